/*
 * Drives the map search end to end in a phone-sized page: address lookup, panning, paging, filters
 * and saved searches. Device storage is filled before the first load, so the app starts with a
 * chosen search and, where wanted, a signed-in user. The tests then act on the UI and check two
 * things against each other: what the screen shows and the query of the properties request the app
 * sent. A response is awaited in two steps, with the listener set up before the press or load that
 * causes it, because an answer that came earlier would be missed.
 */
import path from 'node:path';

import type { APIRequestContext, Locator, Page, Response } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { firstStartAsGuest } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `map-search-${name}.png`) });

/**
 * Also the baseline of the pan test: after the map is dragged east, the searched longitude has to
 * be greater than -0.127829.
 */
const START = { latitude: 51.507817, longitude: -0.127829 };
// Not the default filters, so the map does not open the filters sheet by itself.
const AREA_SEARCH = {
  location: { type: 'Point', coordinates: [START.longitude, START.latitude] },
  radius: 400,
  featureValueFilters: [],
  includeOffMarket: true,
};

// On a map as wide as this viewport, the pan test's 180 px drag from the centre runs from x 195 to
// x 15, so the pointer stays on the map.
test.use({ viewport: { width: 390, height: 844 } });

type Session = { id: number; token: string };

/**
 * The question mark straight after "properties" keeps out paths such as /api/properties/12.
 * Nothing ties a match to one particular search, so set up the wait right before the action it
 * belongs to, once earlier searches have been answered.
 */
const isSearch = (response: Response) =>
  response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url());

// The query of a properties search, decoded the way the server reads it.
function searchQuery(response: Response): URLSearchParams {
  return new URL(response.url()).searchParams;
}

const pointOf = (query: URLSearchParams) => {
  // Repeated keys come back in the order they were sent, which is longitude first as in GeoJSON:
  // -0.127829 and then 51.507817. Swapping the two names would swap the axes in the checks.
  const [longitude, latitude] = query.getAll('location[coordinates][]').map(Number);
  return { latitude, longitude };
};

/**
 * Reads only the option ids: featureValueFilters[0][featureOptionId]=7 and
 * featureValueFilters[1][featureOptionId]=15 give [7, 15], while other fields of a filter are
 * dropped. No match gives an empty list.
 */
const filterIdsOf = (query: URLSearchParams) =>
  [...query.entries()]
    .filter(([key]) => /^featureValueFilters\[\d+\]\[featureOptionId\]$/.test(key))
    .map(([, value]) => Number(value));

/**
 * Call this before the first page.goto: an init script affects only loads that start after it was
 * added.
 */
async function prepareDevice(page: Page, currentUser?: Session, search: object = AREA_SEARCH) {
  // The function runs in the browser and cannot see variables of the test, so the search and the
  // user are handed over as a serialised argument.
  await page.addInitScript(
    ([search, user]) => {
      // The script runs again on a reload. The flag in sessionStorage survives that, so the second
      // run leaves alone what the app has stored since; without it, the recent search and other
      // changes would be overwritten.
      if (sessionStorage.getItem('e2e-prepared')) return;
      sessionStorage.setItem('e2e-prepared', '1');
      // Replaces the whole stored value at once. For a guest the currentUser key is left out
      // altogether rather than stored as null.
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({
          ...(user ? { currentUser: user } : {}),
          guestModeLatestSearch: search,
          showOnboardingToolTip: { mapLegend: true },
        }),
      );
    },
    [search, currentUser ?? null] as const,
  );
}

// Opens the Search tab (a signed-in reload comes back to it by itself) and waits for its search.
async function openMap(page: Page) {
  // The map may search while the page is still loading, so the listener has to exist before goto.
  const searched = page.waitForResponse(isSearch);
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  const map = page.getByTestId('map-overview');
  await expect(home.or(map)).toBeVisible();
  // isVisible answers at once without waiting. The line before makes sure one of the two screens
  // is up, or this could skip the tab press too early.
  if (await home.isVisible()) await page.getByTestId('tab-bar-search').click();
  await expect(map).toBeVisible();
  await searched;
  // The answer arriving does not mean the pins are drawn. homesOnMap counts without waiting, so
  // callers rely on this check.
  await expect(pins(page).first()).toBeVisible();
}

/**
 * Matches single homes and clusters only. The marker map-pin-selection-0 has neither prefix and so
 * never adds to the count.
 */
const pins = (page: Page) =>
  page.locator('[data-testid^="map-pin-property-"], [data-testid^="map-pin-cluster-"]');

// The number of homes the pins and clusters on the map stand for.
async function homesOnMap(page: Page): Promise<number> {
  // Takes a snapshot without waiting: a map with no pins gives an empty list, and the sum below is
  // then 0.
  const ids = await pins(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );
  // A cluster's test id lists its members, so map-pin-cluster-1-2 counts as 2 and
  // map-pin-property-3 as 1, 3 homes together. This relies on home ids containing no hyphen.
  return ids.reduce(
    (sum, id) =>
      sum +
      (id.startsWith('map-pin-cluster-')
        ? id.replace('map-pin-cluster-', '').split('-').length
        : 1),
    0,
  );
}

async function centreOf(locator: Locator) {
  // The box is in viewport coordinates, the same ones page.mouse takes. It is null for an element
  // that is not visible, hence the clear error instead of a press at a meaningless point.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function drag(page: Page, handle: Locator, dx: number) {
  // Scrolling comes before measuring, because a later scroll would leave the measured point beside
  // the handle.
  await handle.scrollIntoViewIfNeeded();
  const { x, y } = await centreOf(handle);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two legs of 8 steps send a run of move events rather than one jump. With dx -30 the pointer
  // passes x - 15 and stops at x - 30.
  await page.mouse.move(x + dx / 2, y, { steps: 8 });
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

async function newAccount(request: APIRequestContext): Promise<Session> {
  // The time in milliseconds keeps the address unique between runs; two calls within the same
  // millisecond would clash.
  const email = `saved-searches-${Date.now()}@example.com`;
  const answer = await request.post('api/users/register', {
    data: { email, password: 'Password1!' },
  });
  // Checked before the body is read, so a refused registration fails here and not later on a
  // missing user id.
  expect(answer.ok()).toBe(true);
  const { token, entities } = (await answer.json()) as {
    token: string;
    entities: { users: { id: number }[] };
  };
  return { id: entities.users[0].id, token };
}

test('typing part of a seeded address and picking it moves the map there and selects that home', async ({
  page,
  request,
}) => {
  await prepareDevice(page);
  // The address is taken from the API the app itself uses, so the test depends on some house in
  // the street being present, not on one fixed number.
  const lookup = await request.get('api/addresses', {
    params: { query: 'Craven Street', ordnanceSurveyResults: 50, googleResults: 0 },
  });
  type Address = { fullAddress: string; lat: number; lon: number };
  const { data } = (await lookup.json()) as { data: Address[] };
  // A house of its own: its number and part of the street ask for exact addresses.
  const address = data.find((entry) => /^\d+ Craven Street,/.test(entry.fullAddress));
  if (!address) throw new Error('No house in Craven Street was seeded');
  // Cuts the address in the middle of the street name: "25 Craven Street, London" becomes "25
  // Craven Str". The house number stays in, and the full address has to come from the suggestions.
  const typed = address.fullAddress.slice(
    0,
    address.fullAddress.indexOf('Craven') + 'Craven Str'.length,
  );
  await openMap(page);

  await page.getByTestId('landing-search-input').click();
  const input = page.getByTestId('search-bar-input');
  await expect(input).toBeVisible();
  await input.fill(typed);
  const row = page.getByRole('button', { name: address.fullAddress, exact: true });
  await expect(row).toBeVisible();
  await expect(page.getByText('Exact addresses')).toBeVisible();
  await shot(page, 'autocomplete');
  await expectNoA11yViolations(page, 'the address search');

  const searched = page.waitForResponse(isSearch);
  await row.click();
  const query = searchQuery(await searched);
  // The stored search has a radius of 400, so 60 shows that the pick started a search of its own
  // instead of repeating the old one.
  expect(Number(query.get('radius'))).toBe(60);
  const point = pointOf(query);
  // Six digits allow a difference below 0.0000005 degrees, enough to absorb rounding on the way
  // through the query.
  expect(point.longitude).toBeCloseTo(address.lon, 6);
  expect(point.latitude).toBeCloseTo(address.lat, 6);
  await expect(page.getByTestId('map-overview')).toBeVisible();
  await expect(page.getByTestId('map-pin-selection-0')).toBeVisible();
  await shot(page, 'address-selected');
  await expectNoA11yViolations(page, 'the searched address selected');

  // The pick is a recent search now, and it outlives a reload.
  await page.reload();
  const home = page.getByTestId('home-screen');
  const map = page.getByTestId('map-overview');
  await expect(home.or(map)).toBeVisible();
  if (await home.isVisible()) await page.getByTestId('tab-bar-search').click();
  await expect(map).toBeVisible();
  // The field may take a moment to answer while the map is still settling.
  await expect(async () => {
    // The field is pressed only while the search bar is closed, so a retry does not press again
    // once it has opened. The short timeouts let toPass start another attempt soon.
    if (await page.getByTestId('search-bar-input').isHidden())
      await page.getByTestId('landing-search-input').click({ timeout: 1000 });
    await expect(page.getByTestId('search-bar-input')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('Recent searches')).toBeVisible();
  await expect(page.getByRole('button', { name: address.fullAddress, exact: true })).toBeVisible();
});

test('"Search here" loads the panned-to area and "Load more" pages on', async ({ page }) => {
  // Wide enough for more homes than one page.
  await prepareDevice(page, undefined, { ...AREA_SEARCH, radius: 1500 });
  await openMap(page);

  const loadMore = page.getByTestId('load-more-button');
  await expect(loadMore).toBeVisible();
  const counter = page.getByTestId('load-more-counter');
  // "20 of 57" gives 20 and 57. The counter must show plain digits, since a figure such as "1,200"
  // would turn into NaN and fail the comparison.
  const [loaded, total] = ((await counter.textContent()) ?? '').split(' of ').map(Number);
  expect(total).toBeGreaterThan(loaded);
  const paged = page.waitForResponse(isSearch);
  await loadMore.click();
  expect(searchQuery(await paged).get('page')).toBe('2');
  // This waits until the counter has changed. The read after it happens once, so without the wait
  // it could still see the old number.
  await expect(counter).not.toHaveText(`${loaded} of ${total}`);
  const [more] = ((await counter.textContent()) ?? '').split(' of ').map(Number);
  expect(more).toBeGreaterThan(loaded);
  await shot(page, 'load-more');
  await expectNoA11yViolations(page, 'the results after Load more');

  // Drag the map half a screen to the east.
  const map = page.getByTestId('map-overview-map');
  const centre = await centreOf(map);
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // The pointer moves left, which pulls ground from the east into view; that is why the new
  // longitude must be greater than the start.
  await page.mouse.move(centre.x - 100, centre.y, { steps: 10 });
  await page.mouse.move(centre.x - 180, centre.y, { steps: 10 });
  await page.mouse.up();
  const searchHere = page.getByTestId('search-here-button');
  await expect(searchHere).toBeVisible();
  const searched = page.waitForResponse(isSearch);
  await searchHere.click();
  const query = searchQuery(await searched);
  // Load more had reached page 2, so this also shows that a new area starts paging afresh.
  expect(query.get('page')).toBe('1');
  expect(pointOf(query).longitude).toBeGreaterThan(START.longitude);
  await expect(pins(page).first()).toBeVisible();
  await shot(page, 'search-here');
  await expectNoA11yViolations(page, 'the results after Search here');
});

test('a first start with the default filters opens the filters sheet by itself', async ({
  page,
}) => {
  await firstStartAsGuest(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-search').click();
  const sheet = page.getByTestId('smart-search-filters');
  await expect(sheet).toBeVisible();
  // The default filters alone, or with only a selling status, are no new search.
  let searches = 0;
  // Attached once the sheet is open, so earlier requests do not count. It listens to requests, not
  // responses, so a search counts as soon as it is sent.
  page.on('request', (sent) => {
    if (/\/api\/properties\?/.test(sent.url())) searches += 1;
  });
  await page.getByTestId('selling-intent-Ready to sell').click();
  // Held back, and marked so: a press on it does nothing.
  const searchButton = page.getByTestId('filters-search');
  await expect(searchButton).toBeDisabled();
  // force skips the wait for an enabled button, which would otherwise run into the timeout.
  await searchButton.click({ force: true });
  // A request that should not happen cannot be awaited, so a wrongly sent one gets half a second
  // to show up.
  await page.waitForTimeout(500);
  expect(searches).toBe(0);
  await expect(sheet).toBeVisible();
  await shot(page, 'filters-first-start');
  await expectNoA11yViolations(page, 'the filters sheet');
  await page.getByTestId('smart-search-filters-close-button').click();
  await expect(sheet).toBeHidden();
});

// The counter is hidden while no home is loaded.
const totalOf = async (page: Page) => {
  const counter = page.getByTestId('load-more-counter');
  // Asked first because textContent would wait for a missing counter until it timed out.
  if ((await counter.count()) === 0) return 0;
  return Number(((await counter.textContent()) ?? '').split(' of ')[1]);
};

test('setting price and bedrooms and searching shows fewer pins', async ({ page }) => {
  await prepareDevice(page);
  await openMap(page);
  const counter = page.getByTestId('load-more-counter');
  // Without this wait totalBefore could be 0, and no later total could be less than that.
  await expect(counter).toBeVisible();
  const totalBefore = await totalOf(page);
  const homesBefore = await homesOnMap(page);

  await page.getByTestId('searchbar-settings').last().click();
  const sheet = page.getByTestId('smart-search-filters');
  await expect(sheet).toBeVisible();
  // The highest price down, the fewest bedrooms up.
  await drag(page, page.getByTestId('feature-option-7-slider-upper'), -30);
  // Both handles move inwards, so both ranges narrow; their ids, 7 and 15, are looked for in the
  // query below.
  await drag(page, page.getByTestId('feature-option-15-slider-lower'), 40);
  await shot(page, 'filters-set');
  await expectNoA11yViolations(page, 'the filters sheet, set');

  const narrow = page.waitForResponse(isSearch);
  await page.getByTestId('filters-search').click();
  const query = searchQuery(await narrow);
  expect(filterIdsOf(query)).toEqual(expect.arrayContaining([7, 15]));
  await expect(sheet).toBeHidden();
  // Polled, because the screen catches up only after the answer has arrived.
  await expect.poll(() => totalOf(page)).toBeLessThan(totalBefore);
  // Clusters count by their members, so pins merely merging into a cluster would not pass as fewer
  // homes.
  await expect.poll(() => homesOnMap(page)).toBeLessThan(homesBefore);
  // Narrower, not empty: some homes still match.
  expect(await totalOf(page)).toBeGreaterThan(0);
  await shot(page, 'fewer-pins');
  await expectNoA11yViolations(page, 'the map after filtering');
});

test('a search saved by name runs again from the saved-searches drawer after reopening the app', async ({
  page,
  request,
}) => {
  const session = await newAccount(request);
  await prepareDevice(page, session);
  // A new account starts from the default filters, so the map opens the sheet by itself.
  await page.goto('/');
  const sheet = page.getByTestId('smart-search-filters');
  await expect(page.getByTestId('home-screen').or(sheet)).toBeVisible();
  if (await page.getByTestId('home-screen').isVisible())
    await page.getByTestId('tab-bar-search').click();
  await expect(sheet).toBeVisible();
  // The only option pressed here. The rerun is also expected to carry 7, which this test does not
  // set itself.
  await page.getByTestId('feature-option-26').click();
  await page.getByTestId('filters-save').click();
  const name = page.getByTestId('save-search-name-input');
  await expect(name).toBeVisible();
  await name.fill('Detached by the river');
  // Saving is a POST under the user's own path, which isSearch would not match.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/users\/\d+\/searches/.test(response.url()),
  );
  await page.getByTestId('save-search-save-btn').click();
  expect((await saved).ok()).toBe(true);
  await expect(name).toBeHidden();
  await expect(page.getByText('Search was saved successfully.')).toBeVisible();

  // Reopen the app: the signed-in run comes back to the map, with the sheet again.
  await page.reload();
  await expect(page.getByTestId('home-screen').or(sheet)).toBeVisible();
  if (await page.getByTestId('home-screen').isVisible())
    await page.getByTestId('tab-bar-search').click();
  await expect(sheet).toBeVisible();
  const savedButton = page.getByTestId('smart-search-filters-saved-button');
  await expect(savedButton).toHaveAttribute('aria-expanded', 'false');
  await savedButton.click();
  const drawer = page.getByTestId('saved-searches-drawer');
  // The drawer is judged by its position, here and after the run, while its dialog role has to
  // disappear when it closes.
  await expect(drawer).toBeInViewport();
  await expect(savedButton).toHaveAttribute('aria-expanded', 'true');
  // Open, the drawer is a modal dialog: the screen behind it is not read.
  await expect(page.getByRole('dialog', { name: 'Saved searches' })).toHaveAttribute(
    'aria-modal',
    'true',
  );
  const entry = drawer.getByText('Detached by the river');
  await expect(entry).toBeVisible();
  await shot(page, 'saved-searches-drawer');
  await expectNoA11yViolations(page, 'the saved-searches drawer');

  const rerun = page.waitForResponse(isSearch);
  await entry.click();
  const query = searchQuery(await rerun);
  // arrayContaining ignores order and allows further filters beside these two.
  expect(filterIdsOf(query)).toEqual(expect.arrayContaining([7, 26]));
  await expect(sheet).toBeHidden();
  await expect(drawer).not.toBeInViewport();
  await expect(page.getByRole('dialog', { name: 'Saved searches' })).toHaveCount(0);
  await expect(page.getByTestId('map-overview')).toBeVisible();
  await shot(page, 'saved-search-ran');
  await expectNoA11yViolations(page, 'a saved search run');
});
