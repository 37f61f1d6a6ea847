import path from 'node:path';

import { expectNoA11yViolations } from '../support/a11y';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

test.use({ viewport: { width: 390, height: 844 } });

// The map layer alone on its development page: the local API's tiles, pins drawn from React
// content, a boundary, and presses kept apart.
test('the map view draws pins and boundaries, keeps their presses from the map, and splits a cluster on zoom', async ({
  page,
}) => {
  await page.goto('/dev/map');
  const map = page.getByTestId('dev-map');
  await expect(map).toBeVisible();
  const lastPress = page.getByTestId('dev-map-last-press');

  // Fitted to 8 km, two homes 0.0004 degrees apart share one disc.
  const cluster = page.getByTestId('map-pin-cluster-1-2');
  await expect(cluster).toHaveText('2');
  await expect(page.getByTestId('map-pin-property-3')).toBeVisible();
  // Tiles come from the local API on the page's own origin: the map reaches nothing outside it.
  await expect(page.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  const origin = new URL(page.url()).origin;
  const sources = await page
    .locator('img.leaflet-tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLImageElement).src));
  for (const source of sources) expect(source.startsWith(`${origin}/api/tiles/`)).toBe(true);
  await page.screenshot({ path: path.join(artifacts, 'map-view-clustered.png') });
  await expectNoA11yViolations(page, 'map view clustered');

  // A cluster press does nothing, and is no map press either.
  await cluster.click();
  await expect(lastPress).toHaveText('last press: none');

  await page.getByTestId('map-pin-property-3').click();
  await expect(lastPress).toHaveText('last press: pin 3');

  // A press on empty ground is a map press.
  const box = (await map.boundingBox())!;
  await page.mouse.click(box.x + 20, box.y + box.height - 20);
  await expect(lastPress).toHaveText(/^last press: map 51\.\d{4},-0\.\d{4}$/);

  // A new radius moves the camera: at street level the cluster has split.
  await page.getByTestId('dev-map-zoom-in').click();
  await expect(page.getByTestId('map-pin-property-1')).toBeVisible();
  await expect(page.getByTestId('map-pin-property-2')).toBeVisible();
  await expect(cluster).toHaveCount(0);

  // The boundary just east of home 1: its press selects it, and is no map press.
  const polygon = page.getByTestId('map-polygon-7');
  await expect(polygon).toHaveAttribute('stroke', '#ffffff');
  await polygon.click();
  await expect(lastPress).toHaveText('last press: polygon 7');
  await expect(polygon).toHaveAttribute('stroke', '#fc0a5c');
  await page.screenshot({ path: path.join(artifacts, 'map-view-boundary-selected.png') });
  await expectNoA11yViolations(page, 'map view boundary selected');
});

test('zooming with the wheel splits a cluster', async ({ page }) => {
  await page.goto('/dev/map');
  const map = page.getByTestId('dev-map');
  await expect(page.getByTestId('map-pin-cluster-1-2')).toBeVisible();

  // Zoom in over home 1 until the two homes come apart.
  const pin = (await page.getByTestId('map-pin-cluster-1-2').boundingBox())!;
  await page.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
  for (let i = 0; i < 6 && (await page.getByTestId('map-pin-property-2').count()) === 0; i += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId('map-pin-property-1')).toBeVisible();
  await expect(page.getByTestId('map-pin-property-2')).toBeVisible();
  await expect(map).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'map-view-split.png') });
  await expectNoA11yViolations(page, 'map view split');
});
