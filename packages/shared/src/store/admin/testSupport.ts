import type { UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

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

// Runs the admin listener against the real reducers and gives the final state
// with every action that reached the store, in order.
export function runAdminListener(
  actions: UnknownAction[],
  options: { state?: SharedState; timeout?: number; seen?: UnknownAction[] } = {},
): Promise<AdminRun> {
  // A caller that watches the run while it goes passes its own list.
  const seen = options.seen ?? [];
  const recording = (state: SharedState | undefined, action: UnknownAction) => {
    seen.push(action);
    return reducer(state, action);
  };
  let saga = expectSaga(listenForAdminActions).withReducer(
    recording,
    options.state ?? adminTestState(),
  );
  for (const action of actions) saga = saga.dispatch(action);
  return saga
    .run({ timeout: options.timeout ?? 100, silenceTimeout: true })
    .then(({ storeState }) => ({ state: storeState as SharedState, seen }));
}

export const typesSeen = (run: AdminRun): string[] => run.seen.map((action) => action.type);
