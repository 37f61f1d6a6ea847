/*
 * Drives the map's filters sheet in a browser at a phone and a desktop width: its price slider,
 * saving a search, closing with Escape, and text selection. Those tests start from openFilters,
 * which registers a fresh account and leaves the sheet open, so one test's filters do not reach
 * the next. The last pair starts as a guest instead and measures the sheet against the location
 * card and the tab bar. Positions are read from bounding boxes, and a missing box becomes NaN,
 * null or an error, so an undrawn element fails the check that needs it.
 */
import path from 'node:path';

import type { APIRequestContext, Page, Response } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { firstStartAsGuest, prepareDevice } from '../support/map';
import type { Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `filters-sheet-${name}.png`) });

/**
 * The escaped question mark demands a query string, so a request for a single property, such as
 * /api/properties/12, does not count as a search.
 */
const isSearch = (response: Response) =>
  response.request().method() === 'GET' && /\/api\/properties\?/.test(response.url());

async function newSession(request: APIRequestContext): Promise<Session> {
  const answer = await request.post('api/users/register', {
    data: { email: `filters-${Date.now()}@example.com`, password: 'Password1!' },
  });
  const { token, entities } = (await answer.json()) as {
    token: string;
    entities: { users: { id: number }[] };
  };
  return { id: entities.users[0].id, token };
}

// A new account's first visit to the map opens the filters sheet by itself.
async function openFilters(page: Page, request: APIRequestContext) {
  const session = await newSession(request);
  await prepareDevice(page, session);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-bar-search').click();
  const sheet = page.getByTestId('smart-search-filters');
  await expect(sheet).toBeVisible();
  return { session, sheet };
}

/**
 * Turns a slider label into pounds: "£100k" gives 100 × 1,000 = 100000, and "£0" has an empty
 * magnitude, so it is multiplied by 1. A label of another shape, for example one with a comma,
 * gives NaN, which equals no price.
 */
const readPounds = (label: string) => {
  const [, digits, magnitude] = /^£([\d.]+)([kM]?)$/.exec(label.trim()) ?? [];
  return Number(digits) * ({ k: 1e3, M: 1e6 }[magnitude ?? ''] ?? 1);
};

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the price searched is the price the slider shows', async ({ page, request }) => {
      await openFilters(page, request);
      const handle = page.getByTestId('feature-option-7-slider-lower');
      const label = page.getByTestId('feature-option-7-slider-min-label');
      // Each move lands on another stop; the labels of some of them read rounder than the stop.
      for (const move of [-160, 23, 31, 47]) {
        // Mouse coordinates are relative to the viewport and page.mouse does not scroll by itself,
        // so the handle must be in view before its box is read. The box is read afresh on each
        // pass because a move is counted from where the last drag left the handle.
        await handle.scrollIntoViewIfNeeded();
        const box = await handle.boundingBox();
        if (!box) throw new Error('The price slider is not drawn');
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.move(x, y);
        await page.mouse.down();
        // The intermediate steps send a run of move events, so the slider sees a drag and not one
        // jump.
        await page.mouse.move(x + move, y, { steps: 10 });
        await page.mouse.up();
        const shown = readPounds((await label.textContent()) ?? '');
        // The wait is set up before the click, or a quick answer could be missed. The label is
        // read earlier still, while the sheet is certainly open.
        const searched = page.waitForResponse(isSearch);
        await page.getByTestId('filters-search').click();
        const query = new URL((await searched).url()).searchParams;
        // The query lists features under an index that is not known here. The key that ends in
        // [featureOptionId] with the value 7 gives that index, and swapping its ending leads to
        // the minimum: x[2][featureOptionId] becomes x[2][value][min].
        const index = [...query.entries()].find(
          ([key, value]) => /\[featureOptionId\]$/.test(key) && value === '7',
        )?.[0];
        const min = query.get((index ?? '').replace('[featureOptionId]', '[value][min]'));
        // The match is exact, so the search must use the rounded figure the user reads: a stop at
        // 123,400 labelled "£123k" has to be sent as 123000.
        expect(Number(min)).toBe(shown);
        // The next pass needs the sheet open again. A click refuses a locator that matches several
        // elements, hence last().
        await page.getByTestId('searchbar-settings').last().click();
        await expect(page.getByTestId('smart-search-filters')).toBeVisible();
      }
    });

    test('the price handles stand where their values lie on the track, at any width', async ({
      page,
      request,
    }) => {
      await openFilters(page, request);
      const slider = 'feature-option-7-slider';
      const track = page.getByTestId(slider);
      // Index 0 is the lower handle and the min label, index 1 the upper handle and the max label.
      // The shares, the expected values and the bounds below all keep this order.
      const handles = ['lower', 'upper'].map((end) => page.getByTestId(`${slider}-${end}`));
      const labels = ['min', 'max'].map((end) => page.getByTestId(`${slider}-${end}-label`));
      // How far along the track each handle's centre stands, from 0 to 1.
      const shares = async () => {
        const line = await track.boundingBox();
        if (!line || line.width === 0) return [Number.NaN, Number.NaN];
        return Promise.all(
          handles.map(async (handle) => {
            const box = await handle.boundingBox();
            return box ? (box.x + box.width / 2 - line.x) / line.width : Number.NaN;
          }),
        );
      };
      // Polls because the layout may settle some time after a resize or a drag. The tolerance is a
      // hundredth of the track, 3 px on a track of 300, and a NaN share is never near, so polling
      // goes on.
      const near = async (expected: number[]) => {
        await expect
          .poll(async () => {
            const now = await shares();
            return now.every((share, index) => Math.abs(share - expected[index]) < 0.01);
          })
          .toBe(true);
      };
      const otherWidth = viewport.width === 390 ? 1280 : 390;

      // The default £100k to £1M lies inside a track that runs from £0 to £10M.
      await expect(labels[0]).toHaveText('£100k');
      await expect(labels[1]).toHaveText('£1M');
      const [lowerShare, upperShare] = await shares();
      // Handles resting on the ends would have shares of 0 and 1, so these margins show that the
      // track is scaled to its full range and not to the chosen values.
      expect(lowerShare).toBeGreaterThan(0.05);
      expect(upperShare).toBeLessThan(0.95);
      expect(upperShare).toBeGreaterThan(lowerShare);
      await expectNoA11yViolations(page, 'filters sheet: price slider');
      // A window made narrower or wider moves the handles with the track's ends.
      await page.setViewportSize({ width: otherWidth, height: viewport.height });
      // A share does not depend on the track's width, so the values measured before the resize
      // must hold after it.
      await near([lowerShare, upperShare]);

      // Dragged past the ends, the handles sit on them and the labels read the bounds.
      for (const [index, toX] of [
        [0, 1],
        [1, otherWidth - 1],
      ] as const) {
        await handles[index].scrollIntoViewIfNeeded();
        const box = await handles[index].boundingBox();
        if (!box) throw new Error('The price slider is not drawn');
        const y = box.y + box.height / 2;
        await page.mouse.move(box.x + box.width / 2, y);
        await page.mouse.down();
        await page.mouse.move(toX, y, { steps: 10 });
        await page.mouse.up();
      }
      const bounds = () =>
        Promise.all(labels.map(async (label) => readPounds((await label.textContent()) ?? '')));
      await expect.poll(bounds).toEqual([0, 10_000_000]);
      await near([0, 1]);
      await page.setViewportSize(viewport);
      await near([0, 1]);
      await shot(page, `price-slider-ends-${viewport.width}`);
    });

    test('an empty search name shows its error alone, under a whole dialog', async ({
      page,
      request,
    }) => {
      await openFilters(page, request);
      await page.getByTestId('filters-save').click();
      const save = page.getByTestId('save-search-save-btn');
      await expect(save).toBeInViewport({ ratio: 1 });
      // Set up before the click so that the answer cannot slip by. The empty name does reach the
      // server, which is the one to refuse it.
      const answered = page.waitForResponse(
        (response) => response.request().method() === 'POST' && /\/searches$/.test(response.url()),
      );
      await save.click();
      expect((await answered).ok()).toBe(false);
      await expect(page.getByTestId('modal-card').getByTestId('input-error-text')).toBeVisible();
      // An absence check passes at once, so it means something only because the server's refusal
      // has been awaited and the field's own error is already showing.
      await expect(page.getByText('Problem saving a search.')).toHaveCount(0);
      // Checked a second time because the error text now takes up room in the dialog and could
      // push the button out of view.
      await expect(save).toBeInViewport({ ratio: 1 });
      // The button is drawn whole inside its card, not cut by it.
      const card = await page.getByTestId('modal-card').boundingBox();
      const button = await save.boundingBox();
      // A missing box makes the expression null, which is not true, so the check fails. A card
      // from 100 to 500 holds a button that ends at 488.
      expect(card && button && button.y + button.height <= card.y + card.height).toBe(true);
      await shot(page, `save-search-empty-${viewport.width}`);
    });

    test('Escape closes the sheet as its own close control does, and searches nothing', async ({
      page,
      request,
    }) => {
      const { sheet } = await openFilters(page, request);
      // Counting starts once the sheet is open, so searches made on the way there are left out.
      // Requests are counted, not answers, so one that fails or is still pending counts too.
      let searches = 0;
      page.on('request', (sent) => {
        if (/\/api\/properties\?/.test(sent.url())) searches += 1;
      });
      // Changes a filter first, so that there is something Escape could wrongly search for.
      await page.getByTestId('feature-option-26').click();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('map-overview')).toBeVisible();
      await expect(page.getByTestId('map-results-sheet')).toBeVisible();
      expect(searches).toBe(0);
      await shot(page, `escape-closed-${viewport.width}`);
      // Opened again from the search bar, it closes the same way.
      await page.getByTestId('searchbar-settings').last().click();
      await expect(sheet).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });

    test('presses on the sheet select no text', async ({ page, request }) => {
      const { sheet } = await openFilters(page, request);
      // A triple click normally selects a whole paragraph, which makes it a strong test of whether
      // text can be selected.
      await page.getByTestId('feature-option-26').click({ clickCount: 3 });
      await sheet.locator('div[dir="auto"]').first().click({ clickCount: 3 });
      expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    });
  });
}

// A guest's first start without location: the refusal card and the tab bar leave the
// sheet's header and footer in view.
for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'wide', width: 1280, height: 800 },
]) {
  test(`at ${size.name} size the filters sheet's header clears the location card and its footer the tab bar`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await firstStartAsGuest(page);
    await page.goto('/');
    await page.getByTestId('tab-bar-search').click();
    await expect(page.getByTestId('smart-search-filters')).toBeVisible();
    const card = page.getByTestId('global-action-card');
    await expect(card.getByText(/^Location permissions denied/)).toBeVisible();

    // NaN for a missing box keeps the polls below waiting, since a comparison with NaN is false.
    const bottomOf = async (id: string) => {
      const box = await page.getByTestId(id).first().boundingBox();
      return box ? box.y + box.height : Number.NaN;
    };
    const topOf = async (id: string) =>
      (await page.getByTestId(id).first().boundingBox())?.y ?? Number.NaN;
    // The sheet springs into place; the card's own box holds its safe area and margin.
    await expect
      .poll(
        async () =>
          (await topOf('smart-search-filters-close-button')) -
          (await bottomOf('global-action-card')),
      )
      .toBeGreaterThanOrEqual(0);
    await expect
      .poll(async () => (await topOf('tab-bar-search')) - (await bottomOf('filters-search')))
      .toBeGreaterThanOrEqual(0);
    await shot(page, `clear-of-card-${size.name}`);
  });
}
