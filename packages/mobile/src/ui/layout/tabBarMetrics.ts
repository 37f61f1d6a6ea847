import type { ImageSourcePropType } from 'react-native';
import { Dimensions } from 'react-native';

// How many tab widths fit across the screen; the half shows that the strip scrolls.
export const MAX_ITEM_COUNT = 4.5;

// The width when the module loaded; layouts take the live width (`useWindowDimensions`).
export const SCREEN_WIDTH = Dimensions.get('window').width;

export const INDICATOR_WIDTH = 38;

// Four tabs or fewer share the width exactly; more keep the 4.5-a-screen width and scroll.
export function getTabWidth(routeCount: number, screenWidth: number): number {
  if (routeCount <= 0) return screenWidth;
  return screenWidth / (routeCount < MAX_ITEM_COUNT ? routeCount : MAX_ITEM_COUNT);
}

export function getIndicatorInset(tabWidth: number): number {
  return (tabWidth - INDICATOR_WIDTH) / 2;
}

export type TabRoute = {
  key: string;
  title?: string;
  count?: number;
  icon?: ImageSourcePropType;
};

// The first route with the key: with two routes of one key, both point at the first.
export function getRouteIndex(routes: ReadonlyArray<TabRoute>, key: string): number {
  return routes.findIndex((route) => route.key === key);
}
