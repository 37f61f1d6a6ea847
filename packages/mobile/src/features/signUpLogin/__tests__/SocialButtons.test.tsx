/*
 * Presses the two social sign-up buttons against stubbed provider modules and checks which actions
 * reach the store. A case first sets what the provider will answer, because `press` renders the
 * button and presses it in one go. It then compares the sign-up actions and the cards the store
 * received. The Facebook cases also cover a second press while the dialog is open, and the Google
 * cases cover the one-time configuration and the mapping from failure code to card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { globalActionCard, user } from '@orvi/shared';

import { makeSignUpStore } from '../../../../test/signUpLoginSupport';
import { facebookSignIn, googleSignIn } from '../../../platform/socialSignIn';
import { signInError } from '../../../platform/socialSignIn/types';
import { FacebookSignUpButton } from '../social/FacebookSignUpButton';
import { GoogleSignUpButton } from '../social/GoogleSignUpButton';

// Jest lifts this call above the imports, so the buttons receive these stubs and not the native
// modules. `statusCodes` has to be here as real values, because the Google button compares a
// failure's code with `IN_PROGRESS`; `configure` has to be here because that button calls it on
// mount.
jest.mock('../../../platform/socialSignIn', () => ({
  facebookSignIn: { logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn() },
  googleSignIn: {
    configure: jest.fn(),
    signIn: jest.fn(),
    statusCodes: { IN_PROGRESS: 'IN_PROGRESS', SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  },
}));

/**
 * `jest.mocked` changes the type alone: these are the same stub objects the buttons call.
 */
const facebook = jest.mocked(facebookSignIn);
const google = jest.mocked(googleSignIn);

/**
 * Warning and error cards are both read from this one action type; the payload's `type` tells them
 * apart.
 */
const CARD = globalActionCard.GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE;
const FACEBOOK = user.UserActionTypes.TRIGGER_USER_FACEBOOK_SIGN_UP;
const GOOGLE = user.UserActionTypes.TRIGGER_USER_GOOGLE_SIGN_UP;

/**
 * Set the provider's answers before calling this, since the press happens inside it. The returned
 * `cards` is a snapshot taken right after the press, whereas `ofType` can be called again later to
 * see actions dispatched since.
 */
async function press(element: React.ReactElement, testID: string) {
  const seeded = makeSignUpStore();
  await render(element, { wrapper: seeded.wrapper });
  await fireEvent.press(screen.getByTestId(testID));
  // Cut down to type and text, so that other payload fields do not break the exact comparisons.
  const cards = seeded
    .ofType(CARD)
    .map((action) => action.payload as { type: string; text: string })
    .map(({ type, text }) => ({ type, text }));
  return { ...seeded, cards };
}

// Clears the recorded calls, which the `toHaveBeenCalledTimes` checks rely on, but keeps the
// implementations, so a case must set the answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('FacebookSignUpButton', () => {
  // With no argument nothing was declined, which is the case that lets a sign-up through.
  const token = (declinedPermissions: string[] = []) => ({
    accessToken: 'fb-token',
    declinedPermissions,
  });

  it.each([true, false])(
    'asks for the profile and e-mail and sends the token with isPro %p',
    async (isPro) => {
      facebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
      facebook.getCurrentAccessToken.mockResolvedValue(token());
      const seeded = await press(<FacebookSignUpButton isPro={isPro} />, 'facebook-sign-up-button');
      expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
      // Comparing the whole list also proves that exactly one sign-up was sent.
      expect(seeded.ofType(FACEBOOK)).toEqual([
        user.triggerUserFacebookSignUp({ accessToken: 'fb-token', isPro }),
      ]);
      expect(seeded.cards).toEqual([]);
    },
  );

  // The cancelled row still offers a usable token, so the cancellation alone must be what stops
  // the sign-up. The row without a token ends in the error card although nothing was thrown.
  it.each([
    ['a cancelled login', { isCancelled: true }, token(), []],
    [
      'a declined e-mail permission',
      { isCancelled: false },
      token(['email']),
      [{ type: 'warning', text: 'Email permission is required for the best in-app experience.' }],
    ],
    [
      'a login without a token',
      { isCancelled: false },
      null,
      [{ type: 'error', text: 'Problem with Facebook Sign Up.' }],
    ],
  ])('sends nothing after %s', async (_case, result, current, cards) => {
    facebook.logInWithPermissions.mockResolvedValue(result);
    facebook.getCurrentAccessToken.mockResolvedValue(current);
    const seeded = await press(<FacebookSignUpButton isPro={false} />, 'facebook-sign-up-button');
    expect(seeded.ofType(FACEBOOK)).toEqual([]);
    expect(seeded.cards).toEqual(cards);
  });

  it('asks the provider once for a second press while its dialog is open', async () => {
    let answer: (result: { isCancelled: boolean }) => void = () => undefined;
    // The promise executor runs at once, so `answer` is already the real resolver when the button
    // is pressed, and the dialog counts as open until it is called.
    facebook.logInWithPermissions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    facebook.getCurrentAccessToken.mockResolvedValue(token());
    const seeded = await press(<FacebookSignUpButton isPro={false} />, 'facebook-sign-up-button');
    await fireEvent.press(screen.getByTestId('facebook-sign-up-button'));
    // Resolving inside `act` lets the token read and the dispatch that follow finish before the
    // counts are checked.
    await act(async () => answer({ isCancelled: false }));
    expect(facebook.logInWithPermissions).toHaveBeenCalledTimes(1);
    expect(seeded.ofType(FACEBOOK)).toHaveLength(1);
    // Once the dialog is over, with no sign-up running, the button asks again.
    await fireEvent.press(screen.getByTestId('facebook-sign-up-button'));
    expect(facebook.logInWithPermissions).toHaveBeenCalledTimes(2);
  });

  it('shows the error card when the login fails', async () => {
    // A rejected login goes through the button's catch branch, yet gives the same card as a
    // missing token.
    facebook.logInWithPermissions.mockRejectedValue(signInError('not available'));
    const seeded = await press(<FacebookSignUpButton isPro={false} />, 'facebook-sign-up-button');
    expect(seeded.cards).toEqual([{ type: 'error', text: 'Problem with Facebook Sign Up.' }]);
  });
});

describe('GoogleSignUpButton', () => {
  // The empty family name is deliberate input: the expected action below has no `familyName`, and
  // `toEqual` would fail on an empty string there.
  const account = { id: 'g-1', email: 'gina@example.com', givenName: 'Gina', familyName: '' };

  it('configures once, then sends the ID token with the account, leaving out empty names', async () => {
    google.signIn.mockResolvedValue({ user: account, idToken: 'id-token' });
    const seeded = await press(<GoogleSignUpButton isPro />, 'google-sign-up-button');
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(seeded.ofType(GOOGLE)).toEqual([
      user.triggerUserGoogleSignUp({
        email: 'gina@example.com',
        googleId: 'g-1',
        isPro: true,
        givenName: 'Gina',
        idToken: 'id-token',
      }),
    ]);
  });

  it('sends nothing without a signed-in user', async () => {
    google.signIn.mockResolvedValue({ user: null, idToken: null });
    const seeded = await press(<GoogleSignUpButton isPro={false} />, 'google-sign-up-button');
    expect(seeded.ofType(GOOGLE)).toEqual([]);
    expect(seeded.cards).toEqual([]);
  });

  // `IN_PROGRESS` is the one code with a warning of its own; the cancelled code and a failure with
  // no code share the error card.
  it.each([
    ['IN_PROGRESS', { type: 'warning', text: 'Google Sign Up is already in progress.' }],
    ['SIGN_IN_CANCELLED', { type: 'error', text: 'Problem with Google Sign Up.' }],
    [undefined, { type: 'error', text: 'Problem with Google Sign Up.' }],
  ])('a failure with the code %p shows one card', async (code, card) => {
    google.signIn.mockRejectedValue(signInError('failed', code));
    const seeded = await press(<GoogleSignUpButton isPro={false} />, 'google-sign-up-button');
    expect(seeded.ofType(GOOGLE)).toEqual([]);
    expect(seeded.cards).toEqual([card]);
  });
});
