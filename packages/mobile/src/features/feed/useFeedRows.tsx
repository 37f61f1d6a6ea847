import type { MutableRefObject, RefObject } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FeedHeader } from './FeedHeader';
import type { FeedHeaderProps } from './FeedHeader';
import { FeedItem } from './FeedItem';
import type { FeedItemHandle } from './FeedItem';
import { shouldLoadNextPage } from './feedPaging';
import type { PagingState } from './feedPaging';
import type { PostCardHandlers } from './post/PostCard';
import { HEADER_ENTRY } from './useFeedPosts';

// The list view skips a render whose props are the same as before; a new row renderer or
// handler each time the feed's request changed state drew every card again.

// The cards' handlers stay the same functions for the feed's life, each calling the latest
// one given.
function useStableHandlers(handlers: PostCardHandlers): PostCardHandlers {
  const latest = useRef(handlers);
  latest.current = handlers;
  return useMemo(
    () => ({
      onLocationPress: (propertyId) => latest.current.onLocationPress(propertyId),
      onUserPress: (user) => latest.current.onUserPress(user),
      onShowCommentsPress: (postId) => latest.current.onShowCommentsPress(postId),
      onShowCommentsFocusPress: (postId) => latest.current.onShowCommentsFocusPress(postId),
    }),
    [],
  );
}

export type FeedRowsOptions = FeedHeaderProps & {
  handlers: PostCardHandlers;
  items: MutableRefObject<Map<number, FeedItemHandle>>;
};

export function useFeedRenderItem({
  handlers,
  items,
  children,
  showFeed,
  state,
  userId,
  propertyId,
  backgroundColor,
  feedBackgroundColor,
  onRetry,
}: FeedRowsOptions) {
  const cardHandlers = useStableHandlers(handlers);
  return useCallback(
    ({ item }: { item: number }) =>
      item === HEADER_ENTRY ? (
        <FeedHeader
          showFeed={showFeed}
          state={state}
          userId={userId}
          propertyId={propertyId}
          backgroundColor={backgroundColor}
          feedBackgroundColor={feedBackgroundColor}
          onRetry={onRetry}
        >
          {children}
        </FeedHeader>
      ) : (
        <FeedItem
          {...cardHandlers}
          postId={item}
          ref={(handle) => {
            if (handle) items.current.set(item, handle);
            else items.current.delete(item);
          }}
        />
      ),
    [
      backgroundColor,
      cardHandlers,
      children,
      feedBackgroundColor,
      items,
      onRetry,
      propertyId,
      showFeed,
      state,
      userId,
    ],
  );
}

export type FeedScrollOptions = {
  paging: PagingState & { fetchNextPage: () => unknown };
  offset: MutableRefObject<number>;
  listRef: RefObject<FlatList<number> | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// One scroll handler for the feed's life, reading the paging state of the latest render.
export function useFeedScroll(options: FeedScrollOptions) {
  const latest = useRef(options);
  latest.current = options;
  return useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { paging, offset, listRef, onScroll } = latest.current;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    offset.current = contentOffset.y;
    // The list counts nothing as seen until the user has moved it.
    listRef.current?.recordInteraction();
    const metrics = {
      offset: contentOffset.y,
      viewportHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    };
    if (shouldLoadNextPage(metrics, paging)) void paging.fetchNextPage();
    onScroll?.(event);
  }, []);
}
