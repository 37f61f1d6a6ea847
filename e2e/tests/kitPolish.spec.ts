/*
 * Checks details of how the app is drawn at a phone and a desktop size: the rating strip, the
 * focus outlines of two text fields, and My Home before and after a home is claimed. The same four
 * tests are declared once per viewport, eight in all. Tests that need an account register it and
 * prepare the device before openMyHome loads the page. Screenshots are saved but not compared with
 * anything, so the assertions alone decide the result.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { register } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { awayFromStart, claimHome, unownedHomesAround } from '../support/homes';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * Leaves out hidden elements with the same test id, which would otherwise make a strict locator
 * fail on several matches.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Reads the style once, without retrying, so the focus has to be settled before the call.
 */
const outlineOf = (locator: Locator) =>
  locator.evaluate((node) => getComputedStyle(node).outlineStyle);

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
    // The width in the name keeps the two sizes apart: "home-rating" at 390 becomes
    // kit-polish-home-rating-390.png and is not overwritten by the 1280 run.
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

    test('the feedback field draws its own focus on its shape, not the browser’s ring', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('home-open-menu').click();
      await page.getByTestId('menu-row-feedback').click();
      const feedback = page.getByTestId('feedback-message');
      await expect(feedback).toBeFocused();
      expect(await outlineOf(feedback)).toBe('none');
      expect(await outlineOf(page.getByTestId('feedback-message-box'))).toBe('solid');
      // The sheet fades in: the picture is taken once it is drawn in full.
      await expect
        .poll(() =>
          feedback.evaluate((node) => {
            // An element's computed opacity ignores its ancestors, so the values are multiplied up
            // the tree: a field at 1 inside a sheet at 0.5 gives 0.5. The product settles at 1
            // once the fade is over.
            let opacity = 1;
            for (let at: Element | null = node; at; at = at.parentElement)
              opacity *= Number(getComputedStyle(at).opacity);
            return opacity;
          }),
        )
        .toBe(1);
      await shot(page, 'feedback-focused');
      // Moving the focus to another control shows that the outline follows the focus and is not a
      // fixed border.
      await page.getByTestId('feedback-type-bug').focus();
      expect(await outlineOf(page.getByTestId('feedback-message-box'))).toBe('none');
    });

    test('the address search draws its own focus on its rounded bar', async ({ page, request }) => {
      const session = await register(request, 'kit.focus');
      await prepareDevice(page, session);
      await openMyHome(page);
      await shown(page, 'property-intro-get-started').click();
      const search = shown(page, 'detailed-search-autocomplete-input');
      await expect(search).toBeFocused();
      expect(await outlineOf(search)).toBe('none');
      // The outline sits on the input's grandparent, two levels up. An extra wrapper around the
      // input would make this pick a different element.
      const row = search.locator('xpath=../..');
      expect(await outlineOf(row)).toBe('solid');
      await shot(page, 'address-search-focused');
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

      // The home is looked up at run time, as the test claims it and runs once per viewport: a
      // fixed home would already be taken the second time.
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
