/*
 * Device answers are constants: off-screen rows are dropped, scroll-view paging is off, and
 * `record` is ignored.
 */
import type { ScrollingPlatform } from './types';

export type { ScrollingPlatform } from './types';

export const pagesByScrollView = false;

export const clipsOffscreenRows = true;

export const firstTouchProps: ScrollingPlatform['firstTouchProps'] = () => ({});

export const scrollingPlatform = {
  pagesByScrollView,
  clipsOffscreenRows,
  firstTouchProps,
} satisfies ScrollingPlatform;
