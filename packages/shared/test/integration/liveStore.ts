import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { createSession } from '@orvi/local-api';

import { getRootReducerAndSaga, type SharedState } from '../../src/store/root';
import { userSetCurrentUser } from '../../src/store/user/actions';
import type { LocalApi } from './localApi';

export const userIdOf = (api: LocalApi, email: string): number =>
  (api.app.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

type LiveStore<UserId> = ReturnType<typeof buildLiveStore> & { userId: UserId };

function buildLiveStore() {
  const sagaMiddleware = createSagaMiddleware();
  const { reducer, saga } = getRootReducerAndSaga();
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  const root = sagaMiddleware.run(saga);
  // Resolves with the first state, the present one included, that holds.
  const until = (holds: (state: SharedState) => boolean) =>
    new Promise<SharedState>((resolve) => {
      const check = () => {
        if (!holds(store.getState())) return;
        unsubscribe();
        resolve(store.getState());
      };
      const unsubscribe = store.subscribe(check);
      check();
    });
  const ended = (stateKey: string) => until((state) => state.api[stateKey]?.loading === false);
  return { store, root, sagaMiddleware, until, ended };
}

/**
 * The real store with every shared listener running against the local API, signed in as the
 * seed account of that address, or a guest's without one.
 */
export function startLiveStore(api: LocalApi, email: string): LiveStore<number>;
export function startLiveStore(api: LocalApi): LiveStore<null>;
export function startLiveStore(api: LocalApi, email?: string): LiveStore<number | null> {
  const live = buildLiveStore();
  if (email === undefined) return { ...live, userId: null };
  const userId = userIdOf(api, email);
  live.store.dispatch(
    userSetCurrentUser({ token: createSession(api.app.db, userId).token, id: userId }),
  );
  return { ...live, userId };
}
