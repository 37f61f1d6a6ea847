// Builds the browser app into dist/ (or ORVI_WEB_DIST, a folder name inside the
// app's package) for one environment (local by default).
import path from 'node:path';

import { mobileDir, runExpoExport } from './expoEnv.mjs';
import { deferSharedChunk } from './deferSharedChunk.mjs';
import { nameByContent } from './nameByContent.mjs';

const orviEnv = process.argv[2] ?? process.env.ORVI_ENV ?? 'local';
// The browser tests' export starts chat at sign-in, so the chat tests can run two users against
// the local API; ORVI_E2E_CHAT=off in the environment builds it without.
if (orviEnv === 'e2e') process.env.ORVI_E2E_CHAT ??= 'on';
const outputDir = process.env.ORVI_WEB_DIST ?? 'dist';
runExpoExport({ orviEnv, platforms: ['web'], outputDir });
const distDir = path.resolve(mobileDir, outputDir);
deferSharedChunk(distDir);
nameByContent(distDir);
