/*
 * Drives the property cards of the map's results carousel, first as a guest and then as a
 * signed-in user, and the photo parts on a development page. Both card tests take the same path:
 * storage is seeded, the map is opened to find an owned home with its own pin, two photos are
 * added through the API, and the map is loaded again to press that pin. Seeding must come before
 * the first navigation, since it is registered as an init script that acts when a page loads.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `property-cards-${name}.png`) });
const photo = (name: string) =>
  fs.readFileSync(path.join(__dirname, '../../packages/assets/images', name));

const START = { latitude: 51.507817, longitude: -0.127829 };
/**
 * GeoJSON puts longitude first, so the point is [-0.127829, 51.507817], the reverse of the order
 * in START.
 */
const AREA_SEARCH = {
  location: { type: 'Point', coordinates: [START.longitude, START.latitude] },
  radius: 400,
  featureValueFilters: [],
  includeOffMarket: true,
};
// The value of the save-to-list sheet in the app's modal table.
const WATCHLISTS_MODAL = 1;

test.use({ viewport: { width: 390, height: 844 } });

type SearchedHome = { id: number; userId?: number | null };

/**
 * The function runs inside the browser and cannot see this file's variables, so the view's name
 * travels as an argument. Without the store on the window the result is undefined, which makes a
 * comparison fail rather than the read itself.
 */
const readStore = (page: Page, view: string) =>
  page.evaluate(
    (name) =>
      (window as { __orviDevStore?: { read(view: string): unknown } }).__orviDevStore?.read(name),
    view,
  );

// A device that searched the area around the start point before and folded the legend.
async function prepareDevice(page: Page, currentUser?: { id: number; token: string }) {
  await page.addInitScript(
    ([search, user]) => {
      // An init script runs again on every load, and openCardOfOwnedHome loads the app twice.
      // Without this check the second load would overwrite whatever the app had stored since the
      // first.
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
    [AREA_SEARCH, currentUser ?? null] as const,
  );
}

// Opens the Search tab and gives the homes it shows (the search the app starts with), in order.
// A signed-in reload comes back to the map by itself; a guest starts at home.
async function openMap(page: Page): Promise<SearchedHome[]> {
  // Listening begins before the navigation so that an early search answer is not missed. The
  // pattern wants a question mark right after "properties", so a list request matches and one for
  // a single home, such as /api/properties/12, does not.
  const searched = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url()),
  );
  await page.goto('/');
  const home = page.getByTestId('home-screen');
  const map = page.getByTestId('map-overview');
  // Waits until one of the two possible first screens is up, because isVisible below answers at
  // once and would report false on a page still loading.
  await expect(home.or(map)).toBeVisible();
  if (await home.isVisible()) await page.getByTestId('tab-bar-search').click();
  await expect(map).toBeVisible();
  const body = (await (await searched).json()) as { entities?: { properties?: SearchedHome[] } };
  // The answer can arrive before the pins are drawn. Callers count pins without waiting, so at
  // least one has to be visible before the homes are handed over.
  await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
  return body.entities?.properties ?? [];
}

// An owned home of the results that has a pin of its own (not inside a cluster).
async function pinnedOwnedHome(page: Page, homes: SearchedHome[]): Promise<SearchedHome> {
  // Homes are tried in the order of the search answer and the first match wins. count() gives 0 at
  // once for a home without a pin, so the loop moves on instead of waiting for a timeout.
  for (const home of homes) {
    if (!home.userId) continue;
    if ((await page.getByTestId(`map-pin-property-${home.id}`).count()) > 0) return home;
  }
  throw new Error('No owned home with a pin of its own in the area');
}

// The admin account may add photos to any home.
async function addPhotos(request: APIRequestContext, propertyId: number) {
  const session = await request.post('api/users/sessions', {
    data: { email: 'admin@example.com', password: 'Password1!' },
  });
  const { token } = await session.json();
  for (const name of ['home/homePageHeroBox.jpg', 'watchlistHeroBox.jpg']) {
    // Uploads run one after the other, each under its bare file name: "home/homePageHeroBox.jpg"
    // is sent as "homePageHeroBox.jpg". The flags are strings because multipart fields carry text.
    const added = await request.post(`api/properties/${propertyId}/images`, {
      headers: { Authorization: `Bearer ${token}` },
      multipart: {
        image: { name: path.basename(name), mimeType: 'image/jpeg', buffer: photo(name) },
        isAttachingToProperty: 'true',
        isCoverImage: 'false',
      },
    });
    expect(added.ok()).toBe(true);
  }
}

/**
 * Waits until the card lies within the viewport from left to right, with one pixel of tolerance
 * for rounding. On the 390 wide screen a card at x 16 with width 358 ends at 374 and passes, while
 * one at x 380 would end at 738 and keep the poll going. Being present in the page is not enough,
 * since a carousel can hold cards that are scrolled out of sight.
 */
async function expectCardShown(page: Page, propertyId: number) {
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await page.getByTestId(`small-property-card-${propertyId}`).boundingBox();
      return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
    })
    .toBe(true);
}

/**
 * A home whose record has no image list counts as 0 photos.
 */
async function photoCount(request: APIRequestContext, propertyId: number): Promise<number> {
  const answer = await request.get(`api/properties/${propertyId}`);
  return ((await answer.json()).entities.properties[0].images ?? []).length;
}

// Seeded listings come with photos of their own; the two added follow them.
async function openCardOfOwnedHome(page: Page, request: APIRequestContext) {
  const home = await pinnedOwnedHome(page, await openMap(page));
  // Has to be read before the upload, because the returned total is this count plus the two added
  // photos. With 3 seeded photos the total is 5 and the guest test expects the badge "1 / 5";
  // counted afterwards, the two would be included twice.
  const seededPhotos = await photoCount(request, home.id);
  await addPhotos(request, home.id);
  // Loaded again, the search answer carries the new photos.
  await openMap(page);
  await page.getByTestId(`map-pin-property-${home.id}`).click();
  await expect(page.getByTestId('results-carousel')).toBeVisible();
  await expectCardShown(page, home.id);
  return { ...home, photos: seededPhotos + 2 };
}

test('a guest sees a home of the area as a card with photos, price and bedrooms, and saving it asks them to sign up', async ({
  page,
  request,
}) => {
  await prepareDevice(page);
  const home = await openCardOfOwnedHome(page, request);
  const card = page.getByTestId(`small-property-card-${home.id}`);
  await expect(card.getByTestId('image-count-badge')).toHaveText(`1 / ${home.photos}`);
  // Accepts a full price such as "£450,000" but not a shortened one such as "£1.1M", as only
  // digits and commas may follow the pound sign.
  await expect(page.getByTestId(`small-property-card-price-${home.id}`)).toHaveText(/^£[\d,]+$/);
  await expect(page.getByTestId(`small-property-card-bedrooms-${home.id}`)).toHaveText(/^\d+$/);
  await expect(page.getByTestId(`property-contact-button-${home.id}`)).toHaveText('Message');
  await shot(page, 'carousel-card');
  await expectNoA11yViolations(page, 'carousel card');

  await page.getByTestId(`property-card-save-${home.id}`).click();
  await expect(page.getByTestId('sign-up-login-modal')).toBeVisible();
  await expect(page.getByTestId('options-log-in-button')).toBeInViewport({ ratio: 1 });
  await shot(page, 'guest-save-blocked');
  await expectNoA11yViolations(page, 'guest save blocked');
});

test('a signed-in user’s save icon focuses the card’s home and opens the save-to-list flow', async ({
  page,
  request,
}) => {
  // The timestamp gives each run an email of its own, so registering does not collide with an
  // account left by an earlier run.
  const email = `cards.${Date.now()}@example.com`;
  const password = 'Password1!';
  const registered = await request.post('api/users/register', { data: { email, password } });
  expect(registered.ok()).toBe(true);
  const session = await request.post('api/users/sessions', { data: { email, password } });
  const { token, entities } = await session.json();
  const id: number = entities.users[0].id;
  // A signed-in user's last search lives on their record.
  const searched = await request.put(`api/users/${id}`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { latestSearch: AREA_SEARCH },
  });
  expect(searched.ok()).toBe(true);
  await prepareDevice(page, { id, token });

  const home = await openCardOfOwnedHome(page, request);
  await expect.poll(() => readStore(page, 'isSignedIn')).toBe(true);
  await shot(page, 'signed-in-card');
  await expectNoA11yViolations(page, 'signed in card');

  await page.getByTestId(`property-card-save-${home.id}`).click();
  await expect.poll(() => readStore(page, 'openModal')).toBe(WATCHLISTS_MODAL);
  // Read once, without polling: the card's home must already be the focused one when the modal is
  // seen open.
  expect(await readStore(page, 'focusedPropertyPin')).toBe(home.id);
  await expect(page.getByTestId('sign-up-login-modal')).not.toBeVisible();
  await shot(page, 'signed-in-save');
  await expectNoA11yViolations(page, 'signed in save');
});

test('the property parts page shows the facts and a gallery that opens full screen on the swiped photo', async ({
  page,
}) => {
  await page.goto('/dev/property');
  await expect(page.getByTestId('property-parts-page')).toBeVisible();
  // Given a list, toHaveText requires exactly as many elements as there are texts, in this order,
  // so a missing or extra range fails too.
  await expect(page.getByTestId('estimated-value-range')).toHaveText([
    'Data unavailable',
    '£184k - £216k',
    '£1.1M - £1.5M',
    'High value property',
  ]);
  await expect(page.getByText('Unrecognisable location.')).toBeVisible();
  await expect(page.getByText('Awaiting pictures')).toBeVisible();

  const gallery = page.getByTestId('property-parts-gallery').getByTestId('property-gallery-900001');
  await gallery.scrollIntoViewIfNeeded();
  await expect(gallery.getByTestId('image-count-badge')).toHaveText('1 / 5');
  const pager = gallery.getByTestId('property-gallery-pager-900001');
  // Scrolls the pager directly by two page widths: with pages 390 wide the offset is 780, where
  // the third photo starts. The badge counts from one and shows "3 / 5", while the page pressed
  // below is number 2 because its test id counts from zero.
  await pager.evaluate((element) => {
    element.scrollLeft = 2 * element.clientWidth;
  });
  await expect(gallery.getByTestId('image-count-badge')).toHaveText('3 / 5');
  await shot(page, 'parts-page');
  await expectNoA11yViolations(page, 'parts page');

  await gallery.getByTestId('property-gallery-page-900001-2').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('image-count-badge')).toHaveText('3 / 5');
  // The viewer fades in; the shot waits for it to settle.
  await page.waitForTimeout(500);
  await shot(page, 'image-viewer');
  await expectNoA11yViolations(page, 'image viewer');
  await page.getByTestId('image-viewer-close').click();
  await expect(viewer).not.toBeVisible();
});
