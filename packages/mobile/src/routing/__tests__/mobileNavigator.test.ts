/*
 * Checks how `mobileNavigator` passes navigation to whichever container is set, and when it holds
 * calls back. Plain containers with only `navigate` cover setting, clearing and replacing. A fake
 * container with a navigation state covers the wait between a tab being shown and its own
 * navigator being drawn.
 */
import { Navigation } from '@orvi/shared';

import { mobileNavigator } from '../mobileNavigator';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The navigator is one shared object, so its container is cleared to keep a test from reaching
  // the next one's.
  mobileNavigator.setNavigationContainer(null);
  jest.restoreAllMocks();
});

test('does nothing while no container is set, then opens routes in the container', () => {
  const container = { navigate: jest.fn() };

  expect(() => mobileNavigator.navigate('HomeScreen', {})).not.toThrow();
  mobileNavigator.setNavigationContainer(container);
  mobileNavigator.navigate('PropertyScreen', { propertyId: 4 });

  // The earlier `HomeScreen` call isn't in the list: a call made without a container is dropped,
  // not replayed once one is set.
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

describe('a navigator shown but not drawn yet', () => {
  // A tab route without a `state` stands for a navigator that is shown but not drawn. With
  // `tabs('ChatTab', false)` the focused route is `ChatTab` and has no state yet.
  const tabs = (shown: 'HomeTab' | 'ChatTab', isChatDrawn: boolean) => ({
    index: 0,
    routes: [
      {
        name: 'AppNavigator',
        state: {
          index: shown === 'HomeTab' ? 0 : 1,
          routes: [
            { name: 'HomeTab', state: { index: 0, routes: [{ name: 'HomeScreen' }] } },
            isChatDrawn
              ? { name: 'ChatTab', state: { index: 0, routes: [{ name: 'ChatroomTabScreen' }] } }
              : { name: 'ChatTab' },
          ],
        },
      },
    ],
  });

  function fakeContainer() {
    let drawn = tabs('HomeTab', false);
    let onDrawn: (() => void) | undefined;
    const container = {
      navigate: jest.fn((name: string, _params?: object, _options?: object) => {
        // The focus moves at once while the chat tab still has no state, which is the gap these
        // tests need.
        if (name === 'ChatTab') drawn = tabs('ChatTab', false);
      }),
      getRootState: () => drawn as never,
      addListener: jest.fn((_event: 'state', listener: () => void) => {
        // One listener is kept at a time, and unsubscribing clears it, so a later `draw` calls
        // nobody.
        onDrawn = listener;
        return () => (onDrawn = undefined);
      }),
      draw() {
        // Drawing keeps the focused tab and gives `ChatTab` its state, then tells the listener, as
        // a state change would.
        drawn = tabs(drawn.routes[0]!.state.index === 1 ? 'ChatTab' : 'HomeTab', true);
        onDrawn?.();
      },
    };
    return container;
  }

  test('holds what follows until the change is drawn, then runs it in order', () => {
    const container = fakeContainer();
    mobileNavigator.setNavigationContainer(container);

    mobileNavigator.navigate('ChatTab', {});
    mobileNavigator.navigate('ChatroomScreen', { chatroomRequestId: 3 });
    mobileNavigator.navigate('ChatroomRequestScreen', { userId: 4 });
    // Both later calls are held: `ChatTab` has the focus but no state.
    expect(container.navigate.mock.calls.map(([name]) => name)).toEqual(['ChatTab']);

    container.draw();
    expect(container.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['ChatTab', {}],
      ['ChatroomScreen', { chatroomRequestId: 3 }],
      ['ChatroomRequestScreen', { userId: 4 }],
    ]);
  });

  test('a drawn tab takes what follows at once; a new container drops what was held', () => {
    const container = fakeContainer();
    mobileNavigator.setNavigationContainer(container);
    mobileNavigator.navigate('HomeTab', {});
    mobileNavigator.navigate('PostCommentsScreen', { postId: 2 });
    // `HomeTab` has its state from the start, so the second call goes straight through.
    expect(container.navigate).toHaveBeenCalledTimes(2);

    mobileNavigator.navigate('ChatTab', {});
    mobileNavigator.navigate('ChatroomScreen', { chatroomRequestId: 3 });
    const next = { navigate: jest.fn() };
    mobileNavigator.setNavigationContainer(next);
    // Drawing the old container must not release the held `ChatroomScreen`. Its count stays at
    // three: `HomeTab`, `PostCommentsScreen` and `ChatTab`.
    container.draw();
    mobileNavigator.navigate('HomeScreen', {});

    expect(container.navigate).toHaveBeenCalledTimes(3);
    expect(next.navigate.mock.calls).toEqual([['HomeScreen', {}, { merge: true, pop: true }]]);
  });
});
