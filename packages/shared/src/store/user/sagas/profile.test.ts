/*
 * Tests the profile sagas and the push token registration over the shared reducer with a stubbed
 * fetch. A test hands run a worker, an action and a starting state, then reads the request from
 * calls and the outcome from the returned state. The starting state usually has account 5 both
 * signed in and connected, which lets the tests tell its own data from that of user 12. A
 * recurring check is which failures produce a card and which stay under the request key.
 */
import type { UnknownAction } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, silenceConsole, stubFetch } from '../../../../test/support/replies';
import { deviceState, sharedReducer } from '../../../../test/support/userStore';
import type { SharedState } from '../../root';
import {
  triggerUserCreateImage,
  triggerUserCreateImageAdmin,
  triggerUserCreateResendAccountConfirmationEmail,
  triggerUserReadProfile,
  triggerUserReadTolvs,
  triggerUserUpdateUser,
} from '../actions';
import { addNotificationTokens } from './pushTokens';
import {
  executeUserCreateImage,
  executeUserCreateImageAdmin,
  executeUserReadProfile,
  executeUserReadTolvs,
  executeUserResendConfirmationEmail,
  executeUserUpdateUser,
} from './profile';

/**
 * The never parameter accepts workers whatever action they take, so one helper can run them all.
 */
type Worker = (action: never) => unknown;

/**
 * Resolves with the store state after the saga and the reducers have handled the answer. The
 * request layer's own actions pass through the same reducers, which is why entities and api
 * entries can be checked too.
 */
async function run(worker: Worker, action: UnknownAction, state: SharedState) {
  const result = await expectSaga(worker as never, action as never)
    .withReducer(sharedReducer, state)
    .run({ silenceTimeout: true });
  return result.storeState as SharedState;
}

/**
 * Account 5 appears twice: as a connected account with its token and as an entity record. An
 * update has to reach both. It is a function so that each test gets its own objects.
 */
const connected = () =>
  deviceState({
    connectedUsers: { '5': { id: 5, name: 'Sam', token: 'tok-5' } },
    users: { '5': { id: 5, name: 'Sam' } },
  });

/**
 * Reads the first card in the queue, or undefined when none was shown.
 */
const card = (state: SharedState) => state.globalActionCard.queue[0];

beforeEach(() => {
  silenceConsole();
});
afterEach(() => jest.restoreAllMocks());

describe('profile update', () => {
  // A full user record as the server would answer it. It has no token, so a token seen afterwards
  // must come from the earlier state.
  const renamed = { id: 5, name: 'Samuel', surname: 'Stone', isPro: false, profileImage: 'p.png' };

  it('refreshes the connected account from the answer', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { users: [renamed] } }));
    const state = await run(
      executeUserUpdateUser,
      triggerUserUpdateUser(5, { name: 'Samuel' }),
      connected(),
    );

    expect(calls[0]).toMatchObject({ url: '/api/users/5', method: 'PUT' });
    expect(JSON.parse(String(calls[0].body))).toEqual({ name: 'Samuel' });
    // The name and picture come from the answer, while tok-5 survives because the reducer merges
    // the update over the old entry. The missing category is listed as undefined, which toEqual
    // treats like an absent key.
    expect(state.user.connectedUsers['5']).toEqual({
      id: 5,
      name: 'Samuel',
      surname: 'Stone',
      isPro: false,
      profileImage: 'p.png',
      category: undefined,
      token: 'tok-5',
    });
    expect(state.entities.users['5'].name).toBe('Samuel');
    expect(card(state)).toBeUndefined();
  });

  // User 12 is updated while only 5 is connected. The entity table takes the new record, but no
  // entry for 12 may appear among the connected accounts, since it would lack a token.
  it('leaves the connected accounts alone for a user who is not one of them', async () => {
    stubFetch(jsonReply({ entities: { users: [{ ...renamed, id: 12 }] } }));
    const state = await run(executeUserUpdateUser, triggerUserUpdateUser(12, {}), connected());
    expect(Object.keys(state.user.connectedUsers)).toEqual(['5']);
    expect(state.entities.users['12'].name).toBe('Samuel');
  });

  // Success and failure aren't exclusive here: the returned user is still applied, and the error
  // adds its card on top.
  it('refreshes and shows the card when the answer carries a user and an error', async () => {
    stubFetch(jsonReply({ entities: { users: [renamed] }, error: { message: 'Partly' } }));
    const state = await run(executeUserUpdateUser, triggerUserUpdateUser(5, {}), connected());
    expect(state.user.connectedUsers['5'].name).toBe('Samuel');
    expect(card(state)).toMatchObject({ type: 'error', text: 'Problem updating user.' });
  });

  // Input errors belong to the form, which finds them under the request key, so the card queue
  // stays empty.
  it('keeps input errors under "PUT_users/5" without a card', async () => {
    const errors = { phoneNumber: { message: 'Enter a phone number.' } };
    stubFetch(jsonReply({ entities: {}, errors }, { status: 422 }));
    const state = await run(executeUserUpdateUser, triggerUserUpdateUser(5, {}), connected());
    expect(state.api['PUT_users/5'].errors).toEqual(errors);
    expect(card(state)).toBeUndefined();
  });
});

describe('profile pictures', () => {
  // The action carries just the picture. The 5 in the address comes from the signed-in account in
  // the state.
  it('uploads the picked picture as the form part "image" for the signed-in account', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { users: [{ id: 5, profileImage: 'x' }] } }));
    const image = { uri: 'file:///me.jpg', type: 'image/jpeg', name: 'me.jpg' };
    const state = await run(executeUserCreateImage, triggerUserCreateImage({ image }), connected());

    expect(calls[0]).toMatchObject({ url: '/api/users/5/images', method: 'POST' });
    expect(calls[0].body).toBeInstanceOf(FormData);
    // Checks the part's name and not its content, since the picture is described by a uri object
    // rather than by file data.
    expect((calls[0].body as FormData).has('image')).toBe(true);
    expect(state.api['POST_users/5/images'].loading).toBe(false);
  });

  // Here the caller supplies both the finished form and the user id, so the request goes to 12
  // although 5 is signed in. The refusal is kept under that user's request key.
  it('sends a ready body unchanged for the given user, without a card when refused', async () => {
    const { calls } = stubFetch(
      jsonReply({ entities: {}, error: { message: 'Too large' } }, { status: 413 }),
    );
    const body = new FormData();
    const state = await run(
      executeUserCreateImageAdmin,
      triggerUserCreateImageAdmin(body, 12),
      connected(),
    );
    expect(calls[0]).toMatchObject({ url: '/api/users/12/images', body });
    expect(state.api['POST_users/12/images'].error?.message).toBe('Too large');
    expect(card(state)).toBeUndefined();
  });
});

describe('reads and the confirmation mail', () => {
  // Three workers share one rule: an error on the whole request shows their own text. The Tolv
  // list action names no user, so its address takes 5 from the signed-in account, while the other
  // two use the id they are given.
  it.each([
    [
      'profile read',
      executeUserReadProfile,
      triggerUserReadProfile(12),
      '/api/users/12',
      'Problem loading profile.',
    ],
    [
      'resend confirmation',
      executeUserResendConfirmationEmail,
      triggerUserCreateResendAccountConfirmationEmail(5),
      '/api/users/5/resend_account_confirmation',
      'Problem resending confirmation email.',
    ],
    [
      'Tolv list read',
      executeUserReadTolvs,
      triggerUserReadTolvs(),
      '/api/users/5/tolvs',
      'Problem loading Tolvs.',
    ],
  ] as const)('%s shows "%s" when refused', async (_case, worker, action, url, text) => {
    const { calls } = stubFetch(
      jsonReply({ entities: {}, error: { message: 'No' } }, { status: 403 }),
    );
    const state = await run(worker, action, connected());
    expect(calls[0].url).toBe(url);
    expect(card(state)).toMatchObject({ type: 'error', text });
  });

  // The resend has no visible result in the app's data, so the success card is what is checked.
  it('confirms a resent confirmation mail', async () => {
    stubFetch(jsonReply({ entities: {} }));
    const state = await run(
      executeUserResendConfirmationEmail,
      triggerUserCreateResendAccountConfirmationEmail(5),
      connected(),
    );
    expect(card(state)).toMatchObject({ type: 'success', text: 'Confirmation email was resent.' });
  });

  // The answer has errors but no error, and this read shows a card for the latter alone.
  it('shows nothing for a Tolv list read with input errors only', async () => {
    stubFetch(jsonReply({ entities: {}, errors: { page: { message: 'Bad page.' } } }));
    const state = await run(executeUserReadTolvs, triggerUserReadTolvs(), connected());
    expect(card(state)).toBeUndefined();
  });
});

describe('push registration', () => {
  // The tokens go to the server and into the user state. Sending and keeping are checked
  // separately, because either could work without the other.
  it('registers the tokens for the signed-in account and keeps them', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const result = await expectSaga(addNotificationTokens, {
      fcmToken: 'fcm-2',
      apnsToken: 'apns-2',
    })
      .withReducer(sharedReducer, connected())
      .run({ silenceTimeout: true });

    expect(calls[0]).toMatchObject({ url: '/api/users/5/notification-tokens', method: 'POST' });
    expect(calls[0].headers['X-Api-Version']).toBe('1');
    expect(JSON.parse(String(calls[0].body))).toEqual({ fcmToken: 'fcm-2', apnsToken: 'apns-2' });
    expect((result.storeState as SharedState).user).toMatchObject({
      fcmToken: 'fcm-2',
      apnsToken: 'apns-2',
    });
  });

  // With a null id there is no account to build the address from, so the saga must stop before the
  // request. An empty calls list proves that fetch was never reached.
  it('sends nothing without an account', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    await expectSaga(addNotificationTokens, { fcmToken: 'fcm-2' })
      .withReducer(sharedReducer, deviceState({ id: null }))
      .run({ silenceTimeout: true });
    expect(calls).toEqual([]);
  });
});
