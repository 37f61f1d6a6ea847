import { Dimensions, PixelRatio } from 'react-native';
import type * as RN from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type * as DeviceModule from '../device';
import { isTablet } from '../device';

afterEach(() => jest.restoreAllMocks());

describe('isTablet', () => {
  const setWindow = (width: number, height: number, ratio: number) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  };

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

describe('topSafeInset', () => {
  type Device = {
    os: 'ios' | 'android' | 'web';
    insetTop: number | null;
    statusBarHeight: number | null;
  };

  // The value is fixed when the module loads, so each device loads a fresh copy.
  // The safe-area double is shared by every module registry, so its metrics are
  // swapped in place and put back.
  function topSafeInsetOn({ os, insetTop, statusBarHeight }: Device): number {
    const safeArea: { initialWindowMetrics: Metrics | null } = jest.requireMock(
      'react-native-safe-area-context',
    );
    const savedMetrics = safeArea.initialWindowMetrics;
    safeArea.initialWindowMetrics =
      insetTop === null
        ? null
        : {
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: insetTop, bottom: 0, left: 0, right: 0 },
          };
    let inset = Number.NaN;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { Platform, StatusBar } = require('react-native') as typeof RN;
        Platform.OS = os;
        StatusBar.currentHeight = statusBarHeight ?? undefined;
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        inset = (require('../device') as typeof DeviceModule).topSafeInset;
      });
    } finally {
      safeArea.initialWindowMetrics = savedMetrics;
    }
    return inset;
  }

  test.each<[string, Device, number]>([
    ['iOS with a notch', { os: 'ios', insetTop: 47, statusBarHeight: null }, 44],
    ['iOS without a notch', { os: 'ios', insetTop: 20, statusBarHeight: null }, 24],
    ['Android with a cutout', { os: 'android', insetTop: 36, statusBarHeight: 36 }, 36],
    [
      'Android with a cutout and no height',
      { os: 'android', insetTop: 36, statusBarHeight: 0 },
      44,
    ],
    ['Android without a cutout', { os: 'android', insetTop: 24, statusBarHeight: 24 }, 0],
    ['iOS before any window metrics', { os: 'ios', insetTop: null, statusBarHeight: null }, 24],
    ['the web', { os: 'web', insetTop: 0, statusBarHeight: null }, 0],
  ])('%s', (_case, device, expected) => {
    expect(topSafeInsetOn(device)).toBe(expected);
  });
});
