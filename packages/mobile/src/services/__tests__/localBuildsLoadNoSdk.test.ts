/*
 * Loads the platform and service modules once as a local and once as an e2e build, with every key
 * set, and checks that no SDK package was asked for. Each SDK is mocked by a factory that notes
 * its own name, and Jest runs a factory only when its module is first required, so the names
 * collected tell what was loaded.
 */
import { loadAsBuild, muteConsole } from '../../../test/buildSettings';

// Every key set, as a developer's machine may have them: still, local and e2e builds must not
// load one SDK, since their native modules are not there.
const EVERY_SETTING = {
  ORVI_ONESIGNAL_APP_ID: '5e0b9c1d-7a24-4f63-9d8e-2c47b1a06f58',
  ORVI_SENTRY_PUBLIC_KEY: 'd41e7b0c92af5368e1c07d4b9a2f6e35',
  ORVI_UXCAM_APP_KEY: 'k7tq2mzr9wbx4dn',
  ORVI_FIREBASE_ANDROID_CONFIG_FILE: './firebase/google-services.json',
  ORVI_FIREBASE_IOS_CONFIG_FILE: './firebase/GoogleService-Info.plist',
  ORVI_FACEBOOK_APP_ID: '1234567890',
  ORVI_GOOGLE_WEB_CLIENT_ID: 'web-1.apps.googleusercontent.com',
  ORVI_GOOGLE_IOS_CLIENT_ID: 'ios-1.apps.googleusercontent.com',
};

const SDKS = [
  'react-native-onesignal',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
  'expo-notifications',
  'react-native-ux-cam',
  '@sentry/react-native',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
];

beforeEach(muteConsole);
afterEach(() => jest.restoreAllMocks());

it.each(['local', 'e2e'])('the %s device build loads none of the outside SDKs', (env) => {
  const loaded: string[] = [];
  loadAsBuild({ ...EVERY_SETTING, ORVI_ENV: env }, () => {
    for (const sdk of SDKS)
      jest.doMock(sdk, () => {
        // `doMock` is not hoisted as `mock` is, so its factory can use `sdk` and `loaded`, but it
        // has to be registered before the requires below.
        loaded.push(sdk);
        return {};
      });
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../../platform/push');
    require('../../platform/analytics');
    require('../../platform/crashReports');
    require('../../platform/sessionRecording');
    require('../../platform/socialSignIn');
    require('../push/backgroundMessages');
    // Installing the service is run too, not just the import.
    require('../analytics/hookIntoSharedAnalytics').hookIntoSharedAnalytics();
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  expect(loaded).toEqual([]);
});
