import { Platform } from 'react-native';

import mobileConfig from '../../config';
import { hasServiceSetting } from '../outsideServices';
import type { createFacebookSignInSdk as CreateFacebookSignInSdk } from './facebookSdk';
import type { createGoogleSignInSdk as CreateGoogleSignInSdk } from './googleSdk';
import type { FacebookSignInService, GoogleSignInService } from './types';
import { unavailableFacebookSignIn, unavailableGoogleSignIn } from './unavailable';

export type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookSignInService,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
  GoogleUser,
  SocialSignInError,
} from './types';
export { googleStatusCodes } from './types';

// Stage and prod devices sign in through the providers' SDKs when the build has their ids;
// every other device build reports sign-in unavailable. Each SDK is required only on its own
// branch, so no other build or test loads its native module; the environment test is spelled
// out where the bundler inlines it.

function chooseFacebookSignIn(): FacebookSignInService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return unavailableFacebookSignIn;
  const { facebookAppId } = mobileConfig.socialSignIn;
  if (!hasServiceSetting('Facebook sign-in', facebookAppId)) return unavailableFacebookSignIn;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFacebookSignInSdk } = require('./facebookSdk') as {
    createFacebookSignInSdk: typeof CreateFacebookSignInSdk;
  };
  return createFacebookSignInSdk(facebookAppId);
}

function chooseGoogleSignIn(): GoogleSignInService {
  if (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    return unavailableGoogleSignIn;
  const { googleWebClientId, googleIosClientId } = mobileConfig.socialSignIn;
  // iOS returns to the app through the URL scheme of its own client id, which the build sets up.
  const clientIds = Platform.OS === 'ios' && googleIosClientId === '' ? '' : googleWebClientId;
  if (!hasServiceSetting('Google sign-in', clientIds)) return unavailableGoogleSignIn;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createGoogleSignInSdk } = require('./googleSdk') as {
    createGoogleSignInSdk: typeof CreateGoogleSignInSdk;
  };
  return createGoogleSignInSdk({ webClientId: googleWebClientId, iosClientId: googleIosClientId });
}

export const facebookSignIn: FacebookSignInService = chooseFacebookSignIn();
export const googleSignIn: GoogleSignInService = chooseGoogleSignIn();
