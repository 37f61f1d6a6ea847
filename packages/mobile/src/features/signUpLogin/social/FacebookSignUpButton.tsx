/*
 * Runs the Facebook login on a press and turns its outcome into a sign-up action, a card or
 * nothing. `signIn` asks for the permissions, reads the access token, checks it and dispatches it
 * with `isPro`. `useSendOnce` stands between the row and `signIn`, fed by the store's loading
 * state for the Facebook sign-in request.
 */
import { useDispatch, useSelector } from 'react-redux';
import { facebookBlue } from '@orvi/assets';
import { analytics, api, globalActionCard, logger, user } from '@orvi/shared';
import type { ApiState } from '@orvi/shared';

import { facebookSignIn } from '../../../platform/socialSignIn';
import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { FACEBOOK_SIGN_IN_KEY } from '../requestKeys';
import type { SocialSignUpButtonProps } from './SocialSignUpRow';
import { SocialSignUpRow } from './SocialSignUpRow';

const READ_PERMISSIONS = ['public_profile', 'email'];

export const FACEBOOK_FAILED_TEXT = 'Problem with Facebook Sign Up.';
export const FACEBOOK_PERMISSION_TEXT =
  'Email permission is required for the best in-app experience.';

/**
 * Defined outside the component, so `useSelector` gets the same function on each render.
 */
const selectIsSigningIn = (state: { api: ApiState }) =>
  api.selectIsLoading(state, FACEBOOK_SIGN_IN_KEY);

export function FacebookSignUpButton({ isPro, style }: SocialSignUpButtonProps) {
  const dispatch = useDispatch();
  const isSigningIn = useSelector(selectIsSigningIn);

  // Called without an argument when the login gave no token, and with the caught value when
  // something threw; the logger gets a third argument in the second case alone.
  const reportFailure = (error?: unknown) => {
    analytics.logEvent('facebook_sign_in_failed');
    if (error === undefined) logger('error', 'Facebook Sign Up failed!');
    else logger('error', 'Facebook Sign Up failed!', error);
    dispatch(globalActionCard.globalActionCardSetGlobalError(FACEBOOK_FAILED_TEXT));
  };

  // Early returns and the catch all end this promise, so the `finally` below reports the press as
  // settled on those paths too.
  const signIn = async () => {
    try {
      const result = await facebookSignIn.logInWithPermissions(READ_PERMISSIONS);
      // Backing out of the provider's dialog is the user's choice, not a failure.
      if (result.isCancelled) return;
      const token = await facebookSignIn.getCurrentAccessToken();
      if (!token) {
        reportFailure();
        return;
      }
      // A list such as `['email']` has length 1, so the warning is shown and the token is not
      // sent.
      if (token.declinedPermissions.length > 0) {
        dispatch(globalActionCard.globalActionCardSetGlobalWarning(FACEBOOK_PERMISSION_TEXT));
        return;
      }
      dispatch(user.triggerUserFacebookSignUp({ accessToken: token.accessToken, isPro }));
    } catch (error) {
      reportFailure(error);
    }
  };

  // A second press while the provider's dialog is open would sign up twice.
  const { send } = useSendOnce(
    (_: undefined, { onSettled }: { onSettled: () => void }) => void signIn().finally(onSettled),
    isSigningIn,
  );

  return (
    <SocialSignUpRow
      logo={facebookBlue}
      label="Continue with Facebook"
      onPress={() => send()}
      style={style}
      testID="facebook-sign-up-button"
    />
  );
}
