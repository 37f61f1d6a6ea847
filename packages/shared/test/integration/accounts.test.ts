/*
 * Drives the shared store and its sagas against a local API server, taking one account from
 * registration through confirmation, login, password change, account switch and logout. A
 * middleware records the dispatched actions, and the test waits on that record or on a request's
 * loading flag before it checks a result. Results are read from the store, from the recorded
 * navigations and straight from the server's database. The steps share one store and one server,
 * so their order matters: the switch, for example, needs the buyer to have signed in before the
 * new account was registered.
 */
import type { UnknownAction } from 'redux';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { DEFAULT_SEED_PASSWORD } from '@orvi/local-api';

import { ScreenName } from '../../src/constants/screenName';
import { getRootReducerAndSaga } from '../../src/store/root';
import {
  triggerUserChangePassword,
  triggerUserCreateConfirmUser,
  triggerUserCreateLoginUser,
  triggerUserCreateRegisterUser,
  triggerUserLoginConnectedUser,
  triggerUserLogoutUser,
} from '../../src/store/user/actions';
import { UserActionTypes as T } from '../../src/store/user/actionTypes';
import { addNotificationTokens, executeUserReadUser } from '../../src/store/user/sagas';
import { Navigation } from '../../src/utils/navigation';
import { startLocalApi, type LocalApi } from './localApi';

// Jest lifts this call above the imports, so the store modules already load with the replaced
// config. For the same reason the factory fetches its helper with requireActual instead of using
// an import.
jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.stop());
// Runs before each test because restoreAllMocks below takes the console spies away again after
// each one.
beforeEach(() => {
  api.pointAtApi();
  for (const level of ['error', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The real store with every shared listener, as the app builds it, recording each action.
function startStore() {
  const actions: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const { reducer, saga } = getRootReducerAndSaga();
  const store = createStore(
    reducer,
    applyMiddleware(
      () => (next) => (action) => {
        // Recorded before it is passed on, so the action is already in the list when the reducers
        // have run and the store calls its subscribers. Actions put by sagas go through the same
        // chain and are recorded too.
        actions.push(action as UnknownAction);
        return next(action);
      },
      sagaMiddleware,
    ),
  );
  const root = sagaMiddleware.run(saga);
  // Resolves once the n-th action of the type (counting from now) has been dispatched.
  const next = (type: string, count = 1) => {
    // Only actions from this index on count, so call next before the dispatch that leads to the
    // action. With 40 actions recorded, the search starts at index 40, and an earlier login
    // success cannot settle the new wait.
    const start = actions.length;
    return new Promise<UnknownAction>((resolve) => {
      const check = () => {
        const seen = actions.slice(start).filter((action) => action.type === type);
        if (seen.length >= count) {
          unsubscribe();
          resolve(seen[count - 1]);
        }
      };
      const unsubscribe = store.subscribe(check);
    });
  };
  const ended = (stateKey: string) =>
    new Promise<void>((resolve) => {
      const check = () => {
        // A key with no entry yet gives undefined, which is not false, so the wait goes on until
        // the request has been started and has finished.
        if (store.getState().api[stateKey]?.loading === false) {
          unsubscribe();
          resolve();
        }
      };
      const unsubscribe = store.subscribe(check);
      // Unlike next, this looks at the present state first, so a request that has already finished
      // settles the promise without another store change.
      check();
    });
  // Runs a saga the way the app shell calls the exported ones, and gives its result.
  const run = <R>(saga: (...args: never[]) => Generator<unknown, R>, ...args: unknown[]) => {
    // The cast loosens the saga's argument types. The task's promise gives the saga's return value
    // and rejects if the saga throws, so a failure reaches the awaiting test.
    const start = sagaMiddleware.run as unknown as (saga: unknown, ...args: unknown[]) => Task;
    return start(saga, ...args).toPromise() as Promise<R>;
  };
  // Cancelling the root task also cancels the listeners attached to it.
  return { store, actions, next, ended, run, stop: () => root.cancel() };
}

async function confirmationToken(email: string): Promise<string> {
  const reply = await fetch(`${api.origin}/api/dev/mails?to=${encodeURIComponent(email)}`);
  const { mails } = (await reply.json()) as { mails: { kind: string; link: string }[] };
  const mail = mails.find((candidate) => candidate.kind === 'confirmation');
  if (!mail) throw new Error('No confirmation mail');
  // The token is the last path segment of the link: one ending in "/confirm/abc" gives "abc".
  return mail.link.split('/').pop() as string;
}

/**
 * Reads the table itself, so the checks show what the server stored and not what the store
 * believes. A user without tokens gives an empty array.
 */
const pushTokensOf = (userId: number) =>
  api.app.db.prepare('SELECT token FROM notification_tokens WHERE user_id = ?').all(userId);

describe('an account’s life against the local API', () => {
  it('registers, confirms, logs in, verifies, changes the password, switches accounts and logs out', async () => {
    const navigations: string[] = [];
    Navigation.setRootNavigator({ navigate: (route) => navigations.push(route) });
    const { store, next, ended, run, stop } = startStore();
    const state = () => store.getState();

    // A second account is signed in on the device first, so there is one to switch to.
    let signedIn = next(T.TRIGGER_USER_ON_LOGIN_SUCCESS);
    store.dispatch(
      triggerUserCreateLoginUser({ email: 'buyer@example.com', password: DEFAULT_SEED_PASSWORD }),
    );
    await signedIn;
    const buyerId = state().user.id as number;

    // Registration signs the new account in and carries the guest's tasks over.
    const email = 'life@example.com';
    signedIn = next(T.TRIGGER_USER_ON_LOGIN_SUCCESS);
    // Set up before the dispatch, together with signedIn, because the update may follow the login
    // success before the test gets to run again.
    const flagsSaved = next(T.TRIGGER_USER_UPDATE_USER);
    store.dispatch(
      triggerUserCreateRegisterUser({
        email,
        password: 'First-pass-1',
        isPro: false,
        source: 'app',
      }),
    );
    await signedIn;
    const id = state().user.id as number;
    expect(id).not.toBe(buyerId);
    expect(state().entities.users[String(id)]).toMatchObject({ email, verified: false });
    await flagsSaved;
    // The action only shows that the update was asked for; this waits for the server's answer, so
    // that the error check below has something to look at.
    await ended(`PUT_users/${id}`);
    expect(state().api[`PUT_users/${id}`].error).toBeUndefined();

    // The link of the mail confirms the account and signs it in again.
    signedIn = next(T.TRIGGER_USER_ON_LOGIN_SUCCESS);
    // The mail is fetched directly and not through the store, so reading it adds nothing to the
    // actions that signedIn is watching.
    store.dispatch(
      triggerUserCreateConfirmUser({ confirmationToken: await confirmationToken(email) }),
    );
    await signedIn;
    expect(state().entities.users[String(id)].verified).toBe(true);

    // A new promise is needed for each login: the one from the confirmation is already settled and
    // would let the test run on at once.
    signedIn = next(T.TRIGGER_USER_ON_LOGIN_SUCCESS);
    store.dispatch(triggerUserCreateLoginUser({ email, password: 'First-pass-1' }));
    await signedIn;
    expect(state().user.id).toBe(id);
    await expect(run(executeUserReadUser)).resolves.toBe('verified');

    store.dispatch(
      triggerUserChangePassword(id, ScreenName.HomeTab, {
        password: 'Second-pass-2',
        confirmationPassword: 'Second-pass-2',
      }),
    );
    await ended(`PUT_users/${id}`);
    expect(state().globalActionCard.queue[0]).toMatchObject({
      type: 'success',
      text: 'Password successfully changed',
    });
    expect(navigations).toContain('HomeTab');
    await expect(run(executeUserReadUser)).resolves.toBe('verified');
    await run(addNotificationTokens, { fcmToken: 'device-fcm' });
    expect(pushTokensOf(id)).toEqual([{ token: 'device-fcm' }]);

    // The switch makes the other connected account current and asks for a restart.
    const switched = next(T.TRIGGER_USER_RESTART_APP_ON_LOGIN_CONNECTED_USER);
    // Connected users are keyed by id as a string. The entry exists because the buyer signed in on
    // this same store at the start.
    store.dispatch(triggerUserLoginConnectedUser(state().user.connectedUsers[String(buyerId)]));
    await switched;
    expect(state().user.id).toBe(buyerId);
    await expect(run(executeUserReadUser)).resolves.toBe('verified');
    // The account that was left keeps its token in the list of connected users.
    expect(state().user.connectedUsers[String(id)].token).toEqual(expect.any(String));

    // After the restart the login success registers the device for the buyer; logout removes it.
    await run(addNotificationTokens, { fcmToken: 'device-fcm' });
    // The same device token moves from one account to the other: after registering it for the
    // buyer, the first account has no row left.
    expect(pushTokensOf(id)).toEqual([]);
    expect(pushTokensOf(buyerId)).toEqual([{ token: 'device-fcm' }]);
    const restarted = next(T.TRIGGER_USER_RESTART_APP_ON_LOGOUT);
    store.dispatch(triggerUserLogoutUser());
    await restarted;
    expect(pushTokensOf(buyerId)).toEqual([]);
    expect(state().user.fcmToken).toBeUndefined();

    // The old password no longer opens the account; the new one does.
    const login = (password: string) =>
      fetch(`${api.origin}/api/users/sessions`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      });
    expect((await login('First-pass-1')).status).toBe(401);
    expect((await login('Second-pass-2')).status).toBe(200);
    stop();
  });
});
