import { test as base, expect } from '@playwright/test';

import { startLocalApi } from './localApi';

// Every page talks only to the local API's loopback origin; anything else is
// refused so a stray outside request fails loudly instead of leaving the machine.
// Each worker gets its own local API and database, so specs in different
// workers never see each other's accounts, letters or clock.
export const test = base.extend<object, { apiUrl: string }>({
  apiUrl: [
    async ({}, use) => {
      const api = await startLocalApi();
      try {
        await use(api.url);
      } finally {
        await api.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ apiUrl }, use) => {
    await use(apiUrl);
  },
  context: async ({ context }, use) => {
    await context.route('**/*', (route) => {
      const { hostname, protocol } = new URL(route.request().url());
      const isLocal = hostname === '127.0.0.1' || hostname === 'localhost';
      if (isLocal || protocol === 'data:' || protocol === 'blob:') return route.continue();
      return route.abort('blockedbyclient');
    });
    await use(context);
  },
  // Opt-in (ORVI_E2E_CONSOLE=1): print the page's console errors/warnings,
  // uncaught errors and failed responses so silent faults show up in a run.
  page: async ({ page }, use, testInfo) => {
    if (process.env.ORVI_E2E_CONSOLE) {
      const tag = `[page ${testInfo.titlePath.slice(1).join(' > ')}]`;
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.type() === 'warning') {
          console.log(`${tag} console.${msg.type()}: ${msg.text()}`);
        }
      });
      page.on('pageerror', (error) =>
        console.log(`${tag} pageerror: ${error.stack ?? error.message}`),
      );
      page.on('response', (response) => {
        if (response.status() >= 400) {
          console.log(
            `${tag} http ${response.status()} ${response.request().method()} ${response.url()}`,
          );
        }
      });
      page.on('requestfailed', (request) => {
        console.log(
          `${tag} requestfailed ${request.method()} ${request.url()} ${request.failure()?.errorText}`,
        );
      });
    }
    await use(page);
  },
});

export { expect };
