import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { centreOf, distanceFromMapCentre, dragResultsSheet } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `map-overview-${name}.png`) });

// About 190 m north of the configured start point, among the seeded homes: far
// enough that the device's position does not pull the map away from it.
const START = { latitude: 51.5095, longitude: -0.127829 };

// The device is a couple of kilometres away: its position is stored, but the map
// stays on the area the guest last searched, and no permission card covers the screen.
test.use({
  viewport: { width: 390, height: 844 },
  permissions: ['geolocation'],
  geolocation: { latitude: 51.52, longitude: -0.1 },
});

type SearchedHome = { id: number; userId?: number | null };

// A guest whose last search covered 400 m around START with
// off-market homes, and who has folded the map legend before.
test.beforeEach(async ({ page }) => {
  await page.addInitScript((start) => {
    if (localStorage.getItem('@asyncStorage')) return;
    localStorage.setItem(
      '@asyncStorage',
      JSON.stringify({
        guestModeLatestSearch: {
          location: { type: 'Point', coordinates: [start.longitude, start.latitude] },
          radius: 400,
          featureValueFilters: [],
          includeOffMarket: true,
        },
        showOnboardingToolTip: { mapLegend: true },
      }),
    );
  }, START);
});

// Opens the Search tab and gives the homes it shows, in result order: those of the search the
// app starts with, which the map shows when it opens on that area.
async function openMap(page: Page): Promise<SearchedHome[]> {
  const searched = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url()),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-search').click();
  await expect(page.getByTestId('map-overview')).toBeVisible();
  const body = (await (await searched).json()) as { entities?: { properties?: SearchedHome[] } };
  await expect(page.locator('[data-testid^="map-pin-property-"]').first()).toBeVisible();
  return body.entities?.properties ?? [];
}

// The whole width of the card is on screen: the carousel shows it as the current page.
async function expectCardShown(page: Page, propertyId: number) {
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await page.getByTestId(`results-carousel-card-${propertyId}`).boundingBox();
      return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
    })
    .toBe(true);
}

test('the Search tab shows the area’s pins and clusters, and zooming in splits a cluster', async ({
  page,
}) => {
  await openMap(page);
  const pins = page.locator('[data-testid^="map-pin-property-"]');
  const clusters = page.locator('[data-testid^="map-pin-cluster-"]');
  await expect(clusters.first()).toBeVisible();
  expect(await pins.count()).toBeGreaterThan(5);
  await expect(page.getByTestId('results-status-line')).toBeVisible();
  await shot(page, 'pins-and-clusters');
  await expectNoA11yViolations(page, 'the map with pins');

  const cluster = clusters.first();
  const clusterId = (await cluster.getAttribute('data-testid')) ?? '';
  const leafIds = clusterId.replace('map-pin-cluster-', '').split('-');
  expect(leafIds.length).toBeGreaterThan(1);
  await expect(cluster).toHaveText(String(leafIds.length));

  // Zoom in on the cluster until its homes stand apart.
  const target = await centreOf(cluster);
  await page.mouse.move(target.x, target.y);
  await expect
    .poll(
      async () => {
        if ((await page.getByTestId(clusterId).count()) === 0) return true;
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(400);
        return false;
      },
      { timeout: 20_000, intervals: [100] },
    )
    .toBe(true);
  for (const id of leafIds) {
    await expect(page.getByTestId(`map-pin-property-${id}`)).toBeVisible();
  }
  await shot(page, 'cluster-split');
  await expectNoA11yViolations(page, 'cluster split');
});

test('pressing a boundary selects it', async ({ page }) => {
  await openMap(page);
  await page.getByTestId('properties-boundaries-btn').click();
  const boundaries = page.locator('[data-testid^="map-polygon-"]');
  await expect(boundaries.first()).toBeAttached();
  // A white outline is a pressable boundary that is not selected yet.
  const boundary = page.locator('path[data-testid^="map-polygon-"][stroke="#ffffff"]').first();
  await expect(boundary).toBeAttached();
  const boundaryId = (await boundary.getAttribute('data-testid')) ?? '';
  await shot(page, 'boundaries');
  await expectNoA11yViolations(page, 'boundaries');

  await page.getByTestId(boundaryId).dispatchEvent('click');
  await expect(page.getByTestId(boundaryId)).toHaveAttribute('stroke', '#fc0a5c');
  await expect(page.locator('path[data-testid^="map-polygon-"][stroke="#fc0a5c"]')).toHaveCount(1);
  await shot(page, 'boundary-selected');
  await expectNoA11yViolations(page, 'boundary selected');
});

test('the carousel follows a pressed pin, and swiping it moves the map to the next home', async ({
  page,
}) => {
  const homes = await openMap(page);
  // An owned home that is not the first result and has a pin of its own.
  let index = -1;
  for (let i = 1; i < homes.length - 1 && index === -1; i += 1) {
    if (!homes[i].userId) continue;
    if ((await page.getByTestId(`map-pin-property-${homes[i].id}`).count()) > 0) index = i;
  }
  expect(index).toBeGreaterThan(0);
  const pressed = homes[index];
  const next = homes[index + 1];

  await page.getByTestId(`map-pin-property-${pressed.id}`).click();
  const carousel = page.getByTestId('results-carousel');
  await expect(carousel).toBeVisible();
  await expectCardShown(page, pressed.id);
  await expect(page.getByTestId('map-pin-focused')).toBeVisible();
  await shot(page, 'carousel-follows-pin');
  await expectNoA11yViolations(page, 'carousel follows pin');

  // A swipe to the next card focuses its home and centres the map on it.
  const card = await centreOf(carousel);
  await page.mouse.move(card.x, card.y);
  await page.mouse.wheel(390, 0);
  await expectCardShown(page, next.id);
  await expect
    .poll(() => distanceFromMapCentre(page, page.getByTestId('map-pin-focused')))
    .toBeLessThan(12);
  await shot(page, 'carousel-swiped');
  await expectNoA11yViolations(page, 'carousel swiped');
});

test('pulling the results sheet up shows the carousel, then the list', async ({ page }) => {
  await openMap(page);
  await expect(page.getByTestId('results-status-line')).toBeVisible();
  const handle = page.getByRole('button', { name: 'Results' });
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
  await dragResultsSheet(page, -150);
  await expect(page.getByTestId('results-carousel')).toBeVisible();
  await expect(page.getByText('Pull up for a list view, pull down to close')).toBeVisible();

  await dragResultsSheet(page, -600);
  await expect(page.getByTestId('results-list')).toBeVisible();
  await expect(page.locator('[data-testid^="properties-list-card-"]').first()).toBeVisible();
  // The map buttons ride on the sheet only while the list is closed.
  await expect(page.getByTestId('properties-boundaries-btn')).toHaveCount(0);
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await shot(page, 'results-list');
  await expectNoA11yViolations(page, 'the results sheet list');

  await dragResultsSheet(page, 450);
  await expect(page.getByTestId('results-carousel')).toBeVisible();
  await dragResultsSheet(page, 150);
  await expect(page.getByTestId('results-status-line')).toBeVisible();

  // Those who can't drag press the handle: it opens the list and lowers the sheet again.
  await handle.click();
  await expect(page.getByTestId('results-list')).toBeVisible();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await handle.click();
  await expect(page.getByTestId('results-status-line')).toBeVisible();
  await expect(handle).toHaveAttribute('aria-expanded', 'false');
});
