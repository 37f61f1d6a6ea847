// First load and start-up of the web export, each against Expo's blank template
// app built and served the same way in the same run. Prints one line per figure.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';

import { chromiumArgs, findChromium } from '../../e2e/support/chromium';
import { startLocalApi } from '../../e2e/support/localApi';
import type { RunningApi } from '../../e2e/support/localApi';

const repoRoot = path.resolve(__dirname, '..', '..');
const mobileDir = path.join(repoRoot, 'packages/mobile');
const APP_DIST = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const FIRST_LOAD_TARGET_GZIP = 600 * 1024;
const FCP_TARGET_RATIO = 2;

type Subject = {
  name: string;
  distDir: string;
  // Runs in the page: true once the first screen shows its content.
  readyCheck: string;
  api?: RunningApi;
};

type Run = { fcp: number; content: number; scripts: string[] };

// The e2e environment, served by the local API as the browser tests serve it,
// without the development pages, as stage and prod builds are: the pages share
// the UI kit with the screens, and the export hoists whatever two lazy chunks
// share into the common chunk every start loads.
function buildApp() {
  const result = spawnSync('node', ['scripts/export-web.mjs', 'e2e'], {
    cwd: mobileDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVI_WEB_DIST: APP_DIST, EXPO_PUBLIC_ORVI_DEV_PAGES: 'off' },
  });
  if (result.status !== 0) throw new Error('The web export of the app failed.');
}

async function buildTemplate(): Promise<string> {
  const { exportBlankTemplate } = (await import('./blankTemplate.mjs')) as {
    exportBlankTemplate: (outputDir: string) => string;
  };
  return exportBlankTemplate('dist-bench');
}

async function serve(distDir: string): Promise<RunningApi> {
  // The e2e helper serves ORVI_WEB_DIST, a folder relative to the app's package.
  process.env.ORVI_WEB_DIST = path.relative(mobileDir, distDir);
  try {
    return await startLocalApi();
  } finally {
    delete process.env.ORVI_WEB_DIST;
  }
}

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient');
  });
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
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
    );
    return await page.evaluate(() => {
      const content = (window as unknown as { __benchContentAt: number }).__benchContentAt;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function scriptBytes(distDir: string, scripts: string[]) {
  let bytes = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const file = path.join(distDir, script);
    if (!existsSync(file)) throw new Error(`${script} was fetched but is not in ${distDir}`);
    const body = readFileSync(file);
    bytes += body.length;
    gzip += gzipSync(body).length;
  }
  return { bytes, gzip, files: new Set(scripts).size };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const verdict = (isMet: boolean) => (isMet ? 'met' : 'NOT met');

async function main() {
  console.log(
    '   building the app (e2e environment, no development pages) and the blank template app...',
  );
  buildApp();
  const templateDist = await buildTemplate();

  const app: Subject = {
    name: 'app',
    distDir: path.join(mobileDir, APP_DIST),
    // The first tab's screen with its heading drawn.
    readyCheck: `document.querySelector('[data-testid="home-screen"]')?.textContent.trim()`,
  };
  const template: Subject = {
    name: 'blank template',
    distDir: templateDist,
    readyCheck: `document.body && document.body.innerText.includes('Open up App.tsx')`,
  };
  app.api = await serve(app.distDir);
  template.api = await serve(template.distDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const runs: Record<string, Run[]> = { app: [], 'blank template': [] };
    // A warm-up pair first: the server's and the browser's first request is slow.
    await measure(browser, app);
    await measure(browser, template);
    for (let round = 0; round < RUNS; round += 1) {
      const order = round % 2 ? [template, app] : [app, template];
      for (const subject of order) runs[subject.name].push(await measure(browser, subject));
    }

    const appLoad = scriptBytes(app.distDir, runs.app[0].scripts);
    const templateLoad = scriptBytes(template.distDir, runs['blank template'][0].scripts);
    console.log(
      `first load JS, app: ${kb(appLoad.bytes)} (${kb(appLoad.gzip)} gzip) in ${appLoad.files} files; ` +
        `blank template: ${kb(templateLoad.bytes)} (${kb(templateLoad.gzip)} gzip); ` +
        `ratio ${ratio(appLoad.bytes, templateLoad.bytes)} bytes, ${ratio(appLoad.gzip, templateLoad.gzip)} gzip; ` +
        `target ≤ ${kb(FIRST_LOAD_TARGET_GZIP)} gzip: ${verdict(appLoad.gzip <= FIRST_LOAD_TARGET_GZIP)}`,
    );
    console.log(
      `   scripts before the first screen: ${[...new Set(runs.app[0].scripts)].map((s) => path.basename(s)).join(', ')}`,
    );

    const appFcp = median(runs.app.map((run) => run.fcp));
    const templateFcp = median(runs['blank template'].map((run) => run.fcp));
    console.log(
      `first contentful paint (median of ${RUNS}), app: ${ms(appFcp)}; blank template: ${ms(templateFcp)}; ` +
        `ratio ${ratio(appFcp, templateFcp)}; target ≤ ${FCP_TARGET_RATIO}×: ${verdict(appFcp / templateFcp <= FCP_TARGET_RATIO)}`,
    );
    const appContent = median(runs.app.map((run) => run.content));
    const templateContent = median(runs['blank template'].map((run) => run.content));
    console.log(
      `first tab screen with content (median of ${RUNS}), app: ${ms(appContent)}; ` +
        `blank template's screen: ${ms(templateContent)}; ratio ${ratio(appContent, templateContent)}`,
    );
  } finally {
    await browser.close();
    await app.api?.stop();
    await template.api?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
