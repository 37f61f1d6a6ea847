import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { AUTH_STACK_ROUTES, MAIN_STACK_ROUTES, NavigatorName, TabName } from './mainStackRoutes';

const mainRoutes: ReadonlySet<string> = new Set(MAIN_STACK_ROUTES);
const authRoutes: ReadonlySet<string> = new Set(AUTH_STACK_ROUTES);

type Params = object | undefined;

// Code outside the navigators navigates by a screen's name alone. A mounted
// stack that holds the name takes the action first; this reaches the root
// only when none does, and leads it down the tree to the screen.
export function nestedNavigateAction(name: string, params: Params): NavigationAction | null {
  if (authRoutes.has(name)) {
    return CommonActions.navigate(NavigatorName.AuthNavigator, { screen: name, params });
  }
  if (!mainRoutes.has(name)) return null;
  // Back to the app the root already holds (below a development page), not a second one.
  return CommonActions.navigate(
    NavigatorName.AppNavigator,
    {
      screen: NavigatorName.LeftDrawer,
      params: {
        screen: NavigatorName.BaseNavigator,
        params: { screen: TabName.HomeTab, params: { screen: name, params } },
      },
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
        const nested = nestedNavigateAction(payload.name, payload.params);
        if (nested) return original.getStateForAction(state, nested as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
