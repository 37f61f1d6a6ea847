import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import type { NavigationParams } from '@orvi/shared';

import type { TabName } from './mainStackRoutes';
import { withSpentInstructionsDropped } from './nestedParams';

type NavigatePayload = { name?: unknown; leaveScreen?: boolean };
type AnyState = NavigationState | PartialState<NavigationState>;

// A screen that is done hands over to a screen of another tab (or of its own) in one move:
// it is taken off the stack it was on, so that stack shows what was under it when its tab
// comes back, and the tab named is switched to with `params` leading its stack on. Dispatch
// it from the finished screen's own navigation: the action's source names the screen.
export function leaveForTab(tab: TabName, params?: NavigationParams): NavigationAction {
  return { type: 'NAVIGATE', payload: { name: tab, params, leaveScreen: true } };
}

// A stack without the screen, or the stack itself when it does not hold it. The screen a
// stack starts with stays: a stack is never left empty.
function withoutScreen(stack: AnyState | undefined, key: string): AnyState | undefined {
  if (stack === undefined || stack.stale !== false) return stack;
  const at = stack.routes.findIndex((route) => route.key === key);
  if (at <= 0) return stack;
  const routes = stack.routes.filter((_, index) => index !== at);
  const index = stack.index >= at ? stack.index - 1 : stack.index;
  return { ...stack, routes, index } as AnyState;
}

function withLeavingScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Pick<Router<State, Action>, 'getStateForAction'> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      const source = action.source;
      if (action.type !== 'NAVIGATE' || payload?.leaveScreen !== true || source === undefined) {
        return original.getStateForAction(state, action, options);
      }
      const routes = state.routes.map((route) => {
        const stack = (route as { state?: AnyState }).state;
        const left = withoutScreen(stack, source);
        return left === stack ? route : { ...route, state: left };
      });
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
