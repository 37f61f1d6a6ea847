/*
 * Checks the login form and its forgotten-password popup against a seeded store. Each test types
 * and presses as a user would, then plays the server's part by starting and ending a request key
 * by hand. What the form sent is read from the recorded actions, what it shows from the screen. No
 * saga's answer is awaited: the test decides when a request runs, succeeds or is refused.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { api, user } from '@orvi/shared';

import { makeSignUpStore } from '../../../../test/signUpLoginSupport';
import { sessionRecordingRecorder } from '../../../platform/sessionRecording';
import { FORGOT_PASSWORD_KEY, LOGIN_KEY } from '../requestKeys';
import { LoginForm } from '../LoginForm';

const LOGIN = user.UserActionTypes.TRIGGER_USER_CREATE_LOGIN_USER;
const FORGOT = user.UserActionTypes.TRIGGER_USER_CREATE_FORGOT_PASSWORD;

/**
 * Hands back the store helpers together with the onSignUpPress spy; the other two callbacks are
 * not checked here.
 */
async function renderForm() {
  const seeded = makeSignUpStore();
  const onSignUpPress = jest.fn();
  await render(
    <LoginForm
      onCloseModal={jest.fn()}
      onContentHeightChange={jest.fn()}
      onSignUpPress={onSignUpPress}
    />,
    { wrapper: seeded.wrapper },
  );
  return { ...seeded, onSignUpPress };
}

/**
 * The field itself is looked up with getBy, which throws when it is missing, so null means a field
 * that is there and has no error.
 */
const errorUnder = (field: string) =>
  within(screen.getByTestId(field)).queryByTestId('input-error-text');

/**
 * The recorder logs several kinds of call; this keeps the ones that hide a view.
 */
const occludedViews = () =>
  sessionRecordingRecorder
    .calls()
    .filter((call) => call.operation === 'occludeSensitiveViewWithoutGesture');

// The recorder outlives a single test, so without this the count of two hidden inputs would
// include views from earlier tests.
beforeEach(() => sessionRecordingRecorder.clear());

describe('LoginForm', () => {
  it('sends the address without blanks in lower case and the password as typed, every press after an answer', async () => {
    const seeded = await renderForm();
    await fireEvent.changeText(screen.getByTestId('email-log-in-input'), ' Owner@Example.com');
    await fireEvent.changeText(screen.getByTestId('password-log-in-input'), ' Pass word1 ');
    await fireEvent.press(screen.getByTestId('log-in-button'));
    // An answer has to come between the presses, because a second press during a running request
    // is not what this test is about. Ending with an error keeps the form in place for another
    // try.
    await seeded.start(LOGIN_KEY);
    await seeded.end(LOGIN_KEY, { password: 'The email or password is not right.' });
    await fireEvent.press(screen.getByTestId('log-in-button'));
    const body = { email: 'owner@example.com', password: ' Pass word1 ', source: 'app' };
    expect(seeded.ofType(LOGIN)).toEqual([
      user.triggerUserCreateLoginUser(body),
      user.triggerUserCreateLoginUser(body),
    ]);
  });

  it('sends the form from the password field’s return key, as the button does', async () => {
    const seeded = await renderForm();
    await fireEvent.changeText(screen.getByTestId('email-log-in-input'), 'owner@example.com');
    await fireEvent.changeText(screen.getByTestId('password-log-in-input'), 'Password1!');
    // The return key is fired as submitEditing on the password input, with the button left alone,
    // so the single action can come from nowhere else.
    await fireEvent(screen.getByTestId('password-log-in-input'), 'submitEditing');
    expect(seeded.ofType(LOGIN)).toEqual([
      user.triggerUserCreateLoginUser({
        email: 'owner@example.com',
        password: 'Password1!',
        source: 'app',
      }),
    ]);
  });

  it('hides both inputs from the session recording', async () => {
    await renderForm();
    // One view for the address and one for the password.
    expect(occludedViews()).toHaveLength(2);
  });

  it('shows the wrong-password message under the password until the first edit', async () => {
    const seeded = await renderForm();
    await fireEvent.changeText(screen.getByTestId('email-log-in-input'), 'owner@example.com');
    await seeded.start(LOGIN_KEY);
    await seeded.end(LOGIN_KEY, { password: 'The email or password is not right.' });
    expect(errorUnder('password-log-in-field')).toHaveTextContent(
      'The email or password is not right.',
    );
    // Errors are keyed by field: one for the password must not show under the address as well.
    expect(errorUnder('email-log-in-field')).toBeNull();

    // The edit is made in the other field on purpose. Changing the address drops the password's
    // message too, since the whole request is forgotten rather than one field's error.
    await fireEvent.changeText(screen.getByTestId('email-log-in-input'), 'owner@example.co');
    expect(errorUnder('password-log-in-field')).toBeNull();
    expect(seeded.hasRequest(LOGIN_KEY)).toBe(false);
  });

  it.each([
    ['login-sign-up-button', false],
    ['login-sign-up-pro-button', true],
  ])('%s leads to the sign-up form with isPro %p', async (testID, isPro) => {
    const seeded = await renderForm();
    await fireEvent.press(screen.getByTestId(testID));
    expect(seeded.onSignUpPress).toHaveBeenCalledWith(isPro);
  });
});

describe('ForgotPasswordModal from the login form', () => {
  // Types an address into the login form first, so that a test can tell later whether the popup
  // left it alone.
  async function openPopup() {
    const seeded = await renderForm();
    await fireEvent.changeText(screen.getByTestId('email-log-in-input'), 'typed@example.com');
    await fireEvent.press(screen.getByTestId('forgot-password-button'));
    expect(screen.getByTestId('forgot-password-email-input')).toBeTruthy();
    return seeded;
  }

  it('sends the formatted address and hides itself once the mail is sent', async () => {
    const seeded = await openPopup();
    await fireEvent.changeText(
      screen.getByTestId('forgot-password-email-input'),
      ' Me@Example.com',
    );
    await fireEvent.press(screen.getByTestId('forgot-password-submit-button'));
    expect(seeded.ofType(FORGOT)).toEqual([
      user.triggerUserCreateForgotPassword({ email: 'me@example.com' }),
    ]);

    await seeded.start(FORGOT_PASSWORD_KEY);
    expect(screen.getByTestId('forgot-password-email-input')).toBeTruthy();
    await seeded.end(FORGOT_PASSWORD_KEY);
    expect(screen.queryByTestId('forgot-password-email-input')).toBeNull();
    expect(screen.getByTestId('email-log-in-input').props.value).toBe('typed@example.com');
  });

  it('stays open on a refusal, and closing forgets its input errors', async () => {
    const seeded = await openPopup();
    await seeded.start(FORGOT_PASSWORD_KEY);
    await seeded.end(FORGOT_PASSWORD_KEY, { email: 'Please enter a valid email.' });
    // A function rather than a value, because it is asked again after the popup has been closed
    // and reopened.
    const popupError = () =>
      within(screen.getByTestId('forgot-password-email-field')).queryByTestId('input-error-text');
    expect(popupError()).toHaveTextContent('Please enter a valid email.');

    await fireEvent.press(screen.getByTestId('keyboard-modal-shade'));
    expect(screen.queryByTestId('forgot-password-email-input')).toBeNull();
    // Hiding the popup is not enough: the errors live in the store, and a request left there would
    // bring the old message back at the next opening.
    expect(api.selectHasRequested(seeded.store.getState(), FORGOT_PASSWORD_KEY)).toBe(false);

    await fireEvent.press(screen.getByTestId('forgot-password-button'));
    expect(popupError()).toBeNull();
  });

  it('drops its input errors on the first edit of the address', async () => {
    const seeded = await openPopup();
    await seeded.start(FORGOT_PASSWORD_KEY);
    await seeded.end(FORGOT_PASSWORD_KEY, { email: 'Please enter your email.' });
    // One letter is enough; the new address need not be valid for the old error to go.
    await fireEvent.changeText(screen.getByTestId('forgot-password-email-input'), 'm');
    expect(seeded.hasRequest(FORGOT_PASSWORD_KEY)).toBe(false);
  });
});
