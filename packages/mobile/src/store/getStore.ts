import { applyMiddleware, compose, createStore } from 'redux';
import type { Middleware, Reducer, Store, StoreEnhancer, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { config, getRootReducerAndSaga, logger } from '@orvi/shared';
import type { RootReducerAndSaga } from '@orvi/shared';

import { getReduxMiddleware } from '../services/crashReports/crashReports';
import { asyncStorageMiddleware } from './asyncStorage/middleware';
import { noticeStorageFailure } from './asyncStorage/storageFailureNotice';
import { onRecordWriteFailure } from './asyncStorage/writeQueue';
import { mobileReducers } from './index';
import type { MobileReducers } from './index';
import { mobileSagaForks } from './rootSaga';

type RootReducer = RootReducerAndSaga<MobileReducers>['reducer'];

export type RootState = RootReducer extends Reducer<infer S, UnknownAction> ? S : never;

export type AppStore = Store<RootState>;

type DevToolsCompose = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

// The browser extension's composer in development builds only: it shows every
// action and state, tokens included, to whoever opens the developer tools.
function devToolsCompose(): DevToolsCompose {
  const extension = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: () => DevToolsCompose })
    .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  return __DEV__ && extension ? extension() : compose;
}

export function storeMiddleware(
  sagaMiddleware: Middleware,
  isCrashReporting: boolean,
): Middleware[] {
  const list: Middleware[] = [sagaMiddleware, asyncStorageMiddleware];
  if (isCrashReporting) list.push(getReduxMiddleware());
  return list;
}

// Builds a store with its sagas running. The app keeps one (`getStore`); tests
// build their own.
export function createAppStore(): AppStore {
  const composeEnhancers = devToolsCompose();
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => logger('error', 'Unhandled saga failure', error),
  });
  const { reducer, saga } = getRootReducerAndSaga(mobileSagaForks(), mobileReducers);
  // No preloaded state: every slice starts from its reducer's initial state.
  const store = createStore(
    reducer,
    undefined,
    composeEnhancers(applyMiddleware(...storeMiddleware(sagaMiddleware, config.sentryEnabled))),
  ) as AppStore;
  sagaMiddleware.run(saga);
  return store;
}

let store: AppStore | undefined;

// The one store of the process, built on the first call; later calls return it.
export function getStore(): AppStore {
  if (store) return store;
  store = createAppStore();
  const { dispatch } = store;
  onRecordWriteFailure(() => noticeStorageFailure(dispatch));
  return store;
}
