/*
 * Browser animations stay on the JavaScript thread, so the flag is false.
 */
import type { AnimationPlatform } from './types';

export type { AnimationPlatform } from './types';

export const usesNativeDriver = false;

export const animationPlatform = { usesNativeDriver } satisfies AnimationPlatform;
