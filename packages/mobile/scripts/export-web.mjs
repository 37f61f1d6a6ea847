// Builds the browser app into dist/ (or ORVI_WEB_DIST, a folder name inside the
// app's package) for one environment (local by default).
import { runExpoExport } from './expoEnv.mjs';

const orviEnv = process.argv[2] ?? process.env.ORVI_ENV ?? 'local';
runExpoExport({ orviEnv, platforms: ['web'], outputDir: process.env.ORVI_WEB_DIST ?? 'dist' });
