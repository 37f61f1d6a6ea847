/*
 * Tests what the app shell shows when something goes wrong or needs saying: the gate while the API
 * is unreachable, the retry card while a stored sign-in cannot be verified, a timed message card,
 * and the error boundary. The first two break requests with `failApi`, assert the held state, then
 * lift the routes and press the button that tries again. The last two use the development shell
 * page to trigger their state. Each test also saves a screenshot and runs the accessibility check
 * on the state it reached.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Aborts matching requests in the browser, so the app sees a network failure and not an error
 * status. The routes stay in force until `unrouteAll`, and they must be set before the navigation
 * whose requests should fail.
 */
const failApi = (page: Page, pattern = '**/api/**') =>
  page.route(pattern, (route) => route.abort('internetdisconnected'));

test('the gate holds the app while the servers cannot be reached, and "Reload" lets it in', async ({
  page,
}) => {
  await failApi(page);
  await page.goto('/');

  const gate = page.getByTestId('feature-categories-gate');
  await expect(gate.getByRole('heading', { name: 'Apologies' })).toBeVisible();
  await expect(gate.getByText("Cannot reach Tolv's servers.")).toBeVisible();
  await expect(gate.getByText('Do you have internet connection?')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'shell-gate.png') });
  await expectNoA11yViolations(page, 'shell gate');

  // The app stays behind the gate while the requests keep failing.
  await gate.getByRole('button', { name: 'Reload' }).click();
  await expect(gate.getByText("Cannot reach Tolv's servers.")).toBeVisible();
  // A count of 0 is stricter than hidden: the home may not even be mounted behind the gate.
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  // `wait` lets route handlers already running finish before going on, so no late abort can hit
  // the requests that the next press of "Reload" sends.
  await page.unrouteAll({ behavior: 'wait' });
  await gate.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a signed-in start keeps the account while it cannot be verified, and goes on after "Retry"', async ({
  page,
  request,
}) => {
  const session = await request.post('api/users/sessions', {
    data: { email: 'owner@example.com', password: 'Password1!' },
  });
  const { token, entities } = await session.json();
  const userId: number = entities.users[0].id;
  // A record written before sign-ins moved to their own store: the token still inside it.
  await page.addInitScript(
    ([id, sessionToken]) => {
      // Runs in the browser before the page's own scripts, so the app finds the record at its
      // first read. The function is sent over as text and cannot see this test's variables, hence
      // the id and token passed as arguments.
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ currentUser: { id, token: sessionToken } }),
      );
    },
    [userId, token] as const,
  );
  // Only the verification fails. The other API calls go through, so the start gets past the gate
  // and stops at the retry card.
  await failApi(page, '**/api/users/sessions/verify');

  await page.goto('/');
  const card = page.getByTestId('global-action-card');
  await expect(card.getByText(/Problem contacting Tolv services\./)).toBeVisible();
  await expect(card.getByText(/Do you have internet connnection\?/)).toBeVisible();
  await expect(page.getByTestId('loading-splash')).toBeVisible();
  // A ratio of 1 asks for the whole card on screen, which also waits out any movement before the
  // screenshot.
  await expect(card).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: path.join(artifacts, 'shell-retry.png') });
  await expectNoA11yViolations(page, 'shell retry');

  await page.unrouteAll({ behavior: 'wait' });
  await card.getByTestId('retry-verification').click();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(card).toBeHidden();

  // The sign-in left the plain record at the next write.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@asyncStorage')))
    .toContain('connectedUsers');
  // Read only after the poll has seen `connectedUsers`, the sign that the record has been
  // rewritten. Before that, the old record with the token in it would still be there.
  const device = await page.evaluate((id) => {
    return {
      record: localStorage.getItem('@asyncStorage') ?? '',
      protectedToken: localStorage.getItem(`orvi.signInToken.${id}`),
    };
  }, userId);
  // The two checks belong together: the token must have left the plain record and must be found
  // unchanged under its own key for this user id.
  expect(device.record).not.toContain(token);
  expect(device.protectedToken).toBe(token);
});

test('a message card from the shell page shows and closes itself after 10,000 ms', async ({
  page,
}) => {
  await page.goto('/dev/shell');
  await page.getByTestId('shell-show-card').click();

  const card = page.getByTestId('global-action-card');
  await expect(card.getByText('A message card from the shell page.')).toBeVisible();
  const shownAt = Date.now();
  // It slides down into view from above the screen.
  await expect(card).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: path.join(artifacts, 'shell-card.png') });
  await expectNoA11yViolations(page, 'shell card');

  // Needs its own limit, longer than the 10,000 ms the card stays up. The elapsed time is then
  // checked from below, so a card that closed after 4,000 ms would pass this wait and fail the
  // next line.
  await expect(card).toBeHidden({ timeout: 20_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(10_000);
});

test('a render error inside a screen shows the error boundary with its code', async ({ page }) => {
  await page.goto('/dev/shell');
  await page.getByTestId('shell-break-screen').click();

  const boundary = page.getByTestId('error-boundary');
  await expect(boundary.getByRole('heading', { name: 'Apologies' })).toBeVisible();
  await expect(boundary.getByText('We encountered an unknown error.')).toBeVisible();
  // Expects exactly six lowercase hexadecimal digits, such as `3fa09c`; the value itself is not
  // fixed.
  await expect(page.getByTestId('error-boundary-code')).toHaveText(/^[0-9a-f]{6}$/);
  await page.screenshot({ path: path.join(artifacts, 'shell-error-boundary.png') });
  await expectNoA11yViolations(page, 'shell error boundary');

  // Names match as case-insensitive substrings by default; `exact` keeps out any other button
  // whose name merely contains the word.
  await boundary.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect(page.getByTestId('shell-page')).toBeVisible();
});
