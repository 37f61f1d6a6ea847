import type { Page } from '@playwright/test';

import { register } from '../support/accounts';
import {
  expectFocusOn,
  expectFocusWithin,
  expectTabHeldInside,
  focusedElement,
  pressByKeyboard,
} from '../support/keyboard';
import { firstStartAsGuest, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

const filtersButton = (page: Page) =>
  page.getByTestId('map-overview').getByRole('button', { name: 'Filters', exact: true });

// The e2e build keeps location refused: a first start on the map shows the refusal card over
// the filters sheet that the start opens by itself.
const starts = [
  { who: 'a guest', prepare: (page: Page) => firstStartAsGuest(page) },
  {
    who: 'a new account',
    prepare: async (page: Page, request: Parameters<typeof register>[0]) =>
      prepareDevice(page, await register(request, 'keys.filters')),
  },
];

for (const { who, prepare } of starts) {
  test(`for ${who}, the filters sheet a first start opens holds the keyboard as one opened by its button does`, async ({
    page,
    request,
  }) => {
    await prepare(page, request);
    await page.goto('/');
    await page.getByTestId('tab-bar-search').click();
    const sheet = page.getByTestId('map-filters-sheet');
    await expect(page.getByTestId('smart-search-filters')).toBeVisible();
    await expectFocusWithin(sheet);
    await expectTabHeldInside(page, sheet);

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Opened by no control of the map, it hands the keyboard to the one that opens it again.
    await expectFocusOn(filtersButton(page));

    await pressByKeyboard(page, filtersButton(page));
    await expect(sheet).toBeVisible();
    await expectFocusWithin(sheet);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expectFocusOn(filtersButton(page));
  });
}

test('the refusal card over the filters sheet is a Tab stop while in sight, and Escape on it closes the sheet and moves the focus off it', async ({
  page,
}) => {
  await firstStartAsGuest(page);
  await page.goto('/');
  await page.getByTestId('tab-bar-search').click();
  const sheet = page.getByTestId('map-filters-sheet');
  await expect(page.getByTestId('smart-search-filters')).toBeVisible();
  const card = page.getByTestId('global-action-card');
  await expect(card.getByText(/^Location permissions denied/)).toBeVisible();
  const close = card.getByRole('button', { name: 'Close' });
  await expectFocusWithin(sheet);

  await expectTabHeldInside(page, sheet);
  // Drawn over the sheet, it comes after the sheet's last control: Shift+Tab from the first
  // control of the sheet reaches it.
  await page.getByTestId('smart-search-filters-close-button').focus();
  await page.keyboard.press('Shift+Tab');
  await expectFocusOn(close);
  const onTop = await close.evaluate((button) => {
    const box = button.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && button.contains(top);
  });
  expect(onTop).toBe(true);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectFocusOn(filtersButton(page));
  expect(await focusedElement(page)).toBe('Filters');
});
