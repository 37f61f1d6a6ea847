/*
 * Checks the sign-up form in both flavours: what it sends, where the server's errors show, what a
 * running request hides and what follows a success. The form is rendered alone with a seeded
 * store, outside any navigator, so its navigation context is empty and it counts itself as the
 * form on show. Requests are started and ended by hand through the store helpers. Tests of the
 * form inside its stack are with the modal.
 */
import type * as ReactNative from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { user } from '@orvi/shared';

import { makeSignUpStore } from '../../../../test/signUpLoginSupport';
import { webLinks } from '../../../constants/webLinks';
import { sessionRecordingRecorder } from '../../../platform/sessionRecording';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { selectWebViewUrl } from '../../../store/webView/selectors';
import { FACEBOOK_SIGN_IN_KEY, REGISTER_KEY } from '../requestKeys';
import { SignUpForm } from '../SignUpForm';

// The browser itself has tests of its own; here only whether the form opens it over the sheet.
jest.mock('../../webView/WebViewModal', () => {
  // Required inside the factory, because jest lifts the mock above the imports and a factory may
  // not use names from outside itself.
  const { Pressable } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WebViewModal: ({ isOpen, onCloseOverlayedModalPress }: Record<string, unknown>) =>
      isOpen ? (
        <Pressable testID="overlaid-web-page" onPress={onCloseOverlayedModalPress as () => void} />
      ) : null,
  };
});

const REGISTER = user.UserActionTypes.TRIGGER_USER_CREATE_REGISTER_USER;

/**
 * The normal flavour is the default, as in the form itself. The height spy is handed back so a
 * test can count the reports.
 */
async function renderForm(isPro = false) {
  const seeded = makeSignUpStore();
  const onContentHeightChange = jest.fn();
  await render(
    <SignUpForm
      isPro={isPro}
      onLoginPress={jest.fn()}
      onCloseModal={jest.fn()}
      onContentHeightChange={onContentHeightChange}
    />,
    { wrapper: seeded.wrapper },
  );
  return { ...seeded, onContentHeightChange };
}

const errorUnder = (field: string) =>
  within(screen.getByTestId(field)).queryByTestId('input-error-text');

describe('SignUpForm', () => {
  // The flavour changes the title and the isPro flag in the action, but not how the texts are
  // treated.
  it.each([
    [false, 'Join us'],
    [true, 'Join as a'],
  ])(
    'with isPro %p sends the address without blanks in lower case and the password as typed',
    async (isPro, title) => {
      const seeded = await renderForm(isPro);
      expect(screen.getByText(title)).toBeTruthy();
      // Counted before any typing: showing the form reports its height exactly once.
      expect(seeded.onContentHeightChange).toHaveBeenCalledTimes(1);
      await fireEvent.changeText(
        screen.getByTestId('email-sign-up-input'),
        ' New.Me @Example.COM ',
      );
      // The password field and the Join button carry sign-in in their test ids, though they belong
      // to this form.
      await fireEvent.changeText(screen.getByTestId('password-sign-in-input'), ' pass word ');
      await fireEvent.press(screen.getByTestId('sign-in-button'));
      expect(seeded.ofType(REGISTER)).toEqual([
        user.triggerUserCreateRegisterUser({
          email: 'new.me@example.com',
          password: ' pass word ',
          isPro,
          source: 'app',
        }),
      ]);
    },
  );

  it('sends empty texts unchecked, and each press after an answer sends again', async () => {
    const seeded = await renderForm();
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    // The start and end are needed between the presses. The form sends once until its request has
    // been marked running, and while it runs the button is not on screen.
    await seeded.start(REGISTER_KEY);
    await seeded.end(REGISTER_KEY, { email: 'Please enter a valid email.' });
    await fireEvent.press(screen.getByTestId('sign-in-button'));
    expect(seeded.ofType(REGISTER).map((action) => action.payload)).toEqual([
      { email: '', password: '', isPro: false, source: 'app' },
      { email: '', password: '', isPro: false, source: 'app' },
    ]);
  });

  it('shows each input error under its own field until the first edit drops them', async () => {
    const seeded = await renderForm();
    await seeded.start(REGISTER_KEY);
    await seeded.end(REGISTER_KEY, { email: 'This email is already registered.' });
    expect(errorUnder('email-sign-up-field')).toHaveTextContent(
      'This email is already registered.',
    );
    expect(errorUnder('password-sign-in-field')).toBeNull();

    // Typing in the password field clears the error under the address, as the form watches both
    // texts for one request.
    await fireEvent.changeText(screen.getByTestId('password-sign-in-input'), 'x');
    expect(errorUnder('email-sign-up-field')).toBeNull();
    expect(seeded.hasRequest(REGISTER_KEY)).toBe(false);
  });

  it('forgets input errors it held when it goes away', async () => {
    const seeded = await renderForm();
    await seeded.end(REGISTER_KEY, { password: 'Too short.' });
    // Errors left in the store would otherwise greet whoever opens the form next.
    await screen.unmount();
    expect(seeded.hasRequest(REGISTER_KEY)).toBe(false);
  });

  it.each([REGISTER_KEY, FACEBOOK_SIGN_IN_KEY])(
    'shows the loading indicator in place of the buttons while %s runs',
    async (stateKey) => {
      // Rendered for a pro, since the normal form has no social buttons and their absence would
      // prove nothing. The Google button is looked for first for the same reason.
      const seeded = await renderForm(true);
      expect(screen.getByTestId('google-sign-up-button')).toBeTruthy();
      await seeded.start(stateKey);
      expect(screen.getByTestId('loading-indicator')).toBeTruthy();
      expect(screen.queryByTestId('sign-in-button')).toBeNull();
      expect(screen.queryByTestId('google-sign-up-button')).toBeNull();
      expect(screen.queryByTestId('facebook-sign-up-button')).toBeNull();
    },
  );

  it('hides both inputs from the session recording', async () => {
    // No shared hook clears the recorder in this suite, so views hidden by earlier tests have to
    // be dropped here before counting.
    sessionRecordingRecorder.clear();
    await renderForm();
    const occluded = sessionRecordingRecorder
      .calls()
      .filter((call) => call.operation === 'occludeSensitiveViewWithoutGesture');
    expect(occluded).toHaveLength(2);
  });

  it('offers the social buttons to a pro only', async () => {
    await renderForm(false);
    // A new member is offered these buttons on the options screen instead.
    expect(screen.queryByTestId('facebook-sign-up-button')).toBeNull();
    expect(screen.queryByTestId('google-sign-up-button')).toBeNull();
  });

  // With no navigator around it the form is taken as shown, so isPro alone decides: a member gets
  // the benefits sheet, a pro does not.
  it.each([
    [false, true],
    [true, false],
  ])('after a registration with isPro %p, opens the benefits sheet: %p', async (isPro, opens) => {
    const seeded = await renderForm(isPro);
    await seeded.start(REGISTER_KEY);
    await seeded.end(REGISTER_KEY);
    const state = seeded.store.getState();
    expect(selectIsModalOpen(state, IModalTypes.SignUpBenefitsModal)).toBe(opens);
  });

  it('does not greet after a failed registration', async () => {
    const seeded = await renderForm();
    await seeded.start(REGISTER_KEY);
    // An end that carries input errors is a refusal, so the success callback must not run.
    await seeded.end(REGISTER_KEY, { email: 'Please enter a valid email.' });
    expect(selectIsModalOpen(seeded.store.getState(), IModalTypes.SignUpBenefitsModal)).toBe(false);
  });

  it('opens the terms over the sheet, which stays open with what was typed', async () => {
    const seeded = await renderForm();
    await fireEvent.changeText(screen.getByTestId('email-sign-up-input'), 'me@example.com');
    // The form is rendered without its modal, so the sheet's flag is switched on by hand;
    // otherwise there would be nothing to see staying open.
    seeded.store.dispatch(modalsToggle(IModalTypes.SignUpLoginModal));
    await fireEvent.press(screen.getByTestId('sign-up-terms-button'));

    expect(selectWebViewUrl(seeded.store.getState())).toBe(webLinks.TermsAndConditions);
    expect(screen.getByTestId('overlaid-web-page')).toBeTruthy();
    expect(selectIsModalOpen(seeded.store.getState(), IModalTypes.SignUpLoginModal)).toBe(true);

    await fireEvent.press(screen.getByTestId('overlaid-web-page'));
    expect(screen.queryByTestId('overlaid-web-page')).toBeNull();
    expect(screen.getByTestId('email-sign-up-input').props.value).toBe('me@example.com');
  });
});
