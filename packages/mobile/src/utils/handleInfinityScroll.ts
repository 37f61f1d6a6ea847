import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// A list shorter than its view is "at the end" from the start; waiting for the
// first scroll keeps it from asking for every page at once on mount.
export function handleInfinityScroll(event: NativeSyntheticEvent<NativeScrollEvent>): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  if (contentOffset.y === 0) return false;
  // Offsets are fractional on dense screens; the very end can sit a fraction short.
  return Math.ceil(layoutMeasurement.height + contentOffset.y) >= contentSize.height;
}
