import type { APIRequestContext, Page } from '@playwright/test';

import { register } from '../support/accounts';
import { auth, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

test.use({ viewport: { width: 390, height: 844 } });

// Records, on every animation frame from now on, where the drawn view with `testID` starts on
// the screen: a sheet that springs in passes through places between off the screen and its own.
// The copy the modal lays out out of sight to measure it is left out.
async function sampleTops(page: Page, testID: string) {
  await page.evaluate((id) => {
    const samples: number[] = [];
    (window as unknown as { topSamples: number[] }).topSamples = samples;
    const sample = () => {
      const drawn = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (node) => node.closest('[data-testid="animated-modal-measuring"]') === null,
      );
      if (drawn) samples.push(Math.round(drawn.getBoundingClientRect().top));
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, testID);
}

const sampledTops = (page: Page) =>
  page.evaluate(() => (window as unknown as { topSamples: number[] }).topSamples);

// The places the sheet was drawn at from its first frame until it has rested for a while.
async function placesWhileOpening(page: Page) {
  await expect.poll(async () => (await sampledTops(page)).length).toBeGreaterThan(30);
  return sampledTops(page);
}

type Sheet = {
  name: string;
  testID: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
};

const sheets: Sheet[] = [
  {
    name: 'the post options sheet',
    testID: 'post-options-modal',
    open: async (page, request) => {
      const author = await register(request, 'motion.post');
      const made = await request.post('api/posts', {
        headers: auth(author),
        data: { postType: 'default', text: 'A post to take back', mediaUrls: [] },
      });
      expect(made.ok()).toBe(true);
      const postId = (await made.json()).entities.posts[0].id as number;
      await prepareDevice(page, author);
      await page.goto('/');
      await expect(page.getByTestId(`post-card-${postId}`)).toBeVisible();
      await sampleTops(page, 'post-options-modal');
      await page.getByTestId(`post-options-${postId}`).click();
    },
  },
  {
    name: 'the connected-accounts sheet',
    testID: 'connected-users-modal',
    open: async (page, request) => {
      await prepareDevice(page, await register(request, 'motion.accounts'));
      await page.goto('/');
      await expect(page.getByTestId('home-account')).toHaveText('Signed in');
      await page.getByRole('tab', { name: 'Profile' }).click();
      const button = page.getByTestId('connected-users-header-button').filter({ visible: true });
      await expect(button).toBeVisible();
      await sampleTops(page, 'connected-users-modal');
      await button.click();
    },
  },
];

for (const sheet of sheets) {
  test(`with reduced motion ${sheet.name} opens in place`, async ({ page, request }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await sheet.open(page, request);
    const tops = await placesWhileOpening(page);
    const rest = tops.at(-1)!;
    // Its first frame may still be its closed place, just below where it rests; from there it
    // is at rest at once.
    const height = Math.round((await page.getByTestId(sheet.testID).last().boundingBox())!.height);
    const passed = [...new Set(tops)].filter((top) => top !== rest);
    expect(passed, `places met: ${[...new Set(tops)].join(', ')}`).toEqual(
      passed.length === 0 ? [] : [rest + height],
    );
  });

  // The sampling sees motion where there is some.
  test(`without reduced motion ${sheet.name} springs in`, async ({ page, request }) => {
    await sheet.open(page, request);
    const tops = await placesWhileOpening(page);
    expect(new Set(tops).size).toBeGreaterThan(2);
  });
}
