/*
 * Builds a real Redux store for screen tests and returns it with a Provider wrapper, a log of
 * dispatched actions and helpers that play a request's start and end by its state key. Both
 * helpers dispatch inside an async act, so a test must await them before it reads the rendered
 * screen.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { act } from '@testing-library/react-native';
import { api } from '@orvi/shared';

import { rootReducer } from './shellSupport';

// The app's whole reducer without its sagas, keeping every dispatched action: the screens'
// requests are played back by hand through the request layer's own start and end actions.
export function makeSignUpStore() {
  const dispatched: UnknownAction[] = [];
  // Records before passing on, so an action is in the list even when the reducer throws on it.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);

  const start = (stateKey: string) =>
    act(async () => {
      store.dispatch(api.apiSetRequestStart(stateKey));
    });
  const end = (stateKey: string, errors?: Record<string, string>) =>
    act(async () => {
      // Turns { email: 'Taken' } into { email: { message: 'Taken' } }, the shape of a server's
      // input errors; without errors it stays undefined.
      const inputErrors =
        errors &&
        Object.fromEntries(Object.entries(errors).map(([field, message]) => [field, { message }]));
      store.dispatch(api.apiSetRequestEnd(stateKey, {}, undefined, inputErrors));
    });
  const hasRequest = (stateKey: string) => api.selectHasRequested(store.getState(), stateKey);
  return { store, dispatched, wrapper, ofType, start, end, hasRequest };
}
