/*
 * Stops the whole run before its first test when Chromium or the exported index.html is missing,
 * with a message saying which.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';

export default function globalSetup() {
  findChromium();
  const webIndex = path.resolve(
    __dirname,
    '../packages/mobile',
    process.env.ORVI_WEB_DIST ?? 'dist',
    'index.html',
  );
  if (!existsSync(webIndex)) {
    throw new Error('No web export found. Run `npm run test:e2e` from the repository root.');
  }
}
