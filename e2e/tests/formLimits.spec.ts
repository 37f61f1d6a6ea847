/*
 * Overfills the mortgage enquiry's contact fields and the feedback message, then checks that each
 * value is cut at its limit and that the user is told. Both tests reach their form through the
 * main menu, at a phone and a desktop size. The feedback test also sends its message and reads
 * back what the server stored.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

/**
 * Keeps to the copies on screen, so a hidden element with the same test id does not make a click
 * ambiguous.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function openMenu(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-open-menu').click();
  // An element parked outside the window still counts as visible, so this waits until the menu is
  // really within view.
  await expect(page.getByTestId('main-menu')).toBeInViewport();
}

/**
 * Walks the enquiry up to its contact step, choosing a type before moving on. The returned locator
 * keeps the caller's lookups inside the dialog.
 */
async function openMortgageContactStep(page: Page) {
  await openMenu(page);
  await page.getByTestId('menu-tile-onMortgagePress').click();
  await shown(page, 'mortgage-link-market').click();
  const modal = page.getByTestId('mortgage-enquiry-modal');
  await modal.getByTestId('mortgage-type-Remortgage').click();
  await modal.getByTestId('mortgage-next').click();
  await expect(modal.getByTestId('mortgage-step-contact')).toBeVisible();
  return modal;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the mortgage enquiry’s fields stop at the limits the server checks, and say so', async ({
      page,
    }) => {
      const modal = await openMortgageContactStep(page);
      const name = modal.getByTestId('contact-name-input');
      await name.fill('N'.repeat(3000));
      await expect(name).toHaveValue('N'.repeat(200));
      await expect(modal.getByText('Your name can have at most 200 characters.')).toBeVisible();
      const phone = modal.getByTestId('contact-phone-input');
      await phone.fill('0'.repeat(50));
      await expect(phone).toHaveValue('0'.repeat(20));
      await expect(
        modal.getByText('Your phone number can have at most 20 characters.'),
      ).toBeVisible();
      await page.screenshot({
        path: path.join(artifacts, `form-limits-mortgage-${viewport.width}.png`),
      });
      await expectNoA11yViolations(page, `the mortgage contact step at its limits`);

      // Under the limit again, the note goes.
      await name.fill('Milo Banks');
      // A count of zero demands that the note is gone from the page, not merely hidden. The phone
      // field is left at its limit.
      await expect(modal.getByText('Your name can have at most 200 characters.')).toHaveCount(0);
    });

    test('feedback is a multi-line field that stops at its limit and counts towards it', async ({
      page,
      request,
    }) => {
      await openMenu(page);
      await page.getByTestId('menu-row-feedback').click();
      const field = page.getByTestId('feedback-message');
      // A single-line input would drop the line break that the text below relies on.
      await expect(field).toHaveJSProperty('tagName', 'TEXTAREA');
      await field.fill(`First line\n${'x'.repeat(20000)}`);
      // The line break counts as a character: "First line\n" is 11 long, which leaves 1989 of the
      // 20000 x's and makes 2000 in all.
      const kept = `First line\n${'x'.repeat(2000 - 'First line\n'.length)}`;
      await expect(field).toHaveValue(kept);
      await expect(page.getByTestId('feedback-modal').getByText('2000 / 2000')).toBeVisible();
      await page.screenshot({
        path: path.join(artifacts, `form-limits-feedback-${viewport.width}.png`),
      });
      await expectNoA11yViolations(page, 'the feedback sheet at its limit');

      await page.getByTestId('feedback-send').click();
      await expect(
        page.getByText('Thank you for your feedback. We will look into it as soon as possible.'),
      ).toBeVisible();
      // Read after the thank-you has appeared, so the message has been handled by then. The stored
      // text must equal the cut one, line break included.
      const stored = await (await request.get('api/dev/enquiries')).json();
      expect(stored.feedback[0]).toMatchObject({ userText: kept });
    });
  });
}
