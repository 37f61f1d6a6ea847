import type { NavigationState } from '@react-navigation/native';
import type { NavigationParams, RootNavigator } from '@orvi/shared';

// The least of the navigation container that navigating needs. Declared as a
// method so react-navigation's container ref, whose `navigate` is typed by the
// app's route table, is accepted as it is.
export type NavigationContainer = {
  navigate(routeName: string, params?: NavigationParams): void;
  getRootState?(): NavigationState | undefined;
};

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
    container?.navigate(routeName, params);
  },

  getRootState() {
    return container?.getRootState?.();
  },
};
