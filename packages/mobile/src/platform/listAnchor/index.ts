import type { ListAnchor } from './types';

export type { AnchorMark, AnchoredList, ListAnchor } from './types';

// The native list keeps its first visible row in place when rows are added above it.
const nativeListAnchor = {
  listProps: () => ({ maintainVisibleContentPosition: { minIndexForVisible: 0 } }),
  loadsOnReachingTop: false,
  mark: () => null,
  keep: () => () => undefined,
} satisfies ListAnchor;

export const listAnchor: ListAnchor = nativeListAnchor;
