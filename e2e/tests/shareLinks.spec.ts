/*
 * These tests press the app's share buttons and read the clipboard back to see which link was
 * copied. `openNewList` prepares an account with one list and stops on that list's screen, for the
 * tests that start there; the post and invitation test signs in its own account. The notice card
 * tells the user the outcome, so it is checked along with the clipboard. The last test takes
 * copying away from the browser and expects the card to say so.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { openAs, register } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { auth } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `share-links-${name}.png`) });

// Desktop Chromium has no system share sheet: the app copies the link instead.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['clipboard-read', 'clipboard-write'],
});

const COPIED = 'Link copied. Paste it wherever you want to share it.';
const NOT_COPIED = "This browser can't share or copy the link.";

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const card = (page: Page) => page.getByTestId('global-action-card');
// The card slides down into place: wait for it to stop before a picture.
async function expectCardAtRest(page: Page, text: string) {
  await expect(card(page)).toContainText(text);
  // A ratio of 1 asks for the whole card on the screen, not just its leading edge.
  await expect(card(page)).toBeInViewport({ ratio: 1 });
  // NaN equals nothing, so at least two readings are needed before the card can count as still.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await card(page).boundingBox())?.y ?? Number.NaN;
      const isStill = top === last;
      last = top;
      return isStill;
    })
    .toBe(true);
}
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

type List = { id: number; shareToken: string };

// A fresh account with one saved list, whose screen is opened from the profile's Saved tab.
async function openNewList(page: Page, request: APIRequestContext): Promise<List> {
  const owner = await register(request, 'share.owner');
  // The list is made through the API, since creating one on screen isn't what these tests are
  // about. The account must exist first, as its token goes with the request.
  const created = await request.post('api/watchlists', {
    data: { name: 'Riverside' },
    headers: auth(owner),
  });
  expect(created.ok()).toBe(true);
  const list = (await created.json()).entities.watchlists[0] as List;
  await openAs(page, owner);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'tab-Saved').click();
  await shown(page, `watchlist-item-${list.id}`).click();
  await expect(page.getByRole('heading', { name: 'Riverside' })).toBeVisible();
  return list;
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`at ${size.name} size "Share" on a saved list copies its link and says so`, async ({
    page,
    request,
    baseURL,
  }) => {
    // The size is set before the app opens, so the screen is laid out for it from the start.
    await page.setViewportSize(size);
    const { shareToken } = await openNewList(page, request);
    await shown(page, 'watchlist-share').click();
    await expectCardAtRest(page, COPIED);
    // No slash is put between the two, so `baseURL` has to end in one. With the token `abc` the
    // copied text must end in `/watchlists/abc`.
    expect(await clipboard(page)).toBe(`${baseURL}watchlists/${shareToken}`);
    await shot(page, `saved-list-${size.name}`);
    if (size.name === 'phone') await expectNoA11yViolations(page, 'saved list link copied');
  });
}

test("a post's share and the friend invitation copy their links too", async ({
  page,
  request,
  baseURL,
}) => {
  const reader = await register(request, 'share.reader');
  const account = await request.get(`api/users/${reader.id}`, { headers: auth(reader) });
  // The invitation link uses this `hashId` rather than the numeric id in the session, so it is
  // fetched from the account.
  const { hashId } = (await account.json()).entities.users[0] as { hashId: string };
  await openAs(page, reader);

  const share = page.locator('[data-testid^="post-share-"]').filter({ visible: true }).first();
  // The post's id is taken from the button's own test id: `post-share-42` gives `42`. Any visible
  // post will do.
  const postId = (await share.getAttribute('data-testid'))!.replace('post-share-', '');
  await share.click();
  await expect(card(page)).toContainText(COPIED);
  expect(await clipboard(page)).toBe(`${baseURL}posts/${postId}`);
  // The invitation shows the same text, so the first card has to be gone, or the next check would
  // pass on the old one.
  await card(page).getByRole('button', { name: 'Close' }).click();
  await expect(card(page)).toBeHidden();

  await page.getByTestId('home-open-menu').click();
  await page.getByTestId('invite-friend-banner').click();
  await expect(card(page)).toContainText(COPIED);
  expect(await clipboard(page)).toBe(`${baseURL}invite/${hashId}`);
});

test('a browser that can neither share nor copy says the link was not copied', async ({
  page,
  request,
}) => {
  // Init scripts run before the page's own scripts on each load, so this has to come before
  // `openNewList` opens the app.
  await page.addInitScript(() => {
    // `clipboard` is a getter on the prototype, so it is replaced there; `navigator.clipboard`
    // then reads as undefined.
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
    // The older way to copy reports failure too, so falling back on it doesn't help.
    document.execCommand = () => false;
  });
  await openNewList(page, request);
  await shown(page, 'watchlist-share').click();
  await expectCardAtRest(page, NOT_COPIED);
  await shot(page, 'not-copied');
});
