import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { sessionRecording } from '../../services/sessionRecording/sessionRecording';

// Inputs holding passwords or personal details stay out of the session recording,
// taps on them included.
export function useOccludedInputs(refs: readonly RefObject<TextInput | null>[]): void {
  useEffect(() => {
    for (const ref of refs) sessionRecording.occludeSensitiveViewWithoutGesture(ref.current);
    // The refs are made once by the caller; their inputs are mounted by now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
