import path from 'node:path';

import type { Page } from '@playwright/test';

import { register } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { awayFromStart, claimHome, unownedHomesAround } from '../support/homes';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

// This spec's homes lie north-west of the start point, where no other spec takes homes.
const AREA = awayFromStart(-2.5, 1.5);

async function openMyHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-my-home').click();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    const shot = (page: Page, name: string) =>
      page.screenshot({ path: path.join(artifacts, `kit-polish-${name}-${viewport.width}.png`) });

    test('the home screen’s rating under the task cards shows its stars', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
      const strip = shown(page, 'trustpilot-strip');
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByRole('img', { name: 'Rated excellent on Trustpilot' })).toBeVisible();
      await shot(page, 'home-rating');
    });

    test('the My Home intro and a new home’s hub with its empty cover', async ({
      page,
      request,
    }) => {
      const session = await register(request, 'kit.polish');
      await prepareDevice(page, session);
      await openMyHome(page);
      await expect(shown(page, 'property-intro')).toBeVisible();
      await shot(page, 'my-home-intro');

      const [home] = await unownedHomesAround(request, AREA, 400, 1);
      await claimHome(request, session, home.uprn);
      // The app comes back at the My Home tab, which reads the account's homes afresh.
      await page.reload();
      const placeholder = shown(page, 'hub-cover-placeholder');
      await expect(placeholder).toBeVisible();
      await expect(placeholder.getByTestId('hub-cover-add-photo')).toBeVisible();
      await shot(page, 'hub-empty-cover');
      await expectNoA11yViolations(page, 'the hub with an empty cover');
    });
  });
}
