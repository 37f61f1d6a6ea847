import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { firstStartAsGuest } from '../support/map';
import { expect, test } from '../support/test';

// The other specs check each screen they open at phone size; this walk checks the main
// screens of a guest in a wide window, and is the quick run of the check on its own.
test.use({ viewport: { width: 1280, height: 800 } });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(__dirname, '..', 'artifacts', `accessibility-${name}.png`) });

test('a guest’s main screens in a wide window have no serious accessibility faults', async ({
  page,
}) => {
  // A first start: no search saved, so the map opens its filters sheet by itself.
  await firstStartAsGuest(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('main')).toBeVisible();
  await expect(page.getByRole('navigation').getByRole('tab', { name: 'Search' })).toBeVisible();
  await expectNoA11yViolations(page, 'the start screen');

  await page.getByTestId('tab-bar-search').click();
  const filters = page.getByTestId('smart-search-filters');
  await expect(filters).toBeVisible();
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  await shot(page, 'filters');
  await expectNoA11yViolations(page, 'the filters sheet');

  await page.getByTestId('smart-search-filters-close-button').click();
  await expect(filters).toBeHidden();
  await expect(page.getByTestId('map-overview')).toBeVisible();
  await expectNoA11yViolations(page, 'the map');

  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('continue-with-email-button')).toBeInViewport();
  await expectNoA11yViolations(page, 'the sign-up options sheet');

  await page.getByTestId('options-log-in-button').click();
  await expect(page.getByTestId('email-log-in-input')).toBeVisible();
  await shot(page, 'login');
  await expectNoA11yViolations(page, 'the login form');
});
