import type { Animated } from 'react-native';
import { colors } from '@orvi/shared';

// Scrolled this far the header starts to show, and from HEADER_OPAQUE_FROM it is whole.
export const HEADER_FADE_FROM = 100;
export const HEADER_OPAQUE_FROM = 200;

export const CLEAR_WHITE = 'rgba(255, 255, 255, 0)';

export function headerFadeStyle(scrollOffset: Animated.Value) {
  const range = {
    inputRange: [HEADER_FADE_FROM, HEADER_OPAQUE_FROM],
    extrapolate: 'clamp' as const,
  };
  return {
    backgroundColor: scrollOffset.interpolate({
      ...range,
      outputRange: [CLEAR_WHITE, 'rgba(255, 255, 255, 1)'],
    }),
    borderBottomColor: scrollOffset.interpolate({
      ...range,
      outputRange: [CLEAR_WHITE, colors.mainColors.tolvGrey],
    }),
  };
}
