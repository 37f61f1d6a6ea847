import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { expect } from './test';

// The map's part of the browser tests: a seeded area to open on, the off-market houses in it,
// and presses on their roofs through the drawn map.

export const START = { latitude: 51.507817, longitude: -0.127829 };
export const GUEST_SEARCH = {
  location: { type: 'Point', coordinates: [START.longitude, START.latitude] },
  radius: 400,
  featureValueFilters: [],
  includeOffMarket: false,
};

export type LonLat = { type: 'Point'; coordinates: [number, number] };
export type Home = { id: number; uprn: number; userId?: number | null; lonLat?: LonLat | null };
export type Session = { id: number; token: string };
export type Point = { x: number; y: number };

export const auth = (session: Session) => ({ Authorization: `Bearer ${session.token}` });

// The search the buyer last ran, as the app saves it: the area around the start point.
export async function searchedBefore(request: APIRequestContext, session: Session) {
  const saved = await request.put(`api/users/${session.id}`, {
    headers: auth(session),
    data: { latestSearch: GUEST_SEARCH },
  });
  expect(saved.ok()).toBe(true);
}

// The device of a first start: signed in as the given account (or a guest), the guest's last
// search at the start point, the map legend's tooltip seen. Written once, so a reload keeps
// what the app has stored since.
export async function prepareDevice(page: Page, currentUser?: Session) {
  await page.addInitScript(
    ([search, user]) => {
      if (localStorage.getItem('@asyncStorage')) return;
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({
          ...(user ? { currentUser: user } : {}),
          guestModeLatestSearch: search,
          showOnboardingToolTip: { mapLegend: true },
        }),
      );
    },
    [GUEST_SEARCH, currentUser ?? null] as const,
  );
}

// Off-market houses around the start point that hold one address each, so a press on the roof
// selects the home itself, and that the sender has not written to yet.
export async function quietHouses(request: APIRequestContext, sender?: Session): Promise<Home[]> {
  const query =
    `location[type]=Point&location[coordinates][]=${START.longitude}` +
    `&location[coordinates][]=${START.latitude}&radius=400&includeOffMarket=true&pageSize=200`;
  const search = await request.get(`api/properties?${query}`);
  expect(search.ok()).toBe(true);
  const homes: Home[] = (await search.json()).entities?.properties ?? [];
  let written = new Set<number>();
  if (sender) {
    const sent = await request.get(`api/users/${sender.id}/tolvs?type=sent`, {
      headers: auth(sender),
    });
    const tolvs: Array<{ propertyId: number }> = (await sent.json()).entities?.tolvs ?? [];
    written = new Set(tolvs.map((tolv) => tolv.propertyId));
  }
  const houses: Home[] = [];
  for (const home of homes) {
    if (home.userId || !home.lonLat || written.has(home.id)) continue;
    const [longitude, latitude] = home.lonLat.coordinates;
    const found = await request.get(
      `api/properties/reverse-geocode?latitude=${latitude}&longitude=${longitude}`,
    );
    const records = (await found.json()).entities?.reverseGeocodes ?? [];
    const matches: Array<{ uprn: number }> = Array.isArray(records)
      ? records
      : Object.values(records);
    if (matches.length === 1 && matches[0].uprn === home.uprn) houses.push(home);
  }
  return houses;
}

// Opens the Search tab, closes the filters sheet of a first start, and gives the pinned homes:
// those of the search the app starts with, which the map shows when it opens on that area.
export async function openMap(page: Page): Promise<Home[]> {
  const searched = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url()),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-search').click();
  await expect(page.getByTestId('map-overview')).toBeVisible();
  const body = (await (await searched).json()) as { entities?: { properties?: Home[] } };
  await settleMap(page);
  return body.entities?.properties ?? [];
}

// The open map once a start's filters sheet is closed and the pins are drawn.
// The map decides on the filters sheet as it mounts, ahead of the search whose answer draws
// the pins. The map's sheets are drawn by the same lazily fetched views, and the results sheet
// gives way to the filters or a picked home's actions; so with the pins drawn, whichever of the
// three sheets is on the screen says whether the filters are there to close.
export async function settleMap(page: Page) {
  await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
  const close = page.getByTestId('smart-search-filters-close-button');
  const sheets = page
    .getByTestId('map-results-sheet')
    .or(page.getByTestId('property-actions-view'))
    .or(close);
  await expect(sheets.first()).toBeVisible();
  if ((await close.count()) > 0) await close.click();
  await expect(page.getByTestId('smart-search-filters')).toBeHidden();
}

const mercator = ([longitude, latitude]: [number, number]) => {
  const phi = (latitude * Math.PI) / 180;
  return {
    x: (longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2,
  };
};

// Screen points of map positions, fitted to the two furthest apart of the pins given with
// their homes' points: the map is a Mercator plane at one scale.
export function screenProjection(pins: Array<Point & { lonLat: LonLat }>) {
  const known = pins.map((pin) => ({ ...pin, merc: mercator(pin.lonLat.coordinates) }));
  expect(known.length).toBeGreaterThan(1);
  let [a, b] = [known[0], known[1]];
  for (const p of known)
    for (const q of known)
      if (Math.hypot(p.x - q.x, p.y - q.y) > Math.hypot(a.x - b.x, a.y - b.y)) [a, b] = [p, q];
  const scale =
    Math.hypot(a.x - b.x, a.y - b.y) / Math.hypot(a.merc.x - b.merc.x, a.merc.y - b.merc.y);
  return (lonLat: LonLat): Point => {
    const m = mercator(lonLat.coordinates);
    return { x: a.x + (m.x - a.merc.x) * scale, y: a.y + (m.y - a.merc.y) * scale };
  };
}

// Screen points of map positions, read off two drawn pins: a pin is centred on its point (a
// marker's holder has no size and sits on it), and the map is a Mercator plane at one scale. Read again after every selection,
// which moves the map onto the chosen home.
async function projection(page: Page, pinned: Home[]) {
  const readPins = (): Promise<Array<{ id: number | null } & Point>> =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="map-pin-"]')].map((content) => {
        const holder = content.closest('.orvi-map-marker') ?? content;
        const box = holder.getBoundingClientRect();
        const testId = content.getAttribute('data-testid') ?? '';
        const id = testId.startsWith('map-pin-property-')
          ? Number(testId.replace('map-pin-property-', ''))
          : null;
        return { id, x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }),
    );
  // The camera glides to a chosen home: read the pins once they have stopped moving.
  let drawn = await readPins();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    const again = await readPins();
    const isStill =
      again.length === drawn.length &&
      again.every((pin, i) => Math.abs(pin.x - drawn[i].x) + Math.abs(pin.y - drawn[i].y) < 0.5);
    drawn = again;
    if (isStill) break;
  }
  const toScreen = screenProjection(
    drawn.flatMap((pin) => {
      const home = pinned.find((candidate) => candidate.id === pin.id);
      return home?.lonLat ? [{ ...pin, lonLat: home.lonLat }] : [];
    }),
  );
  return { toScreen, pins: drawn };
}

// The roofs that are on the open map now: below the top bar, above the sheet, clear of pins.
export async function pressableRoofs(page: Page, pinned: Home[], houses: Home[]) {
  const { toScreen, pins } = await projection(page, pinned);
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const top = ((await page.getByTestId('map-top-bar').boundingBox())?.height ?? 160) + 40;
  const sheetLocator = page.getByTestId('property-actions-sheet');
  const sheet = (await sheetLocator.count()) > 0 ? await sheetLocator.boundingBox() : null;
  const bottom = (sheet?.y ?? height - 300) - 30;
  return houses
    .map((home) => ({ home, at: toScreen(home.lonLat as LonLat) }))
    .filter(
      ({ at }) =>
        at.x > 30 &&
        at.x < width - 30 &&
        at.y > top &&
        at.y < bottom &&
        pins.every((pin) => Math.hypot(pin.x - at.x, pin.y - at.y) > 28),
    );
}

export const isTolvPost = (request: Request, propertyId?: number) =>
  request.method() === 'POST' &&
  new RegExp(`/api/properties/${propertyId ?? '\\d+'}/tolv$`).test(request.url());

// Presses a roof and waits for the map to have made the home its selection.
export async function pressRoof(page: Page, at: Point) {
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/properties$/.test(response.url()),
  );
  await page.mouse.click(at.x, at.y);
  await created;
}

// The icon shows its onboarding card first when the account has not seen it, a moment after
// the press (the card may come with a chunk of its own): the press has landed once the card
// or what the icon opens is shown, and after the card the icon is pressed again.
export async function pressActionIcon(page: Page, icon: string | Locator, opened: Locator) {
  const iconLocator = typeof icon === 'string' ? page.getByTestId(icon) : icon;
  await iconLocator.click();
  const gotIt = page.getByTestId('property-actions-onboarding-got-it');
  await expect(gotIt.or(opened).first()).toBeVisible();
  if (await gotIt.isVisible()) {
    await gotIt.click();
    await expect(gotIt).toBeHidden();
    await iconLocator.click();
  }
  await expect(opened).toBeVisible();
}

export const centreOf = async (locator: Locator): Promise<Point> => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

// How far a pin is drawn from the middle of the map, for a map that centres on it; the
// focused pin is drawn afresh when the focus moves, and between draws it is not there.
export async function distanceFromMapCentre(page: Page, pin: Locator): Promise<number> {
  const [drawn, map] = await Promise.all([
    pin.boundingBox(),
    page.getByTestId('map-overview-map').boundingBox(),
  ]);
  if (!drawn || !map) return Number.POSITIVE_INFINITY;
  return Math.hypot(
    drawn.x + drawn.width / 2 - (map.x + map.width / 2),
    drawn.y + drawn.height / 2 - (map.y + map.height / 2),
  );
}

// A first start of a guest's app: nothing stored but the map legend's tip seen, so the
// map opens its filters sheet by itself. Only the first load of the page starts afresh.
export async function firstStartAsGuest(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('e2e-prepared')) return;
    sessionStorage.setItem('e2e-prepared', '1');
    localStorage.setItem(
      '@asyncStorage',
      JSON.stringify({ showOnboardingToolTip: { mapLegend: true } }),
    );
  });
}

// Drags the results sheet's handle by `distance` points (negative is up).
export async function dragResultsSheet(page: Page, distance: number) {
  // The sheet springs to its stage: take hold of the handle once it has come to rest.
  const handleLocator = page.getByTestId('map-results-sheet-handle');
  let handle = await centreOf(handleLocator);
  await expect
    .poll(async () => {
      await page.waitForTimeout(100);
      const now = await centreOf(handleLocator);
      const still = Math.abs(now.y - handle.y) < 0.5;
      handle = now;
      return still;
    })
    .toBe(true);
  await page.mouse.move(handle.x, handle.y);
  await page.mouse.down();
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(handle.x, handle.y + (distance * step) / steps);
  }
  // A still pointer before letting go: a slow release lands on the nearest stage.
  await page.waitForTimeout(300);
  await page.mouse.up();
}
