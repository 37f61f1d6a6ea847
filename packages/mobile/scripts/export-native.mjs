// Builds the Android and iOS bundles into dist-native/, so code that only runs
// in a browser fails the build here rather than on a phone.
import { runExpoExport } from './expoEnv.mjs';

const orviEnv = process.argv[2] ?? process.env.ORVI_ENV ?? 'local';
runExpoExport({ orviEnv, platforms: ['android', 'ios'], outputDir: 'dist-native' });
