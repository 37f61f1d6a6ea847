import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import {
  AUTH_STACK_ROUTES,
  MAIN_STACK_ROUTES,
  NavigatorName,
  TabName,
} from '../routing/mainStackRoutes';

const mainRoutes: ReadonlySet<string> = new Set(MAIN_STACK_ROUTES);
const authRoutes: ReadonlySet<string> = new Set(AUTH_STACK_ROUTES);
const tabs: ReadonlySet<string> = new Set(Object.values(TabName));

type Params = object | undefined;

// Code outside the navigators navigates by a screen's name alone. A mounted
// stack that holds the name takes the action first; this reaches the root
// only when none does, and leads it down the tree to the screen.
// A tab is led to only in the app the root holds already: named while a development page
// is in front, it brings the app back at that tab. Before the app is there (start-up), a tab
// named is left alone as ever.
export function nestedNavigateAction(
  name: string,
  params: Params,
  appHeld = false,
): NavigationAction | null {
  if (authRoutes.has(name)) {
    return CommonActions.navigate(NavigatorName.AuthNavigator, { screen: name, params });
  }
  const isTab = tabs.has(name) && appHeld;
  if (!isTab && !mainRoutes.has(name)) return null;
  // A tab is shown as it is; a screen opens on the home tab.
  const tab = isTab
    ? { screen: name, params }
    : { screen: TabName.HomeTab, params: { screen: name, params } };
  // Back to the app the root already holds (below a development page), not a second one.
  return CommonActions.navigate(
    NavigatorName.AppNavigator,
    {
      screen: NavigatorName.LeftDrawer,
      params: { screen: NavigatorName.BaseNavigator, params: tab },
    },
    { pop: true },
  );
}

type NavigatePayload = { name?: unknown; params?: Params };

export function withNestedRoutes<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      if (
        action.type === 'NAVIGATE' &&
        typeof payload?.name === 'string' &&
        !options.routeNames.includes(payload.name)
      ) {
        const appHeld = state.routes.some((route) => route.name === NavigatorName.AppNavigator);
        const nested = nestedNavigateAction(payload.name, payload.params, appHeld);
        if (nested) return original.getStateForAction(state, nested as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
