/*
 * Walks a new owner through the home-listing flow from the amenities step to "Save and exit", then
 * opens some of the same steps as single editors and checks that each saves and returns to the
 * right screen. Homes are found and prepared through the API, the steps are worked in the browser,
 * and the API is read again to compare what was stored with what was entered. Flow steps are
 * looked up inside the overlay, editors on the page itself, and both keep only visible matches.
 * Listeners for uploads and deletions are set up before the click that causes them. The third
 * editor test writes saved navigation state into local storage to start the app in a chosen stack.
 */
import path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { register } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { awayFromStart, claimHome, unownedHomesAround } from '../support/homes';
import { auth, prepareDevice, type Session } from '../support/map';
import { openEditDetails } from '../support/myHome';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `sharing-flow-details-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const DETACHED_HOUSE = 26;
const BEDROOMS = 15;
const PRICE = 7;
const PARKING = 82;
const GARDEN = 85;
const POOL = 86;
const MODERN = 102;

const typeAndRooms = [
  { featureOptionId: DETACHED_HOUSE, inputType: 'toggle', value: true },
  { featureOptionId: BEDROOMS, inputType: 'text', value: 3 },
];

// Screens lower in a stack stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const overlay = (page: Page) => page.getByTestId('sharing-flow-overlay');
/**
 * The search stays inside the overlay, so an element with the same test id on a screen beneath it
 * can't match. The visible filter then drops earlier steps of the flow that are still mounted.
 */
const inFlow = (page: Page, testID: string) =>
  overlay(page).getByTestId(testID).filter({ visible: true });

type Address = { addressLine1: string; addressLine2?: string | null; postcode: string };
type Value = { featureOptionId: number; value: unknown };
type Profile = { description: string | null; images: string[]; featureValue: Value[] };

// This spec's homes lie 2 km east of the start point, beyond where any other spec takes
// homes nobody owns; the first unowned one is taken, the next test is given the next.
const AREA = awayFromStart(2, 0);

/**
 * Takes a single home from the area and reads it once more without a session, because the address
 * is wanted split into its lines and postcode. The home is only found here, not claimed: until
 * someone claims it, another call may return the same one.
 */
async function unownedHome(request: APIRequestContext) {
  const [home] = await unownedHomesAround(request, AREA, 300, 1);
  const read = await request.get(`api/properties/${home.id}`);
  return { ...home, address: (await read.json()).entities.properties[0].address as Address };
}

async function profileOf(request: APIRequestContext, session: Session, id: number) {
  const read = await request.get(`api/properties/${id}`, { headers: auth(session) });
  return (await read.json()).entities.properties[0] as Profile;
}
/**
 * Turns the list of values into an object keyed by option id: `[{26, true}, {15, 3}]` becomes
 * `{26: true, 15: 3}`. An option without an entry reads as undefined, which the parking check
 * relies on. If an id came twice, the last entry would win.
 */
const valuesOf = (profile: Profile) =>
  Object.fromEntries(profile.featureValue.map((value) => [value.featureOptionId, value.value]));

// A new account that owns a home with a type and rooms, as the flow's first steps leave it.
async function ownerOfAHome(request: APIRequestContext, name: string) {
  // The claim comes before the PUT, so the values are written by the session that already owns the
  // home. Note the two keys: claiming goes by `uprn`, while the API path takes `id`.
  const session = await register(request, name);
  const home = await unownedHome(request);
  await claimHome(request, session, home.uprn);
  const put = await request.put(`api/properties/${home.id}`, {
    headers: auth(session),
    data: { featureValues: typeAndRooms },
  });
  // Playwright's request client doesn't throw on an error status by default, so without this check
  // a refused save would surface only later, as a puzzling mismatch in the test.
  expect(put.ok()).toBe(true);
  return { session, home };
}

// Each pick in the browser build is one photo, uploaded at once; the grid shows it when the
// home has been read again.
async function addPhoto(
  page: Page,
  propertyId: number,
  count: number,
  scope: Page | Locator = page,
) {
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // response and run into the timeout. Method and path are both matched, so neither a read of the
  // images nor an upload for another home satisfies it.
  const uploaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/api/properties/${propertyId}/images`),
  );
  await scope.getByTestId('property-profile-add-photo').filter({ visible: true }).click();
  expect((await uploaded).status()).toBe(200);
  // `count` is the number of photos expected after this upload, while tiles are numbered from
  // zero: with a count of 2 the new tile is `property-photo-1`. Waiting for it also keeps a
  // following call from starting before the grid has caught up.
  await expect(
    scope.getByTestId(`property-photo-${count - 1}`).filter({ visible: true }),
  ).toBeVisible();
}

test.describe('the sharing flow from the amenities on', () => {
  test.use({ viewport: PHONE });

  test('a new owner describes the home from step 4 and leaves; the hub and the profile show it', async ({
    page,
    request,
  }) => {
    // The first steps kept the type and rooms on the account and stopped at the address.
    const session = await register(request, 'sharing.details');
    // Putting the screen name and the temporary values on the account makes the flow resume at the
    // address step, so this test needn't repeat the type and rooms steps. The same two values must
    // turn up on the home at the end, though no step here enters them.
    const keep = await request.put(`api/users/${session.id}`, {
      headers: auth(session),
      data: {
        creationFlowCurrentScreen: 'PropertyEnterAddressScreen',
        creationFlowTemporaryFeatureValues: typeAndRooms,
      },
    });
    expect(keep.ok()).toBe(true);
    // Unlike the editor tests, the home is left unclaimed here; the claim is made in the browser
    // by the confirmation after the address step.
    const free = await unownedHome(request);

    await prepareDevice(page, session);
    await page.goto('/');
    await expect(page.getByTestId('home-account')).toHaveText('Signed in');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-edit-details').click();
    await shown(page, 'edit-details-list-property').click();
    await expect(inFlow(page, 'property-enter-address')).toBeVisible();
    // Every line of it: a flat's first line and a busy street match many homes.
    const { addressLine1, addressLine2, postcode } = free.address;
    // `filter(Boolean)` drops a null or empty second line, so the joined text has no double space
    // and never contains the word "null".
    await inFlow(page, 'detailed-search-autocomplete-input').fill(
      [addressLine1, addressLine2, postcode].filter(Boolean).join(' '),
    );
    // Suggestions carry varying ids, hence the pattern. The postcode filter passes over matches
    // elsewhere, and `first()` settles the case where several remain, since a click on more than
    // one match would be an error.
    await overlay(page)
      .getByTestId(/^detailed-search-autocomplete-res-/)
      .filter({ hasText: free.address.postcode })
      .first()
      .click();
    await inFlow(page, 'bottom-bar-next').click();
    await shown(page, 'claim-confirmation-confirm').click();

    // Step 4: the home's own values drawn, two amenities switched on.
    await expect(inFlow(page, 'property-amenities-step')).toBeVisible();
    // Locators are resolved anew at each use, so this one constant follows the flow: at every step
    // it finds the bar that is visible then.
    const progress = overlay(page)
      .getByRole('progressbar', { name: 'Progress' })
      .filter({ visible: true });
    // The value is the step's share of nine, rounded: 4 / 9 is 44.4 and gives 44, 5 / 9 is 55.6
    // and gives 56. Steps 6, 7 and 8 give 67, 78 and 89 in the same way, so adding or removing a
    // step changes all of these numbers.
    await expect(progress).toHaveAttribute('aria-valuenow', '44');
    const garden = inFlow(page, `property-amenity-${GARDEN}`);
    await expect(garden).toHaveAttribute('aria-checked', 'false');
    await garden.click();
    await inFlow(page, `property-amenity-${POOL}`).click();
    // Off and on again leaves it on.
    await inFlow(page, `property-amenity-${PARKING}`).click();
    await inFlow(page, `property-amenity-${PARKING}`).click();
    await expect(inFlow(page, `property-amenity-${PARKING}`)).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Checked after the other amenities were pressed, to show that switching one doesn't reset
    // another.
    await expect(garden).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'amenities');
    await expectNoA11yViolations(page, 'amenities step');
    await inFlow(page, 'bottom-bar-next').click();

    // Step 5: an attribute.
    await expect(inFlow(page, 'property-attributes-step')).toBeVisible();
    await expect(progress).toHaveAttribute('aria-valuenow', '56');
    await inFlow(page, `property-attribute-${MODERN}`).click();
    await expect(inFlow(page, `property-attribute-${MODERN}`)).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'attributes');
    await expectNoA11yViolations(page, 'attributes step');
    await inFlow(page, 'bottom-bar-next').click();

    // Step 6: the price, pasted with its pound sign and commas.
    await expect(inFlow(page, 'property-price-step')).toBeVisible();
    await expect(progress).toHaveAttribute('aria-valuenow', '67');
    const price = inFlow(page, 'property-price-input');
    await price.fill('£450,000');
    // The field keeps digits only, so the pasted text reads back as 450000. The stored value is
    // compared below with the number 450000, not a string.
    await expect(price).toHaveValue('450000');
    await shot(page, 'price');
    await expectNoA11yViolations(page, 'price step');
    await inFlow(page, 'bottom-bar-next').click();

    // Step 7: two photos.
    await expect(inFlow(page, 'property-photos-step')).toBeVisible();
    await expect(progress).toHaveAttribute('aria-valuenow', '78');
    // The overlay is passed as the scope so that the button and the tiles are looked for in the
    // flow alone.
    await addPhoto(page, free.id, 1, overlay(page));
    await addPhoto(page, free.id, 2, overlay(page));
    await shot(page, 'photos');
    await expectNoA11yViolations(page, 'photos step');
    await inFlow(page, 'bottom-bar-next').click();

    // Step 8: a description, then "Save and exit".
    await expect(inFlow(page, 'property-description-step')).toBeVisible();
    await expect(progress).toHaveAttribute('aria-valuenow', '89');
    await inFlow(page, 'property-description-input').fill('A bright family home by the park.');
    await shot(page, 'description');
    await expectNoA11yViolations(page, 'description step');
    await overlay(page).getByText('Save and exit').filter({ visible: true }).click();
    // A count of zero means the overlay has left the page, not merely been hidden. This wait has
    // to come before the profile is read, because that read is made once and isn't retried.
    await expect(overlay(page)).toHaveCount(0);

    const saved = await profileOf(request, session, free.id);
    expect(saved.description).toBe('A bright family home by the park.');
    expect(saved.images).toHaveLength(2);
    // `toMatchObject` checks the listed options and tolerates others. The type and rooms are among
    // them to show that the values kept on the account reached the home along with those chosen in
    // the steps.
    expect(valuesOf(saved)).toMatchObject({
      [DETACHED_HOUSE]: true,
      [BEDROOMS]: 3,
      [GARDEN]: true,
      [POOL]: true,
      [MODERN]: true,
      [PRICE]: 450000,
    });
    // Parking was pressed twice and ended switched off. It is expected to have no stored value at
    // all, which differs from a stored `false`.
    expect(valuesOf(saved)[PARKING]).toBeUndefined();

    // The hub of the home, with its cover photo and the tasks left.
    const hub = shown(page, `property-details-hub-${free.id}`);
    await expect(hub).toBeVisible();
    await expect(hub.getByTestId('cover-photo-image')).toBeVisible();
    await expect(hub.getByTestId('property-task-cards')).toContainText('3 of 4');
    await shot(page, 'hub');
    await expectNoA11yViolations(page, 'hub after the flow');

    // The profile's About: the description and the features, again after a reload.
    await shown(page, 'my-home-settings').click();
    await shown(page, 'my-home-preview-profile').click();
    const about = shown(page, 'property-about');
    // The first pass checks what the app shows right after the flow and then reloads; the second
    // repeats the checks on freshly loaded data. The reload sits inside the condition so that it
    // happens once, and `about` is found again in the new page.
    for (const attempt of ['first', 'reloaded']) {
      await expect(about).toContainText('A bright family home by the park.');
      await expect(about.getByTestId('property-features-list')).toContainText('Garden');
      await expect(about.getByTestId('property-features-list')).toContainText('Modern');
      await shot(page, `profile-about-${attempt}`);
      if (attempt === 'first') {
        await expectNoA11yViolations(page, 'property profile');
        await page.reload();
      }
    }
  });
});

test.describe('the later steps as editors', () => {
  test.use({ viewport: PHONE });

  test('amenities and "Ask Tolv" from the edit-details list', async ({ page, request }) => {
    const { session, home } = await ownerOfAHome(request, 'sharing.editors');
    await openEditDetails(page, session);

    const amenitiesRow = shown(page, 'property-section-amenities');
    // The home was prepared with a type and rooms only, so the row starts without amenities. This
    // makes the later "Garden" text proof of the save.
    await expect(amenitiesRow).toContainText('No amenities data');
    await amenitiesRow.click();
    await expect(shown(page, 'property-amenities-step')).toBeVisible();
    // "Save and exit" belongs to the flow. Its absence shows that the step was opened as an
    // editor, with a save button of its own.
    await expect(page.getByText('Save and exit')).toHaveCount(0);
    await shown(page, `property-amenity-${GARDEN}`).click();
    await shot(page, 'edit-amenities');
    await expectNoA11yViolations(page, 'amenities editor');
    await page.setViewportSize(WIDE);
    await shot(page, 'edit-amenities-wide');
    // The wide size serves the screenshot alone; going back to the phone size keeps the remaining
    // steps in the layout the test started with.
    await page.setViewportSize(PHONE);
    await shown(page, 'property-amenities-save-btn').click();
    await expect(shown(page, 'property-sections')).toBeVisible();
    await expect(amenitiesRow).toContainText('Garden');
    // The type and rooms went with the save, unchanged.
    expect(valuesOf(await profileOf(request, session, home.id))).toMatchObject({
      [DETACHED_HOUSE]: true,
      [BEDROOMS]: 3,
      [GARDEN]: true,
    });

    await shown(page, 'property-section-price').click();
    await expect(shown(page, 'property-price-step')).toBeVisible();
    await shown(page, 'property-price-ask-tolv-radio').click();
    await expect(shown(page, 'property-price-ask-tolv-radio')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shot(page, 'edit-price-ask-tolv');
    await expectNoA11yViolations(page, 'price editor');
    await shown(page, 'property-price-save-btn').click();
    const sheet = page.getByRole('dialog', { name: 'Valuation requested' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('You required Tolv Property valuation');
    await shot(page, 'valuation-requested');
    await expectNoA11yViolations(page, 'valuation requested sheet');
    // The price editor closes in two stages: saving brings up the sheet, and its button leads back
    // to the list.
    await sheet.getByRole('button', { name: 'Sounds good!' }).click();
    await expect(shown(page, 'property-sections')).toBeVisible();

    const kept = await (await request.get('api/dev/enquiries')).json();
    // The endpoint may return requests for other homes too, so the list is narrowed to this one.
    // The empty default turns a missing list into a failed length check instead of a type error. A
    // length of exactly one also catches a request sent twice.
    const requests = (kept.valuationRequests ?? []).filter(
      (entry: { propertyId: number }) => entry.propertyId === home.id,
    );
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      type: 'inperson',
      userId: session.id,
      description: 'Ask Tolv on property price form',
    });
  });

  test('the hub’s Photos pill: a photo added, one removed, and Save returns to the hub', async ({
    page,
    request,
  }) => {
    const { session, home } = await ownerOfAHome(request, 'sharing.photos');
    await openEditDetails(page, session);
    // The edit-details list sits above the hub, so going back once reaches the hub whose Photos
    // pill is tested.
    await shown(page, 'header-back-btn').click();
    const hub = shown(page, `property-details-hub-${home.id}`);
    await expect(hub).toBeVisible();

    await hub.getByTestId('hub-photos').click();
    await expect(shown(page, 'property-photos-step')).toBeVisible();
    await addPhoto(page, home.id, 1);
    await addPhoto(page, home.id, 2);
    // The path is matched with `includes`, not `endsWith` as for uploads, so a deletion whose URL
    // goes on after `images` is accepted as well.
    const removed = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' &&
        response.url().includes(`/api/properties/${home.id}/images`),
    );
    await shown(page, 'property-photo-0-remove').click();
    expect((await removed).status()).toBe(200);
    // Tiles are numbered by position: with photos 0 and 1, removing 0 moves the other into its
    // place. The last number therefore disappears, not the number that was pressed.
    await expect(shown(page, 'property-photo-1')).toHaveCount(0);
    await shot(page, 'edit-photos');
    await expectNoA11yViolations(page, 'photos editor');
    await shown(page, 'property-photos-save-btn').click();

    await expect(hub).toBeVisible();
    await expect(hub.getByTestId('cover-photo-image')).toBeVisible();
    expect((await profileOf(request, session, home.id)).images).toHaveLength(1);
    await page.setViewportSize(WIDE);
    await shot(page, 'hub-wide');
  });

  test('the photos step opened in another tab’s stack saves back to My Home’s own hub', async ({
    page,
    request,
  }) => {
    const { session, home } = await ownerOfAHome(request, 'sharing.photos.elsewhere');
    await prepareDevice(page, session);
    await page.goto('/');
    // Local storage belongs to an origin, so the app has to be loaded once before its navigation
    // state can be written. This line also waits until the account is signed in.
    await expect(page.getByTestId('home-account')).toHaveText('Signed in');
    // The app starts again where it was left: here on the photos step, opened from the
    // edit-details list in the Home tab.
    await page.evaluate((propertyId) => {
      // This function runs in the browser and can't see the test's variables. That is why the
      // home's id is handed in as an argument and this helper is defined inside.
      const nested = (name: string, state: object) => ({ routes: [{ name, state }] });
      const homeTab = {
        index: 0,
        routes: [
          {
            name: 'HomeTab',
            state: {
              index: 2,
              routes: [
                { name: 'HomeScreen' },
                { name: 'PropertySectionsScreen', params: { propertyId } },
                {
                  name: 'PropertyEnterPhotosScreen',
                  params: { propertyId, cameFromEditScreen: true },
                },
              ],
            },
          },
        ],
      };
      // The tab state is wrapped from the inside out, giving AppNavigator, LeftDrawer,
      // BaseNavigator and then HomeTab. Index 2 in the tab's stack puts the photos step on top,
      // with the edit-details list and the home screen beneath it. Renaming any of these routes in
      // the app means changing them here too.
      const state = nested('AppNavigator', nested('LeftDrawer', nested('BaseNavigator', homeTab)));
      localStorage.setItem('@navigationStorage', JSON.stringify(state));
    }, home.id);
    // Loading the app again makes it read the stored state; writing to storage alone wouldn't move
    // the running app.
    await page.goto('/');
    await expect(shown(page, 'property-photos-step')).toBeVisible();
    const explore = page.getByRole('tab', { name: 'Explore' });
    await expect(explore).toHaveAttribute('aria-selected', 'true');
    await expectNoA11yViolations(page, 'photos editor in the Home tab');
    await addPhoto(page, home.id, 1);
    await shown(page, 'property-photos-save-btn').click();

    // One move: the tab switched and its hub shown, none opened in the Home tab's stack.
    await expect(shown(page, `property-details-hub-${home.id}`)).toBeVisible();
    await expect(page.getByTestId('tab-bar-my-home')).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'hub-after-photos-elsewhere');
    await expectNoA11yViolations(page, 'hub after the photos step');
    // The Home tab shows what was under the finished step: no step left, no hub opened.
    await explore.click();
    // The stack started as home screen, list, photos step. With the step gone the list is on top,
    // and the two checks that follow make sure that neither the step nor a second hub is showing
    // in this tab.
    await expect(shown(page, 'property-sections')).toBeVisible();
    await expect(shown(page, 'property-photos-step')).toHaveCount(0);
    await expect(shown(page, `property-details-hub-${home.id}`)).toHaveCount(0);
    await expectNoA11yViolations(page, 'edit-details list after the photos step');
  });
});
