/*
 * Tests the two password sagas by running them over the shared reducer with a stubbed fetch. The
 * run helper returns the final state, where the tests look for the card or the stored request
 * errors. Navigation and analytics are side effects outside the store, so spies record them. The
 * main distinction checked is between a failure that gets a card and field messages that are left
 * to the form.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { jsonReply, silenceConsole, stubFetch } from '../../../../test/support/replies';
import { deviceState, sharedReducer } from '../../../../test/support/userStore';
import type { SharedState } from '../../root';
import { analytics } from '../../../utils/analytics';
import { Navigation } from '../../../utils/navigation';
import { triggerUserChangePassword, triggerUserCreateForgotPassword } from '../actions';
import { executeUserChangePassword, executeUserForgotPassword } from './password';

/**
 * Each run starts from a fresh deviceState unless a state is passed, so cards from one test can't
 * appear in the next.
 */
const run = async (saga: never, action: never, state: SharedState = deviceState()) =>
  (await expectSaga(saga, action).withReducer(sharedReducer, state).run({ silenceTimeout: true }))
    .storeState as SharedState;

let navigate: jest.SpyInstance;
let events: jest.SpyInstance;
// Navigation and analytics are replaced with empty functions: the sagas call them directly, and no
// navigator exists in a test.
beforeEach(() => {
  silenceConsole();
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('forgot password', () => {
  // For this saga input errors and a network failure end in the same error card, unlike the
  // password change below, where input errors get none. The title shows the row's index through
  // %#.
  it.each([
    [jsonReply({ entities: {} }), 'success', 'Email to change password was sent!'],
    [
      jsonReply(
        { entities: {}, errors: { email: { message: 'Enter an email.' } } },
        { status: 422 },
      ),
      'error',
      'Problem sending an email to change password.',
    ],
    [
      new TypeError('Network request failed'),
      'error',
      'Problem sending an email to change password.',
    ],
  ])('answers with the card the outcome calls for (%#)', async (answer, type, text) => {
    const { calls } = stubFetch(answer);
    const state = await run(
      executeUserForgotPassword as never,
      triggerUserCreateForgotPassword({ email: 'sam@example.com' }) as never,
    );
    expect(calls[0]).toMatchObject({ url: '/api/users/forgot_password', method: 'POST' });
    expect(state.globalActionCard.queue[0]).toMatchObject({ type, text });
  });
});

describe('change password', () => {
  // Shared by the tests that name a target screen. The arguments are the user id, the screen to
  // open afterwards and the request body.
  const change = triggerUserChangePassword(5, 'EditUserDetailsScreen', {
    password: 'New-pass-1',
    confirmationPassword: 'New-pass-1',
  });

  // The saga recognises success by a user in the answer, so the stub has to return one; an empty
  // entities object would give neither card nor navigation.
  it('confirms the change and goes to the screen it was given', async () => {
    const { calls } = stubFetch(jsonReply({ entities: { users: [{ id: 5 }] } }));
    const state = await run(executeUserChangePassword as never, change as never);

    expect(calls[0]).toMatchObject({ url: '/api/users/5', method: 'PUT' });
    expect(state.globalActionCard.queue[0]).toMatchObject({
      type: 'success',
      text: 'Password successfully changed',
    });
    expect(events).toHaveBeenCalledWith('user_profile_password_changed');
    expect(navigate).toHaveBeenCalledWith('EditUserDetailsScreen');
  });

  // With undefined as the screen, the card and the event are the same as before and just the
  // navigation is skipped.
  it('leaves the navigation to the screen that asked when it names no screen', async () => {
    stubFetch(jsonReply({ entities: { users: [{ id: 5 }] } }));
    const state = await run(
      executeUserChangePassword as never,
      triggerUserChangePassword(5, undefined, { password: 'New-pass-1' }) as never,
    );
    expect(state.globalActionCard.queue[0]).toMatchObject({
      text: 'Password successfully changed',
    });
    expect(events).toHaveBeenCalledWith('user_profile_password_changed');
    expect(navigate).not.toHaveBeenCalled();
  });

  // The answer has errors but no users and no error, so the saga takes neither branch. The request
  // layer has already stored the messages under the method and path.
  it('leaves field messages to the form, under "PUT_users/5"', async () => {
    const errors = { confirmationPassword: { message: 'The passwords do not match.' } };
    stubFetch(jsonReply({ entities: {}, errors }, { status: 422 }));
    const state = await run(executeUserChangePassword as never, change as never);
    expect(state.api['PUT_users/5'].errors).toEqual(errors);
    expect(state.globalActionCard.queue).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // A rejected fetch reaches the saga as response.error instead of an exception, and that is the
  // branch with the card.
  it('shows "Problem changing password" when the request fails', async () => {
    stubFetch(new TypeError('Network request failed'));
    const state = await run(executeUserChangePassword as never, change as never);
    expect(state.globalActionCard.queue[0]).toMatchObject({
      type: 'error',
      text: 'Problem changing password',
    });
  });
});
