import path from 'node:path';

import type { Page } from '@playwright/test';

import { openMap, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

type TileBox = { x: number; y: number; right: number; bottom: number };

const tileBoxes = (page: Page) =>
  page.locator('img.leaflet-tile-loaded').evaluateAll((tiles) =>
    tiles.map((tile) => {
      const box = tile.getBoundingClientRect();
      return { x: box.x, y: box.y, right: box.right, bottom: box.bottom };
    }),
  );

// Between zoom levels the tiles are scaled and their edges fall between pixels: tiles that
// only meet there let the ground through as a thin line. Each tile reaches over its neighbour's
// edge instead.
function seams(tiles: TileBox[]): string[] {
  const found: string[] = [];
  const near = (a: number, b: number) => Math.abs(a - b) < 8;
  for (const tile of tiles) {
    const right = tiles.find((other) => near(other.y, tile.y) && near(other.x, tile.right));
    if (right && right.x >= tile.right) found.push(`right of ${tile.x},${tile.y}`);
    const below = tiles.find((other) => near(other.x, tile.x) && near(other.y, tile.bottom));
    if (below && below.y >= tile.bottom) found.push(`below ${tile.x},${tile.y}`);
  }
  return found;
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the base map’s tiles overlap at city zoom, so no seam crosses it', async ({ page }) => {
      await prepareDevice(page);
      await openMap(page);
      const map = page.locator('.leaflet-container').first();
      const box = (await map.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Out a wheel step at a time, to a zoom between the tiles' own levels.
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 100);
            const sources = await page
              .locator('img.leaflet-tile-loaded')
              .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
            return sources.some((source) => /\/api\/tiles\/hybrid\/1[0-4]\//.test(source));
          },
          { intervals: [600], timeout: 30_000 },
        )
        .toBe(true);
      await expect(page.locator('img.leaflet-tile:not(.leaflet-tile-loaded)')).toHaveCount(0);
      const tiles = await tileBoxes(page);
      expect(tiles.length).toBeGreaterThan(3);
      expect(seams(tiles)).toEqual([]);
      // Drawn over each other, not added together: an overlap added would be a light line.
      const blends = await page
        .locator('img.leaflet-tile-loaded')
        .evaluateAll((images) => [
          ...new Set(images.map((image) => getComputedStyle(image).mixBlendMode)),
        ]);
      expect(blends).toEqual(['normal']);
      await page.screenshot({ path: path.join(artifacts, `map-seams-city-${viewport.width}.png`) });
    });
  });
}
