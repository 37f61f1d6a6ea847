/*
 * Tests the reduce-motion setting through a freshly loaded module whose platform calls are
 * stubbed. loadWith supplies the first answer and captures the change handler, so a test can
 * announce a new setting; springTo then records the values an animation passes through.
 */
import { AccessibilityInfo, Animated } from 'react-native';

import type * as ReducedMotion from '../reducedMotion';

type Motion = typeof ReducedMotion;

// The module reads the setting once it loads: each case loads it afresh after its stubs.
function loadWith(isReducedAtStart: boolean) {
  let announce: ((isReduced: boolean) => void) | undefined;
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(isReducedAtStart);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_, handler) => {
    announce = handler as unknown as (isReduced: boolean) => void;
    return { remove: jest.fn() } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  let motion: Motion | undefined;
  // A separate registry gives each load its own setting and listeners. The callback runs
  // synchronously, so motion is set before the return.
  jest.isolateModules(() => {
    motion = jest.requireActual<Motion>('../reducedMotion');
  });
  return { motion: motion!, announce: (isReduced: boolean) => announce?.(isReduced) };
}

const springTo = (motion: Motion, toValue: number) => {
  const value = new Animated.Value(0);
  const seen: number[] = [];
  // Listening starts before the animation does, so a jump made during start() is recorded too.
  value.addListener(({ value: now }) => seen.push(now));
  motion.springOrJump(value, { toValue, useNativeDriver: false }).start();
  return seen;
};

afterEach(() => jest.restoreAllMocks());

describe('the reduce-motion setting', () => {
  it('is read at start and followed as it changes', async () => {
    const { motion, announce } = loadWith(true);
    // The first answer arrives as a promise; one microtask turn lets it be applied.
    await Promise.resolve();
    expect(motion.isReducedMotion()).toBe(true);
    announce(false);
    expect(motion.isReducedMotion()).toBe(false);
  });

  it('turns a spring into one move to its end, and leaves it a spring otherwise', async () => {
    const { motion, announce } = loadWith(true);
    await Promise.resolve();
    expect(springTo(motion, 310)).toEqual([310]);

    announce(false);
    // Fake timers must be in place before the spring starts, so that its frames follow the
    // advanced clock.
    jest.useFakeTimers();
    const seen = springTo(motion, 310);
    jest.advanceTimersByTime(1000);
    jest.useRealTimers();
    expect(seen.length).toBeGreaterThan(2);
    expect(seen.some((height) => height > 0 && height < 300)).toBe(true);
  });
});
