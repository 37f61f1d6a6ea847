import { useRef } from 'react';
import type { ViewToken } from 'react-native';

import { HEADER_ENTRY } from './useFeedPosts';
import type { FeedItemHandle } from './FeedItem';

// The first post that comes into view takes the focus (its video plays, it counts towards
// seen); every other post that changed is let go. The list keeps its first handler for good,
// so the handler reads the latest callback through a ref.
export function useFeedFocus(setAsFocused: (postId: number) => void) {
  const items = useRef(new Map<number, FeedItemHandle>());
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
  return { items, onViewableItemsChanged };
}
