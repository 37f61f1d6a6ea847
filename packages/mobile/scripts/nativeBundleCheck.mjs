// Checks, from the source maps of an export, that the Android and iOS bundles each hold every
// outside service's SDK and the adapter that loads it, so a stage or prod device has them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { mobileDir } from './expoEnv.mjs';

/**
 * Each entry holds the label used in messages, the package's folder under node_modules and the
 * adapter's path within packages/mobile. Both halves can go missing separately, so they are looked
 * for separately. Firebase and Firebase messaging share an adapter, so its absence is listed under
 * both.
 */
export const OUTSIDE_SDKS = [
  ['chat', '@cometchat/chat-sdk-react-native', 'src/platform/chat/sdkClient.ts'],
  ['OneSignal', 'react-native-onesignal', 'src/platform/push/oneSignalSdk.ts'],
  ['Firebase', '@react-native-firebase/app', 'src/platform/push/firebaseMessagingSdk.ts'],
  [
    'Firebase messaging',
    '@react-native-firebase/messaging',
    'src/platform/push/firebaseMessagingSdk.ts',
  ],
  ['local notifications', 'expo-notifications', 'src/platform/push/localNotificationsSdk.ts'],
  [
    'Firebase Analytics',
    '@react-native-firebase/analytics',
    'src/platform/analytics/firebaseAnalyticsSdk.ts',
  ],
  ['UXCam', 'react-native-ux-cam', 'src/platform/sessionRecording/uxcamSdk.ts'],
  ['Sentry', '@sentry/react-native', 'src/platform/crashReports/sentrySdk.ts'],
  ['Facebook sign-in', 'react-native-fbsdk-next', 'src/platform/socialSignIn/facebookSdk.ts'],
  [
    'Google sign-in',
    '@react-native-google-signin/google-signin',
    'src/platform/socialSignIn/googleSdk.ts',
  ],
];

/**
 * Returns the module paths listed in the platform's source map, or undefined when the folder or
 * the map is absent. The export has to run with --source-maps for a map to exist.
 */
function bundleSources(outputDir, platform) {
  const dir = path.join(mobileDir, outputDir, '_expo/static/js', platform);
  const map = existsSync(dir) ? readdirSync(dir).find((name) => name.endsWith('.map')) : undefined;
  if (!map) return undefined;
  return JSON.parse(readFileSync(path.join(dir, map), 'utf8')).sources;
}

/** Missing SDKs and adapters by platform, printed; true when there are none. */
export function checkNativeBundles(outputDir) {
  // Gathered over both platforms before anything is printed, so one run shows all the gaps.
  const missing = [];
  for (const platform of ['android', 'ios']) {
    const sources = bundleSources(outputDir, platform);
    if (!sources) {
      missing.push(`${platform}: no bundle with a source map in ${outputDir}`);
      // Without this, reading the sources would throw and the other platform would go unchecked.
      continue;
    }
    for (const [service, sdk, adapter] of OUTSIDE_SDKS) {
      if (!sources.some((source) => source.includes(`node_modules/${sdk}/`)))
        missing.push(`${platform}: ${service} SDK (${sdk})`);
      // An adapter is one exact file, so the path must end with it, whatever folder the repository
      // is in.
      if (!sources.some((source) => source.endsWith(`packages/mobile/${adapter}`)))
        missing.push(`${platform}: ${service} adapter (${adapter})`);
    }
  }
  if (missing.length > 0) {
    console.error(`The device bundles in ${outputDir} lack:`);
    for (const line of missing) console.error(`  - ${line}`);
    // Leaves the exit code to the caller: export-native.mjs exits with 1 on false.
    return false;
  }
  console.log(`The Android and iOS bundles in ${outputDir} hold every outside service's SDK.`);
  return true;
}
