import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookSignInService,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
} from './types';
import { SIGN_IN_UNAVAILABLE, googleStatusCodes, signInError } from './types';

// Device builds that cannot reach a provider (the local and e2e builds, and stage and prod
// builds without the provider's ids) report that sign-in is not available, and the buttons
// show their failure card.
export const unavailableFacebookSignIn = {
  async logInWithPermissions(_permissions: string[]): Promise<FacebookLoginResult> {
    throw signInError('Facebook sign-in is not available in this build.', SIGN_IN_UNAVAILABLE);
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return null;
  },
} satisfies FacebookSignInService;

export const unavailableGoogleSignIn = {
  configure(_settings: GoogleSignInSettings) {},
  async signIn(): Promise<GoogleSignInResult> {
    throw signInError('Google sign-in is not available in this build.', SIGN_IN_UNAVAILABLE);
  },
  statusCodes: googleStatusCodes,
} satisfies GoogleSignInService;
