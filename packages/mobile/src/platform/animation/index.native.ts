/*
 * Devices run animations on the native thread, so the flag is true.
 */
import type { AnimationPlatform } from './types';

export type { AnimationPlatform } from './types';

export const usesNativeDriver = true;

export const animationPlatform = { usesNativeDriver } satisfies AnimationPlatform;
