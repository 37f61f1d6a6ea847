/*
 * Drives the post composer in a phone-sized page as one signed-in owner who sends three posts in a
 * row. Each round opens the composer, fills it and sends it through a helper that returns the JSON
 * body of the request, so both what leaves the page and what the feed then shows first are
 * checked. The rounds depend on their order: the second post's id is compared with the first's,
 * and after a reload the feed must list all three newest first. The last step only takes a picture
 * of the composer in a wide window.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { firstPostId, postCards, posterWithHome } from '../support/community';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `create-a-post-${name}.png`) });
/**
 * Read once when the module loads and handed to the file chooser as bytes, so the name sent with
 * it is free to differ from the one on disk.
 */
const PICTURE = fs.readFileSync(
  path.join(__dirname, '../../packages/assets/images/PresentationalPoster.png'),
);
const SAMPLE_LINK = 'https://guides.example.com/prepare-for-a-valuation';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Only a visible modal matches. A count of 0 therefore means that no composer is on show, not that
 * none is left hidden in the page.
 */
const composer = (page: Page) => page.getByTestId('create-a-post-modal').filter({ visible: true });
const shown = (page: Page, testID: string) =>
  composer(page).getByTestId(testID).filter({ visible: true });

async function openComposer(page: Page) {
  await page.getByTestId('home-add-content-button').click();
  await expect(composer(page)).toBeVisible();
  await expect(shown(page, 'composer-text')).toBeVisible();
}

async function sendPost(page: Page) {
  // The wait starts before the press, because a request that had already gone out would be missed.
  // Comparing the pathname leaves the host and any query out of the match.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/posts',
  );
  await shown(page, 'composer-post').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The request event fires on sending and says nothing of the answer, so the composer's closing
  // is awaited before the caller looks at the feed.
  await expect(composer(page)).toHaveCount(0);
  return body;
}

test('the owner writes a text post on a coloured type, a picture post about their home and a post with a link, each first in the home feed', async ({
  page,
  request,
}) => {
  const owner = await posterWithHome(request, 'compose.owner');
  await prepareDevice(page, owner);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(postCards(page).first()).toBeVisible();

  // A text post on the pink type.
  await openComposer(page);
  await expect(shown(page, 'composer-post')).toBeDisabled();
  await shot(page, 'empty');
  await expectNoA11yViolations(page, 'create a post');
  await shown(page, 'composer-text').fill('Our street party is on Saturday!');
  await shown(page, 'post-type-colorPink').click();
  await expect(shown(page, 'post-type-colorPink')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'pink');
  const textPost = await sendPost(page);
  // An exact match: a propertyId or metadata key in a plain text post would fail here.
  expect(textPost).toEqual({
    postType: 'colorPink',
    text: 'Our street party is on Saturday!',
    mediaUrls: [],
  });
  await expect(postCards(page).first()).toContainText('Our street party is on Saturday!');
  // Read only after the first card shows the new text; sooner, it could be the id of an older
  // post.
  const textPostId = await firstPostId(page);

  // A picture through the browser's file chooser, tagged with the owner's home.
  await openComposer(page);
  await shown(page, 'composer-add-media').click();
  // Started after the media menu is open but before the press that brings up the browser's
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'composer-library-libraryPhotos').click();
  await (await chooser).setFiles({ name: 'hall.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(shown(page, 'media-carousel')).toBeVisible();
  // With a picture attached there is no type to pick, which fits the "default" type expected in
  // the body below.
  await expect(shown(page, 'post-type-selector')).toHaveCount(0);
  await shown(page, 'composer-property-button').click();
  await shown(page, `property-address-row-${owner.homeId}`).click();
  await expect(shown(page, 'post-location-row')).toBeVisible();
  await shown(page, 'composer-text').fill('Our new hallway');
  await shot(page, 'picture');
  await expectNoA11yViolations(page, 'create a post with a picture');
  const picturePost = await sendPost(page);
  expect(picturePost).toMatchObject({ postType: 'default', propertyId: owner.homeId });
  expect(picturePost.mediaUrls).toHaveLength(1);
  expect(picturePost).not.toHaveProperty('metadata');
  const first = postCards(page).first();
  await expect(first).toContainText('Our new hallway');
  await expect(first.getByTestId('post-location-link')).toBeVisible();
  const picturePostId = await firstPostId(page);
  // A different id shows that the picture made a new post and did not replace the text post.
  expect(picturePostId).not.toBe(textPostId);

  // A sample link shows its preview; cancelled, the post goes without it.
  await openComposer(page);
  await shown(page, 'composer-text').fill(`Worth a read ${SAMPLE_LINK}`);
  await expect(shown(page, 'embedded-link-card')).toContainText(
    'How to prepare your home for a valuation',
  );
  await expect(shown(page, 'post-type-selector')).toHaveCount(0);
  await shot(page, 'link-preview');
  await expectNoA11yViolations(page, 'create a post with a link preview');
  await shown(page, 'embedded-link-card-cancel').click();
  await expect(shown(page, 'embedded-link-card')).toHaveCount(0);
  // The text is replaced as a whole but keeps the same link, so this checks that a cancelled
  // preview stays away while the text is edited: the type selector, absent beside the preview, is
  // back.
  await shown(page, 'composer-text').fill(`Worth a read ${SAMPLE_LINK} today`);
  await expect(shown(page, 'post-type-selector')).toBeVisible();
  const linkPost = await sendPost(page);
  expect(linkPost).not.toHaveProperty('metadata');
  await expect(postCards(page).first()).toContainText('Worth a read');
  await shot(page, 'feed');

  // The reload drops what the page held in memory, so the order below comes from a freshly loaded
  // feed.
  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(postCards(page).nth(0)).toContainText('Worth a read');
  await expect(postCards(page).nth(1)).toContainText('Our new hallway');
  await expect(postCards(page).nth(2)).toContainText('Our street party is on Saturday!');

  await page.setViewportSize({ width: 1280, height: 800 });
  await openComposer(page);
  await shot(page, 'wide');
});
