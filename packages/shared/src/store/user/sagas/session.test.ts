/*
 * Tests the session sagas against a stubbed `fetch`, checking the requests sent, the resulting
 * state and the actions put. Verification runs its saga alone through `expectSaga`, while logout,
 * switching and removal dispatch a trigger on a store from `startUserStore` and call `stop` when
 * done. The restart follows the logout announcement by 1 ms, so the logout and switching groups
 * use fake timers and move the clock by hand. Answers are given to `stubFetch` in the order in
 * which the requests are expected.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, reply, silenceConsole, stubFetch } from '../../../../test/support/replies';
import { deviceState, sharedReducer, startUserStore } from '../../../../test/support/userStore';
import type { SharedState } from '../../root';
import {
  triggerUserDeleteConnectedUser,
  triggerUserLoginConnectedUser,
  triggerUserLogoutUser,
} from '../actions';
import { UserActionTypes as T } from '../actionTypes';
import type { ConnectedUser } from '../types';
import { executeUserReadUser } from './session';

/**
 * Shares id 5 with the account that the assertions below expect to be signed in, so its record
 * lands under `entities.users['5']`.
 */
const me = { id: 5, name: 'Sam', verified: false };
const other: ConnectedUser = { id: 9, name: 'Kim', token: 'tok-9' };
/**
 * User 5 is current and user 9 is the other account, each with its own token, so the Authorization
 * header shows for whom a call was made. Only `fcmToken` is set, so a push removal carries a
 * single query parameter.
 */
const withOther = () =>
  deviceState({
    fcmToken: 'fcm-1',
    connectedUsers: { '5': { id: 5, token: 'tok-5' }, '9': other },
  });

beforeEach(() => {
  silenceConsole();
});
afterEach(() => {
  // Two groups install fake timers. They must not leak into the removal group, whose helper waits
  // on a real `setTimeout`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('verification', () => {
  // Runs only the verification saga. `signsOut` therefore tells whether the logout action was put,
  // not whether a logout was carried out.
  const verify = async (state: SharedState = deviceState()) => {
    const result = await expectSaga(executeUserReadUser)
      .withReducer(sharedReducer, state)
      .run({ silenceTimeout: true });
    // `put` may be missing from the recorded effects, hence the empty fallback.
    const types = (result.effects.put ?? []).map((effect) => effect.payload.action.type);
    return {
      outcome: result.returnValue,
      state: result.storeState as SharedState,
      signsOut: types.includes(T.TRIGGER_USER_LOGOUT_USER),
    };
  };

  it('keeps a session the server knows and stores its fresh record', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { users: [me] } }));
    const { outcome, state, signsOut } = await verify();

    expect(calls[0]).toMatchObject({ url: '/api/users/sessions/verify', method: 'GET' });
    expect(calls[0].headers.Authorization).toBe('Bearer tok-5');
    expect(outcome).toBe('verified');
    expect(signsOut).toBe(false);
    expect(state.entities.users['5']).toMatchObject(me);
    // The key is the method and the endpoint without the `/api/` prefix. `loading` goes back to
    // false only if the saga also puts the request's end action.
    expect(state.api['GET_users/sessions/verify'].loading).toBe(false);
  });

  // A refusal needs three things together: status 401 or 403, a JSON reply, and an `error` in its
  // body. These cases meet all three.
  it.each([401, 403])('signs out when the server refuses the session with %i', async (status) => {
    stubFetch(
      jsonReply(
        {
          entities: {},
          error: { message: 'Wrong authorization token!', code: 'AUTH_TOKEN_INVALID' },
        },
        { status },
      ),
    );
    const { outcome, signsOut, state } = await verify();
    expect(outcome).toBe('refused');
    expect(signsOut).toBe(true);
    expect(state.api['GET_users/sessions/verify'].error?.code).toBe('AUTH_TOKEN_INVALID');
  });

  // Each case misses at least one condition of a refusal: the plain-text 401 has the right status
  // but is not JSON, and the 500 has a JSON error but the wrong status. A reply that yields no
  // user record counts as 'failed' even when it carries no error.
  it.each([
    ['no connection', new TypeError('Network request failed')],
    ['a proxy page', reply('<h1>502</h1>', { status: 502, contentType: 'text/html' })],
    ['a 401 that is not the server’s', reply('denied', { status: 401, contentType: 'text/plain' })],
    [
      'a fault of the server',
      jsonReply(
        { entities: {}, error: { message: 'Oops', code: 'INTERNAL_ERROR' } },
        { status: 500 },
      ),
    ],
    ['a reply that is not JSON', reply('<html></html>', { contentType: 'text/html' })],
    ['entities the layer cannot read ("ms00code")', jsonReply({ entities: 'nonsense' })],
  ])('keeps the session through %s and reports the failure', async (_case, answer) => {
    stubFetch(answer);
    const { outcome, signsOut, state } = await verify();
    expect(outcome).toBe('failed');
    expect(signsOut).toBe(false);
    expect(state.user).toMatchObject({ id: 5, token: 'tok-5' });
    // The saga puts no card of its own on failure; its return value is the only report to its
    // caller.
    expect(state.globalActionCard.queue).toEqual([]);
  });
});

describe('logout', () => {
  beforeEach(() => jest.useFakeTimers());

  it('sends no push-token removal when the device holds no tokens', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { store, types, stop } = startUserStore(deviceState());
    store.dispatch(triggerUserLogoutUser());
    // One millisecond is exactly the delay before the restart action, so both the announcement and
    // the restart have happened by now.
    await jest.advanceTimersByTimeAsync(1);

    expect(calls).toEqual([]);
    expect(types()).toContain(T.TRIGGER_USER_RESTART_APP_ON_LOGOUT);
    stop();
  });

  it('removes the device’s push registration, announces the logout, and restarts 1 ms later', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { store, types, stop } = startUserStore(
      deviceState({ fcmToken: 'fcm-1', apnsToken: 'apns-1' }),
    );
    store.dispatch(triggerUserLogoutUser());
    // Advancing by 0 lets the pending promises settle while the 1 ms delay is still waiting. That
    // exposes the state between the announcement and the restart.
    await jest.advanceTimersByTimeAsync(0);

    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({
      method: 'DELETE',
      url: '/api/users/5/notification-tokens?fcmToken=fcm-1&apnsToken=apns-1',
    });
    // The tokens are gone from the state although the URL above still carries them: the saga reads
    // them before it clears them.
    expect(store.getState().user).toMatchObject({ fcmToken: undefined, apnsToken: undefined });
    expect(types()).toContain(T.USER_ON_LOGOUT_SUCCESS);
    expect(types()).not.toContain(T.TRIGGER_USER_RESTART_APP_ON_LOGOUT);

    await jest.advanceTimersByTimeAsync(1);
    expect(types().slice(-2)).toEqual([
      T.USER_ON_LOGOUT_SUCCESS,
      T.TRIGGER_USER_RESTART_APP_ON_LOGOUT,
    ]);
    stop();
  });

  // The id check comes before the request is built, because the path needs a user id. The restart
  // does not depend on it.
  it('sends nothing for a device without an account, and still restarts', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { store, types, stop } = startUserStore(deviceState({ id: null }));
    store.dispatch(triggerUserLogoutUser());
    await jest.advanceTimersByTimeAsync(1);

    expect(calls).toEqual([]);
    expect(types()).toContain(T.TRIGGER_USER_RESTART_APP_ON_LOGOUT);
    stop();
  });

  it('still restarts when the push removal cannot reach the server', async () => {
    stubFetch(new TypeError('Network request failed'));
    const { store, types, stop } = startUserStore();
    store.dispatch(triggerUserLogoutUser());
    await jest.advanceTimersByTimeAsync(1);
    expect(types()).toContain(T.TRIGGER_USER_RESTART_APP_ON_LOGOUT);
    stop();
  });
});

describe('switching to another connected account', () => {
  beforeEach(() => jest.useFakeTimers());

  it('removes the push registration of the account left with its own token, makes the other current, and restarts 1 ms after the announcement', async () => {
    // The first answer serves the verification of account 9, the second the push removal for
    // account 5.
    const { calls } = stubFetch(
      jsonReply({ entities: { users: [{ id: 9 }] } }),
      jsonReply({ entities: {} }),
    );
    const { store, types, stop } = startUserStore(withOther());
    store.dispatch(triggerUserLoginConnectedUser(other));
    await jest.advanceTimersByTimeAsync(0);

    expect(calls[0]).toMatchObject({ url: '/api/users/sessions/verify', method: 'GET' });
    expect(calls[0].headers.Authorization).toBe('Bearer tok-9');
    expect(calls[1]).toMatchObject({
      method: 'DELETE',
      url: '/api/users/5/notification-tokens?fcmToken=fcm-1',
    });
    // The removal must run before `userSetCurrentUser`. In the other order it would go out for
    // user 9 with `tok-9`, and the registration of user 5 would stay.
    expect(calls[1].headers.Authorization).toBe('Bearer tok-5');
    expect(store.getState().user).toMatchObject({ id: 9, token: 'tok-9' });
    expect(types()).not.toContain(T.TRIGGER_USER_RESTART_APP_ON_LOGIN_CONNECTED_USER);

    await jest.advanceTimersByTimeAsync(1);
    expect(types().slice(-2)).toEqual([
      T.USER_ON_LOGOUT_SUCCESS,
      T.TRIGGER_USER_RESTART_APP_ON_LOGIN_CONNECTED_USER,
    ]);
    stop();
  });

  // Only the 401 with a JSON error is a refusal and gives the warning; the other two give the
  // general error. The 401 body has no `code`, as the status and the presence of `error` decide.
  it.each([
    [
      'refuses its session',
      jsonReply(
        { entities: {}, error: { message: 'Wrong authorization token!' } },
        { status: 401 },
      ),
      'warning',
      'Session expired. Please log in again.',
    ],
    [
      'cannot be reached',
      new TypeError('Network request failed'),
      'error',
      'Looks like something went wrong!',
    ],
    [
      'fails on its side',
      jsonReply({ entities: {}, error: { message: 'Oops' } }, { status: 500 }),
      'error',
      'Looks like something went wrong!',
    ],
  ] as const)('keeps the current account when the server %s', async (_case, answer, type, text) => {
    const { calls } = stubFetch(answer);
    const { store, types, stop } = startUserStore(withOther());
    store.dispatch(triggerUserLoginConnectedUser(other));
    // Ten milliseconds run well past the 1 ms restart delay, so a switch that went ahead would
    // have shown itself by now.
    await jest.advanceTimersByTimeAsync(10);

    // The verification is the only call. Account 5 keeps its push registration because the saga
    // returns before the removal.
    expect(calls).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ id: 5, token: 'tok-5' });
    expect(store.getState().globalActionCard.queue[0]).toMatchObject({ type, text });
    expect(types()).not.toContain(T.USER_ON_LOGOUT_SUCCESS);
    stop();
  });

  it('offers a log-in that signs the current account out when the session has expired', async () => {
    stubFetch(jsonReply({ entities: {}, error: { message: 'Expired' } }, { status: 401 }));
    const { store, stop } = startUserStore(withOther());
    store.dispatch(triggerUserLoginConnectedUser(other));
    await jest.advanceTimersByTimeAsync(0);
    // The button holds a plain action in the state. Dispatching it logs out the current account 5,
    // not the chosen account 9.
    expect(store.getState().globalActionCard.queue[0].buttons).toEqual([
      { text: 'Log In', dispatchAction: { type: T.TRIGGER_USER_LOGOUT_USER } },
    ]);
    stop();
  });
});

describe('removing a connected account', () => {
  // Starts with accounts 5 and 9 connected and reports what is left. `card` is undefined when no
  // card was queued.
  const remove = async (connectedUser: ConnectedUser, ...answers: Parameters<typeof stubFetch>) => {
    const { calls } = stubFetch(...answers);
    const { store, stop } = startUserStore(withOther());
    store.dispatch(triggerUserDeleteConnectedUser(connectedUser));
    // This group runs on real timers. A zero timeout fires after the promise chain of the stubbed
    // call has settled, so the state read below is final.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop();
    const state = store.getState();
    return {
      calls,
      connected: Object.keys(state.user.connectedUsers),
      card: state.globalActionCard.queue[0],
    };
  };

  // The second case depends on the exact message: the delete saga compares `error.message` with
  // its own constant and does not look at the status. Another wording with the same 401 would keep
  // the entry.
  it.each([
    ['the server ends its session', jsonReply({ entities: {} })],
    [
      'the server no longer knows it',
      jsonReply(
        { entities: {}, error: { message: 'Wrong authorization token!' } },
        { status: 401 },
      ),
    ],
  ])('forgets it when %s', async (_case, answer) => {
    const { calls, connected } = await remove(other, answer);
    // The URL names no user, so the token in the header alone tells the server which session to
    // end.
    expect(calls[0]).toMatchObject({ url: '/api/users/sessions', method: 'DELETE' });
    expect(calls[0].headers.Authorization).toBe('Bearer tok-9');
    expect(connected).toEqual(['5']);
  });

  // A 500 brings an error with another message and a lost connection brings no body at all.
  // Neither shows that the session has ended, so the entry and its token are kept.
  it.each([
    [
      'refuses for another reason',
      jsonReply({ entities: {}, error: { message: 'Oops' } }, { status: 500 }),
    ],
    ['cannot be reached', new TypeError('Network request failed')],
  ])('keeps it and says so when the server %s', async (_case, answer) => {
    const { connected, card } = await remove(other, answer);
    expect(connected).toEqual(['5', '9']);
    expect(card).toMatchObject({ type: 'error', text: 'Looks like something went wrong!' });
  });

  // The id is compared with the current user before anything else, so even an entry with a usable
  // token leads to no call.
  it('refuses to remove the signed-in account and sends nothing', async () => {
    const { calls, connected, card } = await remove({ id: 5, token: 'tok-5' }, jsonReply({}));
    expect(calls).toEqual([]);
    expect(connected).toEqual(['5', '9']);
    expect(card.text).toBe("You can't remove the account you are logged in with");
  });

  // `other` without its token: the entry is dropped locally, and the stubbed answer goes unused.
  it('forgets an entry without a token without asking the server', async () => {
    const { calls, connected } = await remove({ id: 9 }, jsonReply({}));
    expect(calls).toEqual([]);
    expect(connected).toEqual(['5']);
  });
});
