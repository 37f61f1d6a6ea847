import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Phones of density 2 stay below 1,920 pixels on their long side while tablets
// of that density pass it; screens denser than 2 are phones.
const TABLET_MIN_PIXELS_LOW_DENSITY = 1000;
const TABLET_MIN_PIXELS_DENSITY_2 = 1920;

export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  const longestSidePixels = Math.max(width, height) * ratio;
  if (ratio < 2) return longestSidePixels >= TABLET_MIN_PIXELS_LOW_DENSITY;
  if (ratio === 2) return longestSidePixels >= TABLET_MIN_PIXELS_DENSITY_2;
  return false;
}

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

// Fixed at load: the sheets that read it are laid out before any safe-area
// context has measured, and a notch does not come and go.
export const topSafeInset: number = readTopSafeInset();
