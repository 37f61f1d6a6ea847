/*
 * Runs `appStartSaga` on seeded device storage and a stubbed server, for a guest, for a signed-in
 * account and for an account whose server cannot be reached. What the server says to the verify
 * request decides the course of a signed-in start. The tests read the outcome from the put
 * effects, the recorded requests and the final state. Runs are cut off by a timeout, silenced
 * because a saga that is still listening is expected here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { channel } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { globalActionCard, user } from '@orvi/shared';

import {
  initialRootState,
  jsonReply,
  resetDevice,
  rootReducer,
  seedDevice,
  silenceConsole,
  stubFetch,
} from '../../../../test/shellSupport';
import type { RootState } from '../../getStore';
import { initialLoadRetryVerification } from '../actions';
import { IInitialLoadActions } from '../actionTypes';
import { appStartSaga } from '../appStartSaga';
import { foregroundChannel } from '../appStateChannel';
import { IMapOverviewActions } from '../../mapOverview/actionTypes';
import { CONTACT_PROBLEM_TEXT } from '../verification';

const me = { id: 5, name: 'Sam', email: 'sam@example.com', verified: true };
const savedNavigation = { index: 0, routes: [{ name: 'HomeScreen', key: 'home-1' }] };

const isVerify = (url: string) => url.endsWith('users/sessions/verify');
/**
 * Gives undefined for other URLs, meaning that this handler has no answer. The retry tests rely on
 * that to pass a request on to the next handler.
 */
const verified = (url: string) =>
  isVerify(url) ? jsonReply({ entities: { users: [me] } }) : undefined;
/**
 * Stands for no answer at all, as `fetch` rejects with a TypeError when the network fails. The
 * account must survive this one.
 */
const unreachable = (url: string) =>
  isVerify(url) ? new TypeError('Network request failed') : undefined;
/**
 * Here the server does answer and rejects the token, which has to end in a sign-out.
 */
const refused = (url: string) =>
  isVerify(url)
    ? jsonReply({ error: { message: 'Wrong authorization token!', code: 'AUTH' } }, 401)
    : undefined;

/**
 * The first argument names the stored account and the second holds its token by user id. A verify
 * request from this device therefore carries `Bearer tok-5`.
 */
const signedInDevice = () =>
  seedDevice({ currentUser: { id: 5 }, connectedUsers: { '5': { id: 5 } } }, { 5: 'tok-5' });

type Run = Awaited<ReturnType<ReturnType<typeof expectSaga>['run']>>;

/**
 * Keeps the order in which the saga put the actions, which the guest test relies on.
 */
const putTypes = (result: Run) =>
  (result.effects.put ?? []).map((effect) => effect.payload.action.type as string);

/**
 * Returns the whole slice and not just its data, so that two outcomes stay distinct: `{}` means
 * that no navigation was decided, and `{ navigationData: null }` that a fresh one was started.
 */
const navigationDataOf = (result: Run) => (result.storeState as RootState).initialLoad;

const start = () => expectSaga(appStartSaga).withReducer(rootReducer, initialRootState());

// The reset is awaited because device storage is asynchronous; an account left by an earlier test
// would turn the guest start into a signed-in one.
beforeEach(async () => {
  silenceConsole();
  await resetDevice();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a guest start', () => {
  it('starts a fresh navigation without asking the server, then runs the guest search', async () => {
    const { calls } = stubFetch();
    const result = await start().run({ silenceTimeout: true });

    expect(calls).toEqual([]);
    expect(navigationDataOf(result)).toEqual({ navigationData: null });
    const types = putTypes(result);
    expect(types).toContain('@@search/TRIGGER_SEARCH_READ_RESULTS');
    // The navigation has to be set before the map is moved. The state check above already shows
    // that it was set, so the first index cannot be -1.
    expect(types.indexOf(IInitialLoadActions.INITIAL_LOAD_SET_NAVIGATION)).toBeLessThan(
      types.indexOf(IMapOverviewActions.UPDATE_LOOKING_AT),
    );
    expect(types).not.toContain(user.UserActionTypes.TRIGGER_USER_ON_LOGIN_SUCCESS);
  });
});

describe('a signed-in start', () => {
  it.each([
    [
      'with a saved navigation state, restores it',
      JSON.stringify(savedNavigation),
      savedNavigation,
    ],
    ['without one, starts a fresh navigation', undefined, null],
  ])('%s', async (_name, savedText, expected) => {
    // Storage has to be filled before the saga runs, since the start reads the account from it.
    await signedInDevice();
    if (savedText) await AsyncStorage.setItem('@navigationStorage', savedText);
    const { calls } = stubFetch(verified);

    // The verify reply holds no token, so the one in this action must come from the device.
    const result = await start()
      .put(user.triggerUserOnLoginSuccess({ ...me, token: 'tok-5' }))
      .run({ silenceTimeout: true });

    expect(calls.filter((call) => isVerify(call.url))).toHaveLength(1);
    expect(calls[0].headers.Authorization).toBe('Bearer tok-5');
    expect(navigationDataOf(result)).toEqual({ navigationData: expected });
  });

  it('signs out on a refused token and decides no navigation: the sign-out restarts the app', async () => {
    await signedInDevice();
    stubFetch(refused);
    const result = await start().put(user.triggerUserLogoutUser()).run({ silenceTimeout: true });

    expect(putTypes(result)).not.toContain(user.UserActionTypes.TRIGGER_USER_ON_LOGIN_SUCCESS);
    expect(navigationDataOf(result)).toEqual({});
    // A refused token is an answer from the server, so the card about contact problems stays away.
    expect((result.storeState as RootState).globalActionCard.queue).toEqual([]);
  });

  it('signs out when the server verifies a session that is not the stored account', async () => {
    await signedInDevice();
    // The reply succeeds but names account 7 while the device holds account 5; that mismatch is
    // what leads to the sign-out.
    stubFetch((url) =>
      isVerify(url) ? jsonReply({ entities: { users: [{ id: 7 }] } }) : undefined,
    );
    const result = await start().put(user.triggerUserLogoutUser()).run({ silenceTimeout: true });
    expect(navigationDataOf(result)).toEqual({});
  });
});

describe('a signed-in start that cannot reach the server', () => {
  // Adds one way of retrying to a prepared run, so the same test body serves all three.
  type Trigger = (saga: ReturnType<typeof start>) => ReturnType<typeof start>;

  // The 30 ms let the first verification fail, so that the saga is already waiting when the retry
  // arrives.
  const byRetryButton: Trigger = (saga) => saga.delay(30).dispatch(initialLoadRetryVerification());

  // Replaces the app state channel with a plain one and puts a value on it after 30 ms, which the
  // saga takes as the app coming back to the foreground.
  const byForeground: Trigger = (saga) => {
    const foreground = channel<true>();
    setTimeout(() => foreground.put(true), 30);
    return saga.provide([[matchers.call.fn(foregroundChannel), foreground]]);
  };

  const byTimer: Trigger = (saga) =>
    saga.provide({
      race: (effect, next) => {
        // A `delay` is a call effect with its milliseconds as the first argument. Only the race
        // with the 30000 ms timer is decided at once in the timer's favour; other races go to
        // `next()` and run as usual.
        const timer = (effect as { timer?: { payload: { args: unknown[] } } }).timer;
        if (timer?.payload.args[0] !== 30000) return next();
        return { timer: true };
      },
    });

  it.each([
    ['its Retry button', byRetryButton],
    ['the return to the foreground', byForeground],
    ['the 30 s timer', byTimer],
  ])(
    'keeps the account, shows the card, and goes on once %s retries with success',
    async (_name, trigger) => {
      await signedInDevice();
      // The request being answered is already in `calls`, so a count of 1 makes the first
      // verification fail. At the second the count is 2, and the request falls through to
      // `verified`.
      const { calls } = stubFetch(
        (url) =>
          isVerify(url) && calls.filter((call) => isVerify(call.url)).length === 1
            ? unreachable(url)
            : undefined,
        verified,
      );

      const result = await trigger(start()).run({ silenceTimeout: true });
      const state = result.storeState as RootState;

      const cards = (result.effects.put ?? [])
        .map((effect) => effect.payload.action)
        .filter(
          (action) =>
            action.type ===
            globalActionCard.GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE,
        );
      // One failure gives one card; the successful retry adds none.
      expect(cards).toHaveLength(1);
      expect(cards[0].payload).toMatchObject({
        type: 'error',
        text: CONTACT_PROBLEM_TEXT,
        dismissAfter: 'never',
        buttons: [{ text: 'Retry', dispatchAction: initialLoadRetryVerification() }],
      });
      expect(calls.filter((call) => isVerify(call.url))).toHaveLength(2);
      expect(putTypes(result)).not.toContain(user.UserActionTypes.TRIGGER_USER_LOGOUT_USER);
      expect(putTypes(result)).toContain(user.UserActionTypes.TRIGGER_USER_ON_LOGIN_SUCCESS);
      expect(state.user).toMatchObject({ id: 5, token: 'tok-5' });
      expect(state.initialLoad).toEqual({ navigationData: null });
      // The card that said so goes once the account is verified.
      expect(state.globalActionCard.queue).toEqual([]);
    },
  );

  it('brings the card back when a retry from its button fails again', async () => {
    await signedInDevice();
    // Counts 1 and 2 fail and the third verification succeeds, so the first press of the button
    // fails and the second one works.
    const { calls } = stubFetch(
      (url) =>
        isVerify(url) && calls.filter((call) => isVerify(call.url)).length <= 2
          ? unreachable(url)
          : undefined,
      verified,
    );
    // Each delay leaves the verification before it time to fail; a press that came too early would
    // find no saga waiting for it.
    const result = await start()
      .delay(30)
      .dispatch(initialLoadRetryVerification())
      .delay(30)
      .dispatch(initialLoadRetryVerification())
      .run({ silenceTimeout: true });

    const cards = (result.effects.put ?? []).filter(
      (effect) =>
        effect.payload.action.type ===
        globalActionCard.GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE,
    );
    // One card for the failed start and one for the failed retry.
    expect(cards).toHaveLength(2);
    expect((result.storeState as RootState).initialLoad).toEqual({ navigationData: null });
  });

  it('waits, without signing out or deciding a navigation, while the server stays out of reach', async () => {
    await signedInDevice();
    stubFetch(unreachable);
    // The run stops after 100 ms, far short of the 30 s timer, so it ends while the saga is still
    // waiting after its first failure.
    const result = await start().run({ silenceTimeout: true, timeout: 100 });
    const state = result.storeState as RootState;
    expect(putTypes(result)).not.toContain(user.UserActionTypes.TRIGGER_USER_LOGOUT_USER);
    expect(state.initialLoad).toEqual({});
    expect(state.globalActionCard.queue[0]?.text).toBe(CONTACT_PROBLEM_TEXT);
  });
});
