/*
 * Publishes a home through the whole listing flow with its exact location hidden behind a moved
 * pin, then checks it from a second account's map and property screen. A separate test opens the
 * location editor and makes the exact location visible again. The point sent in the publish
 * request is the reference for all that follows: the saved profile, the buyer's list and the pin
 * drawn on the map are each compared with it. Since a drag is known only in pixels, the map check
 * works out a projection from the other homes' pins and measures how far the published pin lies
 * from both points.
 */
import path from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { register } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import {
  awayFromStart,
  claimHome,
  housesAmong,
  unownedHomesAround,
  type House,
} from '../support/homes';
import {
  auth,
  openMap,
  prepareDevice,
  screenProjection,
  type LonLat,
  type Session,
} from '../support/map';
import { openEditDetails } from '../support/myHome';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `sharing-flow-publish-${name}.png`) });

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
const DETACHED_HOUSE = 26;
const BEDROOMS = 15;
const GARDEN = 85;
const DESCRIPTION = 'A quiet house with a long garden, two streets from the river.';

// Screens lower in a stack stay in the page hidden.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const overlay = (page: Page) => page.getByTestId('sharing-flow-overlay');
const inFlow = (page: Page, testID: string) =>
  overlay(page).getByTestId(testID).filter({ visible: true });
const progress = (page: Page) => overlay(page).getByRole('progressbar').filter({ visible: true });

/**
 * While the location is hidden, `lonLat` holds the chosen pin position and `exactLonLat` the
 * home's own point. With the exact location shown, both hold the same point. The tests below rely
 * on this pair to tell the two states apart.
 */
type Profile = House & {
  lonLat: LonLat;
  exactLonLat: LonLat | null;
  showExactLocation: boolean;
  isPublished: boolean;
  description: string | null;
  images: string[];
};

// This spec's own area, 1.1 km east of the start point: beyond what the map, letter and other
// flow specs search around, so a home published here with a moved pin changes nothing they
// look at.
const AREA = awayFromStart(1.1, 0);
const RADIUS = 250;
/**
 * This is stored as the buyer's latest search. It shares its centre and radius with the hunt for
 * free houses, so the home picked for the test lies within what the buyer searches. Coordinates
 * are given as longitude, then latitude.
 */
const AREA_SEARCH = {
  location: { type: 'Point', coordinates: [AREA.longitude, AREA.latitude] },
  radius: RADIUS,
  featureValueFilters: [],
  includeOffMarket: false,
};

// Unowned houses of the area, in id order; each test takes its own slot of the list, so picks
// are the same on every run and two tests of one database never meet.
async function freeHouse(request: APIRequestContext, slot: number): Promise<Profile> {
  // Houses are asked for up to and including the wanted slot, and the last of them is taken: slot
  // 0 asks for one, slot 1 for two.
  const free = await unownedHomesAround(request, AREA, RADIUS);
  return (await housesAmong<Profile>(request, free, slot + 1))[slot];
}

async function profileOf(request: APIRequestContext, id: number, session?: Session) {
  // With a session the home is read as that account, without one it is read anonymously. The tests
  // pass the owner's session, as they compare the exact point too.
  const read = await request.get(`api/properties/${id}`, {
    headers: session ? auth(session) : {},
  });
  return (await read.json()).entities.properties[0] as Profile;
}

async function addPhoto(page: Page, propertyId: number, count: number) {
  // The wait is created before the click so that a quick response can't slip past it. Here the
  // button and the tiles are looked up in the overlay only, so this helper works within the flow
  // and not in an editor.
  const uploaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/api/properties/${propertyId}/images`),
  );
  await inFlow(page, 'property-profile-add-photo').click();
  expect((await uploaded).status()).toBe(200);
  // `count` is the total after this upload and tiles count from zero, so the second photo is
  // waited for as `property-photo-1`.
  await expect(inFlow(page, `property-photo-${count - 1}`)).toBeVisible();
}

const centreOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  // An element that isn't visible has no box. Throwing here names the cause, where a null would
  // fail later in the arithmetic.
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// Leaflet moves a marker under a held mouse button; the steps make it a drag, not a press.
async function dragPin(page: Page, pin: Locator, by: { x: number; y: number }) {
  // The mouse must be over the pin before the button goes down, or the press would land wherever
  // the pointer was last. For a move of 60 by 45 pixels, twelve steps make 5 by 3.75 pixels each.
  // Raw mouse moves don't scroll, so the pin has to be within the viewport already.
  const from = await centreOf(pin);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + by.x, from.y + by.y, { steps: 12 });
  await page.mouse.up();
}

// A pin is centred on its point (a marker's holder has no size and sits on it).
const pointOfPin = (pin: Locator) =>
  pin.evaluate((content) => {
    // The marker's holder is preferred, and the content itself is used where there is no such
    // ancestor. Half the width and height are added in either case: for a holder without size that
    // adds nothing, for the content it gives the middle.
    const box = (content.closest('.orvi-map-marker') ?? content).getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });

// The drawn centre of each home's pin: its content is centred on the home's point.
const pinCentres = (page: Page) =>
  page
    .locator('[data-testid^="map-pin-property-"]')
    .evaluateAll((pins) =>
      pins.map((pin) => {
        // All pins are measured within one call in the browser, so the positions belong to the
        // same moment. The id is cut from the test id: `map-pin-property-42` gives the key 42.
        const box = pin.getBoundingClientRect();
        return [
          Number(pin.getAttribute('data-testid')?.replace('map-pin-property-', '')),
          { x: box.left + box.width / 2, y: box.top + box.height / 2 },
        ] as const;
      }),
    )
    .then((entries) => new Map(entries));

// Screen points of map positions, from the pins of the other homes.
function projectionOf(
  centres: Map<number, { x: number; y: number }>,
  homes: Array<{ id: number; lonLat?: LonLat | null }>,
  leftOut: number,
) {
  const toScreen = screenProjection(
    homes.flatMap((home) => {
      const at = centres.get(home.id);
      // The home under test is left out, since its own pin would otherwise influence the
      // projection it is measured against. Homes with no drawn pin or no position return an empty
      // list, which `flatMap` drops.
      return home.id !== leftOut && at && home.lonLat ? [{ ...at, lonLat: home.lonLat }] : [];
    }),
  );
  return { toScreen };
}

test.describe('publishing from the sharing flow', () => {
  test.use({ viewport: PHONE });

  test('a new account lists a home from "List a property" to "Publish", its exact location hidden behind a dragged pin', async ({
    page,
    request,
    browser,
  }) => {
    const session = await register(request, 'sharing.publish');
    // The house is only chosen here; the claim is made in the flow. Its position is read before
    // anything changes, so `free.lonLat` remains the home's own point for every later comparison.
    const free = await freeHouse(request, 0);
    await prepareDevice(page, session);
    await page.goto('/');
    await expect(page.getByTestId('home-account')).toHaveText('Signed in');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByTestId('profile-edit-details').click();
    await shown(page, 'edit-details-list-property').click();

    // Steps 1 to 3: a type, the bedrooms, the address and its claim.
    await inFlow(page, `feature-option-${DETACHED_HOUSE}`).click();
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-rooms-step')).toBeVisible();
    for (let count = 0; count < 3; count += 1)
      await inFlow(page, `room-${BEDROOMS}-increase`).click();
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-enter-address')).toBeVisible();
    await inFlow(page, 'detailed-search-autocomplete-input').fill(
      `${free.address.addressLine1} ${free.address.postcode}`,
    );
    await overlay(page)
      .getByTestId(/^detailed-search-autocomplete-res-/)
      .filter({ hasText: free.address.postcode })
      .first()
      .click();
    // Waiting for the address line makes sure that the chosen suggestion has filled the form
    // before the step is left.
    await expect(inFlow(page, 'property-address-addressLine1')).toHaveValue(
      free.address.addressLine1,
    );
    await inFlow(page, 'bottom-bar-next').click();
    await shown(page, 'claim-confirmation-confirm').click();

    // Steps 4 to 8: an amenity, no attribute, a price, two photos and a description.
    await expect(inFlow(page, 'property-amenities-step')).toBeVisible();
    await inFlow(page, `property-amenity-${GARDEN}`).click();
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-attributes-step')).toBeVisible();
    // Nothing is selected on this step, which also shows that the flow can go on without an
    // attribute.
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-price-step')).toBeVisible();
    await inFlow(page, 'property-price-input').fill('525000');
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-photos-step')).toBeVisible();
    await addPhoto(page, free.id, 1);
    await addPhoto(page, free.id, 2);
    await inFlow(page, 'bottom-bar-next').click();
    await expect(inFlow(page, 'property-description-step')).toBeVisible();
    await inFlow(page, 'property-description-input').fill(DESCRIPTION);
    await inFlow(page, 'bottom-bar-next').click();

    // Step 9: the home's own point first, then hidden behind a pin moved down the street.
    await expect(inFlow(page, 'property-exact-location-step')).toBeVisible();
    await expect(progress(page)).toHaveAttribute('aria-valuenow', '100');
    await expect(inFlow(page, 'property-exact-location-section')).toContainText(
      free.address.addressLine1,
    );
    const show = inFlow(page, 'exact-location-show');
    const hide = inFlow(page, 'exact-location-hide');
    const pin = inFlow(page, 'exact-location-pin');
    // Hiding is already selected when the step opens. The test therefore switches to showing
    // first, so that both choices are pressed and checked.
    await expect(hide).toHaveAttribute('aria-checked', 'true');
    await show.click();
    await expect(show).toHaveAttribute('aria-checked', 'true');
    await expect(pin).toBeVisible();
    // Shown, the pin stands on the home and cannot be picked up.
    const pinIcon = overlay(page).locator('.leaflet-marker-icon', {
      has: page.getByTestId('exact-location-pin'),
    });
    // Leaflet puts the draggable class on its own icon element, not on the content within it. That
    // is why the icon is found through the pin it contains and the class isn't looked for on the
    // pin itself.
    await expect(pinIcon).not.toHaveClass(/leaflet-marker-draggable/);
    await shot(page, 'step-shown');
    await expectNoA11yViolations(page, 'exact-location step, shown');

    await hide.click();
    await expect(hide).toHaveAttribute('aria-checked', 'true');
    await expect(pinIcon).toHaveClass(/leaflet-marker-draggable/);
    // Measured after the switch back to hiding and right before the drag, so the distance below
    // comes from the drag alone.
    const onHome = await pointOfPin(pin);
    await dragPin(page, pin, { x: 60, y: 45 });
    await expect
      .poll(async () => {
        // A drag of 60 by 45 pixels covers 75 in a straight line. The limit of 50 leaves room for
        // some loss at the start of the drag, and polling gives the marker time to arrive.
        const now = await pointOfPin(pin);
        return Math.round(Math.hypot(now.x - onHome.x, now.y - onHome.y));
      })
      .toBeGreaterThan(50);
    await shot(page, 'step-pin-moved');
    await expectNoA11yViolations(page, 'exact-location step, pin moved');

    // The request is caught, not only the response, because its body holds the position that the
    // app worked out from the dragged pin. Listening begins just before the press, so earlier
    // saves of the same home aren't picked up.
    const published = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().endsWith(`/api/properties/${free.id}`),
    );
    await overlay(page).getByRole('button', { name: 'Publish' }).filter({ visible: true }).click();
    const body = (await published).postDataJSON() as {
      lonLat: LonLat;
      showExactLocation: boolean;
      isPublished: boolean;
    };
    expect(body).toMatchObject({ showExactLocation: false, isPublished: true });
    const pinPoint = body.lonLat;
    // Up to a few metres away would be a press, not a drag.
    expect(Math.abs(pinPoint.coordinates[0] - free.lonLat.coordinates[0])).toBeGreaterThan(1e-4);
    await expect(overlay(page)).toHaveCount(0);
    // The screen under the overlay shows again.
    await expect(shown(page, 'edit-user-details-screen')).toBeVisible();

    const saved = await profileOf(request, free.id, session);
    // Both points are compared: the public one has to be the pin, and the home's own point must
    // have survived the publishing unchanged.
    expect(saved).toMatchObject({
      isPublished: true,
      showExactLocation: false,
      description: DESCRIPTION,
      lonLat: pinPoint,
      exactLonLat: free.lonLat,
    });
    expect(saved.images).toHaveLength(2);

    // After a reload the hub names only the town and the postcode.
    await page.reload();
    await page.getByTestId('tab-bar-my-home').click();
    const hubAddress = shown(page, 'hub-address');
    await expect(hubAddress).toContainText(free.address.postcode);
    await expect(hubAddress).toContainText(free.address.town, { ignoreCase: true });
    // The missing address line is checked after the postcode and town have appeared. On a hub
    // still loading, this check would pass without proving anything.
    await expect(hubAddress).not.toContainText(free.address.addressLine1, { ignoreCase: true });
    await shot(page, 'hub');
    await expectNoA11yViolations(page, 'hub after publishing');

    // A buyer's map has the home at the pin, not on its own point.
    const buyer = await register(request, 'sharing.publish.buyer');
    // The search is saved on the account before the buyer's map is opened, so that the map starts
    // with this area.
    const searched = await request.put(`api/users/${buyer.id}`, {
      headers: auth(buyer),
      data: { latestSearch: AREA_SEARCH },
    });
    expect(searched.ok()).toBe(true);
    // A context of its own has separate storage, so the buyer's session doesn't replace the
    // owner's. It is opened by hand and therefore closed by hand at the end of the test.
    const context = await browser.newContext({ viewport: PHONE });
    const buyerPage = await context.newPage();
    await prepareDevice(buyerPage, buyer);
    const pinned = await openMap(buyerPage);
    const listed = pinned.find((home) => home.id === free.id);
    // The listed position is compared before any pixels are measured, which separates wrong data
    // from a wrongly drawn pin. A home absent from the list gives undefined and fails here.
    expect(listed?.lonLat).toEqual(pinPoint);
    const homePin = buyerPage.getByTestId(`map-pin-property-${free.id}`);
    await expect(homePin).toBeVisible();
    // Read in one go, so a camera still gliding moves every pin alike.
    const offPin = async () => {
      const centres = await pinCentres(buyerPage);
      const { toScreen } = projectionOf(centres, pinned, free.id);
      const drawn = centres.get(free.id);
      // With no pin drawn yet, both numbers are chosen to fail: infinity keeps the poll below
      // waiting, and zero can't pass the check on the distance from the home.
      if (!drawn) return { fromPin: Infinity, fromHome: 0 };
      const atPin = toScreen(pinPoint);
      const atHome = toScreen(free.lonLat);
      return {
        fromPin: Math.hypot(drawn.x - atPin.x, drawn.y - atPin.y),
        fromHome: Math.hypot(drawn.x - atHome.x, drawn.y - atHome.y),
      };
    };
    // Three pixels allow for rounding and for small errors in the projection.
    await expect.poll(async () => (await offPin()).fromPin).toBeLessThan(3);
    // This gives the previous check its meaning. On a map zoomed far out, the pin and the home
    // would fall on nearly the same pixels, and a home drawn at its own point could pass as well.
    expect((await offPin()).fromHome).toBeGreaterThan(10);
    await buyerPage.screenshot({
      path: path.join(artifacts, 'sharing-flow-publish-buyer-map.png'),
    });
    await expectNoA11yViolations(buyerPage, 'buyer map with the published home');

    // Its property screen: the published profile with its photos and description.
    await homePin.click();
    const card = buyerPage.getByTestId(`small-property-card-${free.id}`);
    await expect(card).toBeVisible();
    await card.getByTestId(`property-gallery-${free.id}`).click();
    await expect(buyerPage.getByTestId(`property-screen-${free.id}`)).toBeVisible();
    await expect(buyerPage.getByTestId('claimed-property-body')).toBeVisible();
    await expect(buyerPage.getByTestId('property-about')).toContainText(DESCRIPTION);
    // The badge shows the current photo and the total, so "1 / 2" confirms that both uploads
    // reached the buyer.
    await expect(
      buyerPage.getByTestId(`property-gallery-${free.id}`).getByTestId('image-count-badge'),
    ).toHaveText('1 / 2');
    await buyerPage.screenshot({
      path: path.join(artifacts, 'sharing-flow-publish-buyer-profile.png'),
    });
    await expectNoA11yViolations(buyerPage, 'published property screen');
    await context.close();
  });
});

test.describe('the location editor', () => {
  test.use({ viewport: WIDE });

  test('"Location" in the edit details shows the exact location again: Save, and the list has no hidden chip', async ({
    page,
    request,
  }) => {
    const session = await register(request, 'sharing.location');
    const free = await freeHouse(request, 1);
    await claimHome(request, session, free.uprn);
    // The shift is 0.0006 degrees east and 0.0003 degrees south, the latter roughly 33 metres. It
    // has to differ from the home's own point, or the return to that point couldn't be seen.
    const moved: LonLat = {
      type: 'Point',
      coordinates: [free.lonLat.coordinates[0] + 0.0006, free.lonLat.coordinates[1] - 0.0003],
    };
    // The hidden state is set directly through the API, so this test begins where the flow would
    // leave a home with a moved pin, except that it isn't published.
    const hidden = await request.put(`api/properties/${free.id}`, {
      headers: auth(session),
      data: {
        featureValues: [{ featureOptionId: DETACHED_HOUSE, inputType: 'toggle', value: true }],
        lonLat: moved,
        showExactLocation: false,
      },
    });
    expect(hidden.ok()).toBe(true);

    await openEditDetails(page, session);
    const row = shown(page, 'property-section-location');
    await expect(row).toContainText('Exact location hidden');
    await row.click();

    // The editor: the choice and the map, one Save, no progress and no "Save and exit".
    await expect(shown(page, 'property-exact-location-step')).toBeVisible();
    await expect(page.getByText('Save and exit')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const show = shown(page, 'exact-location-show');
    // The editor has to open with the stored choice. Had it started on "show", the press below
    // would change nothing.
    await expect(shown(page, 'exact-location-hide')).toHaveAttribute('aria-checked', 'true');
    await show.click();
    await expect(show).toHaveAttribute('aria-checked', 'true');
    await expect(shown(page, 'exact-location-pin')).toBeVisible();
    await shot(page, 'editor-wide');
    await expectNoA11yViolations(page, 'exact-location editor');

    const saved = page.waitForRequest(
      (sent) => sent.method() === 'PUT' && sent.url().endsWith(`/api/properties/${free.id}`),
    );
    await shown(page, 'property-exact-location-save-btn').click();
    // `toEqual` allows no further fields, so the editor must send the position and the choice and
    // nothing else. The position is the home's own point, not the shifted one: choosing to show
    // the location gives up the moved pin.
    expect((await saved).postDataJSON()).toEqual({ lonLat: free.lonLat, showExactLocation: true });

    await expect(shown(page, 'property-sections')).toBeVisible();
    await expect(row).toBeVisible();
    // The row is first awaited as visible, since a missing row wouldn't show whether its hidden
    // chip had gone.
    await expect(row).not.toContainText('Exact location hidden');
    await shot(page, 'edit-list-wide');
    await expectNoA11yViolations(page, 'edit-details list after the location');
    // Both positions are the same again, and the home stays unpublished: saving the location
    // mustn't publish it as a side effect.
    expect(await profileOf(request, free.id, session)).toMatchObject({
      showExactLocation: true,
      lonLat: free.lonLat,
      exactLonLat: free.lonLat,
      isPublished: false,
    });
  });
});
