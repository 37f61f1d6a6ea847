import { Platform, StatusBar } from 'react-native';

import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

export const osName: string = Platform.OS;

export const isPlatformTablet = (): boolean => Platform.OS === 'ios' && Platform.isPad === true;

export const statusBarInset = (): number =>
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

export const devicePlatform = { osName, isPlatformTablet, statusBarInset } satisfies DevicePlatform;
