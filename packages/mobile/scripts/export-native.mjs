// Builds the Android and iOS bundles into dist-native/, so code that only runs in a browser
// fails the build here rather than on a phone. With --check-sdks it builds them with source
// maps (into dist-native-<environment>/) and checks that every outside service's SDK is in
// both bundles, as a stage or prod device needs.
import { checkNativeBundles } from './nativeBundleCheck.mjs';
import { runExpoExport } from './expoEnv.mjs';

const args = process.argv.slice(2);
const checksSdks = args.includes('--check-sdks');
const orviEnv = args.find((arg) => !arg.startsWith('--')) ?? process.env.ORVI_ENV ?? 'local';
const outputDir = checksSdks ? `dist-native-${orviEnv}` : 'dist-native';
runExpoExport({
  orviEnv,
  platforms: ['android', 'ios'],
  outputDir,
  extraArgs: checksSdks ? ['--source-maps'] : [],
});
if (checksSdks && !checkNativeBundles(outputDir)) process.exit(1);
