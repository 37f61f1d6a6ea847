// Generates the Android and iOS projects of a stage build into a temporary folder with
// `expo prebuild --no-install`, once with sample settings for every outside service and once
// with none, and checks that each service's entries land in the manifests and plists. The
// sample Firebase files and ids are made up here and never leave the folder.
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { checkProject } from './nativeProjectChecks.mjs';

/**
 * An ES module has no require of its own; packTemplate needs this one to read the template's
 * package.json and to find the folder it is installed in.
 */
const require = createRequire(import.meta.url);
const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoDir = path.resolve(mobileDir, '../..');
const expoBin = path.join(repoDir, 'node_modules/.bin/expo');
const TEMPLATE = 'expo-template-bare-minimum';

/**
 * The values written into the settings and sample files, also given to checkProject to look for.
 * googleUrlScheme must stay the reversal of googleIosClientId: drop ".apps.googleusercontent.com"
 * from the id, leaving "100000000001-samplecheck", and put "com.googleusercontent.apps." in front.
 */
export const SAMPLE = {
  bundleId: 'com.orvi.tolv',
  facebookAppId: '100000000000001',
  googleIosClientId: '100000000001-samplecheck.apps.googleusercontent.com',
  googleUrlScheme: 'com.googleusercontent.apps.100000000001-samplecheck',
  firebaseAppId: '1:100000000001:android:0000000000000000',
};

/**
 * Writes one Firebase file per platform into the given folder and returns their paths, which serve
 * both as settings of the first run and as input to the checks. Both files carry SAMPLE.bundleId
 * and the same project number.
 */
function sampleFirebaseFiles(dir) {
  const android = path.join(dir, 'google-services.json');
  const ios = path.join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    android,
    JSON.stringify({
      project_info: { project_number: '100000000001', project_id: 'sample-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: SAMPLE.firebaseAppId,
            android_client_info: { package_name: SAMPLE.bundleId },
          },
          api_key: [{ current_key: 'sample-not-a-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    ios,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${SAMPLE.bundleId}</string>
<key>GOOGLE_APP_ID</key><string>1:100000000001:ios:0000000000000000</string>
<key>GCM_SENDER_ID</key><string>100000000001</string>
<key>PROJECT_ID</key><string>sample-check</string>
<key>API_KEY</key><string>sample-not-a-key</string>
</dict></plist>
`,
  );
  return { android, ios };
}

// The app's package as prebuild reads it, in the repository's layout (the app config reads
// the settings script two folders up) and with the installed packages linked in.
function copyApp(root) {
  // Two folders deep as in the repository, so that '../../../scripts/settings' in the copied
  // outsideServicesConfig.js resolves to scripts/settings.js under root.
  const app = path.join(root, 'packages/mobile');
  mkdirSync(path.join(app, 'scripts'), { recursive: true });
  for (const file of ['app.json', 'app.config.js', 'package.json'])
    cpSync(path.join(mobileDir, file), path.join(app, file));
  cpSync(path.join(mobileDir, 'assets'), path.join(app, 'assets'), { recursive: true });
  cpSync(
    path.join(mobileDir, 'scripts/outsideServicesConfig.js'),
    path.join(app, 'scripts/outsideServicesConfig.js'),
  );
  mkdirSync(path.join(root, 'scripts'));
  cpSync(path.join(repoDir, 'scripts/settings.js'), path.join(root, 'scripts/settings.js'));
  cpSync(path.join(repoDir, 'settings.defaults.env'), path.join(root, 'settings.defaults.env'));
  // Linked, not copied, as the packages are only needed for reading. The clean-up in main removes
  // the link itself and leaves the repository's node_modules in place.
  symlinkSync(path.join(repoDir, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return app;
}

// The template comes from the installed package, packed here: prebuild needs no registry.
function packTemplate(root) {
  // npm pack names its archive after the package and its version, so version 1.2.3 would give
  // expo-template-bare-minimum-1.2.3.tgz. The returned path is built from that rule, not read from
  // npm's output.
  const version = require(`${TEMPLATE}/package.json`).version;
  const packed = spawnSync(
    'npm',
    [
      'pack',
      path.dirname(require.resolve(`${TEMPLATE}/package.json`)),
      '--pack-destination',
      root,
      '--silent',
    ],
    { encoding: 'utf8' },
  );
  // The status is null when npm could not be started or was killed by a signal, so comparing with
  // 0 catches those cases too.
  if (packed.status !== 0) throw new Error(`npm pack of the template failed: ${packed.stderr}`);
  return path.join(root, `${TEMPLATE}-${version}.tgz`);
}

/**
 * Runs the CLI inside the copied app. Both runs use the same folder, so --clean is what keeps the
 * native projects of the first from showing up in the second. The run's settings are spread after
 * process.env and so win over values of the same name in the developer's shell.
 */
function prebuild(app, template, settings) {
  const result = spawnSync(
    expoBin,
    ['prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
    {
      cwd: app,
      encoding: 'utf8',
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0)
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
}

function main() {
  const root = mkdtempSync(path.join(os.tmpdir(), 'tolv-prebuild-'));
  // Failed checks are gathered instead of thrown, so the second run still takes place and one
  // report covers both. A prebuild that fails outright does throw and ends the script.
  const failures = [];
  try {
    const app = copyApp(root);
    const template = packTemplate(root);
    const firebase = sampleFirebaseFiles(root);
    // Each run is a name for the log, its settings, and whether checkProject should expect the
    // services' entries to be there.
    const runs = [
      [
        'every service set up',
        {
          ORVI_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-000000000001',
          ORVI_FIREBASE_ANDROID_CONFIG_FILE: firebase.android,
          ORVI_FIREBASE_IOS_CONFIG_FILE: firebase.ios,
          ORVI_FACEBOOK_APP_ID: SAMPLE.facebookAppId,
          ORVI_FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
          ORVI_GOOGLE_IOS_CLIENT_ID: SAMPLE.googleIosClientId,
        },
        true,
      ],
      [
        'no service settings',
        {
          ORVI_ONESIGNAL_APP_ID: '',
          ORVI_FIREBASE_ANDROID_CONFIG_FILE: '',
          ORVI_FIREBASE_IOS_CONFIG_FILE: '',
          ORVI_FACEBOOK_APP_ID: '',
          ORVI_GOOGLE_IOS_CLIENT_ID: '',
        },
        false,
      ],
    ];
    for (const [name, settings, isSetUp] of runs) {
      const started = Date.now();
      prebuild(app, template, { ORVI_ENV: 'stage', ...settings });
      const found = checkProject(app, { sample: SAMPLE, firebase, isSetUp });
      for (const failure of found) failures.push(`${name}: ${failure}`);
      console.log(
        `prebuild with ${name}: ${found.length === 0 ? 'ok' : 'FAILED'} (${Date.now() - started} ms)`,
      );
    }
  } finally {
    // Runs after a throw as well, so a failed copy, pack or prebuild leaves no folder behind. Set
    // ORVI_KEEP_PREBUILD to 1 to look into the generated projects afterwards.
    if (process.env.ORVI_KEEP_PREBUILD !== '1') rmSync(root, { recursive: true, force: true });
    else console.log(`kept ${root}`);
  }
  // Kept outside the try block because process.exit ends the process at once and would skip the
  // clean-up in finally.
  if (failures.length > 0) {
    for (const failure of failures) console.error(`  - ${failure}`);
    process.exit(1);
  }
}

if (!existsSync(expoBin)) throw new Error('Run npm ci first: the expo CLI is missing.');
main();
