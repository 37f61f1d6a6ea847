import path from 'node:path';

import type { Page } from '@playwright/test';

import { PASSWORD } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `pro-accounts-${name}.png`) });

test.use({ viewport: { width: 390, height: 844 } });

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const freshAddress = (prefix: string) =>
  `${prefix}.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.com`;

async function signUpAsPro(page: Page, email: string) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('join-as-a-pro-button').click();
  await page.getByTestId('email-sign-up-input').fill(email);
  await page.getByTestId('password-sign-in-input').fill(PASSWORD);
  await page.getByTestId('sign-in-button').click();
}

test('a new pro takes the four sign-up steps and lands on Home for good', async ({ page }) => {
  await signUpAsPro(page, freshAddress('pro.steps'));

  // Step 1: a searched category.
  await expect(shown(page, 'select-category-header')).toBeVisible();
  await expect(page.getByTestId('sign-up-login-modal')).toHaveCount(0);
  await expect(page.getByTestId('category-Property influencer')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot(page, 'step-category');
  await expectNoA11yViolations(page, 'the category step');
  await page.getByTestId('category-search').fill('MORT');
  // Any case, mid-word: only "Mortgage advisor" holds "mort".
  await expect(page.getByRole('radio')).toHaveText(['Mortgage advisor']);
  await page.getByTestId('category-Mortgage advisor').click();
  await expect(page.getByTestId('category-Mortgage advisor')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shown(page, 'bottom-bar-next').click();

  // Step 2: the details, an address picked from the sheet.
  await expect(shown(page, 'business-details-header')).toBeVisible();
  await page.getByTestId('pro-details-name').fill('Rosa Quill');
  await page.getByTestId('pro-details-business-name').fill('Quill Mortgages');
  await page.getByTestId('pro-details-phone').fill('07700 900555');
  await page.getByTestId('pro-details-address').click();
  await expect(page.getByTestId('address-search-modal')).toBeVisible();
  await page.getByTestId('detailed-search-autocomplete-input').fill('london');
  const firstResult = page.getByTestId('detailed-search-autocomplete-res-0');
  await expect(firstResult).toBeVisible();
  await shot(page, 'address-sheet');
  await expectNoA11yViolations(page, 'the address sheet');
  await firstResult.click();
  await expect(page.getByTestId('pro-details-address-text')).toContainText('London');
  await shot(page, 'step-business-details');
  await expectNoA11yViolations(page, 'the business-details step');
  await shown(page, 'bottom-bar-next').click();

  // Step 3: a bio.
  await expect(shown(page, 'about-form-header')).toBeVisible();
  await page.getByTestId('about-form').fill('Mortgages for first-time buyers.');
  await shot(page, 'step-about');
  await expectNoA11yViolations(page, 'the about step');
  await shown(page, 'bottom-bar-next').click();

  // Step 4: skipped.
  await expect(shown(page, 'highlights-form-header')).toBeVisible();
  await shot(page, 'step-highlights');
  await expectNoA11yViolations(page, 'the highlights step');
  await page.getByRole('button', { name: 'Skip' }).filter({ visible: true }).click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(page.getByTestId('select-category-header')).toHaveCount(0);
});
