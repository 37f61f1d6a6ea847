/** A drawn row's top edge, from the top edge of the list's view. */
export type RowTop = { rowId: string; top: number };

/** Where the reader's first visible row was, with every row drawn then, in drawing order. */
export type AnchorMark = RowTop & { rowIdPrefix: string; drawn: readonly RowTop[] };

/** A list of the app's own: what `getScrollableNode` gives on the web. */
export type AnchoredList = { getScrollableNode?(): unknown } | null;

/**
 * Keeps a reader in place while rows are added above what they read (older messages of a chat).
 * Devices have it from the native list itself; the web measures the rows it drew.
 */
export type ListAnchor = {
  /**
   * What the list needs for it, given how many rows go in above at once: on devices, the native
   * list's own keeping of its first row; on the web, its first rows always drawn.
   */
  listProps(rowsAddedAbove: number): {
    maintainVisibleContentPosition?: { minIndexForVisible: number };
    initialNumToRender?: number;
  };
  /** Reaching the top asks for the rows above: the web draws no pull to refresh. */
  loadsOnReachingTop: boolean;
  /** The first visible row whose element id starts with `rowIdPrefix`; null where not needed. */
  mark(list: AnchoredList, rowIdPrefix: string): AnchorMark | null;
  /** Once the rows are in, scrolls so the marked row is where it was; the result stops it. */
  keep(list: AnchoredList, mark: AnchorMark): () => void;
};
