import path from 'node:path';

import type { APIRequestContext, Page, Request } from '@playwright/test';

import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `letters-${name}.png`) });

const START = { latitude: 51.507817, longitude: -0.127829 };
const PASSWORD = 'Password1!';
const GUEST_SEARCH = {
  location: { type: 'Point', coordinates: [START.longitude, START.latitude] },
  radius: 400,
  featureValueFilters: [],
  includeOffMarket: false,
};

test.use({ viewport: { width: 390, height: 844 } });

type LonLat = { type: 'Point'; coordinates: [number, number] };
type Home = { id: number; uprn: number; userId?: number | null; lonLat?: LonLat | null };
type Session = { id: number; token: string };
type Point = { x: number; y: number };

const auth = (session: Session) => ({ Authorization: `Bearer ${session.token}` });

async function signIn(request: APIRequestContext, email: string): Promise<Session> {
  const answer = await request.post('api/users/sessions', { data: { email, password: PASSWORD } });
  expect(answer.ok()).toBe(true);
  const { token, entities } = await answer.json();
  return { id: entities.users[0].id, token };
}

// The search the buyer last ran, as the app saves it: the area around the start point.
async function searchedBefore(request: APIRequestContext, session: Session) {
  const saved = await request.put(`api/users/${session.id}`, {
    headers: auth(session),
    data: { latestSearch: GUEST_SEARCH },
  });
  expect(saved.ok()).toBe(true);
}

async function register(request: APIRequestContext, prefix: string): Promise<Session> {
  const email = `${prefix}.${Date.now()}@example.com`;
  expect(
    (await request.post('api/users/register', { data: { email, password: PASSWORD } })).ok(),
  ).toBe(true);
  return signIn(request, email);
}

async function prepareDevice(page: Page, currentUser?: Session) {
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
async function quietHouses(request: APIRequestContext, sender?: Session): Promise<Home[]> {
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

// Opens the Search tab, closes the filters sheet of a first start, and gives the pinned homes.
async function openMap(page: Page): Promise<Home[]> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const searched = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url()),
  );
  await page.getByTestId('tab-bar-search').click();
  await expect(page.getByTestId('map-overview')).toBeVisible();
  const body = (await (await searched).json()) as { entities?: { properties?: Home[] } };
  const close = page.getByTestId('smart-search-filters-close-button');
  if (await close.isVisible({ timeout: 2_000 }).catch(() => false)) await close.click();
  await expect(page.getByTestId('smart-search-filters')).toBeHidden();
  await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
  return body.entities?.properties ?? [];
}

const mercator = ([longitude, latitude]: [number, number]) => {
  const phi = (latitude * Math.PI) / 180;
  return {
    x: (longitude + 180) / 360,
    y: (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2,
  };
};

// Screen points of map positions, read off two drawn pins: a marker's holder sits exactly on
// its point, and the map is a Mercator plane at one scale. Read again after every selection,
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
        return { id, x: box.left, y: box.top };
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
  const known = drawn.flatMap((pin) => {
    const home = pinned.find((candidate) => candidate.id === pin.id);
    return home?.lonLat ? [{ ...pin, merc: mercator(home.lonLat.coordinates) }] : [];
  });
  expect(known.length).toBeGreaterThan(1);
  let [a, b] = [known[0], known[1]];
  for (const p of known)
    for (const q of known)
      if (Math.hypot(p.x - q.x, p.y - q.y) > Math.hypot(a.x - b.x, a.y - b.y)) [a, b] = [p, q];
  const scale =
    Math.hypot(a.x - b.x, a.y - b.y) / Math.hypot(a.merc.x - b.merc.x, a.merc.y - b.merc.y);
  const toScreen = (lonLat: LonLat): Point => {
    const m = mercator(lonLat.coordinates);
    return { x: a.x + (m.x - a.merc.x) * scale, y: a.y + (m.y - a.merc.y) * scale };
  };
  return { toScreen, pins: drawn };
}

// The roofs that are on the open map now: below the top bar, above the sheet, clear of pins.
async function pressableRoofs(page: Page, pinned: Home[], houses: Home[]) {
  const { toScreen, pins } = await projection(page, pinned);
  const top = ((await page.getByTestId('map-top-bar').boundingBox())?.height ?? 160) + 40;
  const sheetLocator = page.getByTestId('property-actions-sheet');
  const sheet = (await sheetLocator.count()) > 0 ? await sheetLocator.boundingBox() : null;
  const bottom = (sheet?.y ?? 844 - 300) - 30;
  return houses
    .map((home) => ({ home, at: toScreen(home.lonLat as LonLat) }))
    .filter(
      ({ at }) =>
        at.x > 30 &&
        at.x < 360 &&
        at.y > top &&
        at.y < bottom &&
        pins.every((pin) => Math.hypot(pin.x - at.x, pin.y - at.y) > 28),
    );
}

const isTolvPost = (request: Request, propertyId?: number) =>
  request.method() === 'POST' &&
  new RegExp(`/api/properties/${propertyId ?? '\\d+'}/tolv$`).test(request.url());

// Presses a roof and waits for the map to have made the home its selection.
async function pressRoof(page: Page, at: Point) {
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/api\/properties$/.test(response.url()),
  );
  await page.mouse.click(at.x, at.y);
  await created;
}

// The icon shows its onboarding card first when the account has not seen it.
async function pressActionIcon(page: Page, testID: string) {
  await page.getByTestId(testID).click();
  const gotIt = page.getByTestId('property-actions-onboarding-got-it');
  if (await gotIt.isVisible({ timeout: 1_000 }).catch(() => false)) {
    await gotIt.click();
    await expect(gotIt).toBeHidden();
    await page.getByTestId(testID).click();
  }
}

test('a buyer presses a roof, sends a letter from the sheet, and the owner who claims the home receives it', async ({
  page,
  request,
}) => {
  const buyer = await signIn(request, 'buyer@example.com');
  await searchedBefore(request, buyer);
  const houses = await quietHouses(request, buyer);
  await prepareDevice(page, buyer);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  expect(roof).toBeDefined();

  await pressRoof(page, roof.at);
  const sheet = page.getByTestId('property-actions-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await expect(page.getByTestId('data-confidence-line')).toHaveText(
    /^Data confidence level - (High|Medium|Low)$/,
  );
  await shot(page, 'property-actions');

  await page.getByTestId('property-actions-send-letter').click();
  await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
  await shot(page, 'confirm');
  const posted = page.waitForResponse((response) => isTolvPost(response.request(), roof.home.id));
  await page.getByTestId('property-tolv-confirm-send').click();
  const answer = await posted;
  expect(answer.status()).toBe(201);
  const letterId: number = (await answer.json()).entities.tolvs[0].id;
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await shot(page, 'success');

  await page.getByTestId('property-tolv-success-explore-more').click();
  await expect(sheet).toBeHidden();

  // The home's owner joins, claims it, and once the post has delivered it sees the letter.
  const owner = await register(request, 'letters.owner');
  const claimed = await request.post('api/properties', {
    headers: { ...auth(owner), 'x-api-version': '2' },
    data: { UPRN: roof.home.uprn, userId: owner.id },
  });
  expect(claimed.ok()).toBe(true);
  expect((await request.post('api/dev/clock/advance', { data: { hours: 72 } })).ok()).toBe(true);
  const received = await request.get(`api/users/${owner.id}/tolvs?type=received`, {
    headers: auth(owner),
  });
  const tolvs: Array<{ id: number; buyerId: number; propertyId: number }> =
    (await received.json()).entities?.tolvs ?? [];
  expect(tolvs).toContainEqual(
    expect.objectContaining({ id: letterId, buyerId: buyer.id, propertyId: roof.home.id }),
  );
});

test('a buyer drops three pins, one written to before, skips the repeat and then sends it again', async ({
  page,
  request,
}) => {
  const buyer = await signIn(request, 'buyer@example.com');
  await searchedBefore(request, buyer);
  const houses = await quietHouses(request, buyer);
  await prepareDevice(page, buyer);
  const pinned = await openMap(page);
  const [first] = await pressableRoofs(page, pinned, houses);
  expect(first).toBeDefined();
  // The first home already has a letter from this buyer.
  const earlier = await request.post(`api/properties/${first.home.id}/tolv`, {
    headers: auth(buyer),
  });
  expect(earlier.status()).toBe(201);

  await pressRoof(page, first.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await pressActionIcon(page, 'property-actions-drop-more-pins');
  await expect(page.getByText('1 address selected')).toBeVisible();

  const chosen = [first.home.id];
  for (const count of [2, 3]) {
    const roofs = await pressableRoofs(page, pinned, houses);
    const next = roofs.find((roof) => !chosen.includes(roof.home.id));
    expect(next).toBeDefined();
    chosen.push(next!.home.id);
    await pressRoof(page, next!.at);
    await page.getByTestId('property-actions-add-to-selection').click();
    await expect(page.getByText(`${count} addresses selected`)).toBeVisible();
  }
  await shot(page, 'three-pins');

  await page.getByTestId('property-actions-tolv-all').click();
  await expect(page.getByText('Confirm you would like to send a Tolv to:')).toBeVisible();
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (isTolvPost(sent)) posts.push(sent.url());
  });
  // A double press sends each letter once: the button waits for the requests.
  await page.getByTestId('property-tolv-confirm-send').dblclick();
  const card = page.getByTestId('global-action-card');
  await expect(card).toContainText(
    'You have already Tolved this property. Would you like to Tolv it again?',
  );
  expect(posts).toHaveLength(3);
  // While the question waits no request runs, and a press would send all three again.
  await expect(page.getByTestId('property-tolv-confirm-send')).toBeDisabled();
  await shot(page, 'already-sent-card');

  // Skipped, the first home's letter is not sent again and the confirmation stays.
  await card.getByText('Skip').click();
  await expect(card).toBeHidden();
  await expect(page.getByTestId('property-tolv-confirm')).toBeVisible();
  expect(posts).toHaveLength(3);

  // Sent again, the letter to the first home goes with forceCreate and the success follows.
  await page.getByTestId('property-tolv-confirm-send').click();
  await expect(card).toContainText('You have already Tolved 3 of these properties.');
  const forced = page.waitForRequest(
    (sent) => isTolvPost(sent, first.home.id) && sent.postDataJSON()?.forceCreate === true,
  );
  await card.getByText('Send Tolvs').click();
  await forced;
  await expect(page.getByText('Congratulations!')).toBeVisible();
  await shot(page, 'multi-success');

  // Dragged away on the success screen, the sheet opens on the home itself for the next pick.
  const handle = await page.getByTestId('property-actions-sheet-handle').boundingBox();
  if (!handle) throw new Error('no sheet handle');
  const grip = { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 };
  await page.mouse.move(grip.x, grip.y);
  await page.mouse.down();
  await page.mouse.move(grip.x, grip.y + 420, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('property-actions-sheet')).toBeHidden();
  const [again] = await pressableRoofs(page, pinned, houses);
  await pressRoof(page, again.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await expect(page.getByTestId('property-tolv-success')).toHaveCount(0);
});

test('a guest picks a home, sees an icon’s onboarding on every press, and must sign up to send a letter', async ({
  page,
  request,
}) => {
  const houses = await quietHouses(request);
  await prepareDevice(page);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  expect(roof).toBeDefined();
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (isTolvPost(sent)) posts.push(sent.url());
  });

  await pressRoof(page, roof.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();

  // A guest's onboarding is never finished: each press of the icon explains it again.
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('property-actions-drop-more-pins').click();
    await expect(page.getByTestId('property-actions-onboarding-dropMorePins')).toBeVisible();
    await page.getByTestId('property-actions-onboarding-got-it').click();
    await expect(page.getByTestId('property-actions-onboarding-dropMorePins')).toBeHidden();
  }
  await expect(page.getByTestId('property-selection-heading')).toHaveCount(0);

  await page.getByTestId('property-actions-send-letter').click();
  await expect(page.getByTestId('sign-up-login-modal')).toBeVisible();
  await shot(page, 'guest-blocked');
  expect(posts).toEqual([]);
});
