import type { SkipToTabBarFacility } from './types';

// Devices move between a screen and its tab bar by their screen readers' own gestures.
export function SkipToTabBar() {
  return null;
}

export const skipToTabBar = { SkipToTabBar } satisfies SkipToTabBarFacility;
