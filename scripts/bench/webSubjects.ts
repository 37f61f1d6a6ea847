// What the browser benchmarks share: the app's and the blank template's web
// exports, served through the local API as the browser tests serve them, and
// fresh browser contexts that reach nothing but loopback.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { startLocalApi } from '../../e2e/support/localApi';
import type { RunningApi } from '../../e2e/support/localApi';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const mobileDir = path.join(repoRoot, 'packages/mobile');
export const APP_DIST = 'dist-bench';
export const RUNS = Number(process.env.BENCH_RUNS ?? 9);
export const PHONE = { width: 390, height: 844 };

// The e2e environment without the development pages, as stage and prod builds
// are: the pages share the UI kit with the screens, and the export hoists
// whatever two lazy chunks share into the common chunk every start loads.
export function buildApp(): string {
  const result = spawnSync('node', ['scripts/export-web.mjs', 'e2e'], {
    cwd: mobileDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVI_WEB_DIST: APP_DIST, EXPO_PUBLIC_ORVI_DEV_PAGES: 'off' },
  });
  if (result.status !== 0) throw new Error('The web export of the app failed.');
  return path.join(mobileDir, APP_DIST);
}

export async function buildTemplate(): Promise<string> {
  const { exportBlankTemplate } = (await import('./blankTemplate.mjs')) as {
    exportBlankTemplate: (outputDir: string) => string;
  };
  return exportBlankTemplate('dist-bench');
}

// Seed settings (LOCAL_API_SEED_*) in `env` size the served database.
export async function serve(distDir: string, env: NodeJS.ProcessEnv = {}): Promise<RunningApi> {
  const saved = { ...process.env };
  // The e2e helper serves ORVI_WEB_DIST, a folder relative to the app's package.
  Object.assign(process.env, env, { ORVI_WEB_DIST: path.relative(mobileDir, distDir) });
  try {
    return await startLocalApi();
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient');
  });
  return context;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
