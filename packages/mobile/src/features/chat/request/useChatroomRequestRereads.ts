import { useCallback } from 'react';
import { useLoadChatroomRequestById } from '@orvi/shared';

import { useAppStateChange } from '../../../ui/hooks/useAppStateChange';

export const REQUEST_REREAD_INTERVAL_MS = 30 * 1000;

// The receiver's answer reaches the sender only through these reads: every 30 s while the
// request is in the store, and once more whenever the app comes back to the foreground. The
// query's observer goes with the screen, and so do the reads.
export function useChatroomRequestRereads(requestId: number | undefined, isStored: boolean) {
  const isEnabled = requestId !== undefined && isStored;
  const { query } = useLoadChatroomRequestById(requestId ?? -1, {
    enabled: isEnabled,
    refetchInterval: REQUEST_REREAD_INTERVAL_MS,
    // The foreground read below is the one return read; the web's focus events would add
    // a second.
    refetchOnWindowFocus: false,
  });
  const { refetch } = query;
  const onForeground = useCallback(() => {
    if (isEnabled) void refetch();
  }, [isEnabled, refetch]);
  useAppStateChange({ onForeground });
}
