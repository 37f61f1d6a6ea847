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

import { FeedHeader } from './FeedHeader';
import { FeedItem } from './FeedItem';
import { useFeedReturn } from './FeedNavigationListener';
import { shouldLoadNextPage } from './feedPaging';
import type { PostCardHandlers } from './post/PostCard';
import { useFeedFocus } from './useFeedFocus';
import { HEADER_ENTRY, useFeedPosts } from './useFeedPosts';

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
  onFlatListRef?: (list: FlatListType<number> | null) => void;
};

const VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 300,
  waitForInteraction: true,
};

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
  const filters = useMemo(
    () => feedFilters({ location, propertyId, radius, userId, sortBy }),
    [location, propertyId, radius, userId, sortBy],
  );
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
  const { isVisible, initialRenderCount, listener } = useFeedReturn(
    hasHeader && showFeed,
    offset,
    listRef,
  );

  const setList = useCallback(
    (list: FlatListType<number> | null) => {
      listRef.current = list;
      onFlatListRef?.(list);
    },
    [onFlatListRef],
  );

  // Read again after ten minutes away: every feed goes back to the top.
  const firstSeen = useRef(seenPosts);
  useEffect(() => {
    if (seenPosts === firstSeen.current) return;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [seenPosts]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    offset.current = contentOffset.y;
    // The list counts nothing as seen until the user has moved it.
    listRef.current?.recordInteraction();
    const metrics = {
      offset: contentOffset.y,
      viewportHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    const paging = {
      isFetching: query.isFetching,
      isError: query.isError,
      postCount: postIds.length,
      hasNextPage: query.hasNextPage,
    };
    if (shouldLoadNextPage(metrics, paging)) void query.fetchNextPage();
    onScroll?.(event);
  };

  const renderItem = ({ item }: { item: number }) =>
    item === HEADER_ENTRY ? (
      <FeedHeader
        showFeed={showFeed}
        state={feedState}
        userId={userId}
        propertyId={propertyId}
        backgroundColor={backgroundColor}
        feedBackgroundColor={feedBackgroundColor ?? backgroundColor}
        onRetry={() => void query.refetch()}
      >
        {children}
      </FeedHeader>
    ) : (
      <FeedItem
        {...handlers}
        postId={item}
        ref={(handle) => {
          if (handle) items.current.set(item, handle);
          else items.current.delete(item);
        }}
      />
    );

  if (!isVisible) return listener;

  return (
    <>
      {listener}
      <FlatList
        ref={setList}
        data={data}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        style={[styles.list, { backgroundColor: feedBackgroundColor ?? backgroundColor }]}
        onScroll={handleScroll}
        scrollEventThrottle={32}
        onRefresh={() => void query.refetch()}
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

const styles = StyleSheet.create({ list: { flex: 1 } });
