/*
 * Checks where the map goes, and which home it offers, after a suggestion is picked in the address
 * search, at a phone and a desktop width. Expected addresses come from the API, the pick is made
 * in the page, and the search request it triggers shows which centre and radius were used. The
 * street test then presses the middle of the map to see what stands there. The address test holds
 * back one lookup to inspect the state between the pick and the home's sheet.
 */
import path from 'node:path';

import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { register, signIn } from '../support/accounts';
import { centreOf, openMap, prepareDevice, searchedBefore } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `map-address-picks-${name}.png`) });

type Address = { fullAddress: string; uprn: number; lat: number; lon: number };
type Point = { latitude: number; longitude: number };

/**
 * The question mark must follow "properties" directly, so the reverse-geocode path doesn't count
 * as a search, and neither does a POST to the same path.
 */
const isSearch = (response: Response) =>
  response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url());

/**
 * A flat approximation that is good enough over a city. A degree of latitude is taken as 111,000
 * metres, and a degree of longitude shrinks with the cosine of the latitude: at 51.5 degrees,
 * 0.001 degrees is 111 metres north but about 69 metres east.
 */
const metresBetween = (a: Point, b: Point) =>
  Math.hypot(
    (a.latitude - b.latitude) * 111_000,
    (a.longitude - b.longitude) * 111_000 * Math.cos((a.latitude * Math.PI) / 180),
  );

async function addressesFor(request: APIRequestContext, query: string): Promise<Address[]> {
  const lookup = await request.get('api/addresses', {
    params: { query, ordnanceSurveyResults: 50, googleResults: 0 },
  });
  return ((await lookup.json()) as { data: Address[] }).data;
}

// Types into the map's address search and picks the suggestion of that text.
async function pick(page: Page, typed: string, suggestion: string) {
  // The first field only opens the search, and the text goes into the input that appears then. The
  // exact name keeps a longer suggestion containing the same text from matching.
  await page.getByTestId('landing-search-input').click();
  await page.getByTestId('search-bar-input').fill(typed);
  await page.getByRole('button', { name: suggestion, exact: true }).click();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('a street picked from the suggestions lands on its homes', async ({ page, request }) => {
      // The seed's Strand runs from the start point and again further east, with open ground
      // between the two stretches.
      const homes = (await addressesFor(request, 'Strand')).filter((address) =>
        /(^|, )\d+ Strand, /.test(address.fullAddress),
      );
      // The filter wants a house number right before the street, at the start or after a comma:
      // "12 Strand, London" and "Flat 2, 12 Strand, London" pass, "Strand, London" doesn't.
      expect(homes.length).toBeGreaterThan(1);
      const session = await register(request, 'street-pick');
      await searchedBefore(request, session);
      await prepareDevice(page, session);
      await openMap(page);

      const searched = page.waitForResponse(isSearch);
      await pick(page, 'Strand', 'Strand, London, UK');
      const query = new URL((await searched).url()).searchParams;
      expect(Number(query.get('radius'))).toBe(60);
      // The key occurs twice in the query, longitude first and latitude second. Swapped, the
      // distances below would be meaningless.
      const [longitude, latitude] = query.getAll('location[coordinates][]').map(Number);
      const nearest = Math.min(
        ...homes.map((home) =>
          metresBetween({ latitude, longitude }, { latitude: home.lat, longitude: home.lon }),
        ),
      );
      // Less than a metre means the centre is one of the homes itself. A midpoint of the whole
      // street could fall on the open ground between the stretches and would fail here.
      expect(nearest).toBeLessThan(1);
      await expect(page.getByTestId('results-status-line')).toBeVisible();
      await shot(page, `street-${viewport.width}`);
      await expectNoA11yViolations(page, `a picked street at ${viewport.width}`);

      // The middle of the map is a Strand home's roof: a press there finds its address.
      const found = page.waitForResponse((response) =>
        response.url().includes('/api/properties/reverse-geocode?'),
      );
      const middle = await centreOf(page.getByTestId('map-overview-map'));
      await page.mouse.click(middle.x, middle.y);
      const records = (await (await found).json()).entities?.reverseGeocodes ?? [];
      // The records are accepted as a list or as an object of records, and both become a plain
      // list.
      const pressed: Array<{ fullAddress: string }> = Array.isArray(records)
        ? records
        : Object.values(records);
      // The loop below would pass on an empty list, so at least one address is required first.
      expect(pressed.length).toBeGreaterThan(0);
      for (const address of pressed) expect(address.fullAddress).toMatch(/\d+ Strand, /);
      await shot(page, `street-pressed-${viewport.width}`);
    });

    test('an exact address picked over an open carousel shows and addresses that home', async ({
      page,
      request,
    }) => {
      // The number at the start and the comma after the street keep out entries such as "164
      // Northumberland Avenue" or a flat inside number 64.
      const [address] = (await addressesFor(request, '64 Northumberland Avenue')).filter((entry) =>
        entry.fullAddress.startsWith('64 Northumberland Avenue,'),
      );
      if (!address) throw new Error('64 Northumberland Avenue was not seeded');
      const buyer = await signIn(request, 'buyer@example.com');
      await searchedBefore(request, buyer);
      await prepareDevice(page, buyer);
      const homes = await openMap(page);
      const owned = homes.find((home) => home.userId);
      if (!owned) throw new Error('No owned home among the results');
      // Opens the carousel on another home first, so the pick has something to replace.
      await page.getByTestId(`map-pin-property-${owned.id}`).click();
      await expect(page.getByTestId(`results-carousel-card-${owned.id}`)).toBeInViewport();

      // The picked home is looked up after the pick's own search; hold that lookup, as a slow
      // network would, to see what the sheet offers meanwhile.
      let release = () => {};
      // The promise runs its callback at once, so release already holds the real resolve before
      // the route is set up. Until it is called, held stays pending.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/properties', async (route) => {
        // Only the POST lookup waits. The pick's own search carries a query string, which this
        // pattern doesn't match. Once released, later lookups pass without delay.
        if (route.request().method() === 'POST') await held;
        await route.continue();
      });
      const searched = page.waitForResponse(isSearch);
      await pick(page, '64 Northumberland Av', address.fullAddress);
      const nearby = (await (await searched).json()).entities?.properties ?? [];
      // Listed homes stand within the pick's search: the carousel would show them first.
      expect(nearby.length).toBeGreaterThan(0);
      await expect(page.getByTestId('results-status-line')).toBeVisible();
      await expect(page.locator('[data-testid^="results-carousel-card-"]')).toHaveCount(0);
      // A contact button here would belong to a nearby listed home and not to the address just
      // picked.
      await expect(page.locator('[data-testid^="property-contact-button-"]')).toHaveCount(0);
      await shot(page, `address-waiting-${viewport.width}`);

      // Called only after the waiting state has been checked and captured, since the sheet may
      // replace it from here on.
      release();
      await expect(page.getByTestId('property-actions-address')).toContainText(
        '64 Northumberland Avenue',
      );
      await expect(page.locator('[data-testid^="results-carousel-card-"]')).toHaveCount(0);
      await shot(page, `address-shown-${viewport.width}`);
      await expectNoA11yViolations(page, `a picked address at ${viewport.width}`);
      await page.getByTestId('property-actions-send-letter').click();
      await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
      // The address can be on the page more than once, and Playwright refuses an assertion on
      // several matches, so the last one is taken.
      await expect(page.getByText(/64 Northumberland Avenue/).last()).toBeVisible();
      await shot(page, `address-letter-${viewport.width}`);
    });
  });
}
