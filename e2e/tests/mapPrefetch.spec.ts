/*
 * Checks that the code behind the Search tab arrives before it is needed, and that the map still
 * works when part of it is late. The first test waits for the chunks on the home screen, then
 * records requests while it opens the map, presses a pin and pulls up the list, and expects none
 * for those chunks or for a new search. The second holds one chunk back and releases it once the
 * pins are drawn.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { dragResultsSheet, prepareDevice, settleMap } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
// The Search tab's screens, Leaflet, and the kit its sheets draw with: chunks of their
// own in the web export.
const MAP_CHUNKS = /\/(map|leafletMap|motionKit)-[0-9a-f]+\.js$/;

/**
 * Reads the browser's own record of loaded resources and cuts each match to its bare name:
 * "/js/map-1a2b.js" gives "map". Sorting makes the order of arrival irrelevant, while a chunk
 * recorded twice would appear twice and fail the comparison.
 */
const fetchedMapChunks = (page: Page) =>
  page.evaluate((pattern) => {
    // This function runs in the page and can't see MAP_CHUNKS, so the pattern comes in as text.
    // Flags would be lost on the way; the pattern has none.
    const chunks = new RegExp(pattern);
    return performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => chunks.test(pathname))
      .map((pathname) =>
        pathname
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]+\.js$/, ''),
      )
      .sort();
  }, MAP_CHUNKS.source);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the map’s chunks, fetched while the first screen is idle, draw its pins and sheets without another fetch or search', async ({
      page,
    }) => {
      await prepareDevice(page);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Polled because the chunks come at no fixed moment. The map's absence, checked next, shows
      // that they were fetched without the tab being opened.
      await expect.poll(() => fetchedMapChunks(page)).toEqual(['leafletMap', 'map', 'motionKit']);
      await expect(page.getByTestId('map-overview')).toHaveCount(0);

      const laterScripts: string[] = [];
      // The map opens on the area of the search the app started with, and shows its answer.
      const laterSearches: string[] = [];
      // Listens only from here, after the chunks have come and before the tab is pressed. Attached
      // earlier, it would also record the fetches that are expected.
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (MAP_CHUNKS.test(url.pathname)) laterScripts.push(request.url());
        // The path is compared without its query: "/api/properties?radius=400" is recorded,
        // "/api/properties/12" is not.
        if (request.method() === 'GET' && url.pathname.endsWith('/api/properties')) {
          laterSearches.push(request.url());
        }
      });
      await page.getByTestId('tab-bar-search').click();
      await expect(page.getByTestId('map-overview')).toBeVisible();
      await expect(page.getByTestId('map-loading')).toHaveCount(0);
      await settleMap(page);

      // A listed home's pin opens its card in the carousel.
      const pins = page.locator('[data-testid^="map-pin-property-"]');
      const firstPin = (await pins.first().getAttribute('data-testid'))!;
      // "map-pin-property-12" leaves "12", so the card expected below belongs to the very pin that
      // is pressed.
      const homeId = firstPin.replace('map-pin-property-', '');
      await page.getByTestId(firstPin).click();
      await expect(page.getByTestId('results-carousel')).toBeVisible();
      await expect(page.getByTestId(`results-carousel-card-${homeId}`)).toBeVisible();
      await expect(page.getByTestId('map-pin-focused')).toBeVisible();
      await page.screenshot({
        path: path.join(artifacts, `map-prefetch-pin-pressed-${viewport.width}.png`),
      });
      await expectNoA11yViolations(page, 'map after prefetch, pin pressed');

      // The results sheet, which handles its own drags, opens to the list.
      await dragResultsSheet(page, -600);
      await expect(page.getByTestId('results-list')).toBeVisible();
      await expect(page.locator('[data-testid^="properties-list-card-"]').first()).toBeVisible();
      await page.screenshot({
        path: path.join(artifacts, `map-prefetch-results-list-${viewport.width}.png`),
      });
      await expectNoA11yViolations(page, 'map after prefetch, results list');
      // Compared last, so the pin press and the opened list are covered as well as the opening of
      // the map. A failure prints the addresses fetched.
      expect(laterScripts).toEqual([]);
      expect(laterSearches).toEqual([]);
    });

    test('a press before the sheets’ kit has come draws the pins, and the sheets once it comes', async ({
      page,
    }) => {
      await prepareDevice(page);
      let releaseKit = () => {};
      // The promise runs its function at once, so releaseKit is the real resolver before the route
      // below can use it.
      const kitHeld = new Promise<void>((resolve) => {
        releaseKit = resolve;
      });
      // Has to be in place before the page is opened, or the kit could slip through while the
      // first screen is idle.
      await page.route(/\/motionKit-[0-9a-f]+\.js$/, async (route) => {
        await kitHeld;
        await route.continue();
      });
      await page.goto('/');
      await page.getByTestId('tab-bar-search').click();
      await expect(page.getByTestId('map-overview')).toBeVisible();
      await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
      // Means something only after a pin is visible: the map is drawn, and the sheet's handle is
      // still waiting for the kit.
      await expect(page.getByTestId('map-results-sheet-handle')).toHaveCount(0);

      releaseKit();
      await dragResultsSheet(page, -600);
      await expect(page.getByTestId('results-list')).toBeVisible();
      await expect(page.locator('[data-testid^="properties-list-card-"]').first()).toBeVisible();
    });
  });
}
