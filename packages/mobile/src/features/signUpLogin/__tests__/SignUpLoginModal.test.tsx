/*
 * Checks the options screen alone, with spies for its callbacks, and then the whole sign-up sheet
 * with its real stack inside. The sheet is opened through the store and walked by pressing links,
 * so height, corners, navigation and mounted screens are tested together. Its size has to be given
 * by hand before it is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeSignUpStore } from '../../../../test/signUpLoginSupport';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { FACEBOOK_SIGN_IN_KEY, REGISTER_KEY } from '../requestKeys';
import { SignUpLoginModal } from '../SignUpLoginModal';
import { SignUpLoginOptions } from '../SignUpLoginOptions';

const WINDOW = { width: 390, height: 844 };

/**
 * Nothing is laid out under jest, so the layout event never comes by itself. The holder is hidden,
 * hence the option to include hidden elements.
 */
async function measureSheet() {
  const holder = screen.getByTestId('animated-modal-measuring', { includeHiddenElements: true });
  await fireEvent(holder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
}

describe('SignUpLoginOptions', () => {
  async function renderOptions() {
    const seeded = makeSignUpStore();
    const props = {
      onContentHeightChange: jest.fn(),
      onCloseModal: jest.fn(),
      onLoginPress: jest.fn(),
      onSignUpPress: jest.fn(),
    };
    await render(<SignUpLoginOptions {...props} />, { wrapper: seeded.wrapper });
    return { ...seeded, props };
  }

  it('asks for 446 and leads to each road in', async () => {
    const { props } = await renderOptions();
    // Written as a number, not as MODAL_HEIGHT, so that a change of the constant shows up here.
    expect(props.onContentHeightChange).toHaveBeenCalledWith(446);
    await fireEvent.press(screen.getByTestId('continue-with-email-button'));
    await fireEvent.press(screen.getByTestId('join-as-a-pro-button'));
    await fireEvent.press(screen.getByTestId('options-log-in-button'));
    expect(props.onSignUpPress.mock.calls).toEqual([[false], [true]]);
    expect(props.onLoginPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Have and account?')).toBeTruthy();
  });

  it('shows only the loading indicator while the Facebook sign-in request runs', async () => {
    const seeded = await renderOptions();
    await seeded.start(FACEBOOK_SIGN_IN_KEY);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(screen.queryByTestId('continue-with-email-button')).toBeNull();
    // The Google button goes too, although the Facebook key is the one running: the whole column
    // gives way to the indicator.
    expect(screen.queryByTestId('google-sign-up-button')).toBeNull();
    await seeded.end(FACEBOOK_SIGN_IN_KEY);
    expect(screen.getByTestId('continue-with-email-button')).toBeTruthy();
  });
});

describe('SignUpLoginModal', () => {
  // Fake timers let the closing test skip through 600 ms instead of waiting; real ones are put
  // back for whatever runs next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on the options at 446, grows for a form, and opens on the options again', async () => {
    const seeded = makeSignUpStore();
    await render(<SignUpLoginModal />, { wrapper: seeded.wrapper });
    await measureSheet();
    // While the sheet is closed, the options are not on screen.
    expect(screen.queryByTestId('sign-up-login-options')).toBeNull();

    await act(async () => {
      seeded.store.dispatch(modalsToggle(IModalTypes.SignUpLoginModal));
    });
    expect(screen.getByTestId('sign-up-login-options')).toBeTruthy();
    // The radius of 20 is twice cardBorderRadius, and it is there because the options have
    // reported the compact height.
    expect(screen.getByTestId('sign-up-login-modal')).toHaveStyle({ borderTopLeftRadius: 20 });

    await fireEvent.press(screen.getByTestId('options-log-in-button'));
    expect(screen.getByTestId('log-in-button')).toBeTruthy();
    // The form has reported another height, so the sheet no longer counts as compact and its
    // corners are square.
    expect(screen.getByTestId('sign-up-login-modal')).not.toHaveStyle({ borderTopLeftRadius: 20 });

    // Closing leaves it on the login form; the next opening starts afresh.
    await fireEvent.press(screen.getAllByTestId('sign-up-login-close').at(-1)!);
    expect(selectIsModalOpen(seeded.store.getState(), IModalTypes.SignUpLoginModal)).toBe(false);
    // The store says closed at once, but the content is checked only after the timers have moved
    // on.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('log-in-button')).toBeNull();

    await act(async () => {
      seeded.store.dispatch(modalsToggle(IModalTypes.SignUpLoginModal));
    });
    expect(screen.getByTestId('sign-up-login-options')).toBeTruthy();
    expect(screen.queryByTestId('log-in-button')).toBeNull();
  });

  // The stack keeps a form it has moved on from mounted: a pro who came by the normal form
  // must not be greeted as a new member by it.
  it.each([
    ['the normal form', ['continue-with-email-button'], true],
    [
      'the pro form reached past the normal one',
      ['continue-with-email-button', 'sign-up-log-in-button', 'login-sign-up-pro-button'],
      false,
    ],
  ])('after a registration on %s, greets with benefits: %p', async (_case, path, greets) => {
    const seeded = makeSignUpStore();
    await render(<SignUpLoginModal />, { wrapper: seeded.wrapper });
    await measureSheet();
    await act(async () => {
      seeded.store.dispatch(modalsToggle(IModalTypes.SignUpLoginModal));
    });
    // Screens left behind stay mounted, so an id may match more than once; the last match belongs
    // to the screen on top.
    for (const testID of path) await fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
    // Counted before the request starts, since a running one swaps the button for the indicator.
    // One press leaves one form; the three-step path goes from the normal form through login to
    // the pro one and leaves both mounted, so two buttons are found.
    const forms = screen.getAllByTestId('sign-in-button', { includeHiddenElements: true });
    expect(forms).toHaveLength(path.length === 1 ? 1 : 2);

    await seeded.start(REGISTER_KEY);
    await seeded.end(REGISTER_KEY);
    const state = seeded.store.getState();
    // Both forms hear the same success on the long path. The pro form never greets and the normal
    // one is out of focus, so the benefits stay closed.
    expect(selectIsModalOpen(state, IModalTypes.SignUpBenefitsModal)).toBe(greets);
  });
});
