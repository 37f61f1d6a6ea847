/*
 * One long test follows a saved list through its life: created from a home's card on the map,
 * filled with three more homes as one selection, renamed, opened by another account through its
 * link, and deleted. Most steps act through the screens and are then checked against the API with
 * `listsOf`, so a screen that merely looks right isn't enough. The steps depend on each other: the
 * list's id, its share token and the `chosen` homes from the map part are used to the end. The two
 * accounts take turns in the same page by swapping the session in local storage.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import {
  auth,
  openMap,
  prepareDevice,
  pressActionIcon,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
  type Session,
} from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
/**
 * Pictures are written out for people to look at; nothing here compares them.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `saved-lists-${name}.png`) });

const PASSWORD = 'Password1!';

/**
 * Makes an account and signs it in through the API alone, leaving the page untouched. The answer's
 * token and the user's id together form the `Session` that `auth` and `prepareDevice` take.
 */
async function register(request: APIRequestContext, prefix: string): Promise<Session> {
  // The time in the address keeps a later run from registering the same one again.
  const email = `${prefix}.${Date.now()}@example.com`;
  expect(
    (await request.post('api/users/register', { data: { email, password: PASSWORD } })).ok(),
  ).toBe(true);
  const answer = await request.post('api/users/sessions', { data: { email, password: PASSWORD } });
  const { token, entities } = await answer.json();
  return { id: entities.users[0].id, token };
}

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type List = { id: number; name: string; shareToken: string; properties: Array<{ id: number }> };

/**
 * Reads the lists from the server as the given account sees them. An answer without lists gives an
 * empty array, so callers can compare the result directly.
 */
async function listsOf(request: APIRequestContext, session: Session): Promise<List[]> {
  const answer = await request.get(`api/users/${session.id}/watchlists`, {
    headers: auth(session),
  });
  return (await answer.json()).entities?.watchlists ?? [];
}

// The drawer slides in over half a second: wait for it to stop before looking at it.
async function drawerSettled(page: Page) {
  // NaN equals nothing, not even itself, so the first look can't count as still, nor can a drawer
  // that isn't there yet. Tops of 500, 320, 320 give false, false, true: two equal readings in a
  // row end the wait.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await page.getByTestId('bottom-drawer').boundingBox())?.y ?? Number.NaN;
      const isStill = top === last;
      last = top;
      return isStill;
    })
    .toBe(true);
}

const closeSheet = (page: Page) =>
  page.getByTestId('bottom-drawer').getByRole('button', { name: 'Close' }).click();

test.use({ viewport: { width: 390, height: 844 } });

test('a home and a three-pin selection are saved to a new list, which is renamed, shared and deleted', async ({
  page,
  request,
}) => {
  const owner = await register(request, 'lists.owner');
  await searchedBefore(request, owner);
  const houses = await quietHouses(request);
  await prepareDevice(page, owner);
  const pinned = await openMap(page);

  // The focused pin: a home's own card in the results carousel.
  const pinnedHome = pinned.find((home) => home.userId);
  // Fails here with a clear message if no pin has an owner, rather than later on an undefined id.
  expect(pinnedHome).toBeDefined();
  const home = pinnedHome!;
  await page.getByTestId(`map-pin-property-${home.id}`).click();
  // A locator is looked up afresh at each use, so this one serves again after the results have
  // closed and come back.
  const cardSave = page
    .getByTestId(`results-carousel-card-${home.id}`)
    .getByTestId(`property-card-save-${home.id}`);
  await cardSave.click();
  const panel = page.getByTestId('save-to-watchlist-panel');
  await expect(panel.getByText('No lists yet')).toBeVisible();
  await drawerSettled(page);
  // The map's own controls stay in view beside the sheet.
  await expect(page.getByTestId('map-top-bar')).toBeVisible();
  await shot(page, 'no-lists');
  await expectNoA11yViolations(page, 'save-to-list sheet');

  await page.getByTestId('save-to-watchlist-create').click();
  const form = page.getByTestId('create-watchlist-form');
  await expect(form.getByText('Name this list')).toBeVisible();
  await page.getByTestId('create-watchlist-name').fill('Riverside');
  // Listens before the press. The pattern ends at `watchlists`, so a request that adds a home to a
  // list, with a longer path, doesn't match.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/watchlists$/.test(response.url()),
  );
  await page.getByTestId('create-watchlist-create').click();
  expect((await created).status()).toBe(201);
  await expect(page.getByTestId('global-action-card')).toContainText(
    'Successfully added to a list.',
  );
  await expect(page.getByTestId('watchlists-modal')).toBeHidden();
  const [list] = await listsOf(request, owner);
  // The new list must hold the home it was created from, and nothing else.
  expect(list.properties.map((p) => p.id)).toEqual([home.id]);

  // Closing the sheet emptied the selection and lowered the results: the pin brings them back.
  // The focused pin's ring is drawn over it and takes no presses, so the press goes to the pin.
  await page.getByTestId(`map-pin-property-${home.id}`).dispatchEvent('click');
  await cardSave.click();
  const firstRow = panel.getByTestId(`watchlist-item-${list.id}`);
  await expect(firstRow).toContainText('Riverside');
  // The row now knows the home is in the list: it counts one property and offers to remove it
  // instead of adding it.
  await expect(firstRow).toContainText('1 property');
  await expect(firstRow).toContainText('Remove');
  await drawerSettled(page);
  await shot(page, 'remove-row');
  await closeSheet(page);
  await expect(page.getByTestId('watchlists-modal')).toBeHidden();

  // Three roofs dropped as one selection, saved into the list with one press.
  const [first] = await pressableRoofs(page, pinned, houses);
  expect(first).toBeDefined();
  await pressRoof(page, first.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await pressActionIcon(
    page,
    'property-actions-drop-more-pins',
    page.getByText('1 address selected'),
  );
  // Starts with the roof already pressed, so the loop adds the second and the third and its
  // `count` matches the number of homes chosen so far.
  const chosen = [first.home.id];
  for (const count of [2, 3]) {
    // The roofs are looked up again on every turn, and those already chosen are left out so that
    // no home is picked twice.
    const next = (await pressableRoofs(page, pinned, houses)).find(
      (roof) => !chosen.includes(roof.home.id),
    );
    expect(next).toBeDefined();
    chosen.push(next!.home.id);
    await pressRoof(page, next!.at);
    await page.getByTestId('property-actions-add-to-selection').click();
    await expect(page.getByText(`${count} addresses selected`)).toBeVisible();
  }
  // The sheet's two pages both hold the icon; the multi-pin page is the one in front.
  await pressActionIcon(
    page,
    shown(page, 'property-actions-save'),
    panel.getByText('Save to a list'),
  );
  // None of the selected homes is in the list yet, so the same row that offered removal for the
  // first home must now offer to add.
  await expect(panel.getByTestId(`watchlist-item-${list.id}`)).not.toContainText('Remove');
  await drawerSettled(page);
  await shot(page, 'selection');
  // Counting starts only now, after the first home was saved, so the array holds just the requests
  // sent for this selection.
  const adds: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && /\/api\/watchlists\/\d+\/properties\/\d+$/.test(sent.url()))
      adds.push(sent.url());
  });
  await panel.getByTestId(`watchlist-item-${list.id}`).click();
  await expect(page.getByTestId('watchlists-modal')).toBeHidden();
  // Polled, because the sheet may close before the server has all three homes. `sort()` without a
  // comparer orders numbers as text, putting 10 before 9, but it does so on both sides, so the
  // comparison holds.
  await expect
    .poll(async () => (await listsOf(request, owner))[0].properties.map((p) => p.id).sort())
    .toEqual([home.id, ...chosen].sort());
  // One request for each of the three homes: none sent twice, and none for the home that was there
  // before.
  expect(adds).toHaveLength(3);

  // The list's own screen: rename it, an empty name first.
  // The profile's Saved tab lists them.
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'tab-Saved').click();
  await shown(page, `watchlist-item-${list.id}`).click();
  const details = shown(page, 'watchlist-details');
  for (const id of [home.id, ...chosen])
    await expect(details.getByTestId(`small-property-card-${id}`)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Riverside' })).toBeVisible();
  await shot(page, 'list-screen');
  await expectNoA11yViolations(page, 'saved list');
  // On a wide window the share button must still be within view; the phone size is put back before
  // the renaming goes on.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(shown(page, 'watchlist-share')).toBeInViewport();
  await shot(page, 'list-screen-wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await shown(page, 'watchlist-edit').click();
  // Waits for the answer to a rename of this list with the given status, so one helper serves both
  // the refusal and the success. Call it before the press, and await its result after.
  const renamed = (status: number) =>
    page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        response.url().endsWith(`/api/watchlists/${list.id}`) &&
        response.status() === status,
    );
  const refused = renamed(422);
  await page.getByTestId('watchlist-rename-confirm').click();
  await refused;
  const input = page.getByTestId('watchlist-rename-name');
  // A refused name leaves the dialog open, so the next attempt can type into the same field.
  await expect(page.getByText('Rename Saved List')).toBeVisible();
  await shot(page, 'rename-error');
  const accepted = renamed(200);
  await input.fill('Riverside homes');
  await page.getByTestId('watchlist-rename-confirm').click();
  await accepted;
  await expect(page.getByText('Rename Saved List')).toBeHidden();
  // After a reload the new name can't come from what the screen still had in memory.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Riverside homes' })).toBeVisible();
  await expect(
    shown(page, 'watchlist-details').getByTestId(`small-property-card-${home.id}`),
  ).toBeVisible();

  // Another account opens the list's web link: the homes, and nothing to rename or delete.
  const friend = await register(request, 'lists.friend');
  await page.evaluate(
    ([id, token]) => {
      // Clearing first leaves nothing of the previous account behind. The new session is then
      // written straight to storage, and the page load that follows starts the app with it.
      localStorage.clear();
      localStorage.setItem('@asyncStorage', JSON.stringify({ currentUser: { id, token } }));
    },
    [friend.id, friend.token] as const,
  );
  // The link carries the share token, not the list's id, which the owner's requests use.
  await page.goto(`/watchlists/${list.shareToken}`);
  const shared = shown(page, 'shared-watchlist');
  for (const id of [home.id, ...chosen])
    await expect(shared.getByTestId(`small-property-card-${id}`)).toBeVisible();
  // A count of 0 also rules out a hidden button. It is checked after the homes are visible, so the
  // absence isn't just a page that has yet to draw.
  await expect(page.getByTestId('watchlist-edit')).toHaveCount(0);
  await expect(page.getByTestId('watchlist-delete')).toHaveCount(0);
  await shot(page, 'shared');
  await expectNoA11yViolations(page, 'shared list');

  // Its owner deletes it.
  await page.evaluate(
    ([id, token]) => {
      localStorage.clear();
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ currentUser: { id, token }, showOnboardingToolTip: { saved: true } }),
      );
    },
    [owner.id, owner.token] as const,
  );
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'tab-Saved').click();
  await shown(page, `watchlist-item-${list.id}`).click();
  await shown(page, 'watchlist-delete').click();
  await expect(page.getByText('Delete saved property list')).toBeVisible();
  await shot(page, 'delete-dialog');
  // Set up before the confirmation is pressed. Matching on the method as well tells the deletion
  // from other requests to the same address.
  const deleted = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      response.url().endsWith(`/api/watchlists/${list.id}`),
  );
  await page.getByTestId('watchlist-delete-confirm').click();
  expect((await deleted).ok()).toBe(true);
  // Back on the profile's Saved tab, which now has none.
  await expect(
    shown(page, 'own-profile-tab-content').getByText("You haven't saved any properties yet"),
  ).toBeVisible();
  expect(await listsOf(request, owner)).toEqual([]);
});
