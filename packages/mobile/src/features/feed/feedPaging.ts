export type ScrollMetrics = {
  offset: number;
  viewportHeight: number;
  contentHeight: number;
};

export type PagingState = {
  isFetching: boolean;
  isError: boolean;
  postCount: number;
  hasNextPage: boolean;
};

// The end of the list asks for more only once the user has moved it, and never
// while a page loads, after a failure, or with nothing listed.
export function shouldLoadNextPage(
  { offset, viewportHeight, contentHeight }: ScrollMetrics,
  { isFetching, isError, postCount, hasNextPage }: PagingState,
): boolean {
  if (offset === 0 || Math.ceil(viewportHeight + offset) < contentHeight) return false;
  return !isFetching && !isError && postCount > 0 && hasNextPage;
}

/** How many entries a returning list draws first, enough to reach its old offset. */
export const restoredRenderCount = (offset: number): number =>
  offset ? 3 + Math.round(offset / 500) : 3;
