/**
 * Runs one small app config through withOutsideServices with no settings, with all of them and
 * with half of the Firebase pair, then compares the plugin list and the native file entries that
 * come out. The Google URL scheme helper is also tested alone, because an id of the wrong shape is
 * easier to see there.
 */
const { googleUrlScheme, withOutsideServices } = require('../outsideServicesConfig');

const appJson = {
  name: 'Tolv',
  ios: { bundleIdentifier: 'com.orvi.tolv' },
  android: { package: 'com.orvi.tolv' },
  plugins: ['expo-notifications'],
};
/**
 * Spread first in the cases below, so that a setting written after it wins and each case names
 * just what it changes.
 */
const empty = {
  ORVI_ENV: 'stage',
  ORVI_ONESIGNAL_APP_ID: '',
  ORVI_FIREBASE_ANDROID_CONFIG_FILE: '',
  ORVI_FIREBASE_IOS_CONFIG_FILE: '',
  ORVI_FACEBOOK_APP_ID: '',
  ORVI_FACEBOOK_CLIENT_TOKEN: '',
  ORVI_GOOGLE_IOS_CLIENT_ID: '',
};
/**
 * A plugin is either a bare name or a [name, options] pair. Wrapping it and flattening one level
 * puts the name first in both forms: 'a' gives ['a'], and ['a', {}] stays ['a', {}].
 */
const pluginNames = (config) => config.plugins.map((plugin) => [plugin].flat()[0]);

describe('the device set-up of the outside services', () => {
  it('without settings adds no set-up and keeps the app config', () => {
    const config = withOutsideServices(appJson, empty);
    expect(pluginNames(config)).toEqual(['expo-notifications']);
    // toEqual ignores keys whose value is undefined, so a googleServicesFile key left undefined
    // passes here as well.
    expect(config.ios).toEqual(appJson.ios);
    expect(config.android).toEqual(appJson.android);
  });

  it('with every setting adds each SDK with its settings', () => {
    const config = withOutsideServices(appJson, {
      ...empty,
      ORVI_ENV: 'prod',
      ORVI_ONESIGNAL_APP_ID: '5e0b9c1d-7a24-4f63-9d8e-2c47b1a06f58',
      ORVI_FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
      ORVI_FIREBASE_IOS_CONFIG_FILE: './firebase/GoogleService-Info.plist',
      ORVI_FACEBOOK_APP_ID: '1234567890',
      ORVI_FACEBOOK_CLIENT_TOKEN: 'client-token',
      ORVI_GOOGLE_IOS_CLIENT_ID: '98-abc.apps.googleusercontent.com',
    });
    // Compares order and count too: the app's own plugin stays first and nothing extra may appear.
    // The Facebook entry alone may carry further options, through objectContaining.
    expect(config.plugins).toEqual([
      'expo-notifications',
      ['onesignal-expo-plugin', { mode: 'production' }],
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      [
        'react-native-fbsdk-next',
        expect.objectContaining({
          appID: '1234567890',
          clientToken: 'client-token',
          scheme: 'fb1234567890',
        }),
      ],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: 'com.googleusercontent.apps.98-abc' },
      ],
    ]);
    expect(config.android.googleServicesFile).toBe('./firebase/google-services.json');
    expect(config.ios.googleServicesFile).toBe('./firebase/GoogleService-Info.plist');
  });

  it('leaves Firebase out with only one of its files, as the app does', () => {
    const config = withOutsideServices(appJson, {
      ...empty,
      ORVI_FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
    });
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    // The path that was given is dropped as well, so the Android config names no Firebase file
    // while the plugin is left out.
    expect(config.android.googleServicesFile).toBeUndefined();
  });

  it.each([
    ['1-x.apps.googleusercontent.com', 'com.googleusercontent.apps.1-x'],
    ['not-a-client-id', ''],
  ])('reverses the iOS client id %s into its URL scheme', (id, scheme) => {
    // The part before the domain moves behind the reversed domain, so 1-x ends the scheme. An id
    // without that domain does not throw.
    expect(googleUrlScheme(id)).toBe(scheme);
  });
});
