/*
 * Turns the stream of app states into two events, leaving and returning, by comparing each state
 * with the one before it.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appStateSource } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';

export type AppStateChangeHandlers = { onForeground?: () => void; onBackground?: () => void };

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// On the web the page's visibility arrives as the same changes.
export function useAppStateChange({ onForeground, onBackground }: AppStateChangeHandlers): void {
  // A ref, so the last state survives when new handlers cause a fresh subscription.
  const lastState = useRef<AppStateStatus>(AppState.currentState as AppStateStatus);
  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        const previous = lastState.current;
        // From `active` through `inactive` to `background` only the first step counts as leaving.
        if (isAway(previous) && next === 'active') onForeground?.();
        else if (previous === 'active' && isAway(next)) onBackground?.();
        lastState.current = next;
      }),
    [onForeground, onBackground],
  );
}
