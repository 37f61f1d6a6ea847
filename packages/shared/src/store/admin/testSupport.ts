import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';

import { ApiActionTypes } from '../api/actionTypes';
import { getRootReducerAndSaga, type SharedState } from '../root';
import { listenForAdminActions } from './sagas';
import type { AdminState } from './types';

const { reducer } = getRootReducerAndSaga();

type StatePatch = {
  admin?: Partial<AdminState>;
  user?: Partial<SharedState['user']>;
  entities?: Partial<SharedState['entities']>;
};

// The real store state, signed in as an admin unless the patch says otherwise.
export function adminTestState(patch: StatePatch = {}): SharedState {
  const state = reducer(undefined, { type: '@@test/INIT' });
  return {
    ...state,
    admin: { ...state.admin, ...patch.admin },
    user: { ...state.user, token: 'admin-token', id: 5, ...patch.user },
    entities: { ...state.entities, ...patch.entities },
  };
}

export type AdminRun = { state: SharedState; seen: UnknownAction[] };

type RunOptions = {
  state?: SharedState;
  // How long the listener runs, for replies that come without a wait (stubbed ones).
  timeout?: number;
  seen?: UnknownAction[];
  // Runs instead until every request the run started has been answered, however long a
  // server takes: a fixed time is too short on a busy machine.
  untilAnswered?: boolean;
};

// Runs the admin listener against the real reducers and gives the final state
// with every action that reached the store, in order.
export function runAdminListener(
  actions: UnknownAction[],
  options: RunOptions = {},
): Promise<AdminRun> {
  // A caller that watches the run while it goes passes its own list.
  const seen = options.seen ?? [];
  const initial = options.state ?? adminTestState();
  const recording = (state: SharedState | undefined, action: UnknownAction) => {
    seen.push(action);
    return reducer(state, action);
  };
  if (options.untilAnswered) return runUntilAnswered(actions, recording, initial, seen);
  let saga = expectSaga(listenForAdminActions).withReducer(recording, initial);
  for (const action of actions) saga = saga.dispatch(action);
  return saga
    .run({ timeout: options.timeout ?? 100, silenceTimeout: true })
    .then(({ storeState }) => ({ state: storeState as SharedState, seen }));
}

// A store running the listener, stopped a turn after its last request has been answered,
// once the sagas have filed what that answer brought.
function runUntilAnswered(
  actions: UnknownAction[],
  recording: (state: SharedState | undefined, action: UnknownAction) => SharedState,
  initial: SharedState,
  seen: UnknownAction[],
): Promise<AdminRun> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(recording, initial, applyMiddleware(sagaMiddleware));
  const listener = sagaMiddleware.run(listenForAdminActions);
  const count = (type: string) => seen.filter((action) => action.type === type).length;
  const answered = new Promise<void>((resolve) => {
    const unsubscribe = store.subscribe(() => {
      const started = count(ApiActionTypes.API_SET_REQUEST_START);
      if (started === 0 || started > count(ApiActionTypes.API_SET_REQUEST_END)) return;
      unsubscribe();
      resolve();
    });
  });
  actions.forEach((action) => store.dispatch(action));
  return answered
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => {
      listener.cancel();
      return { state: store.getState(), seen };
    });
}

export const typesSeen = (run: AdminRun): string[] => run.seen.map((action) => action.type);
