/*
 * Checks that a wide search shows the 60 homes nearest its centre first, at a phone and a desktop
 * width. The search is planted in the browser's storage before the app starts, and the first
 * answer gives the homes to expect. The remaining pages are fetched over the API to compare
 * distances, and then the drawn pins are compared with the first page by id and by position.
 */
import path from 'node:path';

import type { Page, Response } from '@playwright/test';

import { GUEST_SEARCH, START, centreOf } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

type Home = { id: number; lonLat: { coordinates: [number, number] } };

const isSearch = (response: Response) =>
  response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url());

/**
 * Coordinates are stored longitude first, so index 1 is compared with the latitude. The longitude
 * difference is scaled by the cosine of the starting latitude to come out in metres.
 */
const metresFromStart = ({ lonLat }: Home) =>
  Math.hypot(
    (lonLat.coordinates[1] - START.latitude) * 111_000,
    (lonLat.coordinates[0] - START.longitude) *
      111_000 *
      Math.cos((START.latitude * Math.PI) / 180),
  );

/**
 * Returns one flat list of home ids, whether a home has its own pin or shares a cluster:
 * "map-pin-property-7" gives 7, and "map-pin-cluster-12-15" gives 12 and 15.
 */
const drawnPinIds = (page: Page) =>
  page
    .locator('[data-testid^="map-pin-property-"], [data-testid^="map-pin-cluster-"]')
    .evaluateAll((nodes) =>
      nodes.flatMap((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        return id
          .replace(/^map-pin-(property|cluster)-/, '')
          .split('-')
          .map(Number);
      }),
    );

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at city zoom the first page is the homes nearest the searched centre, at ${viewport.width} px`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    // Wider than the seeded homes: every listed home matches, one page of them is drawn.
    const citySearch = { ...GUEST_SEARCH, radius: 5000 };
    // Runs before the app's own scripts on each page load, and leaves storage alone if it is
    // already filled. The search is passed as an argument because the function runs in the browser
    // and can't see the test's variables.
    await page.addInitScript((search) => {
      if (localStorage.getItem('@asyncStorage')) return;
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({
          guestModeLatestSearch: search,
          showOnboardingToolTip: { mapLegend: true },
        }),
      );
    }, citySearch);
    const searched = page.waitForResponse(isSearch);
    await page.goto('/');
    await page.getByTestId('tab-bar-search').click();
    const first = await searched;
    expect(new URL(first.url()).searchParams.get('page')).toBe('1');
    const pageHomes = ((await first.json()).entities?.properties ?? []) as Home[];

    const counter = page.getByTestId('load-more-counter');
    await expect(counter).toHaveText(/^60 of \d+$/);
    // The counter's second number is the total: "60 of 143" gives 143.
    const total = Number(((await counter.textContent()) ?? '').split(' of ')[1]);
    expect(total).toBeGreaterThan(60);

    // No home left for a later page stands nearer the centre than the first page's furthest.
    const rest: Home[] = [];
    // With 143 homes, page 2 brings 60 and page 3 the last 23, and the loop stops at 83 + 60. An
    // empty page ends it early, so a total that is never reached can't keep it running.
    for (let next = 2; rest.length + 60 < total; next += 1) {
      // Centre, radius and page size must match the page's own search, or page 2 wouldn't continue
      // where its first page ended.
      const more = await request.get(
        `api/properties?location[type]=Point&location[coordinates][]=${START.longitude}` +
          `&location[coordinates][]=${START.latitude}&radius=5000&includeOffMarket=false` +
          `&pageSize=60&page=${next}`,
      );
      const homes = ((await more.json()).entities?.properties ?? []) as Home[];
      if (homes.length === 0) break;
      rest.push(...homes);
    }
    const furthestShown = Math.max(...pageHomes.map(metresFromStart));
    // Half a metre of slack absorbs differences in how distance is computed: if the furthest shown
    // home is at 812.3 metres, the nearest of the rest may be at 811.8.
    expect(Math.min(...rest.map(metresFromStart))).toBeGreaterThanOrEqual(furthestShown - 0.5);

    // Drawn, they stand around the middle of the map, where the search was centred.
    await expect.poll(async () => (await drawnPinIds(page)).length).toBe(pageHomes.length);
    // Without a comparer, sort orders numbers as text and puts 10 before 9. Both lists are sorted
    // because pins needn't be drawn in the order of the answer.
    const byId = (a: number, b: number) => a - b;
    expect((await drawnPinIds(page)).sort(byId)).toEqual(
      pageHomes.map((home) => home.id).sort(byId),
    );
    const map = await centreOf(page.getByTestId('map-overview-map'));
    const boxes = await page
      .locator('[data-testid^="map-pin-property-"], [data-testid^="map-pin-cluster-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
        }),
      );
    // The average of the pin centres, where a cluster counts once however many homes it holds.
    const middle = {
      x: boxes.reduce((sum, box) => sum + box.x, 0) / boxes.length,
      y: boxes.reduce((sum, box) => sum + box.y, 0) / boxes.length,
    };
    // The limit is a straight-line distance: 24 pixels across and 30 down make about 38, which
    // still passes.
    expect(Math.hypot(middle.x - map.x, middle.y - map.y)).toBeLessThan(40);
    await page.screenshot({
      path: path.join(artifacts, `map-city-zoom-first-page-${viewport.width}.png`),
    });
  });
}
