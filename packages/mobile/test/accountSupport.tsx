/*
 * Gives account tests a working Redux store with a signed-in user, a navigation mock and an action
 * that ends that user's update request. makeAccountStore returns the store together with the list
 * its middleware fills and a Provider wrapper to render under. The record, the session and the
 * request key are all built on USER_ID, so they refer to the same user.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { api, entities, globalActionCard, property, user } from '@orvi/shared';
import type { ApiState, EntitiesState, UserRecord } from '@orvi/shared';

export const USER_ID = 7;

export const baseUser: UserRecord = {
  id: USER_ID,
  name: 'Ben',
  surname: 'Barker',
  email: 'ben@example.com',
  phoneNumber: '07700 900102',
  verified: true,
  userFlags: {},
};

type Seed = { record?: Partial<UserRecord>; api?: ApiState; entities?: Partial<EntitiesState> };

// The shared reducers the account screens read, with every dispatched action kept.
export function makeAccountStore(seed: Seed = {}) {
  const dispatched: UnknownAction[] = [];
  // Actions are noted before they are passed on, so one is listed even if a reducer throws.
  // Redux's own initial action doesn't go through middleware and isn't listed.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // Seed the user through record: this map is spread last into the entities below, so it replaces
  // any users given in seed.entities.
  const users = { [USER_ID]: { ...baseUser, ...seed.record } };
  const store = createStore(
    combineReducers({
      api: api.apiReducer,
      entities: entities.entitiesReducer,
      user: user.userReducer,
      globalActionCard: globalActionCard.globalActionCardReducer,
      property: property.propertyReducer,
    }),
    {
      api: seed.api ?? {},
      entities: { ...entities.initialState, ...seed.entities, users } as EntitiesState,
      user: { ...user.initialState, id: USER_ID, token: 'session' },
      globalActionCard: globalActionCard.initialState,
      property: property.initialState,
    },
    applyMiddleware(record),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, dispatched, wrapper };
}

/**
 * One object is shared by the tests that import it within a file, so recorded calls add up until
 * the mocks are cleared.
 */
export const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  popTo: jest.fn(),
  pop: jest.fn(),
  // A tab's stack holding the hub, the password screen above it.
  getState: jest.fn(() => ({
    routeNames: ['EditUserDetailsScreen', 'ChangePasswordScreen'],
    routes: [{ name: 'EditUserDetailsScreen' }, { name: 'ChangePasswordScreen' }],
  })),
};

export const KEY = `PUT_users/${USER_ID}`;

/**
 * Without errors the last argument is undefined; with { email: 'Taken' } it becomes { email: {
 * message: 'Taken' } }.
 */
export const endWith = (errors?: Record<string, string>) =>
  api.apiSetRequestEnd(
    KEY,
    {},
    undefined,
    errors &&
      Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, { message }])),
  );
