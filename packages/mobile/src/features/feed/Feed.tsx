/*
 * Draws a scrolling list of posts with an optional header passed as children. The filter props
 * become one query object, useFeedPosts turns it into list data and a feed state, and
 * useFeedRenderItem builds the row renderer from that state. The scroll offset and the list sit in
 * refs handed to both the scroll handler and useFeedReturn, so a list dropped while its screen was
 * covered can come back where it was.
 */
import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type {
  FlatList as FlatListType,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';
import type { PointRecord, PostsQuery } from '@orvi/shared';

import { useFeedReturn } from './FeedNavigationListener';
import type { PostCardHandlers } from './post/PostCard';
import { useFeedFocus } from './useFeedFocus';
import { HEADER_ENTRY, useFeedPosts } from './useFeedPosts';
import { useFeedRenderItem, useFeedScroll } from './useFeedRows';

export { HEADER_ENTRY };

export type FeedProps = PostCardHandlers & {
  location?: PointRecord;
  propertyId?: number;
  radius?: number;
  userId?: number;
  sortBy?: string;
  showFeed?: boolean;
  shouldDeprioritiseSeenPosts?: boolean;
  children?: ReactNode;
  backgroundColor?: string;
  feedBackgroundColor?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Called with null as well when the list unmounts, which also happens while another screen
   * covers a watched feed.
   */
  onFlatListRef?: (list: FlatListType<number> | null) => void;
};

/**
 * A row counts as viewable once half of it has shown for 300 ms, and not before the user has
 * interacted with the list. It stands outside the component because FlatList expects the same
 * config for its whole life.
 */
const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 300,
  waitForInteraction: true,
};

/**
 * Leaves unset filters out altogether, so { userId: 9, radius: undefined } gives just { userId: 9
 * }. The test is for undefined alone: an id of 0 is kept.
 */
function feedFilters({ location, propertyId, radius, userId, sortBy }: PostsQuery): PostsQuery {
  const filters: PostsQuery = {};
  if (location !== undefined) filters.location = location;
  if (propertyId !== undefined) filters.propertyId = propertyId;
  if (radius !== undefined) filters.radius = radius;
  if (userId !== undefined) filters.userId = userId;
  if (sortBy !== undefined) filters.sortBy = sortBy;
  return filters;
}

export function Feed({
  location,
  propertyId,
  radius,
  userId,
  sortBy,
  showFeed = true,
  shouldDeprioritiseSeenPosts = false,
  children,
  backgroundColor = colorsNew.White,
  feedBackgroundColor,
  onScroll,
  onFlatListRef,
  ...handlers
}: FeedProps) {
  // Keeps the same object while the five values are the same. The location is compared by
  // reference, so a caller that builds it anew on each render gets new filters each time.
  const filters = useMemo(
    () => feedFilters({ location, propertyId, radius, userId, sortBy }),
    [location, propertyId, radius, userId, sortBy],
  );
  // Children of null still count as a header; only undefined means none.
  const hasHeader = children !== undefined;
  const { query, postIds, data, feedState, seenPosts, setAsFocused } = useFeedPosts({
    filters,
    showFeed,
    shouldDeprioritiseSeenPosts,
    hasHeader,
  });
  const offset = useRef(0);
  const listRef = useRef<FlatListType<number> | null>(null);
  const { items, onViewableItemsChanged } = useFeedFocus(setAsFocused);
  // Without a header, or with showFeed false, there is no listener, and the list stays mounted
  // while its screen is covered.
  const { isVisible, initialRenderCount, listener } = useFeedReturn(
    hasHeader && showFeed,
    offset,
    listRef,
  );

  // One callback fills the local ref and tells the caller. If onFlatListRef changes identity,
  // React calls the old callback with null and the new one with the list.
  const setList = useCallback(
    (list: FlatListType<number> | null) => {
      listRef.current = list;
      onFlatListRef?.(list);
    },
    [onFlatListRef],
  );

  // Read again after ten minutes away: every feed goes back to the top.
  const firstSeen = useRef(seenPosts);
  // The effect also runs on mount, where the comparison with the first value stops a needless
  // scroll.
  useEffect(() => {
    if (seenPosts === firstSeen.current) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [seenPosts]);

  const handleScroll = useFeedScroll({
    paging: {
      isFetching: query.isFetching,
      isError: query.isError,
      postCount: postIds.length,
      hasNextPage: query.hasNextPage,
      fetchNextPage: query.fetchNextPage,
    },
    offset,
    listRef,
    onScroll,
  });
  // Taken out of the query so that refresh depends on this function alone.
  const { refetch } = query;
  const refresh = useCallback(() => void refetch(), [refetch]);
  const renderItem = useFeedRenderItem({
    handlers,
    items,
    children,
    showFeed,
    state: feedState,
    userId,
    propertyId,
    backgroundColor,
    feedBackgroundColor: feedBackgroundColor ?? backgroundColor,
    onRetry: refresh,
  });
  const listStyle = useMemo(
    () => [styles.list, { backgroundColor: feedBackgroundColor ?? backgroundColor }],
    [backgroundColor, feedBackgroundColor],
  );

  // This must stay below the hooks, which have to run in the same order on each render. The
  // listener is still returned because it hears the focus that brings the list back.
  if (!isVisible) return listener;

  return (
    <>
      {listener}
      <FlatList
        ref={setList}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        style={listStyle}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        onRefresh={refresh}
        refreshing={false}
        initialNumToRender={initialRenderCount}
        maxToRenderPerBatch={4}
        windowSize={4}
        removeClippedSubviews
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="feed-list"
      />
    </>
  );
}

const keyOf = (item: number) => String(item);

const styles = StyleSheet.create({ list: { flex: 1 } });
