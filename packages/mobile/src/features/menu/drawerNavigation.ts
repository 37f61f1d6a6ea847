import { CommonActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import type { TabName } from '../../routing/mainStackRoutes';
import { mobileNavigator } from '../../routing/mobileNavigator';

type AnyState = NavigationState | PartialState<NavigationState>;

// The least of the drawer's navigation the menu uses.
export type DrawerNavigation = {
  getState(): AnyState;
  dispatch(action: NavigationAction): void;
};

type Params = object | undefined;

const focusedChild = (state: AnyState | undefined): AnyState | undefined => {
  if (!state) return undefined;
  const route = state.routes[state.index ?? 0] as { state?: AnyState } | undefined;
  return route?.state;
};

function findByKey(state: AnyState | undefined, key: string | undefined): AnyState | undefined {
  if (!state || key === undefined) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes as { state?: AnyState }[]) {
    const found = findByKey(route.state, key);
    if (found) return found;
  }
  return undefined;
}

// The drawer holds the tabs, and the tabs hold one stack each. Only the root's
// tree carries the nested states.
function tabsOf(drawer: DrawerNavigation): AnyState | undefined {
  return focusedChild(findByKey(mobileNavigator.getRootState(), drawer.getState().key));
}

// An action aimed at a navigator inside the drawer: the navigator that takes it
// brings its route to focus, and the drawer's router closes the drawer on that
// focus, so the menu itself never closes it. Without a key (nothing mounted
// yet) the plain action goes up to the root, which leads it down by name.
function dispatchTo(
  drawer: DrawerNavigation,
  target: AnyState | undefined,
  action: NavigationAction,
) {
  drawer.dispatch(target?.key ? { ...action, target: target.key } : action);
}

// A screen of the main stack opens inside the tab the user is in.
export function navigateInCurrentTab(drawer: DrawerNavigation, screen: string, params?: Params) {
  dispatchTo(drawer, focusedChild(tabsOf(drawer)), CommonActions.navigate(screen, params));
}

export function navigateToTabScreen(
  drawer: DrawerNavigation,
  tab: TabName,
  screen: string,
  params?: Params,
) {
  dispatchTo(drawer, tabsOf(drawer), CommonActions.navigate(tab, { screen, params }));
}
