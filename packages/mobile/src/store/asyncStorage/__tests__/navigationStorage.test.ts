/*
 * Takes a navigation state through saving, loading and clearing on the device storage, and checks
 * what is left out on the way. Trouble comes back as a value, not as a rejection: `false` from a
 * failed save, `null` from a load that finds nothing usable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDevice, silenceConsole } from '../../../../test/shellSupport';
import {
  clearNavigationState,
  loadNavigationState,
  persistNavigationState,
} from '../navigationStorage';

const state = { index: 0, routes: [{ name: 'HomeScreen', key: 'home-1' }] };

beforeEach(async () => {
  silenceConsole();
  await resetDevice();
});
afterEach(() => jest.restoreAllMocks());

describe('the saved navigation state', () => {
  it('comes back as it was saved, and as null once cleared', async () => {
    expect(await persistNavigationState(state)).toBe(true);
    expect(await loadNavigationState()).toEqual(state);
    await clearNavigationState();
    // Clearing writes the text `null` and keeps the key, so a load has to treat that text like a
    // missing entry.
    expect(await AsyncStorage.getItem('@navigationStorage')).toBe('null');
    expect(await loadNavigationState()).toBeNull();
  });

  it('drops the instruction that led into a navigator, keeping screen params', async () => {
    // The outer route holds both a `screen` instruction and the child state it led to, so its
    // params come back empty. The inner route has no child state, and its `screen: 4` is an
    // ordinary param that must survive.
    const led = {
      index: 0,
      routes: [
        {
          key: 'app',
          name: 'AppNavigator',
          params: { screen: 'HomeTab', params: { screen: 'HomeScreen' }, initial: true },
          state: {
            index: 0,
            routes: [{ key: 'p', name: 'PropertyScreen', params: { screen: 4 } }],
          },
        },
      ],
    };
    await persistNavigationState(led);
    expect(await loadNavigationState()).toEqual({
      index: 0,
      routes: [{ key: 'app', name: 'AppNavigator', params: {}, state: led.routes[0].state }],
    });
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{"routes": ['],
    ['a value of another kind', '{"screen": "HomeScreen"}'],
  ])('starts a fresh navigation from %s', async (_name, text) => {
    if (text !== undefined) await AsyncStorage.setItem('@navigationStorage', text);
    expect(await loadNavigationState()).toBeNull();
  });

  it('logs a failed write and lets the caller know', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await persistNavigationState(state)).toBe(false);
    expect(console.error).toHaveBeenCalled();
  });
});
