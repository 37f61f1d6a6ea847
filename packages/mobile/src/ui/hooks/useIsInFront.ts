import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { appStateSource } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';
import { useScreenFocus } from './useScreenFocus';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// Whether the user can see the caller's screen: it is the focused one (no other tab or screen
// over it) and the app is in the foreground.
export function useIsInFront(): boolean {
  const isFocused = useScreenFocus();
  const [isActive, setIsActive] = useState(() => !isAway(AppState.currentState as AppStateStatus));
  useEffect(() => appStateSource.subscribe((next) => setIsActive(!isAway(next))), []);
  return isFocused && isActive;
}
