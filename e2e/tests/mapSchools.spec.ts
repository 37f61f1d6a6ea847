/*
 * Follows a school from its pin on the map to the schools sheet, its catchment bands and its
 * profile. Most tests start with openMapSchools, whose ids name the pins, cards and carousel pages
 * used afterwards; the one about a missing catchment finds its school over the API and starts the
 * app around it. Heatmap answers from the API decide which school should have bands and which
 * should not. The schools sheet and the results sheet take turns at the bottom of the map, so one
 * is checked as gone while the other shows.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { START, centreOf, distanceFromMapCentre, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `map-schools-${name}.png`) });

test.use({ viewport: { width: 390, height: 844 } });

const bands = (page: Page) => page.locator('[data-testid^="map-school-band-"]');

/**
 * Checked both ways: absent while the schools sheet is open, back once it has closed.
 */
const RESULTS_SHEET_PARTS = [
  'results-status-line',
  'properties-schools-btn',
  'properties-boundaries-btn',
  'map-my-location-btn',
];

// Opens the Search tab and gives the ids of the school pins drawn, in the server's order.
async function openMapSchools(page: Page): Promise<number[]> {
  await prepareDevice(page);
  // Starts waiting before the page is opened and is awaited only afterwards, so an early answer
  // isn't missed.
  const loaded = page.waitForResponse(
    (response) => response.request().method() === 'GET' && /\/api\/schools\?/.test(response.url()),
  );
  await page.goto('/');
  await page.getByTestId('tab-bar-search').click();
  await expect(page.getByTestId('map-overview')).toBeVisible();
  const body = (await (await loaded).json()) as { schools: Array<{ id: number }> };
  // The swipe test needs a second school to move to.
  expect(body.schools.length).toBeGreaterThan(1);
  await expect(page.getByTestId(`map-pin-school-${body.schools[0]!.id}`)).toBeVisible();
  return body.schools.map((school) => school.id);
}

/**
 * Gives the number of points in a school's heatmap, where 0 stands for no catchment. The status is
 * checked first, so a failed request isn't taken for an empty catchment.
 */
async function catchmentSize(request: APIRequestContext, id: number) {
  const reply = await request.get(`api/schools/${id}/heatmap`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { heatmap: { points: unknown[] } }).heatmap.points.length;
}

// The whole card is on screen: the carousel shows it as its page.
async function expectPageShown(page: Page, id: number) {
  // Without a viewport the width is 0, and a card of ordinary width then fails instead of passing
  // by accident.
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await page.getByTestId(`schools-carousel-page-${id}`).boundingBox();
      // One pixel of slack on each side absorbs rounding. At 390 px a page at x 0 with width 390
      // passes; the next one, at x 390, ends at 780 and fails.
      return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
    })
    .toBe(true);
}

test('a school pin opens the schools sheet and draws its catchment under the pins; its pin clears the bands', async ({
  page,
  request,
}) => {
  const ids = await openMapSchools(page);
  const sizes = await Promise.all(ids.map((id) => catchmentSize(request, id)));
  // Promise.all keeps the order, so a place in sizes is the same place in ids: ids [4, 7, 9] with
  // sizes [0, 0, 35] give 9. If no school has points, findIndex gives -1 and first is undefined,
  // which the next line catches.
  const first = ids[sizes.findIndex((size) => size > 0)];
  expect(first).toBeDefined();

  await page.getByTestId(`map-pin-school-${first}`).click();
  await expect(page.getByTestId('map-schools-sheet')).toBeVisible();
  await expectPageShown(page, first);
  await expect(bands(page).first()).toBeAttached();
  // Bands lie in panes below every pin's pane.
  const bandPane = await bands(page)
    .first()
    .evaluate((element) => Number(getComputedStyle(element.closest('.leaflet-pane')!).zIndex));
  // The computed z-index is text, so it is made a number to be compared by size. A pane without
  // one gives "auto", which becomes NaN and fails the comparison.
  const pinPane = await page
    .getByTestId(`map-pin-school-${first}`)
    .evaluate((element) => Number(getComputedStyle(element.closest('.leaflet-pane')!).zIndex));
  expect(bandPane).toBeLessThan(pinPane);
  // The schools sheet has the bottom of the map to itself: the results sheet gives way to it,
  // status line, buttons and all, so nothing cuts into the school's card.
  await expect(page.getByTestId(`school-card-${first}`)).toBeInViewport({ ratio: 1 });
  for (const gone of RESULTS_SHEET_PARTS) await expect(page.getByTestId(gone)).toHaveCount(0);
  await shot(page, 'bands');
  await expectNoA11yViolations(page, 'map with the schools sheet');
  // In a wide window the sheet's page is the window's width less its gaps.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expectPageShown(page, first!);
  await expect(page.getByTestId(`school-card-${first}`)).toBeInViewport({ ratio: 1 });
  await shot(page, 'bands-wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await expectPageShown(page, first!);

  // A second press on the selected pin clears the selection, which takes away both the bands and
  // the sheet.
  await page.getByTestId(`map-pin-school-${first}`).click();
  await expect(bands(page)).toHaveCount(0);
  await expect(page.getByTestId('map-schools-sheet')).toHaveCount(0);
  // With the schools sheet gone the results sheet is back, at its status line.
  for (const part of RESULTS_SHEET_PARTS) await expect(page.getByTestId(part)).toBeVisible();
  await shot(page, 'cleared');
});

test('a swipe of the schools sheet selects the next school and moves the map to it', async ({
  page,
}) => {
  // The sheet lists the schools in rising id order, whatever the server's order.
  const [first, next] = [...(await openMapSchools(page))].sort((a, b) => a - b);
  // With ids [9, 4, 7] from the server, the pin pressed is 4 and the swipe has to reach 7.
  await page.getByTestId(`map-pin-school-${first}`).click();
  const carousel = page.getByTestId('schools-carousel');
  await expect(carousel).toBeVisible();
  await expectPageShown(page, first!);

  const heatmap = page.waitForResponse((response) =>
    response.url().endsWith(`/api/schools/${next}/heatmap`),
  );
  const card = await centreOf(carousel);
  // Wheel events go to whatever is under the pointer, so it is moved onto the carousel first. A
  // sideways 390 is the width of this window, one page on.
  await page.mouse.move(card.x, card.y);
  await page.mouse.wheel(390, 0);
  await expectPageShown(page, next!);
  // The request for the next school's heatmap shows that the swipe selected it and didn't just
  // scroll its card into view.
  await heatmap;
  await expect
    .poll(() => distanceFromMapCentre(page, page.getByTestId(`map-pin-school-${next}`)))
    .toBeLessThan(12);
  await shot(page, 'swiped');
  await expectNoA11yViolations(page, 'schools sheet swiped');
});

type SeededSchool = { id: number; coordinates: { latitude: number; longitude: number } };

test('a school without a catchment says so', async ({ page, request }) => {
  // Coordinates go longitude first, as in GeoJSON. The radius is far wider than the map's own 400
  // so that a school without a catchment can be found among the results.
  const query =
    `location[type]=Point&location[coordinates][]=${START.longitude}` +
    `&location[coordinates][]=${START.latitude}&radius=20000`;
  const reply = await request.get(`api/schools?${query}`);
  const { schools } = (await reply.json()) as { schools: SeededSchool[] };
  const sizes = await Promise.all(schools.map((school) => catchmentSize(request, school.id)));
  // Sizes [35, 0, 12] pick the second school. With no 0 among them indexOf gives -1 and bare is
  // undefined, caught just below.
  const bare = schools[sizes.indexOf(0)];
  expect(bare).toBeDefined();
  // The guest last searched around that school.
  await page.addInitScript((at) => {
    // Runs in the page before the app's own scripts, so the app finds this search in storage when
    // it starts. The coordinates are passed in because the function can't see the test's
    // variables.
    localStorage.setItem(
      '@asyncStorage',
      JSON.stringify({
        guestModeLatestSearch: {
          location: { type: 'Point', coordinates: [at.longitude, at.latitude] },
          radius: 400,
          featureValueFilters: [],
          includeOffMarket: false,
        },
        showOnboardingToolTip: { mapLegend: true },
      }),
    );
  }, bare!.coordinates);
  await page.goto('/');
  await page.getByTestId('tab-bar-search').click();
  const pin = page.getByTestId(`map-pin-school-${bare!.id}`);
  await expect(pin).toBeVisible();
  await pin.click();
  await expect(page.getByText('No catchment area available for this school.')).toBeVisible();
  await expect(page.getByTestId('map-schools-sheet')).toBeVisible();
  // Checked after the message has appeared: a count of 0 would also pass while the heatmap was
  // still on its way.
  await expect(bands(page)).toHaveCount(0);
  await shot(page, 'no-catchment');
});

test('a school card opens its profile with its facts, stars and statistics; the grade explains the grading', async ({
  page,
  request,
}) => {
  const ids = await openMapSchools(page);
  const id = ids[0]!;
  // The name to look for is read from the API, so the test doesn't depend on which school the
  // server lists first.
  const details = (await (await request.get(`api/schools/${id}`)).json()) as { name: string };
  await page.getByTestId(`map-pin-school-${id}`).click();
  await page.getByTestId(`school-card-${id}`).click();
  const profile = page.getByTestId('school-profile');
  await expect(profile).toBeVisible();
  // The profile draws its own bar over its map: the stack adds no header above it.
  await expect(page.getByText('SchoolDetailsScreen')).toHaveCount(0);
  expect((await page.getByTestId('property-location-map').boundingBox())?.y).toBeLessThan(1);
  // The location card of a start without location lies over that bar until it is closed.
  const card = page.getByTestId('global-action-card');
  // isVisible answers at once without waiting, which makes the card optional: it is closed if it
  // is there and passed over if not.
  if (await card.isVisible()) {
    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toBeHidden();
  }
  await expect(page.getByTestId('property-header-close')).toBeInViewport();
  await expect(profile.getByText(details.name).first()).toBeVisible();
  await expect(page.getByTestId('school-guide-rating')).toBeVisible();
  await expect(page.getByTestId('school-statistic-ofsted_rating')).toBeVisible();
  await expect(page.getByText(/NATIONAL AVG\./).first()).toBeAttached();
  await page.screenshot({ path: path.join(artifacts, 'school-profile.png'), fullPage: true });
  await expectNoA11yViolations(page, 'school profile');

  // The school's still map heads the screen, drawn over its whole width.
  const map = page.getByTestId('property-location-map');
  await expect(map).toBeInViewport();
  await expect(page.getByTestId('property-location-map-pin')).toBeInViewport();

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(profile.getByText(details.name).first()).toBeVisible();
  await expect(page.getByTestId('property-location-map-pin')).toBeInViewport();
  await page.screenshot({ path: path.join(artifacts, 'school-profile-wide.png'), fullPage: true });
  await expectNoA11yViolations(page, 'school profile, wide');
  // Back to the phone's width before the grade is pressed, so the last picture has the same size
  // as the first ones.
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('school-statistic-ofsted_rating').click();
  // A string has to match the whole text, so a missing or added grade fails. Playwright evens out
  // white space here, so the line breaks themselves aren't tested.
  await expect(page.getByTestId('school-explanation')).toHaveText(
    '1 = Outstanding\n2 = Good\n3 = Requires improvement\n4 = Inadequate',
  );
  await shot(page, 'grading-lines');
});
