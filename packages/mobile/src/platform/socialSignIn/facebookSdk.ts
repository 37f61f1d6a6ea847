import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookSignInService } from './types';

// Facebook's own SDK, for stage and prod device builds with the app id. The SDK is started on
// the first login, with the id of this build, rather than on its own when the app opens.
export function createFacebookSignInSdk(appId: string): FacebookSignInService {
  let isStarted = false;
  const start = () => {
    if (isStarted) return;
    Settings.setAppID(appId);
    Settings.initializeSDK();
    isStarted = true;
  };
  return {
    async logInWithPermissions(permissions) {
      start();
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled };
    },
    async getCurrentAccessToken() {
      const token = await AccessToken.getCurrentAccessToken();
      return token
        ? { accessToken: token.accessToken, declinedPermissions: token.declinedPermissions ?? [] }
        : null;
    },
  };
}
