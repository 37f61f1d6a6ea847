// What the outside services' config plugins must leave in the generated native projects.
// Each check names the file and the entry, so a failure says what went missing.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const IOS_APP = 'ios/Tolv';

function reader(app) {
  const file = (relative) => path.join(app, relative);
  const text = (relative) =>
    existsSync(file(relative)) ? readFileSync(file(relative), 'utf8') : '';
  const plistOf = (relative) => (existsSync(file(relative)) ? plist.parse(text(relative)) : {});
  return { file, text, plistOf };
}

const urlSchemes = (info) =>
  (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);

/** The entries of each service, there when its settings are given and absent when not. */
export function checkProject(app, { sample, firebase, isSetUp }) {
  const { file, text, plistOf } = reader(app);
  const failures = [];
  const expect = (isTrue, what) => {
    if (!isTrue) failures.push(what);
  };
  // With the services set up each entry must be there; without, none of theirs may be.
  const expectSetUp = (isThere, what) =>
    expect(
      isThere === isSetUp,
      `${what} ${isSetUp ? 'is missing' : 'is there without its setting'}`,
    );

  const manifest = text('android/app/src/main/AndroidManifest.xml');
  const strings = text('android/app/src/main/res/values/strings.xml');
  const info = plistOf(`${IOS_APP}/Info.plist`);
  const entitlements = plistOf(`${IOS_APP}/Tolv.entitlements`);
  const pbxproj = text('ios/Tolv.xcodeproj/project.pbxproj');
  const podfile = text('ios/Podfile');
  expect(
    manifest !== '' && Object.keys(info).length > 0 && pbxproj !== '',
    'the Android manifest or the iOS Info.plist was not generated',
  );

  // Push: the capability every device build has (expo-notifications adds it); OneSignal's app
  // group, background pushes and notification service extension.
  expect(
    entitlements['aps-environment'] === 'development',
    'iOS entitlement aps-environment (development for stage)',
  );
  expectSetUp(
    (entitlements['com.apple.security.application-groups'] ?? []).includes(
      `group.${sample.bundleId}.onesignal`,
    ),
    "iOS app group of OneSignal's extension",
  );
  expectSetUp(
    (info.UIBackgroundModes ?? []).includes('remote-notification'),
    'iOS background mode remote-notification',
  );
  expectSetUp(
    /target 'OneSignalNotificationServiceExtension'[\s\S]*OneSignalXCFramework/.test(podfile),
    "Podfile target of OneSignal's extension",
  );
  expectSetUp(
    pbxproj.includes('OneSignalNotificationServiceExtension'),
    "Xcode target of OneSignal's extension",
  );
  expectSetUp(
    existsSync(file('ios/OneSignalNotificationServiceExtension/NotificationService.swift')),
    "OneSignal's extension source",
  );

  // Firebase: the two files from the settings, copied and wired in.
  const copiedAndroid = text('android/app/google-services.json');
  const copiedIos = text(`${IOS_APP}/GoogleService-Info.plist`);
  expectSetUp(
    copiedAndroid !== '' && copiedAndroid === readFileSync(firebase.android, 'utf8'),
    'android/app/google-services.json from the setting',
  );
  expectSetUp(
    copiedIos !== '' && copiedIos === readFileSync(firebase.ios, 'utf8'),
    `${IOS_APP}/GoogleService-Info.plist from the setting`,
  );
  expectSetUp(
    /apply plugin: 'com\.google\.gms\.google-services'/.test(text('android/app/build.gradle')),
    "Android's Google services Gradle plugin",
  );
  expectSetUp(
    pbxproj.includes('GoogleService-Info.plist in Resources'),
    'GoogleService-Info.plist among the iOS resources',
  );
  expectSetUp(
    /FirebaseApp\.configure\(\)/.test(text(`${IOS_APP}/AppDelegate.swift`)),
    "Firebase's start in the AppDelegate",
  );

  // Facebook: the app id in the manifest and the plist, and its login URL scheme.
  expectSetUp(
    manifest.includes(
      'android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"',
    ) && strings.includes(`<string name="facebook_app_id">${sample.facebookAppId}</string>`),
    'Android Facebook app id',
  );
  expectSetUp(info.FacebookAppID === sample.facebookAppId, 'iOS FacebookAppID');
  expectSetUp(urlSchemes(info).includes(`fb${sample.facebookAppId}`), 'iOS Facebook URL scheme');

  // Google sign-in: the reversed iOS client id as a URL scheme.
  expectSetUp(urlSchemes(info).includes(sample.googleUrlScheme), 'iOS Google sign-in URL scheme');

  return failures;
}
