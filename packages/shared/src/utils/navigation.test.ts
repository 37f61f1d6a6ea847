/*
 * Checks the holder through which code outside a screen navigates: calls are dropped with a
 * warning until a navigator is set, and afterwards go to the latest one. The holder keeps the
 * navigator in module state, so each test obtains it through `loadNavigation`.
 */
import type * as NavigationModule from './navigation';
import type { RootNavigator } from './navigation';
import { loadWithSettings, loggedValues } from './testSupport';

/**
 * The logging switch has to be on, because the warning goes through the logger and would otherwise
 * never reach the console spy.
 */
const loadNavigation = (): typeof NavigationModule =>
  loadWithSettings({ LOGGER_ORVI_ENABLED: 'true' }, () =>
    jest.requireActual<typeof NavigationModule>('./navigation'),
  );

const fakeNavigator = (): jest.Mocked<RootNavigator> => ({ navigate: jest.fn() });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('before a navigator is set, navigation warns and is dropped, not queued', () => {
  const { Navigation } = loadNavigation();

  Navigation.rootNavigate('PropertyScreen');
  expect(loggedValues(warn)).toEqual([['Trying to navigate before having root navigator!']]);

  const navigator = fakeNavigator();
  Navigation.setRootNavigator(navigator);
  // The earlier call must not be replayed once a navigator arrives.
  expect(navigator.navigate).not.toHaveBeenCalled();
});

test('after a navigator is set, it gets the route and the params, empty by default', () => {
  const { Navigation } = loadNavigation();
  const navigator = fakeNavigator();
  Navigation.setRootNavigator(navigator);
  // Taken off the object on purpose: `rootNavigate` reads `Navigation` by name rather than through
  // `this`, so it works detached.
  const { rootNavigate } = Navigation;

  rootNavigate('HomeScreen');
  rootNavigate('PropertyScreen', { propertyId: 3 });

  expect(navigator.navigate.mock.calls).toEqual([
    ['HomeScreen', {}],
    ['PropertyScreen', { propertyId: 3 }],
  ]);
  expect(warn).not.toHaveBeenCalled();
});

test('attaching the container again replaces the navigator', () => {
  const { Navigation } = loadNavigation();
  const first = fakeNavigator();
  const second = fakeNavigator();
  Navigation.setRootNavigator(first);
  Navigation.setRootNavigator(second);

  Navigation.rootNavigate('HomeScreen');

  expect(first.navigate).not.toHaveBeenCalled();
  expect(second.navigate).toHaveBeenCalledWith('HomeScreen', {});
});
