/*
 * Runs the form against a seeded account store and a mocked navigation. Presses are checked by the
 * actions they dispatch; the server's part is played by dispatching the start and end of a request
 * under KEY by hand. What follows is then read from the screen, the store or the navigation mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { api, ScreenName, user } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import {
  endWith,
  KEY,
  makeAccountStore,
  mockNavigation,
  USER_ID,
} from '../../../../test/accountSupport';
import { ChangePasswordForm } from '../ChangePasswordForm';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, so the shared navigation object is required inside the
  // function instead of being taken from the import.
  useNavigation: () => jest.requireActual('../../../../test/accountSupport').mockNavigation,
}));

// The navigation mock is one object shared by the tests, so calls left from one would spoil the
// "not called" checks of the next.
beforeEach(() => jest.clearAllMocks());

/**
 * Looks only inside the element around one field's row, so a message drawn under the other field
 * is not found.
 */
const errorUnder = (testID: string) =>
  within(screen.getByTestId(`${testID}-row`).parent as never).queryByTestId('input-error-text');

describe('ChangePasswordForm', () => {
  it('sends empty fields as null, without checking them itself', async () => {
    // Spied on before rendering, because the inputs are registered as the form mounts.
    const occlude = jest.spyOn(sessionRecording, 'occludeSensitiveViewWithoutGesture');
    const seeded = makeAccountStore();
    await render(
      <ChangePasswordForm onSuccessNavigateToScreen={ScreenName.EditUserDetailsScreen} />,
      {
        wrapper: seeded.wrapper,
      },
    );
    // Both inputs are kept out of the session recording.
    expect(occlude).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    // Null, not an empty string, is what stands for an untouched field; the press still sends.
    expect(seeded.dispatched).toContainEqual(
      user.triggerUserChangePassword(USER_ID, undefined, {
        password: null,
        confirmationPassword: null,
      }),
    );
  });

  it('sends the passwords exactly as typed', async () => {
    const seeded = makeAccountStore();
    await render(<ChangePasswordForm onSuccessNavigateToScreen={ScreenName.HomeTab} />, {
      wrapper: seeded.wrapper,
    });
    // The spaces at both ends would be lost if the form trimmed what it sends.
    await fireEvent.changeText(screen.getByTestId('change-password-password'), ' New Pass1 ');
    await fireEvent.changeText(screen.getByTestId('change-password-confirmation'), ' New Pass1 ');
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(seeded.dispatched).toContainEqual(
      user.triggerUserChangePassword(USER_ID, undefined, {
        password: ' New Pass1 ',
        confirmationPassword: ' New Pass1 ',
      }),
    );
  });

  it('shows each input error under its own field, and the first edit clears them', async () => {
    const seeded = makeAccountStore();
    await render(<ChangePasswordForm onSuccessNavigateToScreen={ScreenName.HomeTab} />, {
      wrapper: seeded.wrapper,
    });
    // The errors are put straight into the store with no press before them: the form shows what is
    // under the key, whoever asked.
    await act(async () => {
      seeded.store.dispatch(
        endWith({
          password: 'The password needs at least 8 characters.',
          confirmationPassword: 'The passwords do not match.',
        }),
      );
    });
    expect(errorUnder('change-password-password')).toHaveTextContent(
      'The password needs at least 8 characters.',
    );
    expect(errorUnder('change-password-confirmation')).toHaveTextContent(
      'The passwords do not match.',
    );
    // Only the confirmation is edited, yet the password's message must go too.
    await fireEvent.changeText(screen.getByTestId('change-password-confirmation'), 'x');
    expect(screen.queryAllByTestId('input-error-text')).toHaveLength(0);
    // The whole request entry is gone from the store, not just hidden on the screen.
    expect(api.selectHasRequested(seeded.store.getState(), KEY)).toBe(false);
  });

  it('goes back to the hub below it once the change succeeds, and not on input errors', async () => {
    const seeded = makeAccountStore();
    await render(
      <ChangePasswordForm onSuccessNavigateToScreen={ScreenName.EditUserDetailsScreen} />,
      { wrapper: seeded.wrapper },
    );
    await act(async () => {
      seeded.store.dispatch(endWith({ password: 'The password needs at least 8 characters.' }));
    });
    // An answer with input errors must leave the user on the form to correct them.
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The press matters: the form leaves only on the answer to a change it sent itself.
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    // Start comes before end, as in a real request, so the form sees its own change begin and then
    // finish without errors.
    await act(async () => {
      seeded.store.dispatch(api.apiSetRequestStart(KEY));
      seeded.store.dispatch(endWith());
    });
    // popTo returns to the hub already in the stack; navigate staying unused shows that no second
    // one was pushed.
    expect(mockNavigation.popTo).toHaveBeenCalledWith(ScreenName.EditUserDetailsScreen, undefined, {
      merge: true,
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The sign-in of a password reset link saves the account's flags under the same key.
  it('stays while another update of the account succeeds before the change is sent', async () => {
    const seeded = makeAccountStore();
    await render(<ChangePasswordForm onSuccessNavigateToScreen={ScreenName.HomeTab} />, {
      wrapper: seeded.wrapper,
    });
    // The same start and end as a successful change, but with no press before them.
    await act(async () => {
      seeded.store.dispatch(api.apiSetRequestStart(KEY));
      seeded.store.dispatch(endWith());
    });
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('renders nothing while no one is signed in', async () => {
    const seeded = makeAccountStore();
    // The store starts out signed in, so the user is cleared before the form is rendered.
    seeded.store.dispatch(user.userSetCurrentUser({ id: null, token: '' }));
    await render(<ChangePasswordForm onSuccessNavigateToScreen={ScreenName.HomeTab} />, {
      wrapper: seeded.wrapper,
    });
    expect(screen.queryByTestId('change-password-submit')).toBeNull();
  });
});
