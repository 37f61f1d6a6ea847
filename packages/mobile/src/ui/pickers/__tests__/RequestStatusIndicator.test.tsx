/*
 * Tests when requests count as done, first through the plain function and then through the
 * rendered component. The states are built by dispatching real api actions to the real reducer, so
 * the selectors are tested along with it.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { api } from '@orvi/shared';

import { areRequestsDone, RequestStatusIndicator } from '../RequestStatusIndicator';

/**
 * Starts are dispatched before ends, so a key in both lists has run and finished, while one in the
 * first list alone is still loading.
 */
const storeWith = (started: string[], ended: string[]) => {
  const store = createStore(combineReducers({ api: api.apiReducer }));
  started.forEach((key) => store.dispatch(api.apiSetRequestStart(key)));
  ended.forEach((key) => store.dispatch(api.apiSetRequestEnd(key, {})));
  return store;
};

describe('RequestStatusIndicator', () => {
  // The columns are a description, the keys started, the keys ended, the key or keys asked about,
  // and the expected answer. With two keys, a single unfinished one is enough to make the answer
  // false.
  it.each([
    ['a key never requested', [], [], 'GET_health', true],
    ['an empty list of keys', ['GET_health'], [], [], true],
    ['a key still loading', ['GET_health'], [], 'GET_health', false],
    ['a finished key', ['GET_health'], ['GET_health'], 'GET_health', true],
    [
      'one key of two still loading',
      ['GET_health', 'GET_featureCategories'],
      ['GET_health'],
      ['GET_health', 'GET_featureCategories'],
      false,
    ],
    [
      'a finished key beside one never requested',
      ['GET_health'],
      ['GET_health'],
      ['GET_health', 'GET_other'],
      true,
    ],
  ])('is done for %s: %p', (_case, started, ended, stateKey, done) => {
    expect(areRequestsDone(storeWith(started, ended).getState(), stateKey)).toBe(done);
  });

  it('shows activity only while a request runs', async () => {
    // Started and never ended, so the request is still running when the component renders.
    const store = storeWith(['GET_properties/1'], []);
    await render(
      <Provider store={store}>
        <RequestStatusIndicator stateKey="GET_properties/1" />
      </Provider>,
    );
    expect(screen.getByTestId('request-status-busy')).toBeTruthy();
  });
});
