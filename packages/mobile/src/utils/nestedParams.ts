import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

// The params a navigate action gives a navigator's route to lead into the navigator inside
// it ("open this screen in there"), as opposed to params of the route's own.
export const NESTED_NAVIGATE_PARAMS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'initial',
  'path',
  'state',
  'merge',
  'pop',
]);

const hasNestedInstruction = (params: object | undefined): boolean =>
  params !== undefined && Object.keys(params).some((key) => NESTED_NAVIGATE_PARAMS.has(key));

export function withoutNestedInstruction<P extends object | undefined>(params: P): P {
  if (params === undefined || !hasNestedInstruction(params)) return params;
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => !NESTED_NAVIGATE_PARAMS.has(key)),
  ) as P;
}

type NavigatePayload = { name?: unknown; merge?: boolean };

// A navigator's route keeps the instruction that last led into it after the navigator
// inside has carried it out. The inside navigator tells a spent instruction from a new one
// only by the params object, and a merge makes a new one: merging into that route would
// carry the old instruction out a second time (a merge navigate to a tab reopened the screen
// start-up had led to, on top of what the next step had just opened). A merge keeps the
// route's own params and drops the instruction; a new one in the action still goes through.
export function withSpentInstructionsDropped<
  State extends NavigationState,
  Action extends NavigationAction,
>(original: Router<State, Action>): Pick<Router<State, Action>, 'getStateForAction'> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as NavigatePayload | undefined;
      if (action.type !== 'NAVIGATE' || payload?.merge !== true) {
        return original.getStateForAction(state, action, options);
      }
      const name = payload.name;
      const held = state.routes.some(
        (route) => route.name === name && hasNestedInstruction(route.params),
      );
      if (!held) return original.getStateForAction(state, action, options);
      const routes = state.routes.map((route) =>
        route.name === name ? { ...route, params: withoutNestedInstruction(route.params) } : route,
      );
      return original.getStateForAction({ ...state, routes } as State, action, options);
    },
  };
}
