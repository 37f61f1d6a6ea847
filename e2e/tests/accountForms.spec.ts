/*
 * Walks a guest through the join, login and forgotten-password forms, running the same three tests
 * in a phone-sized and a wide window. The tests all begin at the options sheet that the Chat tab
 * opens for a guest, then move on by pressing what the sheet and its forms show. Pictures carry
 * the window width in their names, so the two runs do not overwrite each other.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `account-forms-${name}.png`) });

const OWNER = { email: 'owner@example.com', password: 'Password1!' };

async function openSheetFromChat(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('continue-with-email-button')).toBeInViewport();
}

// Nothing on the page reaches past the window's edge, so it never widens or scrolls sideways.
async function expectNoSidewaysOverflow(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  // Polled, because the layout may still be settling. Content reaching 400 in a 390 window gives a
  // scroll of 400 and fails, and so does a page that is already scrolled sideways.
  await expect
    .poll(() =>
      page.evaluate(() => ({
        scroll: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
        x: window.scrollX + document.documentElement.scrollLeft + document.body.scrollLeft,
      })),
    )
    .toEqual({ scroll: width, x: 0 });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the forms’ footer links move between Join and Login; one press closes the sheet', async ({
      page,
    }) => {
      await openSheetFromChat(page);
      for (const [join, title] of [
        ['continue-with-email-button', 'Join us'],
        ['join-as-a-pro-button', 'Join as a'],
      ]) {
        await page.getByTestId(join).click();
        await expect(page.getByText(title, { exact: true })).toBeVisible();
        await page.getByTestId('sign-up-log-in-button').click();
        await expect(page.getByTestId('log-in-button')).toBeInViewport();
        await expect(page.getByText(title, { exact: true })).toBeHidden();
        // Login has a separate link back to each join form, so the press must match the form this
        // pass began with.
        await page
          .getByTestId(
            join === 'join-as-a-pro-button' ? 'login-sign-up-pro-button' : 'login-sign-up-button',
          )
          .click();
        await expect(page.getByText(title, { exact: true })).toBeInViewport();
        await expect(page.getByTestId('log-in-button')).toBeHidden();
        // Only the first pass closes the sheet; it then loads the app again, so the second starts
        // from the options sheet as the first did.
        if (join === 'continue-with-email-button') {
          await shot(page, `join-again-${viewport.width}`);
          await expectNoA11yViolations(page, `join again at ${viewport.width}`);
          // Takes the close button on show, since a click fails when its locator matches several.
          // That one press must remove the whole modal, not step back to Login.
          await page.getByTestId('sign-up-login-close').filter({ visible: true }).click();
          await expect(page.getByTestId('sign-up-login-modal')).toHaveCount(0);
          await page.goto('/');
          await page.getByRole('tab', { name: 'Chat' }).click();
          await expect(page.getByTestId('continue-with-email-button')).toBeInViewport();
        }
      }
    });

    test('“Forgot password?” keeps the page to the window and shows its whole sheet', async ({
      page,
    }) => {
      await openSheetFromChat(page);
      await page.getByTestId('options-log-in-button').click();
      await page.getByTestId('forgot-password-button').click();
      const submit = page.getByTestId('forgot-password-submit-button');
      await expect(page.getByTestId('forgot-password-email-input')).toBeFocused();
      // A ratio of 1 asks for the whole button; by default any visible part would pass.
      await expect(submit).toBeInViewport({ ratio: 1 });
      await expectNoSidewaysOverflow(page);
      await shot(page, `forgot-password-${viewport.width}`);
      await expectNoA11yViolations(page, `forgot password at ${viewport.width}`);
    });

    test('a double press on “Log In” signs in once', async ({ page }) => {
      await openSheetFromChat(page);
      await page.getByTestId('options-log-in-button').click();
      await page.getByTestId('email-log-in-input').fill(OWNER.email);
      await page.getByTestId('password-log-in-input').fill(OWNER.password);
      let logins = 0;
      // Counts from before the press, so both clicks are covered; the total is read after the app
      // shows the account signed in.
      page.on('request', (request) => {
        if (request.method() === 'POST' && /\/api\/users\/sessions$/.test(request.url()))
          logins += 1;
      });
      await page.getByTestId('log-in-button').dblclick();
      await expect(page.getByTestId('home-account')).toHaveText('Signed in');
      expect(logins).toBe(1);
    });
  });
}
