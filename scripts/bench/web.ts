// The browser figures: the app's web export and Expo's blank template app, each
// built once and served the same way, measured in one headless Chromium.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { benchMap } from './webMap';
import { benchStartup } from './webStartup';
import { buildApp, buildTemplate } from './webSubjects';

async function main() {
  console.log(
    '   building the app (e2e environment, no development pages) and the blank template app...',
  );
  const appDist = buildApp();
  const templateDist = await buildTemplate();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    if (process.env.BENCH_WEB !== 'map') await benchStartup(browser, appDist, templateDist);
    if (process.env.BENCH_WEB !== 'startup') await benchMap(browser, appDist, templateDist);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
