import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

type Session = { userId: number; token: string };

const sessionOf = async (answer: Awaited<ReturnType<APIRequestContext['post']>>) => {
  expect(answer.ok()).toBe(true);
  const { token, entities } = (await answer.json()) as {
    token: string;
    entities: { users: { id: number }[] };
  };
  return { userId: entities.users[0].id, token };
};

// The device record of a signed-in app, written once per tab: after a logout the
// restart must find the device signed out, not signed in again.
async function signInOnce(page: Page, { userId, token }: Session) {
  await page.addInitScript(
    ([id, sessionToken]) => {
      if (sessionStorage.getItem('e2e-signed-in')) return;
      sessionStorage.setItem('e2e-signed-in', '1');
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ currentUser: { id, token: sessionToken } }),
      );
    },
    [userId, token] as const,
  );
}

async function openHub(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-edit-details').click();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
}

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

const tick = (page: Page, row: string) =>
  page.getByTestId(row).getByTestId(/^row-(not-)?completed$/);

test('a buyer edits the bio, meets the password errors and logs out', async ({ page, request }) => {
  const session = await sessionOf(
    await request.post('api/users/sessions', {
      data: { email: 'buyer@example.com', password: 'Password1!' },
    }),
  );
  await signInOnce(page, session);
  await openHub(page);
  await expect(tick(page, 'edit-details-moving-situation')).toHaveAttribute(
    'data-testid',
    'row-completed',
  );
  await expect(page.getByTestId('moving-situation-budget')).toHaveText('Budget £400k - £750k');

  const bio = `Looking for a garden flat near the park, ${Date.now()}.`;
  await shown(page, 'edit-details-about').click();
  await page.getByTestId('about-form').fill(bio);
  await expect(page.getByTestId('character-counter')).toHaveText(`${bio.length} / 750`);
  await page.getByTestId('edit-about-save-btn').click();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
  await expect(tick(page, 'edit-details-about')).toHaveAttribute('data-testid', 'row-completed');
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-hub.png') });

  // Kept by the server, and shown again after a reload.
  const stored = await request.get(`api/users/${session.userId}`, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  expect((await stored.json()).entities.users[0].description).toBe(bio);
  await page.reload();
  await shown(page, 'edit-details-about').click();
  await expect(page.getByTestId('about-form')).toHaveValue(bio);
  await shown(page, 'header-back-btn').click();

  await shown(page, 'account-change-password').click();
  await page.getByTestId('change-password-password').fill('short');
  await page.getByTestId('change-password-confirmation').fill('different');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('The password needs at least 8 characters.')).toBeVisible();
  await expect(page.getByText('The passwords do not match.')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-password-errors.png') });
  // The first edit clears the messages.
  await page.getByTestId('change-password-confirmation').fill('different1');
  await expect(page.getByText('The passwords do not match.')).toHaveCount(0);

  await shown(page, 'header-back-btn').click();
  await shown(page, 'account-log-out').click();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
});

test('a new account changes its password, then deletes itself after confirming', async ({
  page,
  request,
}) => {
  const email = `throwaway-${Date.now()}@example.com`;
  const session = await sessionOf(
    await request.post('api/users/register', { data: { email, password: 'FirstPass1' } }),
  );
  await signInOnce(page, session);
  await openHub(page);
  // Not confirmed yet: the resend link is offered.
  await expect(shown(page, 'account-resend-confirmation')).toBeVisible();

  await shown(page, 'account-change-password').click();
  await page.getByTestId('change-password-password').fill('SecondPass2');
  await page.getByTestId('change-password-confirmation').fill('SecondPass2');
  await page.getByTestId('change-password-submit').click();
  await expect(page.getByText('Password successfully changed')).toBeVisible();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
  const login = (password: string) =>
    request.post('api/users/sessions', { data: { email, password } });
  expect((await login('FirstPass1')).status()).toBe(401);
  expect((await login('SecondPass2')).ok()).toBe(true);

  await shown(page, 'account-delete').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-delete-card.png') });
  await page.getByTestId('confirm-delete-account').click();
  await expect(page.getByText('User deleted successfully.')).toBeVisible();
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  expect((await login('SecondPass2')).status()).toBe(401);
});

test('a user with the Instagram flag links Instagram through the stand-in page', async ({
  page,
  request,
}) => {
  const email = `instagram-${Date.now()}@example.com`;
  const session = await sessionOf(
    await request.post('api/users/register', { data: { email, password: 'FirstPass1' } }),
  );
  const headers = { authorization: `Bearer ${session.token}` };
  const flagged = await request.put(`api/users/${session.userId}`, {
    headers,
    data: { userFlags: { instagramConnect: true } },
  });
  expect(flagged.ok()).toBe(true);
  await signInOnce(page, session);
  await openHub(page);
  await expect(tick(page, 'edit-details-instagram')).toHaveAttribute(
    'data-testid',
    'row-not-completed',
  );

  const popupOpened = page.waitForEvent('popup');
  await shown(page, 'edit-details-instagram').click();
  const popup = await popupOpened;
  await popup.getByTestId('instagram-allow').click();
  await expect(popup.getByTestId('instagram-outcome-linked')).toBeVisible();
  await popup.close();

  // Coming back to the app's page is what makes the hub read the account again.
  await page.bringToFront();
  await page.evaluate(() => {
    const announce = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    announce('hidden');
    announce('visible');
  });
  await expect(tick(page, 'edit-details-instagram')).toHaveAttribute(
    'data-testid',
    'row-completed',
  );
  await page.screenshot({ path: path.join(artifacts, 'edit-user-details-instagram.png') });
});
