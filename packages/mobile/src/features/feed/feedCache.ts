import type { Query, QueryClient } from '@tanstack/react-query';
import { postKeys, removeFromPages } from '@orvi/shared';
import type { EntityId, PagedData } from '@orvi/shared';

export type FeedChange = { kind: 'postAdded' } | { kind: 'postRemoved'; postId: EntityId };

// Every feed, whatever its filters; a post's comment list (`commentKeys.lists`) is none.
export const isFeedQuery = (query: Pick<Query, 'queryKey'>): boolean =>
  query.queryKey[0] === postKeys.feeds;

// A new post marks every feed stale: the feeds on screen fetch again at once, the
// others when they are next shown. A removed post leaves every page of every feed
// at once, without a request; its record stays in the store.
export function updateFeeds(queryClient: QueryClient, change: FeedChange): Promise<void> {
  if (change.kind === 'postAdded') return queryClient.invalidateQueries({ predicate: isFeedQuery });
  queryClient.setQueriesData<PagedData>({ predicate: isFeedQuery }, (data) =>
    data ? { ...data, pages: removeFromPages(data.pages, 'posts', change.postId) } : data,
  );
  return Promise.resolve();
}
