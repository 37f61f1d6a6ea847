/*
 * Checks two pieces of start-up, the trigger that reports a loaded navigator and the app
 * component, by the actions they dispatch. The store has the real reducer but no sagas, so an
 * action changes state and is recorded, yet starts no further work. What is drawn therefore
 * depends only on the state each test sets up.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { initialRootState, rootReducer } from '../../../test/shellSupport';
import { App } from '../App';
import { NavigatorLoadedTrigger } from '../../routing/NavigatorLoadedTrigger';
import { markNavigatorReady } from '../../routing/navigatorReadiness';
import { IInitialLoadActions } from '../../store/initialLoad/actionTypes';
import { initialLoadSetNavigation } from '../../store/initialLoad/actions';

/**
 * Swaps the store's dispatch for one that notes the action's type and then passes it on. Actions
 * sent by the test itself are recorded as well.
 */
function recordingStore() {
  const store = createStore(rootReducer, initialRootState());
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}

describe('the navigator-loaded trigger', () => {
  it('signals once per process, by the first trigger, once the navigator can route', async () => {
    const { store, dispatched } = recordingStore();
    await render(
      <Provider store={store}>
        <NavigatorLoadedTrigger />
        <NavigatorLoadedTrigger />
      </Provider>,
    );
    // Two triggers are mounted, but the navigator is not ready yet, so neither may signal.
    expect(dispatched).toEqual([]);
    markNavigatorReady();
    await render(
      <Provider store={store}>
        <NavigatorLoadedTrigger />
      </Provider>,
    );
    // Three triggers have been mounted by now, and together they must have sent one signal.
    expect(dispatched.filter((type) => type === IInitialLoadActions.NAVIGATOR_LOADED)).toHaveLength(
      1,
    );
  });
});

describe('the app component', () => {
  it('starts the app and shows only the splash until start-up decides the navigation', async () => {
    const { store, dispatched } = recordingStore();
    await render(
      <Provider store={store}>
        <App />
      </Provider>,
    );
    // Compares the whole list, so any further action on mounting would fail the test.
    expect(dispatched).toEqual([IInitialLoadActions.APP_START]);
    expect(screen.getByTestId('loading-splash')).toBeTruthy();
    expect(screen.getByTestId('loading-splash-api-url').props.children).toBe('/api/');
  });

  it('starts a headless launch without any navigator', async () => {
    const { store, dispatched } = recordingStore();
    // Stands for start-up having decided on no navigation. It passes through the recording
    // dispatch too, which is why the check below looks for APP_START among the actions instead of
    // comparing the list.
    store.dispatch(initialLoadSetNavigation(null));
    await render(
      <Provider store={store}>
        <App isHeadless />
      </Provider>,
    );
    expect(dispatched).toContain(IInitialLoadActions.APP_START);
    // Nothing at all is drawn, not even the splash.
    expect(screen.toJSON()).toBeNull();
  });
});
