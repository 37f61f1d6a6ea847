import type { NavigationState } from '@react-navigation/native';
import type { NavigationParams, RootNavigator } from '@orvi/shared';

// The least of the navigation container that navigating needs. Declared as a
// method so react-navigation's container ref, whose `navigate` is typed by the
// app's route table, is accepted as it is.
export type NavigationContainer = {
  navigate(
    routeName: string,
    params?: NavigationParams,
    options?: { merge?: boolean; pop?: boolean },
  ): void;
  getRootState?(): NavigationState | undefined;
};

// Workers and the push router name a screen as the older navigators understood it: one the
// stack already holds is gone back to, its params merged, rather than pushed a second time.
const RETURN_TO_HELD_SCREEN = { merge: true, pop: true } as const;

export type MobileNavigator = RootNavigator & {
  setNavigationContainer(container: NavigationContainer | null): void;
  // The whole tree, nested navigators' states included: a navigator's own
  // `getState` leaves out the states of the navigators inside it.
  getRootState(): NavigationState | undefined;
};

let container: NavigationContainer | null = null;

// A ref's current value is null until the container mounts, and again after it
// unmounts; navigating then is a no-op rather than a crash.
export const mobileNavigator: MobileNavigator = {
  setNavigationContainer(next) {
    container = next;
  },

  navigate(routeName, params) {
    container?.navigate(routeName, params, RETURN_TO_HELD_SCREEN);
  },

  getRootState() {
    return container?.getRootState?.();
  },
};
