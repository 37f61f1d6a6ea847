import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookSignInService,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
} from './types';
import { SIGN_IN_UNAVAILABLE, googleStatusCodes, signInError } from './types';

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

// The seam for the providers' SDKs. Neither SDK ships in this build, so both services
// report that sign-in is not available and the buttons show their failure card; an SDK
// that is added later implements these same operations here.
export const facebookSignIn = {
  async logInWithPermissions(_permissions: string[]): Promise<FacebookLoginResult> {
    throw signInError('Facebook sign-in is not available in this build.', SIGN_IN_UNAVAILABLE);
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return null;
  },
} satisfies FacebookSignInService;

export const googleSignIn = {
  configure(_settings: GoogleSignInSettings) {},
  async signIn(): Promise<GoogleSignInResult> {
    throw signInError('Google sign-in is not available in this build.', SIGN_IN_UNAVAILABLE);
  },
  statusCodes: googleStatusCodes,
} satisfies GoogleSignInService;
