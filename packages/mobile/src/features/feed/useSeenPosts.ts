import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntityId } from '@orvi/shared';

import { useAppStateChange } from '../../ui/hooks/useAppStateChange';
import { isRereadDue, readSeenPosts, saveSeenPosts, seenPostsCopy } from './seenPostsStorage';

export const SEEN_AFTER_MS = 1000;

export type SeenPosts = {
  seenPosts: readonly EntityId[];
  setAsFocused: (postId: EntityId) => void;
};

const NONE: readonly EntityId[] = [];

export function useSeenPosts(): SeenPosts {
  const [seenPosts, setSeenPosts] = useState<readonly EntityId[]>(NONE);
  const queue = useRef<EntityId[]>([]);
  const tracked = useRef<{ id: EntityId; timer?: ReturnType<typeof setTimeout> }>({ id: -1 });

  const load = useCallback(() => {
    void readSeenPosts().then((stored) => {
      if (stored !== undefined) setSeenPosts(stored);
    });
  }, []);

  useEffect(() => {
    const copy = seenPostsCopy();
    if (copy !== undefined) setSeenPosts(copy);
    else load();
  }, [load]);

  // A post counts as seen when no other post took the focus within a second;
  // leaving the screen does not stop its timer.
  const setAsFocused = useCallback((postId: EntityId) => {
    if (postId === tracked.current.id) return;
    clearTimeout(tracked.current.timer);
    const timer = setTimeout(() => queue.current.push(postId), SEEN_AFTER_MS);
    tracked.current = { id: postId, timer };
  }, []);

  const onBackground = useCallback(() => {
    const saving = [...queue.current];
    void saveSeenPosts(saving).then((saved) => {
      // Ids queued while the write ran wait for the next save.
      if (saved) queue.current = queue.current.slice(saving.length);
    });
  }, []);

  const onForeground = useCallback(() => {
    if (isRereadDue()) load();
  }, [load]);

  useAppStateChange({ onBackground, onForeground });

  return { seenPosts, setAsFocused };
}
