import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { getRootReducerAndSaga, logger } from '@orvi/shared';

import { mobileReducers } from '../../../store';

// The photo uploaders talk to the local API through the shared workers, so this
// page brings a whole store of its own: the shared slices and listeners with
// the kit's slices, without the app shell's start-up.
export function createKit2Store() {
  const { reducer, saga } = getRootReducerAndSaga([], mobileReducers);
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logger('error', 'Kit page saga failure', error),
  });
  const store = createStore(reducer, applyMiddleware(sagaMiddleware));
  return { store, run: () => sagaMiddleware.run(saga) };
}

export type Kit2Store = ReturnType<typeof createKit2Store>['store'];
export type Kit2State = ReturnType<Kit2Store['getState']>;
