import { config } from '@orvi/shared';

// The action icons of the selection sheet that have an onboarding card of their own.
export type OnboardingKey = 'saved' | 'dropMorePins' | 'streetView';

export const ONBOARDING_KEYS: readonly OnboardingKey[] = ['saved', 'dropMorePins', 'streetView'];

// Read on each render rather than at import, so a build's flag is the one in force.
export const isActionOnboardingOn = (): boolean => config.featureFlags.enablePatOnboarding;
