import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import type { SignInResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';
import { googleStatusCodes, signInError } from './types';

type GoogleClientIds = { webClientId: string; iosClientId: string };

// Google's own sign-in SDK, for stage and prod device builds with the client ids. The ID token
// is issued for the web client id, which the product's server checks it against. The SDK's own
// codes for a sign-in in progress and a cancelled one reach the buttons as this interface's
// codes; a cancel the SDK answers with instead of rejecting becomes the same cancelled error.
export function createGoogleSignInSdk({
  webClientId,
  iosClientId,
}: GoogleClientIds): GoogleSignInService {
  const codeOf = (code: string): string =>
    code === statusCodes.IN_PROGRESS
      ? googleStatusCodes.IN_PROGRESS
      : code === statusCodes.SIGN_IN_CANCELLED
        ? googleStatusCodes.SIGN_IN_CANCELLED
        : code;
  return {
    configure({ scopes }) {
      GoogleSignin.configure({ webClientId, ...(iosClientId ? { iosClientId } : {}), scopes });
    },
    async signIn() {
      let response: SignInResponse;
      try {
        // The web check of the app reads the package's web typings, which describe another answer.
        response = (await GoogleSignin.signIn()) as unknown as SignInResponse;
      } catch (failure) {
        if (isErrorWithCode(failure)) throw signInError(failure.message, codeOf(failure.code));
        throw failure;
      }
      if (response.type === 'cancelled')
        throw signInError('Google sign-in was cancelled.', googleStatusCodes.SIGN_IN_CANCELLED);
      const { user, idToken } = response.data;
      return {
        user: {
          id: user.id,
          email: user.email,
          givenName: user.givenName,
          familyName: user.familyName,
        },
        idToken,
      };
    },
    statusCodes: googleStatusCodes,
  };
}
