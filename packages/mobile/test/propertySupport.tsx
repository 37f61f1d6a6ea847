/*
 * Gives property component tests a seeded store without sagas, and a wrapper that puts an element
 * under the query and Redux providers. propertyTestStore comes first, and its store is passed to
 * withProviders, whose result wraps the elements. The returned actions array is the one the
 * middleware writes to, so a test can read it after each interaction.
 */
import type { ReactElement } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import type { AddressRecord, PropertyRecord, UserRecord } from '@orvi/shared';

import { initialRootState, rootReducer } from './shellSupport';
import type { RootState } from '../src/store/getStore';

type Seed = {
  properties?: PropertyRecord[];
  addresses?: AddressRecord[];
  featureOptions?: Array<{ id: number } & Record<string, unknown>>;
  featureValues?: Array<{ id: number; featureOptionId: number; value: unknown }>;
  /**
   * Fills the users map and sets both the id and the token of the user slice. Left out, the id is
   * null and the initial users stay.
   */
  signedIn?: Partial<UserRecord> & { id: number };
  watchedPropertyIds?: number[];
};

/**
 * A list left out gives an empty map, so the matching entities are replaced by nothing rather than
 * kept from the initial state. Of two records with one id, the later stays.
 */
const byId = <T extends { id: number }>(list: T[] = []) =>
  Object.fromEntries(list.map((record) => [String(record.id), record]));

// The app's whole reducer with a seeded state, recording every dispatched action.
export function propertyTestStore(seed: Seed = {}) {
  const state = initialRootState();
  const seeded = {
    ...state,
    entities: {
      ...state.entities,
      properties: byId(seed.properties),
      addresses: byId(seed.addresses),
      featureOptions: byId(seed.featureOptions),
      featureValues: byId(seed.featureValues),
      users: seed.signedIn ? byId([seed.signedIn as UserRecord]) : state.entities.users,
    },
    user: {
      ...state.user,
      id: seed.signedIn?.id ?? null,
      token: seed.signedIn ? 'test-token' : '',
      watchedPropertyIds: seed.watchedPropertyIds ?? [],
    },
  } as RootState;
  const actions: UnknownAction[] = [];
  // Notes the action and then passes it on; without the call to next it would not reach the
  // reducer.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, seeded, applyMiddleware(recorder));
  return { store, actions };
}

/**
 * The query client is made once for each call, not for each element. Elements wrapped by one
 * returned function share cached queries, so call withProviders again for an empty cache.
 */
export function withProviders(store: ReturnType<typeof propertyTestStore>['store']) {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  return (element: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{element}</Provider>
    </QueryClientProvider>
  );
}
