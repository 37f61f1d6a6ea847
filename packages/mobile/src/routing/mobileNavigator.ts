import type { NavigationState, PartialState } from '@react-navigation/native';
import type { NavigationParams, RootNavigator } from '@orvi/shared';

import { NavigatorName, TabName } from './mainStackRoutes';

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
  // The container's "state" event: it comes once a change is drawn.
  addListener?(event: 'state', listener: () => void): () => void;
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

const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([
  ...Object.values(NavigatorName),
  ...Object.values(TabName),
]);

type AnyState = NavigationState | PartialState<NavigationState>;
type ShownRoute = { name: string; state?: AnyState };

// True while the route in front holds a navigator that is not drawn yet, such as
// a tab shown for the first time: its stack is drawn on the next render, so a
// screen named now would find no stack to take it and end up elsewhere.
export function isShownNavigatorUndrawn(state: AnyState | undefined): boolean {
  let current = state;
  while (current !== undefined) {
    const routes = current.routes as ShownRoute[];
    const shown = routes[current.index ?? routes.length - 1];
    if (shown === undefined) return false;
    if (shown.state === undefined) return NAVIGATOR_ROUTES.has(shown.name);
    current = shown.state;
  }
  return false;
}

type Navigation = [routeName: string, params: NavigationParams | undefined];

let container: NavigationContainer | null = null;
let stopListening: (() => void) | undefined;
// Navigations held until the navigator in front is drawn, in the order asked.
let held: Navigation[] | null = null;

// The key of the route in front at the root: the app, or a page beside it.
const frontKey = (state: NavigationState | undefined): string | undefined =>
  state?.routes[state.index]?.key;

function go(routeName: string, params: NavigationParams | undefined): void {
  if (container === null) return;
  const before = frontKey(container.getRootState?.());
  container.navigate(routeName, params, RETURN_TO_HELD_SCREEN);
  const after = container.getRootState?.();
  // A change that leaves an undrawn navigator in front is drawn, and reported, next; so is
  // one that brings the app back to the front, whose navigators are led on as they draw.
  const drawnNext = isShownNavigatorUndrawn(after) || frontKey(after) !== before;
  if (container.addListener && drawnNext) held = [];
}

// `go` may start holding again; read through a call so the check sees it.
const heldNow = (): Navigation[] | null => held;

function releaseHeld(): void {
  const queue = held ?? [];
  held = null;
  while (queue.length > 0) {
    const holding = heldNow();
    if (holding !== null) {
      holding.push(...queue);
      return;
    }
    const [routeName, params] = queue.shift() as Navigation;
    go(routeName, params);
  }
}

// A ref's current value is null until the container mounts, and again after it
// unmounts; navigating then is a no-op rather than a crash.
export const mobileNavigator: MobileNavigator = {
  setNavigationContainer(next) {
    stopListening?.();
    stopListening = undefined;
    held = null;
    container = next;
    stopListening = next?.addListener?.('state', releaseHeld);
  },

  navigate(routeName, params) {
    if (held !== null) held.push([routeName, params]);
    else go(routeName, params);
  },

  getRootState() {
    return container?.getRootState?.();
  },
};
