import mobileConfig from '../config';

// Firebase is set up in a device build only with both platforms' files (its config plugin
// copies both), so its SDKs are used only then.
export const firebaseSetUp = (): string => {
  const { androidConfigFile, iosConfigFile } = mobileConfig.firebase;
  return androidConfigFile && iosConfigFile ? `${androidConfigFile}, ${iosConfigFile}` : '';
};
