/*
 * Runs the specs in the machine's own headless Chromium, looked up while this config loads, so a
 * missing browser fails before globalSetup runs. An unset, zero or non-numeric ORVI_E2E_WORKERS
 * falls back to 4 workers on CI, 2 elsewhere.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './support/chromium';

export default defineConfig({
  testDir: './tests',
  outputDir: './test-results',
  globalSetup: './globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // One local API per worker; ORVI_E2E_WORKERS sets how many run side by side.
  workers: Number(process.env.ORVI_E2E_WORKERS) || (process.env.CI ? 4 : 2),
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: '../.test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
});
