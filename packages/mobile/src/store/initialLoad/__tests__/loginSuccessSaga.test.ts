/*
 * Dispatches login successes and logouts to `listenForInitialLoadAction` and checks what it
 * starts, sends and stores. Loops are counted by the forks in the run's effects, server requests
 * come from the stubbed fetch, and calls to the push and recording services from their recorders.
 * The messaging spies set up before each test describe a device that grants permission and has a
 * token; single tests override them.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { notifications, user } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import {
  initialRootState,
  jsonReply,
  rootReducer,
  silenceConsole,
  stubFetch,
} from '../../../../test/shellSupport';
import { chatService } from '../../../platform/chat';
import { firebaseMessaging, oneSignalRecorder } from '../../../platform/push';
import { sessionRecordingRecorder } from '../../../platform/sessionRecording';
import { startPushLoops } from '../../../services/push/pushLoops';
import type { RootState } from '../../getStore';
import { appStateLoop } from '../appStateLoop';
import { listenForInitialLoadAction } from '../listeners';
import { recordingIdentity } from '../loginSuccessSaga';
import { executeTriggerInitialLoadCometChat } from '../../chat/sagas';

// The push loops have tests of their own; here they would take the queued
// logout before the login-success saga does.
jest.mock('../../../services/push/pushLoops', () => ({
  startPushLoops: function* startPushLoops() {
    // Started and done.
  },
}));

// Push permission is asked only where the configuration turns push on.
jest.mock('../../../config', () => {
  // Spreads the real configuration into a new object, so the chat tests can assign to the copy
  // without changing the original.
  const actual = jest.requireActual('../../../config').default;
  // `__esModule` makes a default import resolve to the `default` object here and not to the whole
  // module.
  return { __esModule: true, default: { ...actual, firebase: { enabled: true } } };
});
/**
 * The very object the sagas import, so assigning to it changes the configuration they read when
 * they run.
 */
const testConfig = jest.requireMock('../../../config').default as {
  orviEnv: string;
  chat: { startsInE2e: boolean };
};

const me: UserRecord = { id: 5, name: 'Sam', email: 'sam@example.com', verified: true };
const other: UserRecord = { id: 9, name: 'Kim', verified: true };

/**
 * Account 5 is signed in and account 9 is known besides, so a test can switch between them. The
 * optional tokens are those the store already holds for push.
 */
const signedIn = (pushTokens: { fcmToken?: string; apnsToken?: string } = {}): RootState => {
  const state = initialRootState();
  return {
    ...state,
    user: { ...state.user, id: 5, token: 'tok-5', ...pushTokens },
    entities: { ...state.entities, users: { '5': me, '9': other } },
  };
};

const loginSuccess = (account: UserRecord) =>
  user.triggerUserOnLoginSuccess({ ...account, token: 'tok' });

type Run = Awaited<ReturnType<ReturnType<typeof expectSaga>['run']>>;

/**
 * Compares by function identity. That works for the mocked push loops too, because the test and
 * the sagas import the same mock.
 */
const forksOf = (result: Run, saga: unknown) =>
  (result.effects.fork ?? []).filter((effect) => effect.payload.fn === saga).length;

/**
 * Lists the methods in the order sent, so a test can tell that the old token is deleted before the
 * new one is posted.
 */
const tokenCalls = (calls: { url: string; method: string }[]) =>
  calls.filter((call) => call.url.includes('notification-tokens')).map((call) => call.method);

beforeEach(() => {
  silenceConsole();
  // The recorders are shared between tests and are not Jest mocks, so restoring the mocks does not
  // empty them.
  for (const recorder of [oneSignalRecorder, sessionRecordingRecorder]) recorder.clear();
  // No replacement is given, so the real `logout` still runs and its calls are merely counted.
  jest.spyOn(chatService, 'logout');
  jest.spyOn(firebaseMessaging, 'requestPermission').mockResolvedValue('authorized');
  jest.spyOn(firebaseMessaging, 'getToken').mockResolvedValue('fcm-device');
  jest.spyOn(firebaseMessaging, 'getAPNSToken').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

const listen = (state: RootState = signedIn()) =>
  expectSaga(listenForInitialLoadAction).withReducer(rootReducer, state);

describe('the loops of a signed-in account', () => {
  // Two successes for account 5 must fork each loop once. A second set would also run the logout
  // clean-up twice.
  it('start once per account, however often it succeeds, and tidy up once at its logout', async () => {
    stubFetch();
    const result = await listen()
      .dispatch(loginSuccess(me))
      .dispatch(loginSuccess(me))
      .dispatch(user.userOnLogoutSuccess())
      .run({ silenceTimeout: true });

    expect(forksOf(result, appStateLoop)).toBe(1);
    expect(forksOf(result, startPushLoops)).toBe(1);
    expect(chatService.logout).toHaveBeenCalledTimes(1);
    expect(oneSignalRecorder.calls().map((call) => call.operation)).toEqual(
      expect.arrayContaining(['removeExternalUserId', 'logoutEmail']),
    );
  });

  it('start again for another account', async () => {
    stubFetch();
    const result = await listen()
      .dispatch(loginSuccess(me))
      .dispatch(loginSuccess(other))
      .run({ silenceTimeout: true });
    // One loop for account 5 and another for account 9: the change of account is what starts it
    // anew.
    expect(forksOf(result, appStateLoop)).toBe(2);
  });

  it('start no push loops without permission', async () => {
    // Overrides the granted permission that `beforeEach` set up.
    (firebaseMessaging.requestPermission as jest.Mock).mockResolvedValue('denied');
    const { calls } = stubFetch();
    const result = await listen().dispatch(loginSuccess(me)).run({ silenceTimeout: true });
    expect(forksOf(result, startPushLoops)).toBe(0);
    // The app state loop does not depend on push permission, so it starts all the same.
    expect(forksOf(result, appStateLoop)).toBe(1);
    expect(tokenCalls(calls)).toEqual([]);
  });
});

describe('push token registration', () => {
  // The device's token is `fcm-device`. The same token in the store sends nothing, `fcm-old` is
  // deleted and then replaced, and an empty store just posts the new one.
  it.each([
    ['the same as the device has', [], { fcmToken: 'fcm-device' }],
    ['other than the device has', ['DELETE', 'POST'], { fcmToken: 'fcm-old' }],
    ['none', ['POST'], {}],
  ])('with stored tokens %s sends %p', async (_name, expected, stored) => {
    const { calls } = stubFetch();
    await listen(signedIn(stored)).dispatch(loginSuccess(me)).run({ silenceTimeout: true });
    expect(tokenCalls(calls)).toEqual(expected);
  });
});

describe('what a login success tells the services and the store', () => {
  it('resets the guest search, names the user and stores the unseen count', async () => {
    stubFetch((url) =>
      url.endsWith('notifications/count') ? jsonReply({ notificationsCount: 4 }) : undefined,
    );
    await listen()
      .put(user.userSetGuestModeLatestSearch(user.defaultUserLatestSearch))
      .put({
        type: notifications.NotificationsActionTypes
          .NOTIFICATIONS_SET_UNSEEN_PROFILE_NOTIFICATIONS_COUNT,
        payload: 4,
      })
      .dispatch(loginSuccess(me))
      .run({ silenceTimeout: true });

    // Other calls and any order are allowed here. The id goes out as the string '5' although the
    // account holds a number.
    expect(oneSignalRecorder.calls()).toEqual(
      expect.arrayContaining([
        { operation: 'setEmail', args: ['sam@example.com'] },
        { operation: 'setExternalUserId', args: ['5'] },
      ]),
    );
    // Compared exactly, so the user must be named once and nothing else may be recorded.
    expect(sessionRecordingRecorder.calls()).toEqual([
      { operation: 'setUserIdentity', args: ['ID: 5 NAME: Sam'] },
    ]);
  });

  it('stores no count when the count cannot be read', async () => {
    // No handler answers the count request here, so there is no number to store.
    stubFetch();
    // Matches on the type alone, so storing any count, even 0, fails the test.
    await listen()
      .not.put.like({
        action: {
          type: notifications.NotificationsActionTypes
            .NOTIFICATIONS_SET_UNSEEN_PROFILE_NOTIFICATIONS_COUNT,
        },
      })
      .dispatch(loginSuccess(me))
      .run({ silenceTimeout: true });
  });

  // Without a name the NAME part is dropped, but the space after the id remains.
  it.each([
    [{ id: 5, name: 'Sam' }, 'ID: 5 NAME: Sam'],
    [{ id: 5, name: null }, 'ID: 5 '],
  ])('gives %o the recording identity %p', (account, identity) => {
    expect(recordingIdentity(account)).toBe(identity);
  });
});

describe('chat at sign-in', () => {
  const { orviEnv, chat } = testConfig;
  // The cases assign to the shared configuration object, so the values saved above are put back
  // after each one.
  afterEach(() => Object.assign(testConfig, { orviEnv, chat }));

  // A local build starts chat even with the switch off, while an e2e build needs it on. Without a
  // chat token nothing starts, switch or not.
  it.each([
    ['local', false, 'chat-token', 1],
    ['e2e', false, 'chat-token', 0],
    ['e2e', true, 'chat-token', 1],
    ['e2e', true, null, 0],
  ])(
    'in a %s build with ORVI_E2E_CHAT on: %p and a chat token %p starts chat %p time(s)',
    async (env, startsInE2e, cometChatToken, starts) => {
      Object.assign(testConfig, { orviEnv: env, chat: { startsInE2e } });
      stubFetch();
      const state = signedIn();
      // The token goes into both the stored user and the login action, so the two agree about
      // whether chat can start.
      const withToken = { ...me, cometChatToken };
      const result = await expectSaga(listenForInitialLoadAction)
        .withReducer(rootReducer, {
          ...state,
          entities: { ...state.entities, users: { ...state.entities.users, '5': withToken } },
        })
        .dispatch(loginSuccess(withToken))
        .run({ silenceTimeout: true });
      expect(forksOf(result, executeTriggerInitialLoadCometChat)).toBe(starts);
    },
  );
});
