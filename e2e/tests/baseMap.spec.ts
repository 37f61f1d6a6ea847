import path from 'node:path';

import type { Page } from '@playwright/test';

import { signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import {
  openMap,
  pressActionIcon,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
  type Point,
} from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
// The e2e build keeps location refused, and the map says so in a card over the top of the
// screen: put away before a picture of what is under it.
async function dismissNotice(page: Page) {
  const card = page.getByTestId('global-action-card');
  if (!(await card.isVisible().catch(() => false))) return;
  await card
    .getByRole('button', { name: 'Close' })
    .click({ timeout: 2_000 })
    .catch(() => undefined);
  await expect(card).toHaveCount(0);
}

async function shot(page: Page, name: string) {
  await dismissNotice(page);
  await page.screenshot({ path: path.join(artifacts, `base-map-${name}.png`) });
}

// The tiles' colours of the "hybrid" style: a building and the open ground around it.
const BUILDING = [140, 133, 123];
const GROUND = [79, 91, 85];

// The colours the drawn tiles hold at screen points: read from the tile pictures themselves
// (same origin, so a canvas may read them), not from the screen with the pins over them.
function tileColoursAt(page: Page, points: Point[]) {
  return page.evaluate((at) => {
    const tiles = [...document.querySelectorAll<HTMLImageElement>('img.leaflet-tile-loaded')];
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    return at.map(({ x, y }) => {
      const tile = tiles.find((image) => {
        const box = image.getBoundingClientRect();
        return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
      });
      if (!tile) return null;
      const box = tile.getBoundingClientRect();
      canvas.width = tile.naturalWidth;
      canvas.height = tile.naturalHeight;
      context.drawImage(tile, 0, 0);
      const px = Math.floor(((x - box.left) / box.width) * tile.naturalWidth);
      const py = Math.floor(((y - box.top) / box.height) * tile.naturalHeight);
      return [...context.getImageData(px, py, 1, 1).data.slice(0, 3)];
    });
  }, points);
}

async function tilesShown(page: Page) {
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(page.locator('.leaflet-control-attribution')).toContainText('Sample map');
  return page
    .locator('img.leaflet-tile-loaded')
    .evaluateAll((tiles) => tiles.map((tile) => new URL((tile as HTMLImageElement).src).pathname));
}

test.describe('the base map', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('draws streets’ buildings under the pins, a pressed home’s boundary on its building, and the still map of its profile', async ({
    page,
    request,
  }) => {
    // Looking and pressing change nothing of the account's.
    const buyer = await signIn(request, 'buyer@example.com');
    await searchedBefore(request, buyer);
    const houses = await quietHouses(request, buyer);
    await prepareDevice(page, buyer);
    const pinned = await openMap(page);
    const sources = await tilesShown(page);
    expect(
      sources.every((source) => /^\/api\/tiles\/hybrid\/\d+\/\d+\/\d+(@2x)?\.png$/.test(source)),
    ).toBe(true);
    await shot(page, 'street');
    await expectNoA11yViolations(page, 'base map at street zoom');

    const [roof] = await pressableRoofs(page, pinned, houses);
    expect(roof).toBeDefined();
    await pressRoof(page, roof.at);
    await expect(page.getByTestId('property-actions-view')).toBeVisible();

    // The selected boundary, once the camera has come to rest on it.
    const selected = page.locator('path[data-testid^="map-polygon-"][stroke="#fc0a5c"]');
    await expect(selected).toHaveCount(1);
    let box = (await selected.boundingBox())!;
    await expect
      .poll(async () => {
        const now = (await selected.boundingBox())!;
        const still = Math.abs(now.x - box.x) + Math.abs(now.y - box.y) < 0.5;
        box = now;
        return still;
      })
      .toBe(true);
    await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    // Points in the middle half of the boundary: none is open ground, some are the building's.
    const samples = [0.3, 0.5, 0.7].flatMap((fx) =>
      [0.3, 0.5, 0.7].map((fy) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy })),
    );
    const colours = await tileColoursAt(page, samples);
    expect(colours.every((colour) => colour !== null)).toBe(true);
    expect(colours).not.toContainEqual(GROUND);
    expect(colours).toContainEqual(BUILDING);
    await shot(page, 'pressed-home');

    const still = page.getByTestId('property-location-map');
    await pressActionIcon(page, 'property-actions-more-info', still);
    await still.scrollIntoViewIfNeeded();
    await expect(still.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    await dismissNotice(page);
    await still.screenshot({ path: path.join(artifacts, 'base-map-property-still-map.png') });
    await expectNoA11yViolations(page, 'property screen with its still map');
  });

  test('shows the neighbourhood’s names at city zoom', async ({ page }) => {
    await prepareDevice(page);
    await openMap(page);
    const map = page.locator('.leaflet-container').first();
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Out, a wheel step at a time, until the tiles are of zoom 14: the seeded area's size.
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 100);
          const sources = await tilesShown(page);
          return sources.some((source) => /^\/api\/tiles\/hybrid\/1[0-4]\//.test(source));
        },
        { intervals: [600], timeout: 30_000 },
      )
      .toBe(true);
    await expect(page.locator('img.leaflet-tile:not(.leaflet-tile-loaded)')).toHaveCount(0);
    await shot(page, 'city');
    await expectNoA11yViolations(page, 'base map at city zoom');
  });
});

test.describe('the base map on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('fills the map with tiles', async ({ page }) => {
    await prepareDevice(page);
    await openMap(page);
    await tilesShown(page);
    await expect(page.locator('img.leaflet-tile:not(.leaflet-tile-loaded)')).toHaveCount(0);
    await shot(page, 'wide');
    await expectNoA11yViolations(page, 'base map wide');
  });
});
