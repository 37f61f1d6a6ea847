// The browser figures: the app's web export and Expo's blank template app, each
// built once and served the same way, measured in one headless Chromium.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { benchLists } from './webLists';
import { benchMap } from './webMap';
import { benchStartup } from './webStartup';
import { buildApp, buildTemplate } from './webSubjects';

async function main() {
  console.log(
    '   building the app (e2e environment, no development pages) and the blank template app...',
  );
  const appDist = buildApp();
  const only = process.env.BENCH_WEB;
  const templateDist = only === 'lists' ? '' : await buildTemplate();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    if (!only || only === 'startup') await benchStartup(browser, appDist, templateDist);
    if (!only || only === 'map') await benchMap(browser, appDist, templateDist);
    if (!only || only === 'lists') await benchLists(browser, appDist);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
