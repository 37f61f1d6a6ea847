import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { logger } from '@orvi/shared';

import { withoutNestedInstruction } from '../../utils/nestedParams';

export const NAVIGATION_STORAGE_KEY = '@navigationStorage';

export type SavedNavigationState = NavigationState | PartialState<NavigationState>;

const isNavigationState = (value: unknown): value is SavedNavigationState =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { routes?: unknown }).routes);

type SavedRoute = { params?: object; state?: SavedNavigationState };

// A navigator's route keeps the instruction that led into it ("open this
// screen inside"); restored, it is replayed and overrides the saved state, so a
// restart would land back where that instruction pointed.
function withoutNestedInstructions(state: SavedNavigationState): SavedNavigationState {
  const routes = state.routes.map((route: SavedRoute) => {
    if (!route.state) return route;
    return {
      ...route,
      params: withoutNestedInstruction(route.params),
      state: withoutNestedInstructions(route.state),
    };
  });
  return { ...state, routes } as SavedNavigationState;
}

// Independent of the record's write queue: the last state written wins.
export async function persistNavigationState(
  state: SavedNavigationState | undefined,
): Promise<boolean> {
  try {
    await AsyncStorage.setItem(
      NAVIGATION_STORAGE_KEY,
      JSON.stringify(state ? withoutNestedInstructions(state) : null),
    );
    return true;
  } catch (failure) {
    logger('error', 'Problem perserving app state', failure);
    return false;
  }
}

// A state that can't be read, or is not a navigation state at all, starts a
// fresh navigation rather than a container that can't draw it.
export async function loadNavigationState(): Promise<SavedNavigationState | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(NAVIGATION_STORAGE_KEY);
  } catch (failure) {
    logger('error', 'Problem reading the saved navigation; starting afresh', failure);
    return null;
  }
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    logger('error', 'The saved navigation is not JSON; starting afresh', failure);
    return null;
  }
  if (parsed === null) return null;
  if (!isNavigationState(parsed)) {
    logger('error', 'The saved navigation is not a navigation state; starting afresh');
    return null;
  }
  return parsed;
}

export async function clearNavigationState(): Promise<void> {
  await AsyncStorage.setItem(NAVIGATION_STORAGE_KEY, 'null');
}
