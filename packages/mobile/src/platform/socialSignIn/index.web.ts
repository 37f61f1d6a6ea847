/*
 * Gives web builds the same two sign-in services by turning a consent window's answer into their
 * results and error codes. Both check the build's setting first, then wait for askStandInConsent,
 * whose null means the user closed the window. Facebook login keeps its token in a module variable
 * for a later getCurrentAccessToken, while Google returns the user and ID token together and holds
 * a flag while its window is open.
 */
import mobileConfig from '../../config';
import type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookSignInService,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
} from './types';
import { SIGN_IN_UNAVAILABLE, googleStatusCodes, signInError } from './types';
import { askStandInConsent, textOf } from './standInConsent';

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

// The providers cannot be reached from the web builds here. The local and e2e builds ask
// the local API's stand-in consent page, whose tokens only that server accepts; any other
// web build has no sign-in to offer.
const usesStandIn = (): boolean => mobileConfig.socialSignIn.useLocalStandIn;

const unavailable = (provider: string) =>
  signInError(`${provider} sign-in is not available in this build.`, SIGN_IN_UNAVAILABLE);

/**
 * Null until a login succeeds, and again after a page reload.
 */
let facebookToken: FacebookAccessToken | null = null;

export const facebookSignIn = {
  async logInWithPermissions(_permissions: string[]): Promise<FacebookLoginResult> {
    if (!usesStandIn()) throw unavailable('Facebook');
    const answer = await askStandInConsent('facebook');
    if (answer === null) return { isCancelled: true };
    // A missing, empty or non-string token becomes null here, which counts as a failure and not as
    // a cancel.
    const accessToken = textOf(answer.accessToken);
    if (accessToken === null) throw signInError('The Facebook sign-in gave no token.');
    // The stand-in page grants every permission it is asked for.
    facebookToken = { accessToken, declinedPermissions: [] };
    return { isCancelled: false };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return facebookToken;
  },
} satisfies FacebookSignInService;

let isGoogleSignInOpen = false;

async function signInWithGoogle(): Promise<GoogleSignInResult> {
  const answer = await askStandInConsent('google');
  if (answer === null) {
    throw signInError('The Google sign-in was cancelled.', googleStatusCodes.SIGN_IN_CANCELLED);
  }
  const idToken = textOf(answer.idToken);
  const id = textOf(answer.googleId);
  const email = textOf(answer.email);
  // The token, id and email are required; the names may be null, as GoogleUser allows.
  if (idToken === null || id === null || email === null) {
    throw signInError('The Google sign-in gave no account.');
  }
  return {
    user: { id, email, givenName: textOf(answer.givenName), familyName: textOf(answer.familyName) },
    idToken,
  };
}

export const googleSignIn = {
  configure(_settings: GoogleSignInSettings) {},
  async signIn(): Promise<GoogleSignInResult> {
    if (!usesStandIn()) throw unavailable('Google');
    // No await separates this check from setting the flag, so a quick second click gets
    // IN_PROGRESS instead of another window.
    if (isGoogleSignInOpen) {
      throw signInError('A Google sign-in is already open.', googleStatusCodes.IN_PROGRESS);
    }
    isGoogleSignInOpen = true;
    try {
      // The await matters: a plain return would run the finally block while the window was still
      // open.
      return await signInWithGoogle();
    } finally {
      isGoogleSignInOpen = false;
    }
  },
  statusCodes: googleStatusCodes,
} satisfies GoogleSignInService;
