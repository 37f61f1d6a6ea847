/*
 * Builds a store for whole property screens in which the shared sagas really run, so a dispatched
 * request travels through the request layer to fetch and its answer comes back into the entities.
 * propertyScreenStore seeds the state, starts the workers and returns a wrapper with the providers
 * a screen needs. Install a fetch stub before dispatching a request; propertyReply builds one kind
 * of answer for it.
 */
import type { ReactElement } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all } from 'redux-saga/effects';
import { api, property, user } from '@orvi/shared';
import type { AddressRecord, FeatureValueRecord, PropertyRecord, UserRecord } from '@orvi/shared';

import { initialRootState, jsonReply, rootReducer } from './shellSupport';
import type { RootState } from '../src/store/getStore';
import type { IModalTypes } from '../src/store/modals/modalTypes';

/**
 * Each field is optional. Lists left out become empty entity maps, and without signedIn the user
 * id is null.
 */
export type ScreenSeed = {
  properties?: PropertyRecord[];
  addresses?: AddressRecord[];
  featureOptions?: Array<{ id: number } & Record<string, unknown>>;
  featureValues?: Array<{ id: number; featureOptionId: number; value: unknown }>;
  users?: Array<Partial<UserRecord> & { id: number }>;
  signedIn?: Partial<UserRecord> & { id: number };
  currentPropertyId?: number | null;
  openModal?: IModalTypes;
  /**
   * Only ids go into the user slice; the property records themselves have to be seeded separately.
   */
  followedPropertyIds?: number[];
};

/**
 * Object keys are strings, so property 12 is stored under '12'. When an id occurs twice the later
 * record stays.
 */
const byId = <T extends { id: number }>(list: T[] = []) =>
  Object.fromEntries(list.map((record) => [String(record.id), record]));

// The app's reducer with the request layer's, the property store's and the user store's
// workers running: requests go to the stubbed `fetch`, and every action is recorded.
export function propertyScreenStore(seed: ScreenSeed = {}) {
  const state = initialRootState();
  // Putting the signed-in user after the others lets its record win when both carry the same id.
  const users = [...(seed.users ?? []), ...(seed.signedIn ? [seed.signedIn] : [])];
  const preloaded = {
    ...state,
    entities: {
      ...state.entities,
      properties: byId(seed.properties),
      addresses: byId(seed.addresses),
      featureOptions: byId(seed.featureOptions),
      featureValues: byId(seed.featureValues as FeatureValueRecord[] | undefined),
      users: byId(users as UserRecord[]),
    },
    user: {
      ...state.user,
      id: seed.signedIn?.id ?? null,
      token: seed.signedIn ? 'test-token' : '',
      followingPropertyIds: seed.followedPropertyIds ?? [],
    },
    property: { ...state.property, currentPropertyId: seed.currentPropertyId ?? null },
    modals: {
      ...state.modals,
      currentlyOpenModal: seed.openModal ?? state.modals.currentlyOpenModal,
    },
  } as RootState;
  const actions: UnknownAction[] = [];
  // Sits ahead of the saga middleware in the chain. Actions the sagas put are dispatched through
  // the whole chain, so they are recorded as well as those from components.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, preloaded, applyMiddleware(recorder, sagas));
  // Must follow createStore, because the saga middleware refuses to run before it is mounted on a
  // store. The all effect keeps the three listeners running side by side; an uncaught error in one
  // cancels the others.
  sagas.run(function* workers() {
    yield all([
      api.listenForApiActions(),
      property.listenForPropertyActions(),
      user.listenForUserActions(),
    ]);
  });
  // A failing query is not tried again, so a test sees one request and its error without waiting
  // for back-off delays.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  // Closes over one store and one query client, so elements wrapped by it, including on a
  // rerender, share the same state and cache.
  const wrap = (element: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{element}</Provider>
    </QueryClientProvider>
  );
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType, wrap, queryClient };
}

// The answer of GET properties/:id for a record, nested as the server sends it.
export const propertyReply = (record: PropertyRecord & Record<string, unknown>) =>
  jsonReply({ entities: { properties: [record] } });
