import { applyMiddleware, createStore } from 'redux';
import type { Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { getRootReducerAndSaga, logger } from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

let store: Store | undefined;

// The one store of the process, built on the first call; later calls return it.
export function getStore(): Store {
  if (store) return store;
  const { reducer, saga } = getRootReducerAndSaga();
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logger('error', 'Unhandled saga failure', error),
  });
  store = createStore(reducer, applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(saga);
  return store;
}

export type RootState = SharedState;
