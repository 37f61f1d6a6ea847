/*
 * Follows owners as they look into, edit and remove their homes, and checks what another account
 * then sees. The first block only reads the seeded owner's insights, valuation and details; the
 * second changes data and therefore works on homes claimed by throwawayOwner. openHubOf brings up
 * the hub of a given home, and the steps start from there. openAsBuyer ends the changing tests by
 * putting a new account into the same browser and opening the home from a shared list. Responses
 * are awaited around saving and deleting, so that later checks meet the server's new state.
 */
import path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { awayFromStart, claimHome, unownedHomesAround } from '../support/homes';
import { auth, prepareDevice, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `my-home-editing-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
// The seed's account with two homes, the first valued at 450,000 and last sold for 400,000.
const HUB_OWNER = 'homes@example.com';

/**
 * Names just the fields these tests read. The last sale price may be missing or null, so it has to
 * be compared before it is relied on.
 */
type OwnedHome = {
  id: number;
  uprn: number;
  offMarketLastTransactionPrice?: number | null;
};

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The order of the list matters to callers: the deletion test takes the first entry as the home
 * whose hub opens first.
 */
async function homesOf(request: APIRequestContext, session: Session): Promise<OwnedHome[]> {
  const answer = await request.get(`api/properties?userId=${session.id}`, {
    headers: auth(session),
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()).entities.properties;
}

/**
 * Loads the app and returns the hub's locator, switching homes if another one came up. The device
 * must already hold the session of an account that owns homeId, or the wait for "Signed in" or for
 * the address row fails.
 */
async function openHubOf(page: Page, homeId: number) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await page.getByTestId('tab-bar-my-home').click();
  await expect(shown(page, 'my-home-header-title')).toBeVisible();
  const hub = shown(page, `property-details-hub-${homeId}`);
  // isVisible answers at once and doesn't retry, so the header is awaited before asking. An
  // account with a single home normally skips this branch, as its hub is the one that opens.
  if (!(await hub.isVisible())) {
    await shown(page, 'my-home-header-title').click();
    await page.getByTestId(`property-address-row-${homeId}`).click();
  }
  await expect(hub).toBeVisible();
  return hub;
}

/**
 * Rewrites storage alone, so the app that is already running keeps its old account until the next
 * page load. Callers must navigate afterwards, as openAsBuyer does.
 */
async function switchAccount(page: Page, session: Session) {
  await page.evaluate(
    ([id, token]) => {
      // Drops what the previous account left behind. The clear takes the showOnboardingToolTip
      // entry with it, so the entry is written anew beside the account.
      localStorage.clear();
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ currentUser: { id, token }, showOnboardingToolTip: { saved: true } }),
      );
    },
    [session.id, session.token] as const,
  );
}

// Homes nobody owns, 1.5 km south and 1.5 km west of the start point, where no other spec takes
// homes: a fresh owner of `count` of them, so that changing and removing them leaves the seeded
// accounts as other specs expect them. In id order, each run claims the same ones.
async function throwawayOwner(request: APIRequestContext, count: number) {
  const owner = await register(request, 'editing.owner');
  const free = await unownedHomesAround(request, awayFromStart(-1.5, -1.5), 300, count);
  // Claims one home after another, awaiting each before the next, and hands the ids back in the
  // same order as the free homes were found.
  for (const home of free) await claimHome(request, owner, home.uprn);
  return { owner, homes: free.map((home) => home.id) };
}

// The chart stand-in has answered with the picture of the (first) chart in `holder` at its
// present size (it draws at twice the size asked), not the one asked before a resize.
async function chartDrawn(holder: Locator) {
  // The insights screen holds several charts, so first() is needed to settle on one element; on
  // the valuation screen it makes no difference.
  const chart = holder.getByTestId('line-chart-image').first();
  await expect(chart).toBeVisible();
  // Passes once an image has loaded at twice the chart's width, give or take less than 2 pixels:
  // in a box 350 wide, a picture of 700 passes and one left from a box of 480, being 960 wide,
  // does not. A failed image also counts as complete, but its natural width is 0, so the width
  // test turns it away.
  await expect
    .poll(() =>
      chart.evaluate((node) =>
        Array.from(node.querySelectorAll('img')).some(
          (image) =>
            image.complete &&
            Math.abs(image.naturalWidth - 2 * node.getBoundingClientRect().width) < 2,
        ),
      ),
    )
    .toBe(true);
}

// Another account opens the homes from a saved list of its own.
async function openAsBuyer(page: Page, request: APIRequestContext, homeId: number) {
  // Registered anew on each call, so the buyer has no tie to the home besides the list made here.
  const buyer = await register(request, 'editing.buyer');
  const list = await request.post('api/watchlists', {
    headers: auth(buyer),
    data: { name: 'Homes to watch', propertyIds: [homeId] },
  });
  expect(list.ok()).toBe(true);
  const { shareToken } = (await list.json()).entities.watchlists[0];
  // The account must be changed before page.goto, because that load is what makes the app read the
  // new account from storage.
  await switchAccount(page, buyer);
  await page.goto(`/watchlists/${shareToken}`);
  await shown(page, 'shared-watchlist').getByTestId(`small-property-card-${homeId}`).click();
  const screen = shown(page, `property-screen-${homeId}`);
  await expect(screen).toBeVisible();
  // The returned locator lets callers look for things within this screen, leaving out whatever
  // other screens still hold in the page.
  return screen;
}

test.describe('the seeded owner’s insights, valuation and details', () => {
  test.use({ viewport: PHONE });

  test('insights draw four titled charts, the valuation the rise since the sale, and the details list ticks what is filled in', async ({
    page,
    request,
  }) => {
    const owner = await signIn(request, HUB_OWNER);
    // Picks the home by its sale price and not by its place in the list, since the figures checked
    // on the valuation screen belong to this home.
    const valued = (await homesOf(request, owner)).find(
      (home) => home.offMarketLastTransactionPrice === 400_000,
    );
    expect(valued).toBeDefined();
    await prepareDevice(page, owner);
    const hub = await openHubOf(page, valued!.id);

    // The address sheet's last row sits above the tab bar, not under it.
    await shown(page, 'my-home-header-title').click();
    const owned = await homesOf(request, owner);
    // The pattern is anchored and built from the owned ids, giving for example
    // ^property-address-row-(12|15)$. It matches the rows themselves and not elements inside them
    // whose test ids merely begin the same way.
    const rows = page
      .getByTestId('property-address-list')
      .getByTestId(
        new RegExp(`^property-address-row-(${owned.map((home) => home.id).join('|')})$`),
      );
    // Both rows must be there before last() is measured, or it could point to the first row while
    // the second is still missing.
    await expect(rows).toHaveCount(2);
    await expect
      .poll(async () => {
        // Compares the row's bottom edge with the top of the tab bar: a row at y 700 with a height
        // of 60 ends at 760 and clears a bar starting at 780. The poll allows for the sheet still
        // moving, and a missing box counts as false and is tried again.
        const last = await rows.last().boundingBox();
        const tabBar = await page.getByTestId('tab-bar-my-home').boundingBox();
        return Boolean(last && tabBar && last.y + last.height <= tabBar.y);
      })
      .toBe(true);
    await shot(page, 'address-sheet');
    // Choosing the valued home again closes the sheet and leaves its hub in place for the next
    // steps.
    await page.getByTestId(`property-address-row-${valued!.id}`).click();
    await expect(page.getByTestId('property-address-list')).toHaveCount(0);

    await hub.getByTestId('hub-insights').click();
    const insights = shown(page, 'property-insights');
    await expect(insights).toBeVisible();
    for (const title of [
      'How many times your property appeared in search results',
      'Number of times your profile has been viewed',
      'Number of people searching for properties on your street',
      'Number of people searching for properties in your postcode',
    ])
      await expect(insights.getByText(title, { exact: true })).toBeVisible();
    // The label can occur once per chart, and a locator matching several elements would make the
    // check fail, hence first().
    await expect(insights.getByText('Last 7 days').first()).toBeVisible();
    await expect(insights.getByText('Previous 7 days').first()).toBeVisible();
    await chartDrawn(insights);
    await shot(page, 'insights');
    await expectNoA11yViolations(page, 'insights');
    await page.setViewportSize(WIDE);
    // The wider box needs a new picture. Without this wait the screenshot could show the
    // phone-sized chart stretched or still loading.
    await chartDrawn(insights);
    await shot(page, 'insights-wide');
    await page.setViewportSize(PHONE);
    await shown(page, 'header-back-btn').click();

    await hub.getByTestId('hub-valuation').click();
    const valuation = shown(page, 'property-valuation');
    // The rise is worked out from the two seeded figures: 450,000 - 400,000 = 50,000, shown with a
    // plus sign.
    await expect(valuation.getByTestId('valuation-price')).toContainText('£450,000');
    await expect(valuation.getByTestId('valuation-difference')).toContainText('+£50,000');
    await expect(valuation.getByTestId('valuation-difference')).toContainText('Since last sold - ');
    await chartDrawn(valuation);
    await shot(page, 'valuation');
    await expectNoA11yViolations(page, 'valuation');
    await page.setViewportSize(WIDE);
    await chartDrawn(valuation);
    await shot(page, 'valuation-wide');
    await page.setViewportSize(PHONE);
    await valuation.getByTestId('get-valuation-cta').click();
    await expect(shown(page, 'valuation-options')).toBeVisible();
    // The options lie one screen above the valuation, so two steps back are needed: the first
    // returns to the valuation and the second to the hub.
    await shown(page, 'header-back-btn').click();
    await expect(valuation).toBeVisible();
    await shown(page, 'header-back-btn').click();
    await expect(hub).toBeVisible();

    await shown(page, 'my-home-settings').click();
    await shown(page, 'my-home-edit-details').click();
    const sections = shown(page, 'property-sections');
    await expect(sections.getByText('Edit details')).toBeVisible();
    // Looks rows up within the sections screen, by the same key that ends their test id.
    const row = (key: string) => sections.getByTestId(`property-section-${key}`);
    await expect(row('type')).toContainText('Terraced');
    // The owner's price is separate from the valuation, which is 450,000 for the same home.
    await expect(row('price')).toContainText('£725,000');
    await expect(row('location')).toContainText('Exact location hidden');
    await expect(row('amenities')).toContainText('No amenities data');
    await expect(row('description')).toContainText('No description');
    // The location counts as completed although the exact place is hidden: the tick means that the
    // section was filled in, not that others can see it.
    for (const key of ['type', 'rooms', 'price', 'location'])
      await expect(row(key).getByTestId('row-completed')).toBeVisible();
    for (const key of ['amenities', 'attributes', 'description'])
      await expect(row(key).getByTestId('row-not-completed')).toBeVisible();
    // The public settings are neither done nor undone, so this row must carry no mark at all; the
    // pattern catches both kinds.
    await expect(row('public-settings').getByTestId(/^row-/)).toHaveCount(0);
    await shot(page, 'details');
    await expectNoA11yViolations(page, 'edit details');
    await page.setViewportSize(WIDE);
    await shot(page, 'details-wide');
    await page.setViewportSize(PHONE);

    // A row opens its step in edit mode.
    await row('price').click();
    await expect(shown(page, 'property-price-step')).toBeVisible();
  });
});

test.describe('an owner changing and removing homes', () => {
  test.use({ viewport: PHONE });

  test('"Edit status" sets the intent and hides the profile: the hub shows both, after a reload too, and a buyer then meets a home without a profile', async ({
    page,
    request,
  }) => {
    const { owner, homes } = await throwawayOwner(request, 1);
    const [homeId] = homes;
    // Shared with a description, which a buyer reads until the owner hides the profile.
    const shared = await request.put(`api/properties/${homeId}`, {
      headers: auth(owner),
      data: { isPublished: true, description: 'A tall house by the canal.' },
    });
    expect(shared.ok()).toBe(true);
    await prepareDevice(page, owner);
    const hub = await openHubOf(page, homeId);
    // No intent has been chosen yet, so the task can still be pressed. The same check after saving
    // expects it to be disabled.
    await expect(hub.getByTestId('property-task-intent')).toBeEnabled();

    await shown(page, 'my-home-settings').click();
    await shown(page, 'my-home-edit-status').click();
    const form = shown(page, 'property-public-settings');
    await expect(form.getByText('Set public settings')).toBeVisible();
    // Follows from isPublished being set to true through the API above.
    await expect(form.getByRole('radio', { name: 'Show property profile' })).toBeChecked();
    await shot(page, 'public-settings');
    await expectNoA11yViolations(page, 'public settings');
    await page.setViewportSize(WIDE);
    await shot(page, 'public-settings-wide');
    await page.setViewportSize(PHONE);

    // Both settings are changed before one save, and choosing "Hide" must not undo the intent, as
    // the two choices belong to separate groups.
    await form.getByRole('radio', { name: 'Make me an offer' }).click();
    await form.getByRole('radio', { name: 'Hide property profile' }).click();
    await expect(form.getByRole('radio', { name: 'Make me an offer' })).toBeChecked();
    await expect(form.getByRole('radio', { name: 'Show property profile' })).not.toBeChecked();
    // Waits for the PUT to this very home, and is set up before the press so that a quick answer
    // isn't missed.
    const saved = page.waitForResponse(
      (response) =>
        response.request().method() === 'PUT' &&
        response.url().endsWith(`/api/properties/${homeId}`),
    );
    await shown(page, 'public-settings-bar-save-btn').click();
    const sent = (await saved).request().postDataJSON();
    // toEqual allows no further defined fields, so the form must send its two settings and nothing
    // else. A body that also carried the description, for instance, would fail here.
    expect(sent).toEqual({ isPublished: false, sellingIntent: 'Make me an offer' });

    await expect(hub).toBeVisible();
    // The match ignores case, so the check holds whether the badge writes the intent in capitals
    // or not.
    await expect(hub.getByTestId('status-badge')).toHaveText(/make me an offer/i);
    await expect(hub.getByTestId('property-task-intent')).toBeDisabled();
    await shot(page, 'hub-after-status');
    // The reload discards what the app held in memory, so the badge and the finished task must now
    // come from saved data.
    await page.reload();
    const reloaded = shown(page, `property-details-hub-${homeId}`);
    await expect(reloaded.getByTestId('status-badge')).toHaveText(/make me an offer/i);
    await expect(reloaded.getByTestId('property-task-intent')).toBeDisabled();

    // Other tolvers can't see the profile or express an interest in it: neither the intent nor
    // the description, nor a Message button.
    const screen = await openAsBuyer(page, request, homeId);
    await expect(screen.getByTestId('off-market-property-body')).toBeVisible();
    await expect(screen.getByTestId('claimed-property-body')).toHaveCount(0);
    await expect(screen.getByTestId('status-badge')).toHaveCount(0);
    await expect(screen.getByText(/make me an offer/i)).toHaveCount(0);
    await expect(screen.getByText('A tall house by the canal.')).toHaveCount(0);
    // The contact button is still offered for a hidden profile, but as a letter and not as a
    // message.
    await expect(screen.getByTestId(`property-contact-button-${homeId}`)).toHaveText('Send Letter');
    await shot(page, 'buyer-sees-hidden');
  });

  test('deleting one home leads to the other’s hub, deleting that to the intro, and a buyer then finds the home off market', async ({
    page,
    request,
  }) => {
    const { owner, homes } = await throwawayOwner(request, 2);
    await prepareDevice(page, owner);
    // The hub opens on the first home of the server's list, which need not be the first one
    // claimed, so the order is asked for and not assumed.
    const firstShown = (await homesOf(request, owner))[0].id;
    // With exactly two homes there is always one other, which is what the non-null assertion
    // relies on.
    const other = homes.find((id) => id !== firstShown)!;
    await openHubOf(page, firstShown);

    // Pairs the home to remove with the one expected next. For homes 7 and 9, with 7 shown first,
    // the first round deletes 7 and expects the hub of 9; the second deletes 9 and, with undefined
    // as next, expects the intro.
    for (const [removed, next] of [
      [firstShown, other],
      [other, undefined],
    ] as const) {
      // Works in the second round because the first ended by waiting for the next home's hub, so
      // nothing has to be reopened in between.
      await shown(page, `property-details-hub-${removed}`).getByText('Edit profile').click();
      const sections = shown(page, 'property-sections');
      await expect(sections).toBeVisible();
      await sections.getByTestId('delete-property-profile').click();
      const card = page.getByTestId('global-action-card');
      await expect(card).toContainText('Are you sure you want to remove this property?');
      // The warning is the same in both rounds, so it is pictured and checked for accessibility in
      // the first one only.
      if (next !== undefined) {
        // The card slides down from the top: pictured once it has come to rest on the page.
        await expect
          .poll(async () => (await card.boundingBox())?.y ?? -1)
          .toBeGreaterThanOrEqual(0);
        await shot(page, 'delete-warning');
        await expectNoA11yViolations(page, 'delete warning');
      }
      // Tied to the id being removed, so that deleting the wrong home would leave this wait
      // unanswered.
      const removal = page.waitForResponse(
        (response) =>
          response.request().method() === 'DELETE' &&
          response.url().endsWith(`/api/properties/${removed}`),
      );
      await card.getByTestId('delete-property-confirm').click();
      expect((await removal).status()).toBe(200);
      if (next !== undefined) {
        await expect(shown(page, `property-details-hub-${next}`)).toBeVisible();
      } else {
        await expect(
          page.getByText('Claim your piece of the world').filter({ visible: true }),
        ).toBeVisible();
        // No home is shown any more: the header names none.
        await expect(shown(page, 'my-home-header-title')).toHaveCount(0);
      }
    }
    await shot(page, 'intro-after-removal');
    // Asks the server as well, because the intro alone would not prove that both homes were given
    // up.
    expect(await homesOf(request, owner)).toEqual([]);

    // Removing a profile ends the ownership and not the home itself: its id can still be put on a
    // list and its screen opened.
    const screen = await openAsBuyer(page, request, other);
    await expect(screen.getByTestId('off-market-property-body')).toBeVisible();
    await shot(page, 'buyer-sees-off-market');
  });
});
