/*
 * Checks the object that carries navigation calls to whichever container was set last. Calls made
 * while none is set are dropped, the others reach the container's `navigate` with the same fixed
 * options. One navigator object serves all the tests here, so the container is taken out again
 * after each one.
 */
import { Navigation } from '@orvi/shared';

import { mobileNavigator } from '../mobileNavigator';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  mobileNavigator.setNavigationContainer(null);
  jest.restoreAllMocks();
});

test('does nothing while no container is set, then opens routes in the container', () => {
  const container = { navigate: jest.fn() };

  expect(() => mobileNavigator.navigate('HomeScreen', {})).not.toThrow();
  mobileNavigator.setNavigationContainer(container);
  mobileNavigator.navigate('PropertyScreen', { propertyId: 4 });

  // Only the second call is recorded: the one made before the container was set is not kept and
  // sent on later.
  expect(container.navigate.mock.calls).toEqual([
    ['PropertyScreen', { propertyId: 4 }, { merge: true, pop: true }],
  ]);
});

test('a container that went away stops navigation, a new one takes over', () => {
  const first = { navigate: jest.fn() };
  const second = { navigate: jest.fn() };
  mobileNavigator.setNavigationContainer(first);
  mobileNavigator.setNavigationContainer(null);
  mobileNavigator.navigate('HomeScreen');
  // The new container gets just the call made after this point, not the one made in between.
  mobileNavigator.setNavigationContainer(second);
  mobileNavigator.navigate('HomeScreen');

  expect(first.navigate).not.toHaveBeenCalled();
  expect(second.navigate).toHaveBeenCalledTimes(1);
});

test('as the root navigator, it carries rootNavigate to the container with empty params', () => {
  const container = { navigate: jest.fn() };
  mobileNavigator.setNavigationContainer(container);
  Navigation.setRootNavigator(mobileNavigator);

  Navigation.rootNavigate('HomeScreen');

  expect(container.navigate).toHaveBeenCalledWith('HomeScreen', {}, { merge: true, pop: true });
});
