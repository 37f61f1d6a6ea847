import type { RefObject } from 'react';
import { useCallback, useRef } from 'react';

import { sessionRecording } from './sessionRecording';

/**
 * For a view that holds personal data (an e-mail, a password): the callback ref hides each
 * view it is given from the session recording, with the gestures on it, as soon as the view
 * mounts; the object ref reaches the view afterwards (to move the focus to it).
 */
export function useOccludedViewRef<T>(): readonly [RefObject<T | null>, (view: T | null) => void] {
  const ref = useRef<T | null>(null);
  const attach = useCallback((view: T | null) => {
    ref.current = view;
    if (view) sessionRecording.occludeSensitiveViewWithoutGesture(view);
  }, []);
  return [ref, attach] as const;
}
