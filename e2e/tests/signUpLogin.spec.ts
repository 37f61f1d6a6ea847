import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
/**
 * Takes the page as an argument so that a popup can be photographed too. The name becomes part of
 * the file name, so `options` is saved as `signUpLogin-options.png`.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `signUpLogin-${name}.png`) });

// Seeded by the local API.
const OWNER = { email: 'owner@example.com', password: 'Password1!' };

test.use({ viewport: { width: 390, height: 844 } });

// Each run gets addresses no earlier run of the same server has registered.
const freshAddress = (name: string) => `${name}.${Date.now()}@example.com`;

/**
 * Waits for the guest text before pressing Chat, since the tab leads to this sheet only when
 * nobody is signed in. It returns once the e-mail button is in view; the sheet may still be moving
 * then, which is why the tests wait further before a shot.
 */
async function openSheetFromChat(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await page.getByRole('tab', { name: 'Chat' }).click();
  await expect(page.getByTestId('continue-with-email-button')).toBeInViewport();
}

/**
 * The card is looked up from the page and not inside the sheet, as it can outlive the sheet that
 * caused it.
 */
const card = (page: Page) => page.getByTestId('global-action-card');

test('a guest signs up by e-mail from the Chat tab, meets the benefits and lands signed in', async ({
  page,
}) => {
  await openSheetFromChat(page);
  await expect(
    page.getByText("Create an account to unlock Tolv's premium features."),
  ).toBeVisible();
  // Shots wait for the sheet to come to rest: its foot is then wholly on screen.
  await expect(page.getByTestId('options-log-in-button')).toBeInViewport({ ratio: 1 });
  await shot(page, 'options');
  await expectNoA11yViolations(page, 'the sign-up options sheet');

  await page.getByTestId('continue-with-email-button').click();
  await expect(page.getByText('Join us')).toBeVisible();
  // Kept in lower case and without blanks, because the login at the end uses this form. The field
  // below gets the same address in capitals with blanks around it, so that login works only if the
  // sign-up cleaned it.
  const address = freshAddress('new.member');
  // Blanks and capitals are taken out before the address is sent.
  await page.getByTestId('email-sign-up-input').fill(`  ${address.toUpperCase()} `);
  await page.getByTestId('password-sign-in-input').fill('Long enough 1');
  await expect(page.getByTestId('bottom-section')).toBeInViewport({ ratio: 1 });
  await shot(page, 'sign-up-form');
  await expectNoA11yViolations(page, 'the sign-up form');

  // The privacy page opens over the sheet, which is still there, as typed, once it closes.
  await page.getByTestId('sign-up-privacy-policy-button').click();
  const closeBrowser = page.getByTestId('web-view-close');
  // Viewport checks are used for the browser's close button because a closed panel may stay
  // mounted outside the screen, where a visibility check could still pass.
  await expect(closeBrowser).toBeInViewport();
  await closeBrowser.click();
  await expect(closeBrowser).not.toBeInViewport();
  await expect(page.getByTestId('password-sign-in-input')).toHaveValue('Long enough 1');
  await page.getByTestId('sign-in-button').click();

  const startExploring = page.getByTestId('benefits-modal-start-exploring-button');
  await expect(startExploring).toBeInViewport();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  // The sign-up sheet must be gone by the time the benefits show, not left underneath them.
  await expect(page.getByTestId('continue-with-email-button')).toHaveCount(0);
  await shot(page, 'benefits');
  await expectNoA11yViolations(page, 'the benefits sheet');
  await startExploring.click();
  await expect(startExploring).toHaveCount(0);
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  // The sheet was opened from Chat, yet the new member lands on Explore.
  await expect(page.getByRole('tab', { name: 'Explore' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'signed-in');
  await expectNoA11yViolations(page, 'the first screen signed in');

  // Logs out through the development page until the account settings offer it. A saved
  // navigation state would be restored in place of the page's address.
  await page.evaluate(() => localStorage.removeItem('@navigationStorage'));
  await page.goto('/dev/account');
  await page.getByTestId('account-log-out').click();
  // Waits for the page to report the log-out before navigating, since leaving earlier could cut it
  // short and the next load would still find the account.
  await expect(page.getByTestId('account-page-state')).toHaveText('No account is signed in.');
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');

  // The new account signs in with the address as it was sent.
  await page.getByRole('tab', { name: 'Chat' }).click();
  await page.getByTestId('options-log-in-button').click();
  await page.getByTestId('email-log-in-input').fill(address);
  await page.getByTestId('password-log-in-input').fill('Long enough 1');
  await page.getByTestId('log-in-button').click();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(page.getByTestId('sign-up-login-modal')).toHaveCount(0);
});

test('a wrong password shows its message under the password; the right one signs in', async ({
  page,
}) => {
  await openSheetFromChat(page);
  await page.getByTestId('options-log-in-button').click();
  await page.getByTestId('email-log-in-input').fill(OWNER.email);
  await page.getByTestId('password-log-in-input').fill('not the password');
  await page.getByTestId('log-in-button').click();

  // Both fields use the same test id for their error text, so each lookup is scoped to its field.
  // That is what lets the test tell a message under the password from one under the e-mail.
  const passwordError = page.getByTestId('password-log-in-field').getByTestId('input-error-text');
  await expect(passwordError).toHaveText('The email or password is not right.');
  await expect(page.getByTestId('email-log-in-field').getByTestId('input-error-text')).toHaveCount(
    0,
  );
  await expect(page.getByTestId('bottom-section')).toBeInViewport({ ratio: 1 });
  await shot(page, 'wrong-password');
  await expectNoA11yViolations(page, 'the login form with its error');

  // The first edit drops the message; the typed address stays.
  await page.getByTestId('password-log-in-input').fill(OWNER.password);
  await expect(passwordError).toHaveCount(0);
  // Guards against the error or the edit resetting the form: only the password is typed again
  // before the second attempt.
  await expect(page.getByTestId('email-log-in-input')).toHaveValue(OWNER.email);
  await page.getByTestId('log-in-button').click();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(page.getByTestId('sign-up-login-modal')).toHaveCount(0);
});

test('the stand-in Google account signs in; backing out of it says so', async ({ page }) => {
  await openSheetFromChat(page);

  // The wait for the popup starts before the click and is awaited after it. Awaiting it here would
  // hang, since nothing has opened the popup yet, and starting it after the click could miss the
  // event.
  const cancelled = page.waitForEvent('popup');
  await page.getByTestId('google-sign-up-button').click();
  const firstPopup = await cancelled;
  await firstPopup.getByTestId('social-cancel').click();
  await expect(card(page).getByText('Problem with Google Sign Up.')).toBeVisible();
  // Cancelling must leave the guest as before and the sheet usable, as the same button is pressed
  // again straight away.
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');

  // A new wait is needed for the second popup; the first promise has already been settled by the
  // cancelled one.
  const consent = page.waitForEvent('popup');
  await page.getByTestId('google-sign-up-button').click();
  const popup = await consent;
  await expect(popup.getByRole('heading', { name: 'Google (stand-in)' })).toBeVisible();
  // A fresh address makes this a first sign-in for the Google account, not a return to one made by
  // an earlier run.
  await popup.getByTestId('social-email').fill(freshAddress('google.member'));
  await popup.getByTestId('social-given-name').fill('Gina');
  await shot(popup, 'google-consent');
  await popup.getByTestId('social-continue').click();

  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(page.getByTestId('sign-up-login-modal')).toHaveCount(0);
  await shot(page, 'google-signed-in');
  await expectNoA11yViolations(page, 'signed in through Google');
});

test('a password reset from the login form shows the success card', async ({ page, request }) => {
  await openSheetFromChat(page);
  await page.getByTestId('options-log-in-button').click();
  // Deliberately not an e-mail address: it is never submitted, only looked for again after the
  // reset to show that the login form kept its content.
  await page.getByTestId('email-log-in-input').fill('someone typed this');
  await page.getByTestId('forgot-password-button').click();

  const resetEmail = page.getByTestId('forgot-password-email-input');
  await expect(resetEmail).toBeFocused();
  // The leading blank and the capitals check that the reset cleans its address as well; the mails
  // are looked up below under the plain form.
  await resetEmail.fill(` ${OWNER.email.toUpperCase()}`);
  await page.getByTestId('forgot-password-submit-button').click();

  await expect(card(page).getByText('Email to change password was sent!')).toBeVisible();
  await expect(card(page)).toBeInViewport({ ratio: 1 });
  // The popup has to be unmounted before the form behind it is read.
  await expect(resetEmail).toHaveCount(0);
  // Closing the popup left the login form as it was.
  await expect(page.getByTestId('email-log-in-input')).toHaveValue('someone typed this');
  await shot(page, 'password-reset');
  await expectNoA11yViolations(page, 'the password reset card');

  // Asks the development API for mail to the owner, so the test does not rest on the card's word
  // alone. Encoding turns the `@` into `%40` for the query.
  const mails = await request.get(`api/dev/mails?to=${encodeURIComponent(OWNER.email)}`);
  expect((await mails.json()).mails.length).toBeGreaterThan(0);
});
