import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

export const INITIALIZATION_ROUTE = 'Initialization';

// The start-up route behaves as in a switch navigator: once another route takes
// the focus it is gone, so going back (the browser's back button included)
// never returns to a splash that nothing will lead away from again.
export function withoutInitializationOnceLeft<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      // Partial states are rehydrated first and come back through here.
      if (next === null || next.stale !== false) return next;
      const full = next as State;
      const focused = full.routes[full.index];
      if (focused === undefined || focused.name === INITIALIZATION_ROUTE) return next;
      const routes = full.routes.filter((route) => route.name !== INITIALIZATION_ROUTE);
      if (routes.length === full.routes.length) return next;
      return { ...full, routes, index: routes.indexOf(focused) };
    },
  };
}

// The pro sign-up steps and the app switch too: whichever of the two takes the focus drops
// the other, so the app is never left below the steps to fall back to half-way, and once
// the last step leads into the app no back press returns to the steps.
const SWITCHED: ReadonlySet<string> = new Set(['AuthNavigator', 'AppNavigator']);

export function withOneNavigatorInFront<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (next === null || next.stale !== false) return next;
      const full = next as State;
      const focused = full.routes[full.index];
      if (focused === undefined || !SWITCHED.has(focused.name)) return next;
      const routes = full.routes.filter((route) => route === focused || !SWITCHED.has(route.name));
      if (routes.length === full.routes.length) return next;
      return { ...full, routes, index: routes.indexOf(focused) };
    },
  };
}
