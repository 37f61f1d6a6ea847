/*
 * Runs the Google sign-in on a press and sends the resulting account and ID token to the store as
 * a sign-up. The provider is configured in an effect on mount, before a press can reach `signIn`.
 * A result without an account ends quietly, while a thrown failure becomes a warning or an error
 * card.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { GoogleIcon } from '@orvi/assets';
import { globalActionCard, logger, user } from '@orvi/shared';

import { googleSignIn } from '../../../platform/socialSignIn';
import type { SocialSignInError } from '../../../platform/socialSignIn';
import type { SocialSignUpButtonProps } from './SocialSignUpRow';
import { SocialSignUpRow } from './SocialSignUpRow';

export const GOOGLE_FAILED_TEXT = 'Problem with Google Sign Up.';
export const GOOGLE_IN_PROGRESS_TEXT = 'Google Sign Up is already in progress.';

/**
 * A caught value can be anything, and `typeof null` is also `'object'`, hence both checks; a
 * thrown string gives `undefined` and so counts as a general failure.
 */
const codeOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? (error as SocialSignInError).code : undefined;

export function GoogleSignUpButton({ isPro, style }: SocialSignUpButtonProps) {
  const dispatch = useDispatch();

  useEffect(() => {
    // The ID token is what the server verifies; the account's id and address alone prove nothing.
    googleSignIn.configure({ requestIdToken: true, scopes: ['email', 'profile'] });
  }, []);

  // Empty or missing names are left out of the payload: a `familyName` of `''` spreads `{}`, so
  // the key is absent.
  const signIn = async () => {
    try {
      const { user: account, idToken } = await googleSignIn.signIn();
      if (!account) return;
      dispatch(
        user.triggerUserGoogleSignUp({
          email: account.email,
          googleId: account.id,
          isPro,
          ...(account.familyName ? { familyName: account.familyName } : {}),
          ...(account.givenName ? { givenName: account.givenName } : {}),
          idToken,
        }),
      );
    } catch (error) {
      // A sign-in already under way gets the warning and returns early, which keeps it out of the
      // error log.
      if (codeOf(error) === googleSignIn.statusCodes.IN_PROGRESS) {
        dispatch(globalActionCard.globalActionCardSetGlobalWarning(GOOGLE_IN_PROGRESS_TEXT));
        return;
      }
      logger('error', 'Google sign up failed', error);
      dispatch(globalActionCard.globalActionCardSetGlobalError(GOOGLE_FAILED_TEXT));
    }
  };

  return (
    <SocialSignUpRow
      logo={GoogleIcon}
      label="Continue with Google"
      onPress={() => void signIn()}
      style={style}
      testID="google-sign-up-button"
    />
  );
}
