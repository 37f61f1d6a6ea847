/*
 * Runs the restart sagas and the app-state loop over the real root reducer, with storage seeded
 * where a case needs it and the network stubbed. The first group dispatches a restart action to
 * listenForLogoutActions, then reads the stored record, the saved navigation and the queued card
 * to see how trimAndRestart ended. The second hands appStateLoop a plain channel in place of the
 * device's events and counts the requests that follow. The loop has no end of its own, so a run
 * stops at expectSaga's time limit, and silenceTimeout keeps that from being reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { channel } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { user } from '@orvi/shared';

import {
  initialRootState,
  jsonReply,
  resetDevice,
  rootReducer,
  seedDevice,
  silenceConsole,
  storedRecord,
  stubFetch,
} from '../../../../test/shellSupport';
import { appRestart } from '../../../platform/appRestart';
import type { RootState } from '../../getStore';
import { foregroundChannel } from '../appStateChannel';
import { appStateLoop } from '../appStateLoop';
import {
  listenForLogoutActions,
  RESTART_UNAVAILABLE_TEXT,
  SIGN_OUT_PROBLEM_TEXT,
} from '../listeners';

jest.mock('../../../platform/appRestart', () => ({
  appRestart: { restartApp: jest.fn(() => true) },
}));

const restartApp = appRestart.restartApp as jest.Mock;

/**
 * Holds more than either trim keeps: currentPropertyId and recentSearches must go in both cases,
 * while currentUser survives only the account switch.
 */
const everything = {
  currentUser: { id: 9 },
  connectedUsers: { '5': { id: 5 }, '9': { id: 9 } },
  currentPropertyId: 12,
  showOnboardingToolTip: { tolvs: true },
  recentSearches: [{ fullAddress: '1 Mill Lane' }],
};

beforeEach(async () => {
  silenceConsole();
  await resetDevice();
  // The mock is shared by the whole file. Clearing drops the recorded calls, and setting the
  // answer again replaces an implementation or a false left by an earlier case.
  restartApp.mockClear().mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

const listen = () =>
  expectSaga(listenForLogoutActions).withReducer(rootReducer, initialRootState());

describe('the restart after a sign-out or an account switch', () => {
  it.each([
    ['a logout', user.triggerUserRestartAppOnLogout(), ['connectedUsers', 'showOnboardingToolTip']],
    [
      'an account switch',
      user.triggerUserRestartAppOnLoginConnectedUser(),
      ['connectedUsers', 'currentUser', 'showOnboardingToolTip'],
    ],
  ])(
    'after %s trims the record, writes "null" as the navigation and restarts',
    async (_name, action, kept) => {
      await seedDevice(everything, { 5: 'tok-5', 9: 'tok-9' });
      // A saved navigation is put there first, so reading "null" afterwards proves that it was
      // overwritten and not merely absent.
      await AsyncStorage.setItem('@navigationStorage', '{"index":0,"routes":[]}');
      restartApp.mockImplementation(() => {
        // The trim and the navigation are written before the restart starts.
        expect(AsyncStorage.getItem).toHaveBeenCalled();
        return true;
      });

      await listen().dispatch(action).run({ silenceTimeout: true });

      // Sorting frees the comparison from the order in which the keys were stored; the expected
      // lists are alphabetical for that reason.
      expect(Object.keys(await storedRecord()).sort()).toEqual(kept);
      expect(await AsyncStorage.getItem('@navigationStorage')).toBe('null');
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );

  it('stays, and says so, when the record cannot be trimmed', async () => {
    await seedDevice(everything);
    // Set after the seeding, so that the seeding cannot use up the single rejection and it is left
    // for the saga's own write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await listen()
      .dispatch(user.triggerUserRestartAppOnLogout())
      .run({ silenceTimeout: true });
    expect(restartApp).not.toHaveBeenCalled();
    expect((result.storeState as RootState).globalActionCard.queue[0]?.text).toBe(
      SIGN_OUT_PROBLEM_TEXT,
    );
  });

  it('asks the user to reopen the app where it cannot restart itself', async () => {
    restartApp.mockReturnValue(false);
    const result = await listen()
      .dispatch(user.triggerUserRestartAppOnLogout())
      .run({ silenceTimeout: true });
    expect((result.storeState as RootState).globalActionCard.queue[0]).toMatchObject({
      text: RESTART_UNAVAILABLE_TEXT,
      dismissAfter: 'never',
    });
  });
});

describe('the app-state loop', () => {
  const withAccount = (verified: boolean): RootState => {
    const state = initialRootState();
    return {
      ...state,
      user: { ...state.user, id: 5, token: 'tok-5' },
      entities: { ...state.entities, users: { '5': { id: 5, verified } } },
    };
  };

  it.each([
    ['checks an unverified account on each return to the foreground', false, 2],
    ['leaves a verified account alone', true, 0],
  ])('%s', async (_name, verified, expectedChecks) => {
    const { calls } = stubFetch(() => jsonReply({ entities: { users: [{ id: 5, verified }] } }));
    const foreground = channel<true>();
    // The delay lets the loop reach its take first. The second put does not wait for the first
    // check: the channel buffers it, so an unverified account gives two checks. The reply repeats
    // the same verified value, which keeps the account unverified between them.
    setTimeout(() => {
      foreground.put(true);
      foreground.put(true);
    }, 20);
    await expectSaga(appStateLoop)
      .withReducer(rootReducer, withAccount(verified))
      .provide([[matchers.call.fn(foregroundChannel), foreground]])
      .run({ silenceTimeout: true });
    expect(calls.filter((call) => call.url.endsWith('users/sessions/verify'))).toHaveLength(
      expectedChecks,
    );
  });

  it('keeps the account when the check cannot reach the server', async () => {
    stubFetch(() => new TypeError('Network request failed'));
    const foreground = channel<true>();
    setTimeout(() => foreground.put(true), 20);
    await expectSaga(appStateLoop)
      .withReducer(rootReducer, withAccount(false))
      .provide([[matchers.call.fn(foregroundChannel), foreground]])
      .not.put(user.triggerUserLogoutUser())
      .run({ silenceTimeout: true });
  });
});
