/*
 * Presses things on the Search tab's map and checks what then holds the bottom of the screen: a
 * home's card, the results sheet with its buttons, or another sheet in its place. Tests that need
 * an account get a session first, hand it to searchedBefore and then to prepareDevice, and only
 * then call openMap, so the guest's past is in place when the app starts. The homes openMap
 * returns supply the ids from which pin and card test ids are built. Apart from the focused pin's
 * test, the tests run at a phone's width and at a wide one.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { centreOf, dragResultsSheet, openMap, prepareDevice, searchedBefore } from '../support/map';
import type { Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
/**
 * Names that carry the viewport's width keep the wide run from overwriting the phone run's
 * picture: save-pressed-390 and save-pressed-1280.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `map-picks-${name}.png`) });

type Address = { fullAddress: string; uprn: string | number; lat: number; lon: number };

// The loop runs while the tests are being collected and registers one group per size. The width in
// the title keeps the groups apart, as Playwright refuses two tests with the same full title in a
// file.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    // Its owner's alone: to anybody else a home not shared is one without a profile.
    test('picking the address of one’s own unpublished home shows that home’s card', async ({
      page,
      request,
    }) => {
      const lookup = await request.get('api/addresses', {
        params: { query: 'Flat 1, 1 Strand', ordnanceSurveyResults: 10, googleResults: 0 },
      });
      const { data } = (await lookup.json()) as { data: Address[] };
      // The comma after the street matters: an entry starting "Flat 1, 1 Strand Court" would pass
      // without it and give another home's uprn.
      const address = data.find((entry) => entry.fullAddress.startsWith('Flat 1, 1 Strand,'));
      if (!address) throw new Error('The owner’s seeded flat is missing');
      const created = await request.post('api/properties', {
        headers: { 'X-Api-Version': '2' },
        data: { UPRN: Number(address.uprn) },
      });
      // The card is later looked up by this id. An answer without a property throws here, before
      // the browser has opened anything.
      const propertyId = Number((await created.json()).entities.properties[0].id);

      const owner = await signIn(request, 'owner@example.com');
      await searchedBefore(request, owner);
      await prepareDevice(page, owner);
      await openMap(page);
      await page.getByTestId('landing-search-input').click();
      // The text stops short of the full address, so the row pressed next has to come from the
      // suggestions. Its name is matched exactly, since by default a longer name containing the
      // address would match too.
      await page.getByTestId('search-bar-input').fill('Flat 1, 1 Stra');
      const row = page.getByRole('button', { name: address.fullAddress, exact: true });
      await row.click();

      const card = page.getByTestId(`results-carousel-card-${propertyId}`);
      await expect(card).toBeVisible();
      // toBeVisible also accepts a card that lies off to the side in the carousel. Nine tenths of
      // it inside the window shows that the carousel has moved to it.
      await expect(card).toBeInViewport({ ratio: 0.9 });
      await expect(card).toContainText('Flat 1, 1 Strand');
      await shot(page, `owned-address-${viewport.width}`);
      await expectNoA11yViolations(page, `owned address at ${viewport.width}`);
    });
  });
}

test.describe('the focused pin', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a press on the focused pin of a closed card brings its card back', async ({ page }) => {
    await prepareDevice(page);
    const homes = await openMap(page);
    let owned: number | undefined;
    // Takes the first owned home that is drawn as a single pin. If home 1 has no userId, home 2 is
    // owned but sits in a cluster (count 0) and home 3 is owned with a pin (count 1), owned
    // becomes 3 and the loop stops. count() doesn't wait, so the pins must be drawn before this
    // point.
    for (const home of homes) {
      if (!home.userId) continue;
      if ((await page.getByTestId(`map-pin-property-${home.id}`).count()) > 0) owned = home.id;
      if (owned !== undefined) break;
    }
    if (owned === undefined) throw new Error('No owned home has a pin of its own');
    await page.getByTestId(`map-pin-property-${owned}`).click();
    const card = page.getByTestId(`results-carousel-card-${owned}`);
    await expect(card).toBeInViewport({ ratio: 0.9 });
    // A positive distance pulls the sheet down. The status line has to show before the second
    // press, or the card could still be open from the first one.
    await dragResultsSheet(page, 150);
    await expect(page.getByTestId('results-status-line')).toBeVisible();

    const focused = page.getByTestId('map-pin-focused');
    const middle = await centreOf(focused);
    // A press at a point lands on whatever is topmost there, whereas a locator's click would first
    // wait for the pin to be ready.
    await page.mouse.click(middle.x, middle.y);
    await expect(card).toBeInViewport({ ratio: 0.9 });
    await shot(page, 'focused-pin-pressed-390');
  });
});

// The map's own controls ride on the results sheet, and go with it while another sheet has
// the bottom of the map.
const CONTROLS = [
  'properties-schools-btn',
  'properties-boundaries-btn',
  'map-my-location-btn',
  'map-legend',
];

async function expectControlsShown(page: Page) {
  for (const control of CONTROLS) await expect(page.getByTestId(control)).toBeVisible();
}

/**
 * Asks for the elements to be out of the page altogether: a button that is only hidden still
 * counts as one and fails.
 */
async function expectControlsGone(page: Page) {
  await expect(page.getByTestId('map-results-sheet')).toHaveCount(0);
  for (const control of CONTROLS) await expect(page.getByTestId(control)).toHaveCount(0);
}

/**
 * Registers an account and returns the id and token in the shape searchedBefore and prepareDevice
 * take. The clock in the address lets the test run again on the same database without registering
 * a taken name.
 */
async function newSession(request: APIRequestContext): Promise<Session> {
  const answer = await request.post('api/users/register', {
    data: { email: `map-controls-${Date.now()}@example.com`, password: 'Password1!' },
  });
  const { token, entities } = (await answer.json()) as {
    token: string;
    entities: { users: { id: number }[] };
  };
  return { id: entities.users[0].id, token };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`the map's controls at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('give way to the save-to-list sheet and come back when it closes', async ({
      page,
      request,
    }) => {
      const session = await newSession(request);
      await searchedBefore(request, session);
      await prepareDevice(page, session);
      const homes = await openMap(page);
      const owned = homes.find((home) => home.userId);
      if (!owned) throw new Error('No owned home among the results');
      await page.getByTestId(`map-pin-property-${owned.id}`).click();
      const save = page.getByTestId(`property-card-save-${owned.id}`);
      await expect(save).toBeInViewport();
      await save.click();
      // Picks the drawer by what it holds, so another drawer in the page at the same time doesn't
      // make the locator ambiguous.
      const drawer = page
        .getByTestId('bottom-drawer')
        .filter({ has: page.getByTestId('watchlists-modal') });
      await expect(drawer).toBeInViewport();
      await expectControlsGone(page);
      await shot(page, `save-pressed-${viewport.width}`);
      await drawer.getByRole('button', { name: 'Close' }).first().click();
      await expectControlsShown(page);
      await expect(page.getByTestId('results-status-line')).toBeVisible();
    });

    test('give way to the schools sheet and come back when it closes', async ({
      page,
      request,
    }) => {
      const session = await newSession(request);
      await searchedBefore(request, session);
      await prepareDevice(page, session);
      await openMap(page);
      await page.getByTestId('properties-schools-btn').click();
      await page.getByTestId('school-catchment-primary').click();
      await page.getByTestId('school-catchment-secondary').click();
      // The button is found by the start and end of its test id, so the part between them may
      // change. School pins are looked for only after this press has confirmed both choices.
      await page
        .locator('[data-testid^="quick-filter-modal-"][data-testid$="-confirm-btn"]')
        .click();
      const anySchool = page.locator('[data-testid^="map-pin-school-"]').first();
      await expect(anySchool).toBeVisible();
      // By its own id: the chosen pin is drawn afresh, selected.
      const school = page.getByTestId((await anySchool.getAttribute('data-testid')) ?? '');
      await shot(page, `schools-shown-${viewport.width}`);
      await school.click();
      await expect(page.getByTestId('map-schools-sheet')).toBeVisible();
      await expectControlsGone(page);
      // Only the results sheet gives way: the homes' pins stay on the map beside the chosen
      // school.
      await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
      await shot(page, `school-pressed-${viewport.width}`);
      // The selected pin again: the sheet goes and the results sheet comes back.
      await school.click();
      await expect(page.getByTestId('map-schools-sheet')).toHaveCount(0);
      await expectControlsShown(page);
    });
  });
}
