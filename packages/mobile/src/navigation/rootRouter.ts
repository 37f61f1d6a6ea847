import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { withSpentInstructionsDropped } from '../utils/nestedParams';
import { withNestedRoutes } from './routeResolution';
import { withOneNavigatorInFront, withoutInitializationOnceLeft } from './switchRouter';

// The root stack's router: start-up and the pro sign-up steps switch as in a switch
// navigator, a merge leaves spent nested instructions behind, and screens no mounted
// navigator holds are led down the tree.
export function rootRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  const withoutStart = { ...original, ...withoutInitializationOnceLeft(original) };
  const switching = { ...withoutStart, ...withOneNavigatorInFront(withoutStart) };
  const merging = { ...switching, ...withSpentInstructionsDropped(switching) };
  return withNestedRoutes(merging);
}
