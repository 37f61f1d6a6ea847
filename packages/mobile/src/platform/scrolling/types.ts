export type ScrollingPlatform = {
  // Whether a paged list pages by the scroll view's own paging.
  pagesByScrollView: boolean;
  // Whether a long list drops the rows scrolled out of sight from the view tree.
  clipsOffscreenRows: boolean;
  // The props that tell a list of the user's first touch. The browser's scroll
  // view reports no drag start, which counts as that touch elsewhere.
  firstTouchProps(record: () => void): object;
};
