import type { Locator, Page } from '@playwright/test';

import type { Home } from './map';
import { expect } from './test';

// The notice card floats over every sheet and stays in reach while one is open.
const NOTICE_CARD = '[data-testid="global-action-card"]';

export const isFocusWithin = (locator: Locator) =>
  locator.evaluate((node) => node.contains(document.activeElement));

export async function expectFocusWithin(locator: Locator) {
  await expect.poll(() => isFocusWithin(locator)).toBe(true);
}

export async function expectFocusOn(locator: Locator) {
  await expect.poll(() => locator.evaluate((node) => node === document.activeElement)).toBe(true);
}

// Presses Tab, then Shift+Tab, each `presses` times: every stop is inside the sheet (or the
// notice card over it). Gives the stops met, so a sheet whose Tab reaches nothing fails too.
export async function expectTabHeldInside(page: Page, sheet: Locator, presses = 12) {
  const met = new Set<string>();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      const where = await sheet.evaluate((node, card) => {
        const active = document.activeElement;
        const isInside =
          active !== null &&
          (node.contains(active) || active.closest(card) !== null) &&
          active !== document.body;
        return { isInside, name: active ? active.outerHTML.slice(0, 120) : 'nothing' };
      }, NOTICE_CARD);
      expect(where.isInside, `${key} press ${press + 1} landed on ${where.name}`).toBe(true);
      met.add(where.name);
    }
  }
  return met;
}

// Every drawn view of the page outside the sheet (and the notice card) is inert: out of Tab's
// reach and of the accessibility tree.
export async function expectBehindInert(sheet: Locator) {
  const exposed = await sheet.evaluate((node, card) => {
    const open: string[] = [];
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      if (node.contains(element) || element.contains(node)) continue;
      if (element.closest(card) !== null || element.closest('[inert]') !== null) continue;
      // Not drawn, it is neither reached nor read (a hidden measuring box, an empty window).
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      if (['SCRIPT', 'STYLE', 'LINK', 'NOSCRIPT', 'TEMPLATE'].includes(element.tagName)) continue;
      if (element.closest('script, style, noscript, template') !== null) continue;
      open.push(element.outerHTML.slice(0, 120));
    }
    return open;
  }, NOTICE_CARD);
  expect(exposed).toEqual([]);
}

// The roles and names Chromium's accessibility tree exposes now, as screen readers get them.
export async function exposedNodes(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: Array<{ ignored: boolean; role?: { value: string }; name?: { value: string } }>;
    };
    return nodes
      .filter((node) => !node.ignored && node.name?.value)
      .map((node) => `${node.role?.value ?? ''} ${node.name?.value ?? ''}`);
  } finally {
    await session.detach();
  }
}

export async function pressByKeyboard(page: Page, control: Locator) {
  await control.focus();
  await expectFocusOn(control);
  await page.keyboard.press('Enter');
}

// Presses Tab (or Shift+Tab) until `target` has the focus, as a keyboard user
// would, and fails if it takes more than `limit` presses.
export async function tabTo(page: Page, target: Locator, limit = 60, key = 'Tab') {
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${String(target)} is not reached in ${limit} presses of ${key}`);
}

// Where the keyboard's focus is: never dropped to the page itself after a move.
export const focusedElement = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page';
    return active.getAttribute('aria-label') ?? active.textContent ?? active.tagName;
  });

// From a fresh start on the home feed to the open map by keys alone: the feed's skip link to
// the tab bar, then the Search tab. Gives the pinned homes of the search the map opens with.
export async function openMapByKeyboard(page: Page): Promise<Home[]> {
  const searched = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url()),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Skip to the tab bar' })).toBeFocused();
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('tab-bar-search'), 6);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('map-overview')).toBeVisible();
  const body = (await (await searched).json()) as { entities?: { properties?: Home[] } };
  await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
  return body.entities?.properties ?? [];
}
