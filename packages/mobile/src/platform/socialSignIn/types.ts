// The operations of the two outside sign-in services that the sign-up buttons rely on.

export type FacebookLoginResult = { isCancelled: boolean };

export type FacebookAccessToken = { accessToken: string; declinedPermissions: string[] };

export type FacebookSignInService = {
  // Resolves with `isCancelled` true when the user backed out; rejects on failure.
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  // The token of the last login, or null.
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
};

export type GoogleUser = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

export type GoogleSignInResult = { user: GoogleUser | null; idToken: string | null };

// What makes a sign-in also return an ID token that the product's server can verify. The
// client ids are the implementation's own settings, not the caller's.
export type GoogleSignInSettings = { requestIdToken: true; scopes: string[] };

export type GoogleStatusCodes = { IN_PROGRESS: string; SIGN_IN_CANCELLED: string };

export type GoogleSignInService = {
  configure(settings: GoogleSignInSettings): void;
  // Rejects with an error whose `code` is one of `statusCodes` where the service knows why.
  signIn(): Promise<GoogleSignInResult>;
  statusCodes: GoogleStatusCodes;
};

export type SocialSignInError = Error & { code?: string };

// Reported when this build has no way to reach the provider.
export const SIGN_IN_UNAVAILABLE = 'SIGN_IN_UNAVAILABLE';

export const googleStatusCodes: GoogleStatusCodes = {
  IN_PROGRESS: 'IN_PROGRESS',
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
};

export function signInError(message: string, code?: string): SocialSignInError {
  const error: SocialSignInError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}
