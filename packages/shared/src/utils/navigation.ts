import { logger } from './logger';

export type NavigationParams = Record<string, unknown>;

export type RootNavigator = {
  navigate(routeName: string, params?: NavigationParams): void;
};

export type NavigationHolder = {
  rootNavigator: RootNavigator | undefined;
  rootNavigate(routeName: string, params?: NavigationParams): void;
  setRootNavigator(navigator: RootNavigator): void;
};

// Workers and the push-press router navigate from outside any screen. A call
// before the container exists is dropped, not queued: the start-up saga waits
// for the navigator before it routes anybody.
export const Navigation: NavigationHolder = {
  rootNavigator: undefined,

  rootNavigate(routeName, params = {}) {
    const navigator = Navigation.rootNavigator;
    if (navigator === undefined) {
      logger('warn', 'Trying to navigate before having root navigator!');
      return;
    }
    navigator.navigate(routeName, params);
  },

  setRootNavigator(navigator) {
    Navigation.rootNavigator = navigator;
  },
};
