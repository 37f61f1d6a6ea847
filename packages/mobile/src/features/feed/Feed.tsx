import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type {
  FlatList as FlatListType,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewToken,
} from 'react-native';
import { FlatList, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import {
  colorsNew,
  deprioritiseSeenPosts,
  extractPostPages,
  useLoadPostsRequest,
  useLoadUserLikesRequest,
  user as userStore,
} from '@orvi/shared';
import type { PointRecord, PostsQuery, SharedState } from '@orvi/shared';

import type { FeedState } from './FeedHeader';
import { FeedHeader } from './FeedHeader';
import type { FeedItemHandle } from './FeedItem';
import { FeedItem } from './FeedItem';
import { restoredRenderCount, shouldLoadNextPage } from './feedPaging';
import type { PostCardHandlers } from './post/PostCard';
import { useSeenPosts } from './useSeenPosts';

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

export const HEADER_ENTRY = -1;
const FIRST_RENDER_COUNT = 3;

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
  const { query, entityIds } = useLoadPostsRequest(filters, showFeed);
  const currentUserId = useSelector((state: SharedState) => userStore.selectCurrentUserId(state));
  useLoadUserLikesRequest(String(currentUserId ?? -1), currentUserId !== null);
  const { seenPosts, setAsFocused } = useSeenPosts();

  const postIds = useMemo(
    () =>
      (shouldDeprioritiseSeenPosts
        ? deprioritiseSeenPosts(extractPostPages(query), seenPosts)
        : entityIds
      ).map(Number),
    [entityIds, query, seenPosts, shouldDeprioritiseSeenPosts],
  );
  const hasHeader = children !== undefined;
  const data = useMemo(() => {
    const posts = showFeed ? postIds : [];
    return hasHeader ? [HEADER_ENTRY, ...posts] : posts;
  }, [hasHeader, postIds, showFeed]);

  const [isVisible, setIsVisible] = useState(true);
  const [initialRenderCount, setInitialRenderCount] = useState(FIRST_RENDER_COUNT);
  const offset = useRef(0);
  const listRef = useRef<FlatListType<number> | null>(null);
  const items = useRef(new Map<number, FeedItemHandle>());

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

  const focusState = useRef({ setAsFocused });
  focusState.current.setAsFocused = setAsFocused;
  const onViewableItemsChanged = useRef(({ changed }: { changed: ViewToken<number>[] }) => {
    let focused = false;
    for (const token of changed) {
      const postId = token.item;
      if (postId === HEADER_ENTRY) continue;
      const item = items.current.get(postId);
      if (token.isViewable && !focused) {
        focused = true;
        focusState.current.setAsFocused(postId);
        item?.onItemFocus();
      } else {
        item?.onItemBlur();
      }
    }
  }).current;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    offset.current = contentOffset.y;
    // The list counts nothing as seen until the user has moved it.
    listRef.current?.recordInteraction();
    if (
      shouldLoadNextPage(
        {
          offset: contentOffset.y,
          viewportHeight: layoutMeasurement.height,
          contentHeight: contentSize.height,
        },
        {
          isFetching: query.isFetching,
          isError: query.isError,
          postCount: postIds.length,
          hasNextPage: query.hasNextPage,
        },
      )
    )
      void query.fetchNextPage();
    onScroll?.(event);
  };

  const feedState: FeedState =
    query.isError && !query.isFetching
      ? 'error'
      : query.isPending && query.isFetching
        ? 'loading'
        : query.isSuccess && postIds.length === 0
          ? 'empty'
          : 'posts';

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

  const listener =
    hasHeader && showFeed ? (
      <FeedNavigationListener
        onLeave={() => setIsVisible(false)}
        onReturn={() => {
          const stored = offset.current;
          setInitialRenderCount(restoredRenderCount(stored));
          setIsVisible(true);
          requestAnimationFrame(() => {
            listRef.current?.scrollToOffset({ offset: stored, animated: false });
            setInitialRenderCount(FIRST_RENDER_COUNT);
          });
        }}
      />
    ) : null;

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

type FeedNavigationListenerProps = { onLeave: () => void; onReturn: () => void };

function FeedNavigationListener({ onLeave, onReturn }: FeedNavigationListenerProps) {
  const navigation = useNavigation();
  const handlers = useRef({ onLeave, onReturn });
  handlers.current = { onLeave, onReturn };
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => handlers.current.onLeave());
    const offFocus = navigation.addListener('focus', () => handlers.current.onReturn());
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return null;
}

const styles = StyleSheet.create({ list: { flex: 1 } });
