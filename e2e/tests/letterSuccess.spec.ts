/*
 * Checks at a phone and a desktop width that sending a letter ends with a success video that
 * really plays in a 108 by 108 pixel box. The buyer's sign-in, the earlier search and the list of
 * houses are settled over the API first. The resulting session then goes to prepareDevice before
 * the map opens, and the roof pressed is one matched against those houses.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import {
  isTolvPost,
  openMap,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
} from '../support/map';
import type { Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `letter-success-${name}.png`) });

async function signIn(request: APIRequestContext): Promise<Session> {
  const answer = await request.post('api/users/sessions', {
    data: { email: 'buyer@example.com', password: 'Password1!' },
  });
  const { token, entities } = (await answer.json()) as {
    token: string;
    entities: { users: { id: number }[] };
  };
  return { id: entities.users[0].id, token };
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the success video plays, drawn to its box', async ({ page, request }) => {
      const buyer = await signIn(request);
      await searchedBefore(request, buyer);
      const houses = await quietHouses(request, buyer);
      await prepareDevice(page, buyer);
      const pinned = await openMap(page);
      const [roof] = await pressableRoofs(page, pinned, houses);
      expect(roof).toBeDefined();
      await pressRoof(page, roof.at);
      await page.getByTestId('property-actions-send-letter').click();
      // The wait starts before the click, since an answer that came back first would be missed.
      // The home's id narrows it to this letter.
      const posted = page.waitForResponse((response) =>
        isTolvPost(response.request(), roof.home.id),
      );
      await page.getByTestId('property-tolv-confirm-send').click();
      expect((await posted).ok()).toBe(true);

      const video = page.getByTestId('property-tolv-success').locator('video');
      await expect(video).toBeVisible();
      // A stalled video is visible too, so only a currentTime above 0 proves playback.
      await expect
        .poll(() => video.evaluate((node) => (node as HTMLVideoElement).currentTime))
        .toBeGreaterThan(0);
      const box = await video.boundingBox();
      // A null box stays null through the && and fails the comparison instead of throwing.
      // Rounding lets 107.6 count as 108.
      expect(box && Math.round(box.width)).toBe(108);
      expect(box && Math.round(box.height)).toBe(108);
      await shot(page, `video-${viewport.width}`);
    });
  });
}
