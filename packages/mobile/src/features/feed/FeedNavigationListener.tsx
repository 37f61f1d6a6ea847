import type { MutableRefObject, ReactElement, RefObject } from 'react';
import { startTransition, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { restoredRenderCount } from './feedPaging';

export const FIRST_RENDER_COUNT = 3;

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

export type FeedReturn = {
  isVisible: boolean;
  initialRenderCount: number;
  listener: ReactElement | null;
};

// A feed under a screen's own head lets go of its posts while another screen covers it, and
// on return draws enough of them again to reach where the user left it.
export function useFeedReturn(
  isWatched: boolean,
  offset: MutableRefObject<number>,
  listRef: RefObject<FlatList<number> | null>,
): FeedReturn {
  const [isVisible, setIsVisible] = useState(true);
  const [initialRenderCount, setInitialRenderCount] = useState(FIRST_RENDER_COUNT);
  const hasLeft = useRef(false);
  const listener = isWatched ? (
    <FeedNavigationListener
      onLeave={() => {
        hasLeft.current = true;
        // The screen taking its place draws first: letting go of the posts can wait.
        startTransition(() => setIsVisible(false));
      }}
      onReturn={() => {
        // The screen's first focus comes with its first draw: there is nothing to restore.
        if (!hasLeft.current) return;
        hasLeft.current = false;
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
  return { isVisible, initialRenderCount, listener };
}
