// First load and start-up of the web export, each against Expo's blank template
// app built and served the same way in the same run. Prints one line per figure.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import type { RunningApi } from '../../e2e/support/localApi';
import { kb, loadNote, spreadOf, verdict, withSpread } from './figures';
import { printWire } from './webWireReport';
import { PHONE, RUNS, freshContext, ms, ratio, serve } from './webSubjects';

/**
 * Times the app and the blank template from navigation to first screen in a browser, and weighs
 * the scripts each had fetched by then. benchStartup serves both exports, then calls measure
 * repeatedly, swapping which subject goes first; each call opens a new context and yields one Run.
 * Medians of those runs become ratios between the two, while scriptBytes reads the fetched files
 * back from the export folder for their sizes. Both servers stay up until printWire has made its
 * own visits.
 */
const FIRST_LOAD_TARGET_GZIP = 420 * 1024;
const FCP_TARGET_RATIO = 2;
const CONTENT_TARGET_RATIO = 2.5;

type Subject = {
  name: string;
  distDir: string;
  // Runs in the page: true once the first screen shows its content.
  readyCheck: string;
  /**
   * Unset until benchStartup has served distDir; measure reads its address without a check, so
   * serving must come first.
   */
  api?: RunningApi;
};

/**
 * Both times are milliseconds from the start of the page's navigation; scripts holds URL paths.
 */
type Run = { fcp: number; content: number; scripts: string[] };

/**
 * Notes the time of the first DOM change after which the check holds. A check that throws, say
 * because document.body does not exist yet, counts as not ready. The observer then disconnects, so
 * later changes cannot move the mark.
 */
const MARK_READY = `
  window.__benchContentAt = undefined;
  const isReady = () => { try { return Boolean(READY_CHECK); } catch { return false; } };
  const observer = new MutationObserver(() => {
    if (window.__benchContentAt === undefined && isReady()) {
      window.__benchContentAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

async function measure(browser: Browser, subject: Subject): Promise<Run> {
  const context = await freshContext(browser);
  // Init scripts act only on documents loaded after they are added, so this has to come before
  // goto.
  await context.addInitScript(MARK_READY.replace('READY_CHECK', subject.readyCheck));
  const page = await context.newPage();
  try {
    await page.goto(subject.api!.url);
    await page.waitForFunction(
      () => (window as { __benchContentAt?: number }).__benchContentAt,
      null,
      {
        timeout: 60_000,
      },
    );
    // The mark is set when the DOM changes, which can be before the browser paints, so the paint
    // entry is awaited separately; without this the read below could find no entry.
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    return await page.evaluate(() => {
      const content = (window as unknown as { __benchContentAt: number }).__benchContentAt;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      // A script counts only if it had fully arrived when the content showed: with content at 900
      // ms, one ending at 850 is kept and one ending at 950 is left out.
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter(
          (entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= content,
        )
        .map((entry) => new URL(entry.name).pathname);
      return { fcp, content, scripts };
    });
  } finally {
    await context.close();
  }
}

function scriptBytes(distDir: string, scripts: string[]) {
  let bytes = 0;
  let gzip = 0;
  // Each file is compressed here on its own, not measured on the wire, and a script listed twice
  // is weighed once.
  for (const script of new Set(scripts)) {
    const file = path.join(distDir, script);
    if (!existsSync(file)) throw new Error(`${script} was fetched but is not in ${distDir}`);
    const body = readFileSync(file);
    bytes += body.length;
    gzip += gzipSync(body).length;
  }
  return { bytes, gzip, files: new Set(scripts).size };
}

export async function benchStartup(browser: Browser, appDist: string, templateDist: string) {
  const app: Subject = {
    name: 'app',
    distDir: appDist,
    // The first tab's screen with its heading drawn.
    readyCheck: `document.querySelector('[data-testid="home-screen"]')?.textContent.trim()`,
  };
  const template: Subject = {
    name: 'blank template',
    distDir: templateDist,
    readyCheck: `document.body && document.body.innerText.includes('Open up App.tsx')`,
  };
  try {
    // Started one after the other, because serve changes process.env while a server starts and
    // restores it afterwards.
    app.api = await serve(app.distDir);
    template.api = await serve(template.distDir);
    const runs: Record<string, Run[]> = { app: [], 'blank template': [] };
    // A warm-up pair first: the server's and the browser's first request is slow.
    await measure(browser, app);
    await measure(browser, template);
    for (let round = 0; round < RUNS; round += 1) {
      // Taking turns at going first spreads drift in the machine's load over both: round 0 is app
      // then template, round 1 the reverse.
      const order = round % 2 ? [template, app] : [app, template];
      for (const subject of order) runs[subject.name].push(await measure(browser, subject));
    }

    // Sizes come from the first counted run alone; the timings use all of them.
    const appLoad = scriptBytes(app.distDir, runs.app[0].scripts);
    const templateLoad = scriptBytes(template.distDir, runs['blank template'][0].scripts);
    console.log(
      `first load JS, app: ${kb(appLoad.bytes)} (${kb(appLoad.gzip)} gzip) in ${appLoad.files} files; ` +
        `blank template: ${kb(templateLoad.bytes)} (${kb(templateLoad.gzip)} gzip); ` +
        `ratio ${ratio(appLoad.bytes, templateLoad.bytes)} bytes, ${ratio(appLoad.gzip, templateLoad.gzip)} gzip; ` +
        `target ≤ ${kb(FIRST_LOAD_TARGET_GZIP)} gzip: ${verdict(appLoad.gzip / 1024, FIRST_LOAD_TARGET_GZIP / 1024, 1)}`,
    );
    console.log(
      `   scripts before the first screen: ${[...new Set(runs.app[0].scripts)].map((s) => path.basename(s)).join(', ')}`,
    );

    const timing = (subject: string, key: 'fcp' | 'content') =>
      spreadOf(runs[subject].map((run) => run[key]));
    const appFcp = timing('app', 'fcp');
    const templateFcp = timing('blank template', 'fcp');
    const fcpRatio = appFcp.median / templateFcp.median;
    console.log(
      `first contentful paint (median of ${RUNS}, lowest–highest), app: ${withSpread(appFcp, ms)}; ` +
        `blank template: ${withSpread(templateFcp, ms)}; ratio ${ratio(appFcp.median, templateFcp.median)}; ` +
        `target ≤ ${FCP_TARGET_RATIO}×: ${verdict(fcpRatio, FCP_TARGET_RATIO, 2)}`,
    );
    const appContent = timing('app', 'content');
    const templateContent = timing('blank template', 'content');
    const contentRatio = appContent.median / templateContent.median;
    console.log(
      `first tab screen with content (median of ${RUNS}, lowest–highest), app: ${withSpread(appContent, ms)}; ` +
        `blank template's screen: ${withSpread(templateContent, ms)}; ` +
        `ratio ${ratio(appContent.median, templateContent.median)}; ` +
        `target ≤ ${CONTENT_TARGET_RATIO}×: ${verdict(contentRatio, CONTENT_TARGET_RATIO, 2)}`,
    );
    await printWire(browser, PHONE, [
      { name: 'app', url: app.api.url, readyCheck: app.readyCheck },
      { name: 'blank template', url: template.api.url, readyCheck: template.readyCheck },
    ]);
    console.log(`   ${loadNote()}`);
  } finally {
    // Either server may be unset here, if starting it threw.
    await app.api?.stop();
    await template.api?.stop();
  }
}
