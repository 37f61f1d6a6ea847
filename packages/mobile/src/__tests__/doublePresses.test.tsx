/*
 * Presses the submit buttons of the account, sign-up and saved-list forms and counts the requests
 * they dispatch. Each row of a table gives a form, the store it runs on, its button, the action
 * type that counts as sending and the key its request is tracked under. For every row a fresh
 * store is built and the form rendered inside it, and two tests run: a double press must send
 * once, and an error answer must free the form to send again. The second test plays that answer
 * itself, by dispatching the start and end of the request.
 */
import type { ReactElement, ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Store, UnknownAction } from 'redux';
import { api, requestKeys, ScreenName, user, watchlist } from '@orvi/shared';

import { KEY, makeAccountStore, USER_ID } from '../../test/accountSupport';
import { makeSignUpStore } from '../../test/signUpLoginSupport';
import { ChangePasswordForm } from '../features/accountSettings/ChangePasswordForm';
import { DeleteUserView } from '../features/accountSettings/DeleteUserScreen';
import { EditUserDetailsAboutScreen } from '../features/editUserDetails/EditUserDetailsAboutScreen';
import { EditUserDetailsHighlightsScreen } from '../features/editUserDetails/EditUserDetailsHighlightsScreen';
import { EditUserDetailsPersonalInformationScreen } from '../features/editUserDetails/EditUserDetailsPersonalInformationScreen';
import { LoginForm } from '../features/signUpLogin/LoginForm';
import { FORGOT_PASSWORD_KEY, LOGIN_KEY, REGISTER_KEY } from '../features/signUpLogin/requestKeys';
import { SignUpForm } from '../features/signUpLogin/SignUpForm';
import {
  CREATE_WATCHLIST_KEY,
  CreateWatchlistForm,
} from '../features/watchlists/CreateWatchlistForm';
import { ResendConfirmationEmailButton } from '../ui/account/ResendConfirmationEmailButton';

// Jest lifts this call above the imports, so the factory fetches what it needs through
// requireActual instead of using imported names. The real module is spread first, which leaves
// everything but the two hooks below as it is.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted here, so components that ask for one get the shared mock from the
  // account test support.
  useNavigation: () => jest.requireActual('../../test/accountSupport').mockNavigation,
  useRoute: () => ({ key: 'edit', name: 'Edit', params: { userId: 7 } }),
}));

/**
 * What a store builder hands back. The dispatched array has to be the one the store goes on adding
 * to, since the tests read it again after later presses.
 */
type Seeded = {
  store: Store;
  dispatched: UnknownAction[];
  wrapper: (props: { children: ReactNode }) => ReactElement;
};

// These stores have no sagas, so no request is ever marked running: as in the moment after a
// press before the saga has marked it, a second press must not send the request again.
const FORMS: Array<{
  /**
   * In each row, store is a function so that every test starts with an empty record of actions.
   * The form element is created once, when the table is built, and both tests render it; its
   * jest.fn() handlers are therefore shared between them.
   */
  name: string;
  store: () => Seeded;
  form: ReactElement;
  open?: () => Promise<void>;
  button: string;
  sends: string;
  requestKey: string;
}> = [
  {
    name: 'change password',
    store: () => makeAccountStore(),
    form: <ChangePasswordForm onSuccessNavigateToScreen={ScreenName.HomeTab} />,
    button: 'change-password-submit',
    sends: user.UserActionTypes.TRIGGER_USER_CHANGE_PASSWORD,
    requestKey: KEY,
  },
  {
    name: 'forgot password',
    store: () => makeSignUpStore(),
    form: (
      <LoginForm
        onCloseModal={jest.fn()}
        onContentHeightChange={jest.fn()}
        onSignUpPress={jest.fn()}
      />
    ),
    // The forgot-password form is reached from within the login form, so this row first presses
    // its way there and fills in the address. Only then is the submit button looked up.
    open: async () => {
      await fireEvent.press(screen.getByTestId('forgot-password-button'));
      await fireEvent.changeText(
        screen.getByTestId('forgot-password-email-input'),
        'me@example.com',
      );
    },
    button: 'forgot-password-submit-button',
    sends: user.UserActionTypes.TRIGGER_USER_CREATE_FORGOT_PASSWORD,
    requestKey: FORGOT_PASSWORD_KEY,
  },
  {
    name: 'log in',
    store: () => makeSignUpStore(),
    form: (
      <LoginForm
        onCloseModal={jest.fn()}
        onContentHeightChange={jest.fn()}
        onSignUpPress={jest.fn()}
      />
    ),
    button: 'log-in-button',
    sends: user.UserActionTypes.TRIGGER_USER_CREATE_LOGIN_USER,
    requestKey: LOGIN_KEY,
  },
  {
    name: 'sign up',
    store: () => makeSignUpStore(),
    form: (
      <SignUpForm
        onLoginPress={jest.fn()}
        onCloseModal={jest.fn()}
        onContentHeightChange={jest.fn()}
      />
    ),
    button: 'sign-in-button',
    sends: user.UserActionTypes.TRIGGER_USER_CREATE_REGISTER_USER,
    requestKey: REGISTER_KEY,
  },
  {
    name: 'about',
    // This row and the next two send the same action type under the same KEY. Their counts can't
    // mix, because each test has its own store.
    store: () => makeAccountStore(),
    form: <EditUserDetailsAboutScreen />,
    button: 'edit-about-save-btn',
    sends: user.UserActionTypes.TRIGGER_USER_UPDATE_USER,
    requestKey: KEY,
  },
  {
    name: 'highlights',
    store: () => makeAccountStore(),
    form: <EditUserDetailsHighlightsScreen />,
    button: 'edit-highlights-save-btn',
    sends: user.UserActionTypes.TRIGGER_USER_UPDATE_USER,
    requestKey: KEY,
  },
  {
    name: 'personal information',
    store: () => makeAccountStore(),
    form: <EditUserDetailsPersonalInformationScreen />,
    button: 'edit-personal-information-save-btn',
    sends: user.UserActionTypes.TRIGGER_USER_UPDATE_USER,
    requestKey: KEY,
  },
  {
    name: 'delete account',
    store: () => makeAccountStore(),
    form: <DeleteUserView />,
    button: 'confirm-delete-user-btn',
    sends: user.UserActionTypes.TRIGGER_USER_DELETE_USER,
    requestKey: requestKeys.deleteUser(USER_ID),
  },
  {
    name: 'resend confirmation email',
    // The same USER_ID goes into the prop and into the request key. With different ids, the answer
    // played in the second test would belong to another user's request.
    store: () => makeAccountStore(),
    form: <ResendConfirmationEmailButton verified={false} userId={USER_ID} />,
    button: 'account-resend-confirmation',
    sends: user.UserActionTypes.TRIGGER_USER_CREATE_RESEND_ACCOUNT_CONFIRMATION_EMAIL,
    requestKey: requestKeys.resendConfirmationEmail(USER_ID),
  },
  {
    name: 'create saved list',
    store: () => makeAccountStore(),
    form: (
      <CreateWatchlistForm
        propertyIds={[7]}
        onCreateWatchlist={jest.fn()}
        handleContentHeight={() => undefined}
      />
    ),
    button: 'create-watchlist-create',
    sends: watchlist.WatchlistActionTypes.TRIGGER_WATCHLIST_CREATE_WATCHLIST,
    requestKey: CREATE_WATCHLIST_KEY,
  },
];

describe.each(FORMS)('$name', ({ store, form, open, button, sends, requestKey }) => {
  // Renders the row's form, then takes its opening steps if it has any. The returned sent is a
  // function that filters the dispatched actions anew on each call, so it also counts presses made
  // after mounting; actions of other types are left out.
  async function mount() {
    const seeded = store();
    await render(form, { wrapper: seeded.wrapper });
    await open?.();
    const sent = () => seeded.dispatched.filter((action) => action.type === sends);
    return { ...seeded, sent };
  }

  it('sends one request for a second press before the first is marked running', async () => {
    const { sent } = await mount();
    // Both presses land on the button as drawn before the first was handled.
    const drawn = screen.getByTestId(button);
    await fireEvent.press(drawn);
    await fireEvent.press(drawn);
    // Exactly one: none would mean that the first press didn't send either, so a button that does
    // nothing can't pass.
    expect(sent()).toHaveLength(1);
  });

  // Whatever the answer, the form can be sent again: a refusal must not leave it stuck.
  it('sends again once the first request is answered with an error', async () => {
    // Renamed because store already means the row's builder in this scope.
    const { store: seededStore, sent } = await mount();
    await fireEvent.press(screen.getByTestId(button));
    // Wrapped in act so that the form has redrawn with the answer before the next press. The end
    // action carries the error message that makes this a refusal.
    await act(async () => {
      seededStore.dispatch(api.apiSetRequestStart(requestKey));
      seededStore.dispatch(api.apiSetRequestEnd(requestKey, {}, { message: 'Refused.' }));
    });
    // Looked up again, unlike in the test above, so that the press lands on the button as drawn
    // after the refusal.
    await fireEvent.press(screen.getByTestId(button));
    // One request from before the answer and one from after it; a count of 1 would mean the form
    // stayed locked.
    expect(sent()).toHaveLength(2);
  });
});
