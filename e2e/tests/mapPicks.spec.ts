import path from 'node:path';

import type { Page } from '@playwright/test';

import { centreOf, dragResultsSheet, openMap, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `map-picks-${name}.png`) });

type Address = { fullAddress: string; uprn: string | number; lat: number; lon: number };

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('picking the address of an owner’s unpublished home shows that home’s card', async ({
      page,
      request,
    }) => {
      const lookup = await request.get('api/addresses', {
        params: { query: 'Flat 1, 1 Strand', ordnanceSurveyResults: 10, googleResults: 0 },
      });
      const { data } = (await lookup.json()) as { data: Address[] };
      const address = data.find((entry) => entry.fullAddress.startsWith('Flat 1, 1 Strand,'));
      if (!address) throw new Error('The owner’s seeded flat is missing');
      const created = await request.post('api/properties', {
        headers: { 'X-Api-Version': '2' },
        data: { UPRN: Number(address.uprn) },
      });
      const propertyId = Number((await created.json()).entities.properties[0].id);

      await prepareDevice(page);
      await openMap(page);
      await page.getByTestId('landing-search-input').click();
      await page.getByTestId('search-bar-input').fill('Flat 1, 1 Stra');
      const row = page.getByRole('button', { name: address.fullAddress, exact: true });
      await row.click();

      const card = page.getByTestId(`results-carousel-card-${propertyId}`);
      await expect(card).toBeVisible();
      await expect(card).toBeInViewport({ ratio: 0.9 });
      await expect(card).toContainText('Flat 1, 1 Strand');
      await shot(page, `owned-address-${viewport.width}`);
    });
  });
}

test.describe('the focused pin', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a press on the focused pin of a closed card brings its card back', async ({ page }) => {
    await prepareDevice(page);
    const homes = await openMap(page);
    let owned: number | undefined;
    for (const home of homes) {
      if (!home.userId) continue;
      if ((await page.getByTestId(`map-pin-property-${home.id}`).count()) > 0) owned = home.id;
      if (owned !== undefined) break;
    }
    if (owned === undefined) throw new Error('No owned home has a pin of its own');
    await page.getByTestId(`map-pin-property-${owned}`).click();
    const card = page.getByTestId(`results-carousel-card-${owned}`);
    await expect(card).toBeInViewport({ ratio: 0.9 });
    await dragResultsSheet(page, 150);
    await expect(page.getByTestId('results-status-line')).toBeVisible();

    const focused = page.getByTestId('map-pin-focused');
    const middle = await centreOf(focused);
    await page.mouse.click(middle.x, middle.y);
    await expect(card).toBeInViewport({ ratio: 0.9 });
    await shot(page, 'focused-pin-pressed-390');
  });
});
