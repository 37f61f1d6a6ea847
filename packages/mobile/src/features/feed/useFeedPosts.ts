import { useDeferredValue, useMemo } from 'react';
import { useSelector } from 'react-redux';
import {
  deprioritiseSeenPosts,
  extractPostPages,
  useLoadPostsRequest,
  useLoadUserLikesRequest,
  user as userStore,
} from '@orvi/shared';
import type { PostsQuery, SharedState } from '@orvi/shared';

import type { FeedState } from './FeedHeader';
import { useSeenPosts } from './useSeenPosts';

export const HEADER_ENTRY = -1;

export type FeedPostsOptions = {
  filters: PostsQuery;
  showFeed: boolean;
  shouldDeprioritiseSeenPosts: boolean;
  hasHeader: boolean;
};

function feedStateOf(
  query: ReturnType<typeof useLoadPostsRequest>['query'],
  postCount: number,
): FeedState {
  if (query.isError && !query.isFetching) return 'error';
  if (query.isPending && query.isFetching) return 'loading';
  if (query.isSuccess && postCount === 0) return 'empty';
  return 'posts';
}

// The feed's posts in the order shown, its head first as an entry of its own, with the
// signed-in user's likes read beside them.
export function useFeedPosts({
  filters,
  showFeed,
  shouldDeprioritiseSeenPosts,
  hasHeader,
}: FeedPostsOptions) {
  const { query, entityIds } = useLoadPostsRequest(filters, showFeed);
  const currentUserId = useSelector((state: SharedState) => userStore.selectCurrentUserId(state));
  useLoadUserLikesRequest(String(currentUserId ?? -1), currentUserId !== null);
  const { seenPosts, setAsFocused } = useSeenPosts();

  // Only what the order is made of: a new list for every change of the query's state, or for
  // the seen posts a feed doesn't reorder by, drew every card again.
  const postsData = query.data;
  const seenLast = shouldDeprioritiseSeenPosts ? seenPosts : undefined;
  const postIds = useMemo(
    () =>
      (seenLast
        ? deprioritiseSeenPosts(extractPostPages({ data: postsData }), seenLast)
        : entityIds
      ).map(Number),
    [entityIds, postsData, seenLast],
  );
  const data = useMemo(() => {
    const posts = showFeed ? postIds : [];
    return hasHeader ? [HEADER_ENTRY, ...posts] : posts;
  }, [hasHeader, postIds, showFeed]);

  // Posts that arrive are drawn in a render that gives way: a press meanwhile, such as a tab
  // pressed as soon as the app shows, is handled at once rather than after every card is laid
  // out. The list and its state change together.
  const shownData = useDeferredValue(data);
  const shownState = useDeferredValue(feedStateOf(query, postIds.length));

  return {
    query,
    postIds,
    data: shownData,
    feedState: shownState,
    seenPosts,
    setAsFocused,
  };
}
