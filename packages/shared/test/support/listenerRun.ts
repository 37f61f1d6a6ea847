import type { SagaIterator } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';

import type { SharedState } from '../../src/store/root';
import { Navigation } from '../../src/utils/navigation';
import { silenceConsole } from './replies';
import { deviceState, sharedReducer } from './userStore';

// Runs a module's listener against the real shared reducers until it falls
// quiet, dispatching the given actions in turn.
export async function runListener(
  listener: () => SagaIterator,
  state: SharedState,
  ...actions: Array<{ type: string }>
) {
  const saga = expectSaga(listener).withReducer(sharedReducer, state);
  for (const action of actions) saga.dispatch(action);
  const result = await saga.run({ silenceTimeout: true, timeout: 100 });
  return { ...result, storeState: result.storeState as SharedState };
}

// A signed-in device holding the given entity records.
export function signedInWith(
  entities: Partial<Record<keyof SharedState['entities'], Record<string, object>>> = {},
  id = 5,
): SharedState {
  const state = deviceState({ id });
  const merged = { ...state.entities };
  for (const [collection, records] of Object.entries(entities)) {
    const key = collection as keyof SharedState['entities'];
    merged[key] = { ...merged[key], ...records } as never;
  }
  return { ...state, entities: merged };
}

export const shownCard = (state: SharedState) => state.globalActionCard.queue[0];

// A quiet console and a recording root navigator around each test of the file; the recorder
// is returned.
export function recordRootNavigation(): jest.Mock {
  const navigate = jest.fn();
  beforeEach(() => {
    silenceConsole();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Navigation.setRootNavigator({ navigate });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    navigate.mockReset();
    Navigation.rootNavigator = undefined;
  });
  return navigate;
}
