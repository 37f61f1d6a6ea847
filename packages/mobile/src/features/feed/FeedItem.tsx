/*
 * Gives each post card a focus state that is switched through a ref, so a focus change redraws
 * that one item and needs no new props from the list.
 */
import { forwardRef, memo, useImperativeHandle, useState } from 'react';

import type { PostCardHandlers } from './post/PostCard';
import { PostCardContainer } from './post/PostCardContainer';

export type FeedItemHandle = { onItemFocus: () => void; onItemBlur: () => void };

export type FeedItemProps = PostCardHandlers & { postId: number };

export const FeedItem = memo(
  forwardRef<FeedItemHandle, FeedItemProps>(function FeedItem(props, ref) {
    const [isFocused, setIsFocused] = useState(false);
    // The empty dependency list is enough because both methods use only the state setter, which
    // React keeps stable.
    useImperativeHandle(
      ref,
      () => ({ onItemFocus: () => setIsFocused(true), onItemBlur: () => setIsFocused(false) }),
      [],
    );
    return <PostCardContainer {...props} isFocused={isFocused} />;
  }),
);
