/*
 * Opens the app through addresses from outside it, such as mailed links, a shared list and a
 * pressed push, and checks the screen each one leads to. The mail tests register an account over
 * the API, fetch the link from the development mailbox and load it in the page, then sign in over
 * the API to see what the server kept. After a link has been used the address must be back at the
 * base URL.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

type Mail = { kind: string; link: string };

/**
 * Takes the first mail of the kind in the order the server lists them, without sorting. It asks
 * once and does not retry, so the mail must be there before the call; otherwise it throws, naming
 * the kind and the address.
 */
async function latestMail(request: APIRequestContext, to: string, kind: string): Promise<Mail> {
  const reply = await request.get('api/dev/mails', { params: { to } });
  const { mails } = (await reply.json()) as { mails: Mail[] };
  const mail = mails.find((entry) => entry.kind === kind);
  if (!mail) throw new Error(`No ${kind} mail for ${to}`);
  return mail;
}

/**
 * The function runs inside the browser and cannot see the test's variables, so the view is passed
 * as an argument. Until the page has set up its store hook the result is undefined, which lets a
 * poll try again.
 */
const readStore = (page: Page, view: string) =>
  page.evaluate(
    (name) =>
      (window as { __orviDevStore?: { read(view: string): unknown } }).__orviDevStore?.read(name),
    view,
  );

test('the confirmation link from the mail confirms the account and signs it in', async ({
  page,
  request,
  baseURL,
}) => {
  // The clock in the address keeps a repeated run from registering an account that already exists.
  const email = `confirm.${Date.now()}@example.com`;
  const password = 'Password1!';
  const registered = await request.post('api/users/register', { data: { email, password } });
  expect(registered.ok()).toBe(true);
  const { link } = await latestMail(request, email, 'confirmation');
  // The path is joined straight onto baseURL, so baseURL has to end in a slash.
  expect(link.startsWith(`${baseURL}deeplink-confirm/`)).toBe(true);

  await page.goto(link);
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  // The single-use token leaves the address bar once it has been used.
  await expect(page).toHaveURL(baseURL!);
  await page.screenshot({ path: path.join(artifacts, 'deep-links-confirmed.png') });
  await expectNoA11yViolations(page, 'deep links confirmed');

  // This sign-in goes through the test's own API client, so the verified flag comes from the
  // server and not from what the page shows.
  const session = await request.post('api/users/sessions', { data: { email, password } });
  const { entities } = await session.json();
  expect(entities.users[0].verified).toBe(true);

  // A reload starts at the root: no second confirmation, no error card.
  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  // A count of 0 passes at once on a page still loading, so the signed-in text is awaited first.
  await expect(
    page.getByText('This confirmation link is not valid any more', { exact: false }),
  ).toHaveCount(0);
});

test('a password reset asked for in the browser mails a web link that opens the new-password screen', async ({
  page,
  request,
  baseURL,
}) => {
  const email = `reset.${Date.now()}@example.com`;
  const registered = await request.post('api/users/register', {
    data: { email, password: 'Password1!' },
  });
  expect(registered.ok()).toBe(true);

  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await page.getByRole('tab', { name: 'Chat' }).click();
  // Visible is not enough here: an element outside the viewport still counts as visible, so the
  // test waits until the button is on screen.
  await expect(page.getByTestId('continue-with-email-button')).toBeInViewport();
  await page.getByTestId('options-log-in-button').click();
  await page.getByTestId('forgot-password-button').click();
  await page.getByTestId('forgot-password-email-input').fill(email);
  await page.getByTestId('forgot-password-submit-button').click();
  // This notice must come before the mailbox is read, as the lookup below does not wait for a mail
  // to arrive.
  await expect(page.getByText('Email to change password was sent!')).toBeVisible();

  const { link } = await latestMail(request, email, 'password_reset');
  expect(link.startsWith(`${baseURL}forgot-password/`)).toBe(true);
  await page.goto(link);
  await expect(
    page.getByTestId('change-password-password').filter({ visible: true }),
  ).toBeVisible();
  // The single-use token leaves the address bar.
  await expect(page).toHaveURL(baseURL!);
  await page.screenshot({ path: path.join(artifacts, 'deep-links-password-reset.png') });
  await expectNoA11yViolations(page, 'deep links password reset');
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: path.join(artifacts, 'deep-links-password-reset-wide.png') });

  await page.getByTestId('change-password-password').filter({ visible: true }).fill('NewPass22');
  await page
    .getByTestId('change-password-confirmation')
    .filter({ visible: true })
    .fill('NewPass22');
  await page.getByTestId('change-password-submit').filter({ visible: true }).click();
  // The press does not wait for its request, so the sign-in is repeated until it answers 200. The
  // account was registered with Password1!, so NewPass22 works only once the reset has been
  // stored.
  await expect
    .poll(async () =>
      (
        await request.post('api/users/sessions', { data: { email, password: 'NewPass22' } })
      ).status(),
    )
    .toBe(200);
});

test('a saved list’s share link loads the list for a guest', async ({ page, request, baseURL }) => {
  // This account is not registered here; it has to exist on the server already.
  const session = await request.post('api/users/sessions', {
    data: { email: 'owner@example.com', password: 'Password1!' },
  });
  const { token } = await session.json();
  const name = `Shared list ${Date.now()}`;
  const created = await request.post('api/watchlists', {
    data: { name },
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(created.ok()).toBe(true);
  const { shareToken } = (await created.json()).entities.watchlists[0];

  await page.goto(`/watchlists/${shareToken}`);
  // A list without homes shows an empty screen under its title.
  await expect(page.getByText('Shared watchlist', { exact: true })).toBeVisible();
  // The name is checked in the page's store, polled because the title may show before the list has
  // arrived. The clock in the name tells this list from those of earlier runs.
  await expect.poll(() => readStore(page, 'sharedWatchlist')).toMatchObject({ name, shareToken });
  await expect(page).toHaveURL(baseURL!);
  await page.screenshot({ path: path.join(artifacts, 'deep-links-shared-list.png') });
  await expectNoA11yViolations(page, 'deep links shared list');
});

test('a link to another site’s address or to nothing known leaves the app at home', async ({
  page,
}) => {
  await page.goto('/not-a-route/at-all');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
});

test('the push page hands the app a pressed push and a chat message, as a device would', async ({
  page,
}) => {
  await page.goto('/dev/push');
  await page.getByTestId('push-background-chat').click();
  await expect(page.getByTestId('push-local-notification')).toHaveText(
    'Sample sender: Is the garden south-facing? (messages-2)',
  );

  // Pressed before the app's first screen has loaded: routed once it has.
  await page.getByTestId('push-open-deep-link').click();
  // Waiting for this text makes sure the press has been handled before the app is opened.
  await expect(page.getByTestId('push-outcome')).toContainText('Kept until');
  await page.screenshot({ path: path.join(artifacts, 'deep-links-push-page.png') });
  await expectNoA11yViolations(page, 'deep links push page');
  await page.getByTestId('push-open-app').click();
  await expect(page.getByTestId('my-tolvs-screen').filter({ visible: true })).toBeVisible();
});
