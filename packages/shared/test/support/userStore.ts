/*
 * Builds shared states for a signed-in or guest device and can start a store on them that runs the
 * user saga alone. States come from the real root reducer, so every slice has its default before
 * the account's fields are laid over it.
 */
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { getRootReducerAndSaga, type SharedState } from '../../src/store/root';
import { listenForUserActions } from '../../src/store/user/sagas';
import type { ConnectedUsers } from '../../src/store/user/types';

const { reducer } = getRootReducerAndSaga();

export const initialSharedState = (): SharedState => reducer(undefined, { type: '@@test/INIT' });

export type SignedInOptions = {
  id?: number | null;
  token?: string;
  fcmToken?: string;
  apnsToken?: string;
  connectedUsers?: ConnectedUsers;
  users?: Record<string, { id: number } & Record<string, unknown>>;
};

// The shared state of a device with the given account (a guest with `id` null).
export function deviceState({
  id = 5,
  token = 'tok-5',
  fcmToken,
  apnsToken,
  connectedUsers = {},
  users = {},
}: SignedInOptions = {}): SharedState {
  // A guest's token is emptied even if one was passed in, and given users are added over the
  // default user entities.
  const state = initialSharedState();
  return {
    ...state,
    user: {
      ...state.user,
      id,
      token: id === null ? '' : token,
      fcmToken,
      apnsToken,
      connectedUsers,
    },
    entities: { ...state.entities, users: { ...state.entities.users, ...users } },
  };
}

// The real reducers with only the user listener running, recording every action
// in order; for tests that drive timers themselves.
export function startUserStore(preloaded: SharedState = deviceState()) {
  const actions: UnknownAction[] = [];
  // Placed ahead of the saga middleware, so an action is noted before any saga reacts to it.
  // Actions put by sagas pass through the whole chain and are recorded too.
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, preloaded, applyMiddleware(record, sagaMiddleware));
  // Must follow `createStore`, because a saga cannot run until its middleware is mounted.
  const task = sagaMiddleware.run(listenForUserActions);
  const types = () => actions.map((action) => action.type);
  return { store, actions, types, stop: () => task.cancel() };
}

export { reducer as sharedReducer };
