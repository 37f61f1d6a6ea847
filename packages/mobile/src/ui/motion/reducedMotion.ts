import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';
import { logger } from '@orvi/shared';

// The user's "reduce motion" setting (the browser's prefers-reduced-motion), the one source
// every moving sheet, drawer and card of the app reads. Read once at start and followed as it
// changes; until the first answer comes, motion is allowed.
let isReduced = false;
let isFollowing = false;
const listeners = new Set<() => void>();

function update(value: boolean) {
  if (value === isReduced) return;
  isReduced = value;
  listeners.forEach((listener) => listener());
}

function follow() {
  if (isFollowing) return;
  isFollowing = true;
  AccessibilityInfo.isReduceMotionEnabled().then(update, (failure: unknown) =>
    logger('warn', 'The reduce-motion setting could not be read; motion stays on', failure),
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
}
follow();

// For a move started outside render (a spring on a press): whether to jump instead.
export function isReducedMotion(): boolean {
  return isReduced;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion);
}

// A spring of React Native's Animated, or with reduced motion a move in one frame to its end.
export function springOrJump(
  value: Animated.Value,
  config: Animated.SpringAnimationConfig,
): Animated.CompositeAnimation {
  if (!isReduced) return Animated.spring(value, config);
  return Animated.timing(value, {
    // A spring's colour targets are never given here: the kit moves numbers only.
    toValue: config.toValue as Animated.TimingAnimationConfig['toValue'],
    duration: 0,
    useNativeDriver: config.useNativeDriver,
  });
}
