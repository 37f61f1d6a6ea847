import type { Reducer, ReducersMapObject, StateFromReducersMapObject, UnknownAction } from 'redux';
import { combineReducers } from 'redux';
import type { Effect } from 'redux-saga/effects';
import { all, fork } from 'redux-saga/effects';

import { apiReducer } from './api/reducer';
import { listenForApiActions } from './api/sagas';
import { entitiesReducer } from './entities/reducer';
import { globalActionCardReducer } from './globalActionCard/reducer';
import { metadataReducer } from './metadata/reducer';
import { listenForMetadataActions } from './metadata/sagas';
import { userReducer } from './user/reducer';

// The shared slices in the order the combined reducer lists them. A module
// that lands takes its place in this order: search, schoolCatchment and
// property before user; userProperties, tolvs and watchlists before
// globalActionCard; admin, notifications and posts before metadata.
export const sharedReducers = {
  api: apiReducer,
  entities: entitiesReducer,
  user: userReducer,
  globalActionCard: globalActionCardReducer,
  metadata: metadataReducer,
};

// The shared listeners, started after the caller's effects in this order. A
// module that lands takes its place: search, school and property before user;
// user, saved list, Tolv, admin, notifications and post before metadata.
export const sharedListeners: ReadonlyArray<() => unknown> = [
  listenForApiActions,
  listenForMetadataActions,
];

export type SharedReducers = typeof sharedReducers;

export type SharedState = StateFromReducersMapObject<SharedReducers>;

export type RootReducerAndSaga<Extra extends ReducersMapObject> = {
  reducer: Reducer<
    Omit<SharedState, keyof Extra> & StateFromReducersMapObject<Extra>,
    UnknownAction
  >;
  saga: () => Generator<Effect, void, unknown>;
};

// A caller's reducer under a shared key replaces the shared one in its place;
// the caller's own keys follow the shared ones, in the caller's order.
export function getRootReducerAndSaga<Extra extends ReducersMapObject = Record<never, never>>(
  extraSagaEffects: readonly Effect[] = [],
  extraReducers: Extra = {} as Extra,
): RootReducerAndSaga<Extra> {
  const reducer = combineReducers({
    ...sharedReducers,
    ...extraReducers,
  }) as unknown as RootReducerAndSaga<Extra>['reducer'];
  function* saga(): Generator<Effect, void, unknown> {
    // Every fork returns at once, so all listeners are registered before the
    // first action after store creation; the caller's come first.
    yield all([...extraSagaEffects, ...sharedListeners.map((listener) => fork(listener))]);
  }
  return { reducer, saga };
}
