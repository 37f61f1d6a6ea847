import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

export const osName = 'web';

export const isPlatformTablet = (): boolean => false;

export const statusBarInset = (): number => 0;

export const devicePlatform = { osName, isPlatformTablet, statusBarInset } satisfies DevicePlatform;
