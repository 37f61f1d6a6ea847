// The native side of the outside services' SDKs, added to the app's config from the build
// settings: the config plugins that set up each SDK, and the settings they take. A service
// whose setting is empty gets no set-up that would need it, so a build never fails for want of
// a key; the app then keeps that service's recorder (see src/platform/).
const { publicSettings } = require('../../../scripts/settings');

const settingOf = (settings, name) => settings[`EXPO_PUBLIC_${name}`] ?? '';

// Google's iOS client id "<id>.apps.googleusercontent.com" is reversed into the URL scheme
// its sign-in returns to.
function googleUrlScheme(iosClientId) {
  const suffix = '.apps.googleusercontent.com';
  if (!iosClientId.endsWith(suffix)) return '';
  return `com.googleusercontent.apps.${iosClientId.slice(0, -suffix.length)}`;
}

function outsideServices(settings) {
  const value = (name) => settingOf(settings, name);
  const plugins = [];
  const android = {};
  const ios = {};

  // OneSignal's app id is given at run time; its plugin adds the push capability, the app
  // group and the notification service extension.
  if (value('ORVI_ONESIGNAL_APP_ID'))
    plugins.push([
      'onesignal-expo-plugin',
      { mode: value('ORVI_ENV') === 'prod' ? 'production' : 'development' },
    ]);

  // Firebase's plugin copies both platforms' files and fails a build that lacks either, so
  // Firebase is set up only with both (the app reads the same rule).
  const firebaseAndroid = value('ORVI_FIREBASE_ANDROID_CONFIG_FILE');
  const firebaseIos = value('ORVI_FIREBASE_IOS_CONFIG_FILE');
  if (firebaseAndroid && firebaseIos) {
    android.googleServicesFile = firebaseAndroid;
    ios.googleServicesFile = firebaseIos;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging', [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  }

  const facebookAppId = value('ORVI_FACEBOOK_APP_ID');
  if (facebookAppId) {
    const clientToken = value('ORVI_FACEBOOK_CLIENT_TOKEN');
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        ...(clientToken ? { clientToken } : {}),
        displayName: 'Tolv',
        scheme: `fb${facebookAppId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
      },
    ]);
  }

  const iosUrlScheme = googleUrlScheme(value('ORVI_GOOGLE_IOS_CLIENT_ID'));
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);

  return { plugins, android, ios };
}

/** The app's config with the outside services' native set-up of these build settings. */
function withOutsideServices(config, env = process.env) {
  const { plugins, android, ios } = outsideServices(publicSettings(env));
  return {
    ...config,
    android: { ...config.android, ...android },
    ios: { ...config.ios, ...ios },
    plugins: [...(config.plugins ?? []), ...plugins],
  };
}

module.exports = { googleUrlScheme, withOutsideServices };
