/*
 * Mounts the gate alone on a small store whose saga listener handles API requests, with fetch
 * stubbed. Since no root has asked for the categories here, the gate's own effect sends the first
 * request. The tests then follow a success, a failure mended by "Reload", and a failure that
 * arrives after the app has been let through.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { api } from '@orvi/shared';

import {
  initialRootState,
  jsonReply,
  rootReducer,
  silenceConsole,
  stubFetch,
} from '../../../test/shellSupport';
import { FeatureCategoriesGate } from '../FeatureCategoriesGate';

const categories = jsonReply({ entities: { featureCategories: [{ id: 3, title: 'Price' }] } });
/**
 * Imitates the TypeError with which fetch rejects when there is no connection; a function, so that
 * each request gets its own error.
 */
const offline = () => new TypeError('Network request failed');

async function mountGate() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, initialRootState(), applyMiddleware(sagaMiddleware));
  // The order matters: a saga can run only once the middleware is attached to a store, and the
  // listener must be waiting before the render, because the gate dispatches its request on
  // mounting.
  sagaMiddleware.run(api.listenForApiActions);
  await render(
    <Provider store={store}>
      <FeatureCategoriesGate>
        <Text>The app</Text>
      </FeatureCategoriesGate>
    </Provider>,
  );
  return store;
}

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the feature-categories gate', () => {
  it('shows nothing while the request runs, then the app', async () => {
    stubFetch(() => categories);
    await mountGate();
    expect(await screen.findByText('The app')).toBeTruthy();
  });

  it('says the servers cannot be reached, and lets the app through once "Reload" succeeds', async () => {
    let isOnline = false;
    // The flag is read at each request, so turning it on later changes the next reply without a
    // new stub.
    const { calls } = stubFetch(() => (isOnline ? categories : offline()));
    await mountGate();

    expect(await screen.findByText('Apologies')).toBeTruthy();
    expect(screen.getByText("Cannot reach Tolv's servers.")).toBeTruthy();
    expect(screen.getByText('Do you have internet connection?')).toBeTruthy();
    expect(screen.queryByText('The app')).toBeNull();

    isOnline = true;
    await fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('The app')).toBeTruthy();
    // Exactly two requests: the gate's own on mounting, which failed, and the one from the button.
    expect(calls.map((call) => call.url)).toEqual([
      expect.stringMatching(/featureCategories$/),
      expect.stringMatching(/featureCategories$/),
    ]);
  });

  it('keeps the app once through, whatever a later request under its key does', async () => {
    stubFetch(() => categories);
    const store = await mountGate();
    await screen.findByText('The app');
    await act(async () => {
      // Ends a request under the gate's key with an error, without any network. The gate no longer
      // counts as loaded, so only its memory of having passed keeps the app on screen.
      store.dispatch(
        api.apiSetRequestEnd('GET_featureCategories', {}, { code: 'X', message: 'failed' }),
      );
    });
    expect(screen.getByText('The app')).toBeTruthy();
  });
});
