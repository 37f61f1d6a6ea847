/*
 * Takes a pro account through sign-up, the editing of its details and the switching between
 * accounts kept on one device. The first test does it all in the page as a guest; the others
 * create their accounts over the API and plant a signed-in device record with startSignedIn, which
 * has to happen before the first navigation. From there openProHub or openAccounts leads to the
 * screen under test. Server state is checked through the API where the page can't show it, as with
 * the session of a removed account.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { PASSWORD, register, signIn } from '../support/accounts';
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

/**
 * Returns right after the button is pressed, without waiting for the result, so the caller must
 * first wait for the category step. The guest text is awaited before the first tab press because
 * it shows that the app has started.
 */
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
  // The sign-up modal must be out of the page, not just covered by the first step.
  await expect(page.getByTestId('sign-up-login-modal')).toHaveCount(0);
  // One category is already chosen before any press, so a pro could go on without choosing. The
  // state is read from aria-checked, which is also what a screen reader is told.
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
  // The steps share this button's test id, and earlier steps stay in the page hidden, so only the
  // visible one may be pressed.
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
  // The results follow the typing after a delay; the screenshot and the accessibility scan would
  // otherwise catch an empty sheet.
  await expect(firstResult).toBeVisible();
  await shot(page, 'address-sheet');
  await expectNoA11yViolations(page, 'the address sheet');
  await firstResult.click();
  // Only a part of the address is compared, as the full text depends on what the search returns.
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
  // Without exact, a role name matches any part of the text in any case, so a longer label
  // containing "skip" would match too.
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();

  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  // The reload starts the app again from what was stored. If the finished sign-up were not kept,
  // the category step would come back instead of Home.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(page.getByTestId('select-category-header')).toHaveCount(0);
});

/**
 * The two fields the API helpers need. Objects with more fields are accepted where they are passed
 * as variables, and they are written to the device record whole.
 */
type Session = { id: number; token: string };

// A pro who has been through the steps, as a fresh account.
async function readyPro(request: APIRequestContext, prefix: string, name: string) {
  const email = freshAddress(prefix);
  // The register call only creates the account; the token for the update below comes from the
  // separate sign-in.
  const created = await request.post('api/users/register', {
    data: { email, password: PASSWORD, isPro: true },
  });
  expect(created.ok()).toBe(true);
  const session = await signIn(request, email);
  // Fills in details that the sign-up steps ask for, leaving out the address and the bio. The
  // business name follows from the name, so "Wren" gets "Wren Homes". The category given here is
  // what later tests expect to find selected or listed.
  const saved = await request.put(`api/users/${session.id}`, {
    headers: { Authorization: `Bearer ${session.token}` },
    data: {
      isPro: true,
      name,
      businessName: `${name} Homes`,
      phoneNumber: '07700 900777',
      category: 'Estate agent',
    },
  });
  expect(saved.ok()).toBe(true);
  // The email travels with the session because the accounts test types it into the log-in form.
  return { ...session, email };
}

// The device record of an earlier run, written once per tab: after a logout or a switch the
// restart must find the device as the app left it.
async function startSignedIn(page: Page, current: Session, others: Array<Session & object> = []) {
  // The function runs in the browser and can't see this scope, so the record is passed in as a
  // ready JSON string. Connected users are keyed by their id as text: an account with id 7 is
  // stored under "7", and no others gives an empty object. The current account is not added to
  // that map here.
  await page.addInitScript(
    ([record]) => {
      // Init scripts run again on every navigation and reload. sessionStorage outlives a reload
      // but belongs to one tab, so the mark set on the first load makes later runs return early.
      // Without it a reload would put the first account back over the one switched to.
      if (sessionStorage.getItem('e2e-device')) return;
      sessionStorage.setItem('e2e-device', '1');
      localStorage.setItem('@asyncStorage', record);
    },
    [
      JSON.stringify({
        currentUser: current,
        connectedUsers: Object.fromEntries(others.map((other) => [String(other.id), other])),
      }),
    ] as const,
  );
}

/**
 * Needs a signed-in pro, since the burger button looked for here belongs to the pro's own page. It
 * ends only when the hub is visible, so callers can press its rows straight away.
 */
async function openProHub(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'pro-profile-burger-button').click();
  await shown(page, 'pro-profile-burger-edit-details').click();
  await expect(shown(page, 'pro-edit-details-screen')).toBeVisible();
}

test('a pro sets a website without a scheme and meets the input errors', async ({
  page,
  request,
}) => {
  const pro = await readyPro(request, 'pro.website', 'Wren');
  await startSignedIn(page, pro);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await openProHub(page);
  await shot(page, 'hub');
  await expectNoA11yViolations(page, 'the pro hub');

  await shown(page, 'pro-edit-details-business').click();
  await expect(shown(page, 'business-details-header')).toBeVisible();
  // Emptied required fields and a website that only holds a scheme are refused under them.
  await page.getByTestId('pro-details-name').fill('');
  await page.getByTestId('pro-details-website').fill('javascript:alert(1)//http://x');
  await shown(page, 'pro-edit-business-details-save-btn').click();
  // Both messages must appear after one press: the check reports every wrong field here and does
  // not stop at the first.
  await expect(page.getByText('This field is required.')).toBeVisible();
  await expect(page.getByText('Please enter a valid web address.')).toBeVisible();
  // The errors belong under their fields, so no global card may come up along with them.
  await expect(page.getByTestId('global-action-card')).toHaveCount(0);
  await shot(page, 'business-details-errors');
  await expectNoA11yViolations(page, 'the business details with input errors');

  await page.getByTestId('pro-details-name').fill('Wren');
  // The message goes as soon as the field is filled, before the save button is pressed again.
  await expect(page.getByText('This field is required.')).toHaveCount(0);
  await page.getByTestId('pro-details-website').fill('wren-homes.example.com');
  await shown(page, 'pro-edit-business-details-save-btn').click();
  await expect(shown(page, 'pro-edit-details-website')).toHaveText(
    'https://wren-homes.example.com',
  );
  // The restart restores the hub where it was.
  await page.reload();
  await expect(shown(page, 'pro-edit-details-website')).toHaveText(
    'https://wren-homes.example.com',
  );
});

const sheet = (page: Page) => page.getByTestId('connected-users-modal').filter({ visible: true });
const card = (page: Page) => page.getByTestId('global-action-card');

async function openAccounts(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'connected-users-header-button').click();
  // A ratio of 1 means that the whole sheet is inside the window, so this waits until it has fully
  // slid in.
  await expect(sheet(page)).toBeInViewport({ ratio: 1 });
}

/**
 * Returns the outcome instead of asserting it, because the same token is expected to pass before
 * the removal and to fail after it.
 */
const verifies = async (request: APIRequestContext, token: string) =>
  (
    await request.get('api/users/sessions/verify', {
      headers: { Authorization: `Bearer ${token}` },
    })
  ).ok();

test('connected accounts: listed, switched, expired and removed', async ({ page, request }) => {
  const buyer = await register(request, 'accounts.buyer');
  await request.put(`api/users/${buyer.id}`, {
    headers: { Authorization: `Bearer ${buyer.token}` },
    data: { name: 'Bea', surname: 'Buyer' },
  });
  const gone = await register(request, 'accounts.gone');
  // Ends the session on the server while the device record planted below still carries its token.
  // That gives an account that is listed but can't be switched to.
  await request.delete('api/users/sessions', {
    headers: { Authorization: `Bearer ${gone.token}` },
  });
  const pro = await readyPro(request, 'accounts.pro', 'Piper');
  // The names are added for the row's label. The cast is needed because TypeScript rejects unknown
  // fields in an object written in place.
  await startSignedIn(page, buyer, [{ ...gone, name: 'Gil', surname: 'Gone' } as Session]);

  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await openAccounts(page);
  // The pattern is anchored at both ends, so it counts connected-user-7 but not its parts such as
  // connected-user-7-row or connected-user-7-remove. The two rows are the signed-in buyer and the
  // ended account.
  await expect(sheet(page).getByTestId(/^connected-user-\d+$/)).toHaveCount(2);
  // The account in use has no remove button; it can only be left by logging out or switching.
  await expect(sheet(page).getByTestId(`connected-user-${buyer.id}-remove`)).toHaveCount(0);
  await shot(page, 'accounts-sheet');
  await expectNoA11yViolations(page, 'the connected-accounts sheet');

  // An account whose session was ended can't be switched to.
  await sheet(page).getByTestId(`connected-user-${gone.id}-row`).click();
  await expect(card(page)).toContainText('Session expired. Please log in again.');
  await expect(card(page)).toBeInViewport({ ratio: 1 });
  // The failed switch must leave the buyer signed in.
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await shot(page, 'accounts-expired');
  await expectNoA11yViolations(page, 'the expired-session card');

  // Adding the pro: log out from the card, then log in with it.
  await sheet(page).getByTestId('connected-users-log-in').click();
  // Logging in to another account goes through a logout, so the card asks before the current
  // session is left.
  await expect(card(page)).toContainText('You will now be logged out.');
  await card(page).getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('options-log-in-button').click();
  await page.getByTestId('email-log-in-input').fill(pro.email);
  await page.getByTestId('password-log-in-input').fill(PASSWORD);
  await page.getByTestId('log-in-button').click();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(page.getByTestId('sign-up-login-modal')).toHaveCount(0);

  await openAccounts(page);
  const rows = sheet(page).getByTestId(/^connected-user-\d+$/);
  // The buyer is still listed after the logout, so the log-in has added the pro to the two earlier
  // rows.
  await expect(rows).toHaveCount(3);
  const proRow = sheet(page).getByTestId(`connected-user-${pro.id}`);
  await expect(proRow).toContainText('Estate agent');
  await expect(proRow).toContainText('PRO');
  await expect(sheet(page).getByTestId(`connected-user-${buyer.id}`)).toContainText('Bea Buyer');
  await shot(page, 'accounts-three');

  // A switch restarts the app into the other account.
  await sheet(page).getByTestId(`connected-user-${buyer.id}-row`).click();
  // This text is the same for both accounts, so it can't tell which of them is signed in. The name
  // in the header below does that.
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // The own page's header names the account by its first name.
  await expect(shown(page, 'connected-users-header-button')).toContainText('Bea');

  // Removing the pro after "Confirm" drops it and ends its session.
  const proToken = await page.evaluate(
    (id) => localStorage.getItem(`orvi.signInToken.${id}`),
    pro.id,
  );
  // getItem gives null for a missing key; this check is what makes the casts to string below
  // valid.
  expect(proToken).toBeTruthy();
  // The token must work first, or its refusal at the end would prove nothing about the removal.
  expect(await verifies(request, proToken as string)).toBe(true);
  await shown(page, 'connected-users-header-button').click();
  await expect(sheet(page)).toBeInViewport({ ratio: 1 });
  await sheet(page).getByTestId(`connected-user-${pro.id}-remove`).click();
  await expect(card(page)).toContainText('Please confirm you want to remove this account');
  await card(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet(page).getByTestId(`connected-user-${pro.id}`)).toHaveCount(0);
  // The buyer and the ended account remain: removing one account leaves the others in the list.
  await expect(sheet(page).getByTestId(/^connected-user-\d+$/)).toHaveCount(2);
  expect(await verifies(request, proToken as string)).toBe(false);
});

test.describe('in a wide window', () => {
  // Overrides the phone viewport set at the top, for the tests of this group only.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the pro hub, the business details and the address sheet', async ({ page, request }) => {
    const pro = await readyPro(request, 'pro.wide', 'Wade');
    await startSignedIn(page, pro);
    await page.goto('/');
    await expect(page.getByTestId('home-account')).toHaveText('Signed in');
    await openProHub(page);
    await shot(page, 'wide-hub');
    await shown(page, 'pro-edit-details-category').click();
    await expect(page.getByTestId('category-Estate agent')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'wide-category');
    await expectNoA11yViolations(page, 'the category screen, wide');
    // Back to the hub, whose other rows can't be pressed while the category screen lies over it.
    await page.goBack();
    await shown(page, 'pro-edit-details-business').click();
    await shown(page, 'pro-details-address').click();
    // Two thirds of the window: a fraction of a pixel may fall outside it.
    await expect(page.getByTestId('address-search-modal')).toBeInViewport({ ratio: 0.99 });
    await page.getByTestId('detailed-search-autocomplete-input').fill('strand');
    await expect(page.getByTestId('detailed-search-autocomplete-res-0')).toBeVisible();
    await shot(page, 'wide-address-sheet');
    await expectNoA11yViolations(page, 'the address sheet, wide');
    await page.getByTestId('detailed-search-autocomplete-res-0').click();
    await expect(page.getByTestId('pro-details-address-text')).toContainText('Strand');
    // Checked by position and not by count, so a closed sheet may stay in the page as long as it
    // is outside the window.
    await expect(page.getByTestId('address-search-modal')).not.toBeInViewport();
    await shot(page, 'wide-business-details');
    await expectNoA11yViolations(page, 'the business details, wide');
    await shown(page, 'pro-edit-business-details-save-btn').click();
    // Saving leads back to the hub, where the address picked in the sheet must show in its row.
    await expect(shown(page, 'pro-edit-details-address')).toContainText('Strand');
  });
});
