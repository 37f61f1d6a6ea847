import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

export const osName = 'web';

export const isPlatformTablet = (): boolean => false;

export const statusBarInset = (): number => 0;

// A page has no status bar or notch above it.
export const topSafeInset = 0;

export const devicePlatform = {
  osName,
  isPlatformTablet,
  statusBarInset,
  topSafeInset,
} satisfies DevicePlatform;
