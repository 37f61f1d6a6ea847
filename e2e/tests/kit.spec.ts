import path from 'node:path';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

test('the UI kit page opens and closes its sheets', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/dev/kit');
  await expect(page.getByTestId('dev-page-kit')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'UI kit' })).toBeVisible();

  await page.getByTestId('kit-open-popup').click();
  const popupText = page.getByText(
    'Any property you save whilst you are exploring will appear here.',
  );
  await expect(popupText).toBeVisible();
  await expect(page.getByTestId('popup-close')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'kit-popup.png') });
  await expectNoA11yViolations(page, 'kit popup');
  await page.getByTestId('popup-close').click();
  await expect(popupText).toBeHidden();

  // The options sheet goes through the modal slice; Escape closes it in the browser.
  await page.getByTestId('kit-open-options').click();
  await expect(page.getByTestId('kit-options-sheet')).toBeVisible();
  await expect(page.getByTestId('kit-open-modal')).toHaveText('Open modal: PostOptionsModal');
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(artifacts, 'kit-sheet.png') });
  await expectNoA11yViolations(page, 'kit sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('kit-open-modal')).toHaveText('Open modal: none');
  await expect(page.getByTestId('kit-options-sheet')).toBeHidden();

  // The dialog leaves by its own "Cancel".
  await page.getByTestId('kit-open-delete').click();
  await expect(page.getByText('Delete this post?')).toBeVisible();
  await page.getByTestId('modal-card').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Delete this post?')).toBeHidden();

  // Only the address opens, with its scheme, and never the script beside it.
  const post = page.getByTestId('kit-linkified');
  await expect(post.getByRole('link')).toHaveCount(1);
  await post.getByRole('link').click();
  await expect(page.getByText('In-app browser: https://www.example.com/open-house')).toBeVisible();
  await expect(page.getByTestId('kit-open-modal')).toHaveText('Open modal: WebViewModal');

  // The page scrolls inside its own scroll view, so the window is made as tall
  // as the content for one picture of the whole kit.
  const contentHeight = await page
    .getByTestId('dev-page-kit')
    .evaluate((scrollView) => scrollView.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(contentHeight) });
  await expect(page.getByTestId('kit-cards')).toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'kit.png') });
  await expectNoA11yViolations(page, 'kit');
  expect(errors).toEqual([]);
});
