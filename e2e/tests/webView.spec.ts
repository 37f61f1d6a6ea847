/*
 * Opens a help page in the app's in-app browser at phone size and follows it through to closing.
 * The test works on two documents, the app's page and the framed help page, and watches the title
 * that the frame reports to the app. It moves through link, back and forward in turn, since each
 * button is enabled only by the step before it.
 */
import path from 'node:path';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

test('the in-app browser opens a help page of the app origin, shows its title, walks its history and closes', async ({
  page,
}) => {
  await page.goto('/dev/shell');
  await page.getByTestId('shell-open-help-page').click();

  const title = page.getByTestId('web-view-title');
  const help = page.getByTestId('web-view-frame').contentFrame();
  await expect(title).toHaveText('Tolv help');
  // The page read the app's flag while it was parsed, before it had loaded.
  await expect(help.getByTestId('help-page-opened-in')).toHaveText('Opened in the Tolv app');
  await expect(page.getByTestId('web-view-back')).toBeDisabled();
  await expect(page.getByTestId('web-view-forward')).toBeDisabled();
  await page.screenshot({ path: path.join(artifacts, 'web-view-help.png') });
  await expectNoA11yViolations(page, 'web view help');

  // Only a JSON text posted by the frame's own window is a title.
  await help.locator('body').evaluate(() => window.parent.postMessage('not json', '*'));
  // Valid JSON, but sent from the app's window to itself, so only a check on the sender can turn
  // it away; the message before it has the right sender and the wrong format.
  await page.evaluate(() => window.postMessage(JSON.stringify('Forged by the app window'), '*'));
  // An ignored message leaves nothing to wait for, and the title already reads as expected.
  // Without the pause the next check could pass before either message was handled.
  await page.waitForTimeout(300);
  await expect(title).toHaveText('Tolv help');

  await help.getByTestId('help-page-link').click();
  await expect(title).toHaveText('Contact Tolv');
  await expect(page.getByTestId('web-view-back')).toBeEnabled();
  await page.getByTestId('web-view-back').click();
  await expect(title).toHaveText('Tolv help');
  await expect(page.getByTestId('web-view-forward')).toBeEnabled();
  await page.getByTestId('web-view-forward').click();
  await expect(title).toHaveText('Contact Tolv');

  // A loopback address has no domain: the options button shows but opens nothing.
  await expect(page.getByTestId('web-view-domain')).toHaveCount(0);
  await page.getByTestId('web-view-options').click();
  await expect(page.getByTestId('web-view-open-in-browser')).not.toBeVisible();

  await page.getByTestId('web-view-close').click();
  await expect(page.getByTestId('web-view-modal')).toHaveCount(0);
  await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
  await expect(page.getByTestId('shell-page')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'web-view-closed.png') });
  await expectNoA11yViolations(page, 'web view closed');
});
