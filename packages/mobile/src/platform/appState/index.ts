import { AppState } from 'react-native';

import type { AppStateSource } from './types';

export type { AppStateSource, AppStateStatus } from './types';

// The web build reports the page's visibility through the same events.
export const appStateSource = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateSource;
