import { useCallback, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ChatMessage } from '../../../platform/chat';
import { listAnchor } from '../../../platform/listAnchor';
import type { AnchorMark, AnchoredList } from '../../../platform/listAnchor';
import { followsEndAfter, isAtEnd, MESSAGE_ROW_ID_PREFIX, reachesForOlder } from './scrollPlace';
import type { ScrollMetrics } from './scrollPlace';

type ListHandle = Pick<FlatList<ChatMessage>, 'scrollToEnd'> & NonNullable<AnchoredList>;

const metricsOf = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): ScrollMetrics => ({
  offset: nativeEvent.contentOffset.y,
  visibleLength: nativeEvent.layoutMeasurement.height,
  contentLength: nativeEvent.contentSize.height,
});

/**
 * Where the messages list stands: it follows the newest message while the reader is at the end,
 * stays where the reader is otherwise, and keeps the reader's first visible message in place
 * when older messages are added above it. On the web, reaching the top asks for them.
 */
export function useScrollPlace(onReachTop: () => void) {
  const listRef = useRef<ListHandle | null>(null);
  const isFollowingEnd = useRef(true);
  const hasShownNewest = useRef(false);
  const lastOffset = useRef(0);
  const heldPlace = useRef<AnchorMark | null>(null);
  const stopKeeping = useRef<(() => void) | null>(null);
  const reachTop = useRef(onReachTop);
  reachTop.current = onReachTop;

  const scrollToEnd = useCallback(() => {
    isFollowingEnd.current = true;
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: false }));
  }, []);

  const onContentSizeChange = useCallback(() => {
    if (!isFollowingEnd.current) return;
    // Again on the next frame: a row added past the drawn window is measured only then.
    listRef.current?.scrollToEnd({ animated: false });
    scrollToEnd();
  }, [scrollToEnd]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = metricsOf(event);
    const previous = lastOffset.current;
    lastOffset.current = now.offset;
    isFollowingEnd.current = followsEndAfter(isFollowingEnd.current, previous, now);
    if (isAtEnd(now) && now.offset > 0) hasShownNewest.current = true;
    if (listAnchor.loadsOnReachingTop && reachesForOlder(hasShownNewest.current, previous, now))
      reachTop.current();
  }, []);

  /** Older messages are coming: the view stops following the end and marks the reader's place. */
  const holdPlace = useCallback(() => {
    isFollowingEnd.current = false;
    heldPlace.current = listAnchor.mark(listRef.current, MESSAGE_ROW_ID_PREFIX);
  }, []);

  /** Once they are drawn: back to the marked place. */
  const keepHeldPlace = useCallback(() => {
    const mark = heldPlace.current;
    if (mark === null) return;
    heldPlace.current = null;
    stopKeeping.current?.();
    stopKeeping.current = listAnchor.keep(listRef.current, mark);
  }, []);

  useEffect(() => () => stopKeeping.current?.(), []);

  return { listRef, scrollToEnd, onContentSizeChange, onScroll, holdPlace, keepHeldPlace };
}
