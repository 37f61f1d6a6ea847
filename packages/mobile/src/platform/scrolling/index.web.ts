/*
 * Browser answers are the device ones reversed, and one `record` serves wheel, touch and pointer,
 * so a single gesture may call it twice.
 */
import type { ScrollingPlatform } from './types';

export type { ScrollingPlatform } from './types';

export const pagesByScrollView = true;

export const clipsOffscreenRows = false;

export const firstTouchProps = (record: () => void): object => ({
  onWheel: record,
  onTouchStart: record,
  onPointerDown: record,
});

export const scrollingPlatform = {
  pagesByScrollView,
  clipsOffscreenRows,
  firstTouchProps,
} satisfies ScrollingPlatform;
