/*
 * Turns the platform's app-state subscription into saga channels; the function returned by
 * subscribe is what eventChannel runs on close.
 */
import type { EventChannel } from 'redux-saga';
import { eventChannel } from 'redux-saga';

import { appStateSource } from '../../platform/appState';
import type { AppStateStatus } from '../../platform/appState';

export const appStateChannel = (): EventChannel<AppStateStatus> =>
  eventChannel((emit) => appStateSource.subscribe((state) => emit(state)));

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

// Emits once each time the app comes back to the foreground.
export const foregroundChannel = (): EventChannel<true> =>
  eventChannel((emit) => {
    let last: AppStateStatus = 'active';
    return appStateSource.subscribe((next) => {
      // The sequence active, inactive, background, active emits once, at the end; a first active
      // emits nothing, as last starts there.
      if (isAway(last) && next === 'active') emit(true);
      last = next;
    });
  });
