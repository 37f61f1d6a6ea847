import { config } from '@orvi/shared';

import type { OnboardingKey } from '../overview/useActionOnboarding';

export type { OnboardingKey };

export const ONBOARDING_KEYS: readonly OnboardingKey[] = ['saved', 'dropMorePins', 'streetView'];

// Read on each render rather than at import, so a build's flag is the one in force.
export const isActionOnboardingOn = (): boolean => config.featureFlags.enablePatOnboarding;
