import type { Browser, BrowserContext, Page } from '@playwright/test';

import { prepareDevice, type Session } from './map';

export type Device = { context: BrowserContext; page: Page; session: Session };

// A second person needs a browser of their own, kept to the loopback origin like the first.
export async function openDevice(
  browser: Browser,
  baseURL: string,
  session: Session,
): Promise<Device> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    const isLocal = hostname === '127.0.0.1' || hostname === 'localhost';
    if (isLocal || protocol === 'data:' || protocol === 'blob:') return route.continue();
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  await prepareDevice(page, session);
  return { context, page, session };
}

// What a phone's return to the app looks like in a browser: the page hidden, then shown again.
export async function returnToForeground(page: Page) {
  await page.evaluate(() => {
    const announce = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    announce('hidden');
    announce('visible');
  });
}
