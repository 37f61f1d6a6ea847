/*
 * Checks the top inset the device module works out for different platforms, insets and status bar
 * heights. Each case sets up the doubles, loads the module afresh and compares the value it
 * exports.
 */
import type * as RN from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type * as DeviceModule from '..';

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
    // NaN equals none of the expected numbers, so a load that never assigned the inset could not
    // pass.
    let inset = Number.NaN;
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { Platform, StatusBar } = require('react-native') as typeof RN;
        // The platform and bar height must be set before the module below is required, and on the
        // copy of react-native from this same isolated registry, which is the one that module will
        // see.
        Platform.OS = os;
        StatusBar.currentHeight = statusBarHeight ?? undefined;
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        inset = (require('..') as typeof DeviceModule).topSafeInset;
      });
    } finally {
      // Restored even when loading throws, so one case's metrics cannot reach the next.
      safeArea.initialWindowMetrics = savedMetrics;
    }
    return inset;
  }

  // The result is not simply the inset: on iOS 47 gives 44 and 20 gives 24, the same 24 as with no
  // metrics. On Android an inset of 36 gives 36 with a bar height of 36 but 44 with a height of 0,
  // and 24 gives 0.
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
