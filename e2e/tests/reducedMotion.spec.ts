/*
 * Two browser tests compare how the home actions sheet opens with and without the reduced-motion
 * preference. Both sign in, open the map and press a roof, after starting a sampler in the page
 * that writes the sheet's height to an array on `window`. They read that array back once it has
 * more than ten samples: one drawn height means the sheet appeared at full size, several mean it
 * slid. The first test goes on to send the letter and checks that the success video is held at its
 * start.
 */
import type { Locator, Page } from '@playwright/test';

import {
  isTolvPost,
  openMap,
  prepareDevice,
  pressRoof,
  pressableRoofs,
  quietHouses,
  searchedBefore,
} from '../support/map';
import { signIn } from '../support/accounts';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

// Records the height of the view with `testID` on every animation frame from now on, while it
// is drawn: a sheet that slides in passes through heights between none and its own.
async function sampleHeights(page: Page, testID: string) {
  // The callback runs in the browser and can't see `testID` from here, so the id is passed in as
  // an argument.
  await page.evaluate((id) => {
    const samples: number[] = [];
    // Kept on `window` because a later `evaluate` call shares nothing with this one but the page's
    // globals.
    (window as unknown as { heightSamples: number[] }).heightSamples = samples;
    const sample = () => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      // Whole pixels, so that fractions of a pixel don't count as separate heights.
      if (node) samples.push(Math.round(node.getBoundingClientRect().height));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testID);
}

const sampledHeights = (page: Page) =>
  page.evaluate(() => (window as unknown as { heightSamples: number[] }).heightSamples);

const videoState = (video: Locator) =>
  video.evaluate((node) => {
    const player = node as HTMLVideoElement;
    // A video that hasn't loaded is also paused at 0. `hasFrame` tells it apart from one that has
    // a picture to show and stands still.
    return { isPaused: player.paused, time: player.currentTime, hasFrame: player.readyState >= 2 };
  });

test('with reduced motion the home actions sheet opens without sliding and the letter’s success is a still', async ({
  page,
  request,
}) => {
  // Set before the app loads, so the preference already holds when it starts.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const buyer = await signIn(request, 'buyer@example.com');
  await searchedBefore(request, buyer);
  const houses = await quietHouses(request, buyer);
  await prepareDevice(page, buyer);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  expect(roof).toBeDefined();

  // Sampling starts before the press, or the first frames of the opening would be missed.
  await sampleHeights(page, 'property-actions-sheet');
  await pressRoof(page, roof.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  // A few frames at rest, so a slide would have shown its steps.
  await expect.poll(async () => (await sampledHeights(page)).length).toBeGreaterThan(10);
  const heights = await sampledHeights(page);
  // Heights of 0 come from a sheet that is in the page but takes no room, so they don't count as
  // steps.
  const drawn = heights.filter((height) => height > 0);
  // Samples of 0, 0, 420, 420 leave one distinct height and pass; 0, 130, 290, 420 leave three and
  // fail.
  expect(new Set(drawn).size, `heights met: ${[...new Set(heights)].join(', ')}`).toBe(1);

  await page.getByTestId('property-actions-send-letter').click();
  // The wait is set up before the press that sends the letter, so a quick answer can't slip by.
  const posted = page.waitForResponse((response) => isTolvPost(response.request(), roof.home.id));
  await page.getByTestId('property-tolv-confirm-send').click();
  expect((await posted).ok()).toBe(true);
  const video = page.getByTestId('property-tolv-success').locator('video');
  await expect(video).toBeVisible();
  await expect.poll(async () => (await videoState(video)).hasFrame).toBe(true);
  // Long enough for a playing video to have moved on.
  await page.waitForTimeout(500);
  expect(await videoState(video)).toEqual({ isPaused: true, time: 0, hasFrame: true });
});

test('without reduced motion the same sheet slides in', async ({ page, request }) => {
  const buyer = await signIn(request, 'buyer@example.com');
  await searchedBefore(request, buyer);
  const houses = await quietHouses(request, buyer);
  await prepareDevice(page, buyer);
  const pinned = await openMap(page);
  const [roof] = await pressableRoofs(page, pinned, houses);
  await sampleHeights(page, 'property-actions-sheet');
  await pressRoof(page, roof.at);
  await expect(page.getByTestId('property-actions-view')).toBeVisible();
  await expect.poll(async () => (await sampledHeights(page)).length).toBeGreaterThan(10);
  const drawn = (await sampledHeights(page)).filter((height) => height > 0);
  // A sheet that jumped once from one height to another would give two distinct values, so only
  // more than two shows a slide.
  expect(new Set(drawn).size).toBeGreaterThan(2);
});
