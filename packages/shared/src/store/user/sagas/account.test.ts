/*
 * Tests account deletion, the mortgage enquiry and the pro listing against a stubbed fetch.
 * Deletion runs in a full store with fake timers, because its logout is a second action that
 * follows a delay and needs the watchers to pick it up. The other two run a single saga over the
 * shared reducer through run and inspect the final state. Account 5 is the one signed in by
 * default.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, silenceConsole, stubFetch } from '../../../../test/support/replies';
import { deviceState, sharedReducer, startUserStore } from '../../../../test/support/userStore';
import type { SharedState } from '../../root';
import { analytics } from '../../../utils/analytics';
import {
  triggerUserCreateMortgageEnquiry,
  triggerUserDeleteUser,
  triggerUserReadProUsers,
} from '../actions';
import { UserActionTypes as T } from '../actionTypes';
import { executeUserCreateMortgageEnquiry, executeUserReadProUsers } from './account';

let events: jest.SpyInstance;
// The analytics spy replaces the real call, so a test can check when the event is logged without
// sending it.
beforeEach(() => {
  silenceConsole();
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
// Real timers come back after each test, so the fake ones of the deletion tests don't leak into
// the saga runs below, whose timeout needs a moving clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('account deletion', () => {
  beforeEach(() => jest.useFakeTimers());

  it('signs the device out 1000 ms after the success card when it deleted the signed-in account', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { store, types, stop } = startUserStore();
    store.dispatch(triggerUserDeleteUser(5));
    // Advancing by 0 ms moves no timer past the delay but lets pending promises settle, so the
    // stubbed answer reaches the saga.
    await jest.advanceTimersByTimeAsync(0);

    expect(calls[0]).toMatchObject({ url: '/api/users/5', method: 'DELETE' });
    expect(calls[0].headers['X-Api-Version']).toBe('1');
    expect(store.getState().globalActionCard.queue[0]).toMatchObject({
      type: 'success',
      text: 'User deleted successfully.',
    });
    // At 999 ms the delay of 1000 ms is still pending. Neither the event nor the logout may have
    // happened, since both come after it in the saga.
    await jest.advanceTimersByTimeAsync(999);
    expect(types()).not.toContain(T.TRIGGER_USER_LOGOUT_USER);
    expect(events).not.toHaveBeenCalled();

    // The last millisecond completes the 1000 and releases both.
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toHaveBeenCalledWith('user_deleted');
    expect(types()).toContain(T.TRIGGER_USER_LOGOUT_USER);
    stop();
  });

  it('signs a deleted account out without asking to remove its push tokens, which went with it', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const { store, types, stop } = startUserStore(deviceState({ fcmToken: 'fcm-1' }));
    store.dispatch(triggerUserDeleteUser(5));
    await jest.advanceTimersByTimeAsync(1001);

    expect(types()).toContain(T.USER_ON_LOGOUT_SUCCESS);
    // The whole list of calls is compared, so an extra request to remove the tokens would fail the
    // test. The saga empties the tokens before it dispatches the logout, and that order is what
    // keeps the logout from sending one.
    expect(calls.map((call) => `${call.method} ${call.url}`)).toEqual(['DELETE /api/users/5']);
    expect(store.getState().user).toMatchObject({ fcmToken: undefined, apnsToken: undefined });
    stop();
  });

  // User 12 is deleted while 5 is signed in. The card and the event still come, but the id
  // comparison fails and no logout is dispatched.
  it('keeps the device signed in after deleting another user', async () => {
    stubFetch(jsonReply({ entities: {} }));
    const { store, types, stop } = startUserStore();
    store.dispatch(triggerUserDeleteUser(12));
    await jest.advanceTimersByTimeAsync(1000);

    expect(store.getState().globalActionCard.queue[0].text).toBe('User deleted successfully.');
    expect(events).toHaveBeenCalledWith('user_deleted');
    expect(types()).not.toContain(T.TRIGGER_USER_LOGOUT_USER);
    stop();
  });

  // The three rows cover the ways a request can fail: an error on the whole request, input errors
  // in a reply with the default status, and a fetch that rejects.
  it.each([
    ['refused', jsonReply({ entities: {}, error: { message: 'No' } }, { status: 403 })],
    ['refused with input errors', jsonReply({ entities: {}, errors: { id: { message: 'No' } } })],
    ['cannot reach the server', new TypeError('Network request failed')],
  ])('shows "Problem deleting." and stays signed in when %s', async (_case, answer) => {
    stubFetch(answer);
    const { store, types, stop } = startUserStore();
    store.dispatch(triggerUserDeleteUser(5));
    // Waiting 2000 ms, twice the logout delay, shows that the logout is absent and not merely
    // late.
    await jest.advanceTimersByTimeAsync(2000);

    expect(store.getState().globalActionCard.queue[0]).toMatchObject({
      type: 'error',
      text: 'Problem deleting.',
    });
    expect(types()).not.toContain(T.TRIGGER_USER_LOGOUT_USER);
    stop();
  });
});

/**
 * Runs one saga with the real reducers and returns the state it leaves. silenceTimeout suppresses
 * the warning if the run is ended by the timeout. The never parameters accept sagas with different
 * action types, which is why callers cast.
 */
const run = async (saga: never, action: never, state: SharedState = deviceState()) =>
  (await expectSaga(saga, action).withReducer(sharedReducer, state).run({ silenceTimeout: true }))
    .storeState as SharedState;

describe('mortgage enquiry', () => {
  const enquiry = triggerUserCreateMortgageEnquiry('Sam', 'sam@example.com', '07700 900000', [
    'Remortgage',
  ]);

  it('posts the enquiry and confirms it', async () => {
    const { calls } = stubFetch(jsonReply({ entities: {} }));
    const state = await run(executeUserCreateMortgageEnquiry as never, enquiry as never);
    expect(calls[0]).toMatchObject({ url: '/api/users/mortgage-enquiry', method: 'POST' });
    expect(JSON.parse(String(calls[0].body))).toEqual({
      name: 'Sam',
      phoneNumber: '07700 900000',
      email: 'sam@example.com',
      mortgageTypes: ['Remortgage'],
    });
    expect(state.globalActionCard.queue[0].text).toBe(
      'Mortgage enquiry sent! Our agents will contact you shortly',
    );
  });

  // A refusal produces no card; the errors stay in the api state under method, underscore and
  // resource, where the sheet finds them.
  it('leaves a refused enquiry to the sheet, under its request key', async () => {
    const errors = { email: { message: 'Enter an email.' } };
    stubFetch(jsonReply({ entities: {}, errors }, { status: 422 }));
    const state = await run(executeUserCreateMortgageEnquiry as never, enquiry as never);
    expect(state.api['POST_users/mortgage-enquiry'].errors).toEqual(errors);
    expect(state.globalActionCard.queue).toEqual([]);
  });
});

describe('pro listing', () => {
  // The ids 4 and 2 are deliberately unsorted, so a sort anywhere on the way to proUserIds would
  // show.
  it('asks for pros and keeps their ids in answer order', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { users: [{ id: 4 }, { id: 2 }] } }));
    const state = await run(executeUserReadProUsers as never, triggerUserReadProUsers() as never);
    expect(calls[0].url).toBe('/api/users?isPro=true');
    expect(state.user.proUserIds).toEqual([4, 2]);
  });

  // The saga returns before it puts any ids, so a failed listing leaves [3] in place instead of
  // emptying the list.
  it('keeps the ids it had when the listing fails', async () => {
    stubFetch(new TypeError('Network request failed'));
    const before = deviceState();
    before.user.proUserIds = [3];
    const state = await run(
      executeUserReadProUsers as never,
      triggerUserReadProUsers() as never,
      before,
    );
    expect(state.user.proUserIds).toEqual([3]);
  });
});
