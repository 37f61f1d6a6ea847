/*
 * Checks how an account comes to own a home and what its hub then shows: a claim from the intro, a
 * refused claim, a guest led to sign up, and an owner switching between two homes. The browser and
 * direct API calls work together. register or signIn gives a session, prepareDevice puts it on the
 * device before openMyHome loads the app, and homesOf asks the server what the account owns, which
 * also gives the ids that the hubs' test ids end in. Tests widen the window midway for a picture
 * and return to PHONE before going on.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { auth, prepareDevice, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
/**
 * Puts the same prefix on the pictures of this file, so shot(page, 'intro') writes
 * my-home-intro.png and can't overwrite another spec's picture of that name.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `my-home-${name}.png`) });

/**
 * Kept as constants because the tests resize the window while a screen is open, which a viewport
 * set once through test.use can't do.
 */
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
// The seed's free address, and its account with two homes.
const FREE_ADDRESS = 'Orchard Mews';
const HUB_OWNER = 'homes@example.com';

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The signedIn flag has to agree with what prepareDevice was given. Waiting for the matching text
 * makes sure the app has settled on an account or a guest before the tab is pressed, as the tab
 * shows different screens for each.
 */
async function openMyHome(page: Page, signedIn: boolean) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText(
    signedIn ? 'Signed in' : 'Browsing as a guest',
  );
  await page.getByTestId('tab-bar-my-home').click();
}

/**
 * Asks the server directly with the account's own credentials, so the answer doesn't depend on
 * what the app shows. An account without homes gives an empty array.
 */
async function homesOf(request: APIRequestContext, session: Session) {
  const answer = await request.get(`api/properties?userId=${session.id}`, {
    headers: auth(session),
  });
  expect(answer.ok()).toBe(true);
  // The cast is for the compiler alone: nothing checks the shape at run time, so a renamed field
  // would turn up as undefined in the tests.
  return (await answer.json()).entities.properties as Array<{
    id: number;
    uprn: number;
    images: string[];
    sellingIntent: string;
  }>;
}

/**
 * Needs the claim form to be open already. It takes the first suggestion whatever that is, so the
 * text must be specific enough to bring the wanted address to the top. The address fields appear
 * once the choice has been taken up, and they mark the end of the step.
 */
async function pickAddress(page: Page, text: string) {
  const input = shown(page, 'detailed-search-autocomplete-input');
  await input.fill(text);
  await shown(page, 'detailed-search-autocomplete-res-0').click();
  await expect(shown(page, 'property-address-fields')).toBeVisible();
}

test.describe('claiming a home', () => {
  test.use({ viewport: PHONE });

  test('an account without a home claims the free address from the intro and lands on its hub, which outlives a reload; another account meets a home without a profile', async ({
    page,
    request,
  }) => {
    // A new account on each run, because the intro is shown to an account that owns no home.
    const newcomer = await register(request, 'myhome.claim');
    await prepareDevice(page, newcomer);
    await openMyHome(page, true);
    await expect(shown(page, 'property-intro')).toBeVisible();
    await expect(shown(page, 'property-intro-claim-your-home')).toHaveCount(0);
    await shot(page, 'intro');
    await expectNoA11yViolations(page, 'claim intro');

    await shown(page, 'property-intro-get-started').click();
    await expect(shown(page, 'claim-property-form')).toBeVisible();
    // The way back is the search field's chevron, drawn whole, not cut to its square box.
    const chevron = shown(page, 'detailed-search-autocomplete-back-icon');
    await expect(chevron.locator('div').first()).toHaveCSS('background-size', 'contain');
    const confirm = shown(page, 'claim-property-confirm');
    // "Confirm" is off until an address has been picked, and the check after pickAddress sees it
    // turn on.
    await expect(confirm).toBeDisabled();
    await pickAddress(page, FREE_ADDRESS);
    // Only the street was typed, so the house number must come from the suggestion that was
    // picked: "Orchard Mews" becomes "1 Orchard Mews".
    await expect(shown(page, 'property-address-addressLine1')).toHaveValue(`1 ${FREE_ADDRESS}`);
    await expect(shown(page, 'property-address-county')).toHaveValue('Greater London');
    await expect(confirm).toBeEnabled();
    await shot(page, 'claim-form');
    await expectNoA11yViolations(page, 'claim form');
    // Resizing keeps the page and the picked address, so the same form is checked in both layouts
    // without filling it in again.
    await page.setViewportSize(WIDE);
    await expect(confirm).toBeInViewport();
    await shot(page, 'claim-form-wide');
    await page.setViewportSize(PHONE);

    await confirm.click();
    const sheet = page.getByTestId('claim-confirmation-sheet');
    await expect(sheet).toBeVisible();
    // A window counts as the page's dialog once it has faded in.
    await expect(page.getByRole('dialog', { name: 'Confirm your property' })).toBeVisible();
    await shot(page, 'claim-sheet');
    await expectNoA11yViolations(page, 'claim confirmation sheet');
    // Drawn outside the app's root, the window still keeps to the phone column, shade and all.
    await page.setViewportSize(WIDE);
    // The colour and the width are measured on the shade's parent element, which is what the
    // locator('..') step selects.
    const shade = page.getByTestId('keyboard-modal-shade').locator('..');
    await expect(shade).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.2)');
    // The layout follows the resize a moment later, hence the poll. Once the width is 480, the
    // sheet's left edge must be at (1280 - 480) / 2 = 400, which centres the column.
    await expect.poll(async () => (await shade.boundingBox())?.width).toBe(480);
    expect((await sheet.boundingBox())?.x).toBe((WIDE.width - 480) / 2);
    await shot(page, 'claim-sheet-wide');
    await page.setViewportSize(PHONE);
    // The wait is set up before the press, since a quick answer could otherwise arrive before
    // anyone listens. The pattern ends at /api/properties, so posts to longer paths, such as a
    // home's images, don't match.
    const claimed = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && /\/api\/properties$/.test(response.url()),
    );
    await page.getByTestId('claim-confirmation-confirm').click();
    expect((await claimed).status()).toBe(200);

    // The hub's test id contains the home's id, which the server gives out, so it is looked up
    // here. With no home the destructured value is undefined, and toBeDefined reports that before
    // home.id is read.
    const [home] = await homesOf(request, newcomer);
    expect(home).toBeDefined();
    const hub = shown(page, `property-details-hub-${home.id}`);
    await expect(hub).toBeVisible();
    await expect(shown(page, 'my-home-header-title')).toContainText(FREE_ADDRESS);
    // One home: no chevron, and the only tasks done are the address and the details.
    await expect(shown(page, 'my-home-header-chevron')).toHaveCount(0);
    await expect(hub.getByTestId('property-task-cards')).toContainText('2 of 4');
    await shot(page, 'claimed-hub');
    await expectNoA11yViolations(page, 'property hub');

    // After a reload the hub can't come from the page's memory, so this shows that the claim was
    // really kept.
    await page.reload();
    await expect(shown(page, `property-details-hub-${home.id}`)).toBeVisible();

    // Someone else opens the home from a saved list: a home without a profile, as the owner
    // has not shared it yet.
    const friend = await register(request, 'myhome.friend');
    // The list is made through the API to give the second account a way to the home without
    // searching for it in the app.
    const list = await request.post('api/watchlists', {
      headers: auth(friend),
      data: { name: 'Nearby', propertyIds: [home.id] },
    });
    expect(list.ok()).toBe(true);
    const listId = (await list.json()).entities.watchlists[0].id;
    // Changes the account by rewriting the browser's storage. The function runs inside the page
    // and can't see the test's variables, so the id and token are handed over as an argument. The
    // app already running is not told; the page.goto that follows makes it start again with the
    // new account.
    await page.evaluate(
      ([id, token]) => {
        // Cleared first, so that nothing the first account left in storage carries over to the
        // second.
        localStorage.clear();
        localStorage.setItem('@asyncStorage', JSON.stringify({ currentUser: { id, token } }));
      },
      [friend.id, friend.token] as const,
    );
    await page.goto('/');
    await expect(page.getByTestId('home-account')).toHaveText('Signed in');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await shown(page, 'tab-Saved').click();
    await shown(page, `watchlist-item-${listId}`).click();
    await shown(page, 'watchlist-details').getByTestId(`small-property-card-${home.id}`).click();
    await expect(shown(page, `property-screen-${home.id}`)).toBeVisible();
    await expect(shown(page, 'off-market-property-body')).toBeVisible();
    // Counted without the visible filter, so that a claimed body hidden somewhere in the page
    // would fail the test as well.
    await expect(page.getByTestId('claimed-property-body')).toHaveCount(0);
    await shot(page, 'unshared-home-for-others');
  });

  test('a claim of a home someone owns is refused: the card says so, the sheet closes and "Confirm" stays enabled', async ({
    page,
    request,
  }) => {
    const claimant = await register(request, 'myhome.refused');
    const owner = await signIn(request, HUB_OWNER);
    // One of the owner's homes is remembered before the attempt, to compare with what they own
    // afterwards.
    const [owned] = await homesOf(request, owner);
    await prepareDevice(page, claimant);
    await openMyHome(page, true);
    await shown(page, 'property-intro-get-started').click();
    // The street of the hub owner's homes, so the first suggestion is an address that is already
    // taken.
    await pickAddress(page, 'Linden Row');

    const refused = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && /\/api\/properties$/.test(response.url()),
    );
    await shown(page, 'claim-property-confirm').click();
    await page.getByTestId('claim-confirmation-confirm').click();
    // 409 is the HTTP status for a conflict: the request was well formed, but the home already has
    // an owner.
    expect((await refused).status()).toBe(409);
    await expect(page.getByTestId('global-action-card')).toContainText(
      'This property has already been claimed by another user. Contact us if this is your property.',
    );
    await expect(page.getByTestId('claim-confirmation-sheet')).toHaveCount(0);
    // The picked address survives the refusal. Had the form been reset, the button would be
    // disabled again, as it is before an address is picked.
    await expect(shown(page, 'claim-property-confirm')).toBeEnabled();
    await shot(page, 'claim-refused');
    await expectNoA11yViolations(page, 'claim refused');
    // Nothing changed hands.
    expect((await homesOf(request, claimant)).length).toBe(0);
    expect((await homesOf(request, owner)).map((home) => home.id)).toContain(owned.id);
  });

  test('a guest’s "Get Started" opens the sign-up sheet and stays on the intro', async ({
    page,
  }) => {
    // Called without a session, which leaves the device as a guest's.
    await prepareDevice(page);
    await openMyHome(page, false);
    await expect(shown(page, 'property-intro')).toBeVisible();
    await expect(shown(page, 'my-home-header-title')).toHaveCount(0);
    await page.setViewportSize(WIDE);
    await shot(page, 'intro-wide');
    await page.setViewportSize(PHONE);
    await shown(page, 'property-intro-get-started').click();
    await expect(page.getByTestId('sign-up-login-options')).toBeVisible();
    // The sheet opens over the intro, and the claim form must not have opened behind it.
    await expect(shown(page, 'claim-property-form')).toHaveCount(0);
    await shot(page, 'guest-sign-up');
  });
});

test.describe('the hub of an account with two homes', () => {
  test('shows "2 of 4", switches homes through the chevron’s sheet, keeps an uploaded cover over a reload and opens Activity', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(PHONE);
    const owner = await signIn(request, HUB_OWNER);
    const homes = await homesOf(request, owner);
    // Sorts a copy by id, as sort changes the array it is called on. The roles rest on the seed:
    // the home with the lower id has two of its four tasks done and no cover yet, the other has
    // finished them all.
    const [halfDone, finished] = [...homes].sort((a, b) => a.id - b.id);
    await prepareDevice(page, owner);
    await openMyHome(page, true);

    // The first home of the list, whichever that is.
    const first = shown(page, 'my-home-header-title');
    await expect(first).toBeVisible();
    await expect(shown(page, 'my-home-header-chevron')).toBeVisible();
    // The title itself is pressed; the chevron checked above shows that there is more than one
    // home to choose from.
    await first.click();
    const list = page.getByTestId('property-address-list');
    await expect(list).toBeVisible();
    await shot(page, 'address-sheet');
    await expectNoA11yViolations(page, 'address sheet');
    await list.getByTestId(`property-address-row-${halfDone.id}`).click();
    await expect(list).toHaveCount(0);
    const hub = shown(page, `property-details-hub-${halfDone.id}`);
    await expect(hub).toBeVisible();
    const tasks = hub.getByTestId('property-task-cards');
    // Two of four tasks make 50%, so the percentage and the count are checked against each other.
    await expect(tasks).toContainText('50%');
    await expect(tasks).toContainText('2 of 4');
    // Not shared with its exact location: the town and postcode only.
    await expect(hub.getByTestId('hub-address')).not.toContainText('Linden Row');
    await shot(page, 'hub-half-done');
    await expectNoA11yViolations(page, 'property hub');

    // The cover photo: picked, uploaded, and there after a reload.
    const chooser = page.waitForEvent('filechooser');
    await hub.getByTestId('cover-photo-pick').click();
    // Set up before the file is handed over, because the upload can start as soon as one is
    // chosen. The home's id is part of the path, so an upload to the other home would not satisfy
    // it.
    const uploaded = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        response.url().endsWith(`/api/properties/${halfDone.id}/images`),
    );
    await (
      await chooser
    ).setFiles(
      path.join(__dirname, '..', '..', 'packages', 'assets', 'images', 'icons', 'feed.png'),
    );
    expect((await uploaded).status()).toBe(200);
    await expect(hub.getByTestId('cover-photo-image')).toBeVisible();
    // The cover counts as a task, which moves the count from 2 to 3 without a reload.
    await expect(tasks).toContainText('3 of 4');
    await page.reload();
    // The hub is looked up by the same id without opening the address sheet, so the reload also
    // has to come back to this home.
    const reloaded = shown(page, `property-details-hub-${halfDone.id}`);
    await expect(reloaded.getByTestId('cover-photo-image')).toBeVisible();
    await shot(page, 'hub-cover');

    // The other home has every task done: a spacer in place of the cards.
    await shown(page, 'my-home-header-title').click();
    await page.getByTestId(`property-address-row-${finished.id}`).click();
    const done = shown(page, `property-details-hub-${finished.id}`);
    await expect(done.getByTestId('property-tasks-done')).toBeVisible();
    await expect(done.getByTestId('property-task-cards')).toHaveCount(0);
    // This home shows its street, in contrast to the first one, whose address is cut to town and
    // postcode.
    await expect(done.getByTestId('hub-address')).toContainText('Linden Row');
    await page.setViewportSize(WIDE);
    await shot(page, 'hub-done-wide');
    await page.setViewportSize(PHONE);

    await done.getByTestId('hub-activity').click();
    await expect(shown(page, 'property-feed-screen')).toBeVisible();
    await expect(shown(page, 'property-feed-title')).toHaveText('Activity');
    // The stack's own header: a way back and no title.
    await expect(page.getByText('PropertyFeedScreen')).toHaveCount(0);
    // The owner's own empty feed asks for a first post.
    await expect(shown(page, 'property-feed-screen')).toContainText('Create New Post');
    await shot(page, 'activity');
    await expectNoA11yViolations(page, 'property activity');
  });
});
