import { existsSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './support/chromium';
import { startLocalApi } from './support/localApi';

export default async function globalSetup() {
  findChromium();
  const webIndex = path.resolve(__dirname, '../packages/mobile/dist/index.html');
  if (!existsSync(webIndex)) {
    throw new Error('No web export found. Run `npm run test:e2e` from the repository root.');
  }
  const api = await startLocalApi();
  process.env.ORVI_E2E_URL = api.url;
  return async () => {
    await api.stop();
  };
}
