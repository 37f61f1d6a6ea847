import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ListWindow = {
  initialNumToRender: number;
  maxToRenderPerBatch: number;
  windowSize: number;
};

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

// A list nobody has moved yet keeps only its first cells (`initialNumToRender`, more than a
// screenful): the screenfuls around the view are drawn once the user starts scrolling, so
// opening a list of hundreds costs the cards in view, as a list of five does, and the screen
// is still once they are drawn. The list's first cells are always kept, so the first move
// lands on drawn cards while the rest of the window fills in behind it.
export function useScrollWindow(shape: ListWindow, onScroll?: ScrollHandler) {
  const [isMoved, setIsMoved] = useState(false);
  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      setIsMoved(true);
      onScroll?.(event);
    },
    [onScroll],
  );
  return { ...shape, windowSize: isMoved ? shape.windowSize : 1, onScroll: handleScroll };
}
