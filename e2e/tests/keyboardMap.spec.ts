import type { Page, Response } from '@playwright/test';

import { register } from '../support/accounts';
import { expectFocusOn, expectFocusWithin, openMapByKeyboard, tabTo } from '../support/keyboard';
import { searchedBefore } from '../support/map';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

const isReverseGeocode = (response: Response) =>
  response.url().includes('/api/properties/reverse-geocode?');

type Pressed = { point: { latitude: number; longitude: number }; addresses: string[] };

// Enter on the map presses its middle: the point asked about and the addresses found there.
async function pressMapMiddle(page: Page): Promise<Pressed> {
  const found = page.waitForResponse(isReverseGeocode);
  await page.keyboard.press('Enter');
  const answer = await found;
  const query = new URL(answer.url()).searchParams;
  const records = (await answer.json()).entities?.reverseGeocodes ?? [];
  const list: Array<{ fullAddress: string }> = Array.isArray(records)
    ? records
    : Object.values(records);
  return {
    point: { latitude: Number(query.get('latitude')), longitude: Number(query.get('longitude')) },
    addresses: list.map((record) => record.fullAddress),
  };
}

test('a street picked by keys leaves the focus on the search field, and Enter on the map picks the roof in its middle', async ({
  page,
  request,
}) => {
  const session = await register(request, 'keys.roofs');
  await searchedBefore(request, session);
  await page.addInitScript(
    ([id, token]) => {
      if (localStorage.getItem('@asyncStorage')) return;
      localStorage.setItem(
        '@asyncStorage',
        JSON.stringify({ currentUser: { id, token }, showOnboardingToolTip: { mapLegend: true } }),
      );
    },
    [session.id, session.token] as const,
  );
  await openMapByKeyboard(page);
  await expect(page.getByTestId('map-results-sheet')).toBeVisible();

  // A street is shown on the map, not opened: the focus stays with the search that found it.
  const search = page.getByTestId('landing-search-input');
  await tabTo(page, search);
  await page.keyboard.press('Enter');
  await expectFocusOn(page.getByTestId('search-bar-input'));
  await page.keyboard.type('Strand');
  await tabTo(page, page.getByRole('button', { name: 'Strand, London, UK', exact: true }), 10);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('results-status-line')).toBeVisible();
  await expectFocusOn(search);

  // The map is centred on a Strand home's roof, which has no pin of its own to Tab to.
  const map = page.getByRole('region', { name: 'Map' });
  await tabTo(page, map, 40, 'Shift+Tab');
  await expect(map).toHaveAccessibleDescription(/Enter picks what is under the ring/);
  const ring = await map.evaluate((node) => getComputedStyle(node, '::after').content);
  expect(ring).not.toBe('none');
  const first = await pressMapMiddle(page);
  expect(first.addresses.length).toBeGreaterThan(0);
  for (const address of first.addresses) expect(address).toMatch(/\d+ Strand, /);
  // Flats share the roof: the building's homes are offered, each a row Enter opens.
  const choice = page
    .getByTestId('bottom-drawer')
    .filter({ has: page.getByTestId('multiple-properties-select-heading') });
  await expect(choice).toBeVisible();
  await expectFocusWithin(choice);
  const row = choice.locator('[data-testid^="multiple-properties-select-row-"]').first();
  await tabTo(page, row, 6);
  const rowAddress = (await row.textContent()) ?? '';
  await page.keyboard.press('Enter');
  const actions = page.getByTestId('property-actions-sheet');
  await expect(page.getByTestId('property-actions-address')).toContainText(
    rowAddress.split(',')[0],
  );
  await expectFocusWithin(actions);

  // Escape gives the keyboard back to the map; the arrows move it and Enter asks about a new
  // middle.
  await page.keyboard.press('Escape');
  await expect(actions).toHaveCount(0);
  await expectFocusOn(map);
  for (let press = 0; press < 3; press += 1) await page.keyboard.press('ArrowRight');
  const second = await pressMapMiddle(page);
  expect(second.point.longitude).toBeGreaterThan(first.point.longitude);
  expect(second.point.latitude).toBeCloseTo(first.point.latitude, 4);
});
