/*
 * Checks isTablet with window sizes and pixel ratios on both sides of its limits. setWindow
 * replaces the two readings it takes, and the spies are restored after each case so that no size
 * carries over.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { isTablet } from '../device';

afterEach(() => jest.restoreAllMocks());

describe('isTablet', () => {
  const setWindow = (width: number, height: number, ratio: number) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  };

  // The longest side times the ratio decides: 960 x 2 = 1920 just reaches the limit for ratio 2
  // and 959 x 2 = 1918 misses it.
  test.each([
    ['600 x 1000 at ratio 1 (1000 px high)', 600, 1000, 1, true],
    ['600 x 1000 at ratio 2 (2000 px high)', 600, 1000, 2, true],
    ['600 x 1000 at ratio 3', 600, 1000, 3, false],
    ['400 x 800 at ratio 2 (800 x 1600 px)', 400, 800, 2, false],
    ['999 x 500 at ratio 1, just short', 999, 500, 1, false],
    ['landscape 1000 x 600 at ratio 1 counts its width', 1000, 600, 1, true],
    ['800 x 667 at ratio 1.5 (1200 px wide)', 800, 667, 1.5, true],
    ['960 x 540 at ratio 2 reaches 1920 px', 960, 540, 2, true],
    ['959 x 540 at ratio 2, just short', 959, 540, 2, false],
    ['1366 x 1024 at ratio 2.5 is denser than any tablet rule', 1366, 1024, 2.5, false],
  ])('%s: %s', (_case, width, height, ratio, expected) => {
    setWindow(width, height, ratio);
    expect(isTablet()).toBe(expected);
  });
});
