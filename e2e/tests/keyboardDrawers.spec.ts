import type { Page } from '@playwright/test';

import { register } from '../support/accounts';
import {
  expectFocusOn,
  expectFocusWithin,
  expectTabHeldInside,
  openMapByKeyboard,
  tabTo,
} from '../support/keyboard';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

// Each drawer is drawn ahead of the screen in the page, so Tab after its trigger would never
// reach it: open, it takes the focus and holds Tab as a sheet does, and Escape gives the
// focus back to its trigger.
const drawers = [
  {
    name: 'Menu',
    trigger: 'home-open-menu',
    content: 'main-menu',
    // A guest's home feed: the skip link, then the menu button.
    open: async (page: Page) => {
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
    },
  },
  {
    name: 'Saved searches',
    trigger: 'smart-search-filters-saved-button',
    content: 'saved-searches-drawer',
    // An account's first map opens its filters sheet, whose "Saved" opens the drawer.
    open: async (page: Page, request: Parameters<typeof register>[0]) => {
      await prepareDevice(page, await register(request, 'keys.drawer'));
      await openMapByKeyboard(page);
      await expect(page.getByTestId('smart-search-filters')).toBeVisible();
    },
  },
];

for (const drawer of drawers) {
  test(`the ${drawer.name} drawer takes the focus from its trigger, holds Tab and gives the focus back on Escape`, async ({
    page,
    request,
  }) => {
    await drawer.open(page, request);
    const trigger = page.getByTestId(drawer.trigger);
    await tabTo(page, trigger, 60);
    const content = page.getByTestId(drawer.content);
    await expect(content).not.toBeInViewport();

    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: drawer.name });
    await expect(content).toBeInViewport();
    await expectFocusWithin(dialog);
    await page.keyboard.press('Escape');
    await expect(content).not.toBeInViewport();
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(trigger);

    // Opened again from there, Tab stays inside it (or on the notice card over it).
    await page.keyboard.press('Enter');
    await expect(content).toBeInViewport();
    await expectFocusWithin(dialog);
    await expectTabHeldInside(page, dialog, 6);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
  });
}
