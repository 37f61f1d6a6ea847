/*
 * Checks how the app moves between its tabs and drawers, first for a guest and then for an
 * account. Guests simply load the start page; the signed-in tests put a session in place before
 * the first load, since the app has to find it when it starts. The last test also reads the
 * navigation state that the app keeps in localStorage, to know when a reload can restore it.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The name matches as part of a tab's name, ignoring case. If two tabs matched, a click would
 * throw.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a guest moves through Explore, Search and My Home and opens the left drawer', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  await page.getByTestId('tab-bar-search').click();
  await expect(page.getByTestId('map-overview')).toBeVisible();
  // A first map with the default filters opens the filters sheet.
  await page.getByTestId('smart-search-filters-close-button').click();
  await page.getByTestId('tab-bar-my-home').click();
  // A guest holds no home, so My Home opens on the claim intro.
  await expect(page.getByTestId('property-intro')).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'navigation-my-home.png') });
  await expectNoA11yViolations(page, 'My Home');

  await tab(page, 'Explore').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('home-open-menu').click();
  // Passes as soon as some of the drawer is inside the window, so it can hold while the drawer is
  // still sliding.
  await expect(page.getByTestId('main-menu')).toBeInViewport();
  // The shot and the check wait for the drawer to come to rest.
  await expect(page.getByTestId('main-menu')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: path.join(artifacts, 'navigation-left-drawer.png') });
  await expectNoA11yViolations(page, 'the left drawer');
});

test.describe('a guest pressing a tab that needs an account', () => {
  // The loop declares a separate test for each tab, so one can fail without stopping the other.
  for (const name of ['Chat', 'Profile']) {
    test(`"${name}" opens the sign-up sheet and the tab stays`, async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();

      await tab(page, name).click();
      const sheet = page.getByTestId('sign-up-login-options');
      await expect(sheet).toBeVisible();
      // Home still showing under the sheet, with Explore still selected, proves that the press was
      // held back and did not switch tabs behind the sheet.
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(tab(page, 'Explore')).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: path.join(artifacts, `navigation-guest-${name}.png`) });
      await expectNoA11yViolations(page, `the sign-up sheet from ${name}`);
    });
  }
});

test('the right drawer opens through its own toggle only', async ({ page, request }) => {
  // The toggle is the map's filters sheet's "Saved", which only an account has.
  const email = `drawer.${Date.now()}@example.com`;
  expect(
    (await request.post('api/users/register', { data: { email, password: 'Password1!' } })).ok(),
  ).toBe(true);
  const session = await request.post('api/users/sessions', {
    data: { email, password: 'Password1!' },
  });
  const { token, entities } = await session.json();
  // Has to come before goto, so that the first load already runs with the account.
  await prepareDevice(page, { id: entities.users[0].id, token });
  await page.goto('/');
  const sheet = page.getByTestId('smart-search-filters');
  // The app may start on the home screen or straight on the map with its sheet open. Waiting for
  // either matters because isVisible below answers at once, without waiting.
  await expect(page.getByTestId('home-screen').or(sheet)).toBeVisible();
  const drawer = page.getByTestId('saved-searches-drawer');
  // Judged by position, because a closed drawer can stay in the page beyond the window's edge.
  await expect(drawer).not.toBeInViewport();

  if (await page.getByTestId('home-screen').isVisible())
    await page.getByTestId('tab-bar-search').click();
  // A new account starts from the default filters, so the map opens the sheet by itself.
  await expect(sheet).toBeVisible();
  // Asked again now that the map is open: arriving there must not bring the drawer in before its
  // toggle is pressed.
  await expect(drawer).not.toBeInViewport();
  await page.getByTestId('smart-search-filters-saved-button').click();
  await expect(drawer).toBeInViewport();
  await expect(page.getByTestId('main-menu')).not.toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'navigation-right-drawer.png') });
  await expectNoA11yViolations(page, 'the right drawer');
});

test('a signed-in reload comes back to the screen it left', async ({ page, request }) => {
  const session = await request.post('api/users/sessions', {
    data: { email: 'owner@example.com', password: 'Password1!' },
  });
  const { token, entities } = await session.json();
  const userId: number = entities.users[0].id;
  // The function runs inside the browser, so the id and token are handed over as arguments; it
  // cannot reach the test's own variables.
  await page.addInitScript(
    ([id, sessionToken]) => {
      // An init script runs on every load, the reload included. Without this check it would
      // overwrite what the app has stored under the key since the first load.
      if (localStorage.getItem('@asyncStorage')) return;
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ currentUser: { id, token: sessionToken } }),
      );
    },
    [userId, token] as const,
  );

  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await tab(page, 'Chat').click();
  await expect(page.getByTestId('chatroom-tab-screen')).toBeVisible();
  // A tab's first screen has nothing to go back to, whatever tab was shown before it.
  await expect(page.getByTestId('header-back-btn').filter({ visible: true })).toHaveCount(0);
  // Every stack lists all its route names, so only the focused leaf tells the save happened.
  await expect
    .poll(() =>
      page.evaluate(() => {
        type Saved = { index?: number; routes?: { name: string; state?: Saved }[] };
        // With nothing saved yet, the text 'null' parses to null, the loop is skipped and leaf
        // stays undefined, so the poll tries again.
        let state: Saved | undefined = JSON.parse(
          localStorage.getItem('@navigationStorage') ?? 'null',
        );
        let leaf: string | undefined;
        // Goes down through the focused route of each navigator; a missing index means the first
        // route. With index 1 and routes A and B, it takes B, then looks into B's own state, and
        // stops at a route that has none.
        while (state?.routes?.length) {
          const route = state.routes[state.index ?? 0];
          leaf = route.name;
          state = route.state;
        }
        return leaf;
      }),
    )
    .toBe('ChatroomTabScreen');

  // Reloading before the poll has seen the chat screen saved could restore the screen shown before
  // it.
  await page.reload();
  await expect(page.getByTestId('chatroom-tab-screen')).toBeVisible();
  await expect(tab(page, 'Chat')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: path.join(artifacts, 'navigation-restored.png') });
  await expectNoA11yViolations(page, 'the restored screen');
});
