import { test as base, expect } from '@playwright/test';

// Every page talks only to the local API's loopback origin; anything else is
// refused so a stray outside request fails loudly instead of leaving the machine.
export const test = base.extend({
  baseURL: async ({}, use) => {
    const url = process.env.ORVI_E2E_URL;
    if (!url) throw new Error('The local API was not started by the global set-up.');
    await use(url);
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
});

export { expect };
