import { Dimensions, PixelRatio } from 'react-native';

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
