// Builds the browser app into dist/ for one environment (local by default).
import { runExpoExport } from './expoEnv.mjs';

const orviEnv = process.argv[2] ?? process.env.ORVI_ENV ?? 'local';
runExpoExport({ orviEnv, platforms: ['web'], outputDir: 'dist' });
