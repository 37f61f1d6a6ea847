import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { DevicePlatform } from './types';

export type { DevicePlatform } from './types';

export const osName: string = Platform.OS;

export const isPlatformTablet = (): boolean => Platform.OS === 'ios' && Platform.isPad === true;

export const statusBarInset = (): number =>
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

// The status bar of an iPhone without a notch is 20 points; an Android status
// bar without a cutout is 24. A taller top inset is a notch (or cutout).
const PLAIN_STATUS_BAR_HEIGHT = { ios: 20, android: 24 } as const;
const NOTCH_STATUS_BAR_HEIGHT = 44;
const IOS_PLAIN_TOP_INSET = 24;

function hasNotch(): boolean {
  const top = initialWindowMetrics?.insets.top ?? 0;
  if (Platform.OS === 'ios') return top > PLAIN_STATUS_BAR_HEIGHT.ios;
  if (Platform.OS === 'android') return top > PLAIN_STATUS_BAR_HEIGHT.android;
  return false;
}

function readTopSafeInset(): number {
  const notch = hasNotch();
  // iOS gives no status bar height, so a notched iPhone takes the usual 44.
  const statusBar = notch ? StatusBar.currentHeight || NOTCH_STATUS_BAR_HEIGHT : 0;
  return Platform.OS === 'ios' && !notch ? statusBar + IOS_PLAIN_TOP_INSET : statusBar;
}

export const topSafeInset: number = readTopSafeInset();

export const devicePlatform = {
  osName,
  isPlatformTablet,
  statusBarInset,
  topSafeInset,
} satisfies DevicePlatform;
