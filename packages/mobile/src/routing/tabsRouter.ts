import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import type { NavigationParams } from '@orvi/shared';

import { TAB_FIRST_SCREENS } from './mainStackRoutes';
import type { TabName } from './mainStackRoutes';
import { withSpentInstructionsDropped } from '../utils/nestedParams';

type AnyState = NavigationState | PartialState<NavigationState>;
// The stack the finished screen is on, as that stack has it: a tab's route holds its stack's
// state only once the stack has changed since it was drawn.
type LeavingPayload = { name?: unknown; leftStack?: NavigationState };

export type LeavingNavigation = {
  getState(): NavigationState;
  isFocused(): boolean;
  dispatch(action: NavigationAction): void;
};

// A screen that is done hands over to a screen of another tab (or of its own) in one move:
// it is taken off the stack it was on, so that stack shows what was under it when its tab
// comes back, and the tab named is switched to with `params` leading its stack on. Called
// with the finished screen's own navigation; a screen no longer in front (its tab left)
// stays where it is, and only the move is made.
export function leaveForTab(
  navigation: LeavingNavigation,
  tab: TabName,
  params?: NavigationParams,
): void {
  const leftStack = navigation.isFocused() ? navigation.getState() : undefined;
  navigation.dispatch({ type: 'NAVIGATE', payload: { name: tab, params, leftStack } });
}

// A tab's stack without the screen, or the stack itself when it does not hold it. A stack is
// never left empty: a screen with nothing under it (led straight into a tab not drawn
// before) gives way to the screen the tab starts with.
function withoutScreen(tab: string, stack: NavigationState, key: string): NavigationState {
  const at = stack.routes.findIndex((route) => route.key === key);
  if (at < 0) return stack;
  if (stack.routes.length === 1) {
    const first = TAB_FIRST_SCREENS[tab as TabName];
    if (first === undefined || stack.routes[0]?.name === first) return stack;
    const routes = [{ key: `${first}-${key}`, name: first }];
    return { ...stack, routes, index: 0 } as NavigationState;
  }
  const routes = stack.routes.filter((_, index) => index !== at);
  const index = stack.index >= at ? Math.max(stack.index - 1, 0) : stack.index;
  return { ...stack, routes, index } as NavigationState;
}

function withLeavingScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Pick<Router<State, Action>, 'getStateForAction'> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as LeavingPayload | undefined;
      const source = action.source;
      const leftStack = payload?.leftStack;
      if (action.type !== 'NAVIGATE' || leftStack === undefined || source === undefined) {
        return original.getStateForAction(state, action, options);
      }
      // The finished screen is in front, so its stack is the shown tab's.
      const shown = state.routes[state.index];
      const stack = (shown as { state?: AnyState } | undefined)?.state;
      const left = withoutScreen(shown?.name ?? '', leftStack, source);
      // A stack restored and not changed since is still the partial state it was saved as.
      const sameStack = stack === undefined || stack.stale !== false || stack.key === leftStack.key;
      if (shown === undefined || left === leftStack || !sameStack) {
        return original.getStateForAction(state, action, options);
      }
      const routes = state.routes.map((route) =>
        route === shown ? { ...route, state: left } : route,
      );
      return original.getStateForAction({ ...state, routes } as State, action, options);
    },
  };
}

// The bottom tabs' router: a merge leaves spent nested instructions behind, and a finished
// screen leaves its stack as its tab hands over.
export function tabsRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const merging = { ...original, ...withSpentInstructionsDropped(original) };
  return withLeavingScreen(merging);
}
