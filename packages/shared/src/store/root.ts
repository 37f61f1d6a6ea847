import type { Reducer, ReducersMapObject, StateFromReducersMapObject, UnknownAction } from 'redux';
import { combineReducers } from 'redux';
import type { Effect } from 'redux-saga/effects';
import { all, fork } from 'redux-saga/effects';

import { adminReducer } from './admin/reducer';
import { listenForAdminActions } from './admin/sagas';
import { apiReducer } from './api/reducer';
import { listenForApiActions } from './api/sagas';
import { entitiesReducer } from './entities/reducer';
import { globalActionCardReducer } from './globalActionCard/reducer';
import { metadataReducer } from './metadata/reducer';
import { listenForMetadataActions } from './metadata/sagas';
import { notificationsReducer } from './notifications/reducer';
import { listenForNotificationsActions } from './notifications/sagas';
import { postsReducer } from './posts/reducer';
import { listenForPostActions } from './posts/sagas';
import { propertyReducer } from './property/reducer';
import { listenForPropertyActions } from './property/sagas';
import { schoolReducer } from './schoolCatchment/reducer';
import { listenForSchoolActions } from './schoolCatchment/sagas';
import { searchReducer } from './search/reducer';
import { listenForSearchActions } from './search/sagas';
import { tolvsReducer } from './tolv/reducer';
import { listenForTolvActions } from './tolv/sagas';
import { userReducer } from './user/reducer';
import { listenForUserActions } from './user/sagas';
import { userPropertiesReducer } from './userProperties/reducer';
import { watchlistsReducer } from './watchlist/reducer';
import { listenForWatchlistActions } from './watchlist/sagas';

// The shared slices in the order the combined reducer lists them. A module
// that lands takes its place in this order: search, schoolCatchment and
// property before user; userProperties, tolvs and watchlists before
// globalActionCard; admin, notifications and posts before metadata.
export const sharedReducers = {
  api: apiReducer,
  entities: entitiesReducer,
  search: searchReducer,
  schoolCatchment: schoolReducer,
  property: propertyReducer,
  user: userReducer,
  userProperties: userPropertiesReducer,
  tolvs: tolvsReducer,
  watchlists: watchlistsReducer,
  globalActionCard: globalActionCardReducer,
  admin: adminReducer,
  notifications: notificationsReducer,
  posts: postsReducer,
  metadata: metadataReducer,
};

// The shared listeners, started after the caller's effects in this order. A
// module that lands takes its place: search, school and property before user;
// user, saved list, Tolv, admin, notifications and post before metadata.
export const sharedListeners: ReadonlyArray<() => unknown> = [
  listenForApiActions,
  listenForSearchActions,
  listenForSchoolActions,
  listenForPropertyActions,
  listenForUserActions,
  listenForWatchlistActions,
  listenForTolvActions,
  listenForAdminActions,
  listenForNotificationsActions,
  listenForPostActions,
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
