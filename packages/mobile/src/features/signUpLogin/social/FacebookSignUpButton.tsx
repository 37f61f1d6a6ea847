import { useDispatch } from 'react-redux';
import { facebookBlue } from '@orvi/assets';
import { analytics, globalActionCard, logger, user } from '@orvi/shared';

import { facebookSignIn } from '../../../platform/socialSignIn';
import type { SocialSignUpButtonProps } from './SocialSignUpRow';
import { SocialSignUpRow } from './SocialSignUpRow';

const READ_PERMISSIONS = ['public_profile', 'email'];

export const FACEBOOK_FAILED_TEXT = 'Problem with Facebook Sign Up.';
export const FACEBOOK_PERMISSION_TEXT =
  'Email permission is required for the best in-app experience.';

export function FacebookSignUpButton({ isPro, style }: SocialSignUpButtonProps) {
  const dispatch = useDispatch();

  const reportFailure = (error?: unknown) => {
    analytics.logEvent('facebook_sign_in_failed');
    if (error === undefined) logger('error', 'Facebook Sign Up failed!');
    else logger('error', 'Facebook Sign Up failed!', error);
    dispatch(globalActionCard.globalActionCardSetGlobalError(FACEBOOK_FAILED_TEXT));
  };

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
      if (token.declinedPermissions.length > 0) {
        dispatch(globalActionCard.globalActionCardSetGlobalWarning(FACEBOOK_PERMISSION_TEXT));
        return;
      }
      dispatch(user.triggerUserFacebookSignUp({ accessToken: token.accessToken, isPro }));
    } catch (error) {
      reportFailure(error);
    }
  };

  return (
    <SocialSignUpRow
      logo={facebookBlue}
      label="Continue with Facebook"
      onPress={() => void signIn()}
      style={style}
      testID="facebook-sign-up-button"
    />
  );
}
