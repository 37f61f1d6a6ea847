/*
 * Exercises the home screen as a guest and as a signed-in user: paging through the feed, liking
 * and following, the focused card's media, closing cards, and the ways on to My Home and the map.
 * Tests that change an account's state register their own user, and prepareDevice runs before the
 * first page load, with a session or without one for a guest. Several tests reload the page to
 * tell what was kept from what was merely drawn. The layout is a phone's, except in the last
 * block.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `home-${name}.png`) });

test.use({ viewport: { width: 390, height: 844 } });

// A throwaway account, so that its likes, follows and dismissals touch no other test.

type FeedPost = { id: number; userId: number; mediaUrls: { mime: string }[] };

/**
 * Asks the API directly for up to 32 posts, newest first, so that tests can pick a post by its
 * data and then find its card by id. The cast is not checked at run time.
 */
async function newestPosts(request: APIRequestContext): Promise<FeedPost[]> {
  const answer = await request.get('api/posts', { params: { sortBy: 'new', pageSize: 32 } });
  return (await answer.json()).entities.posts as FeedPost[];
}

const feed = (page: Page) => page.getByTestId('feed-list');

/**
 * The wheel turns wherever the pointer is, so the pointer has to be over the feed first. A
 * positive amount scrolls down.
 */
async function scrollFeed(page: Page, by: number) {
  await feed(page).hover();
  await page.mouse.wheel(0, by);
}

test('a guest reads the home feed into its second page, and a like asks them to sign up', async ({
  page,
}) => {
  await prepareDevice(page);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Browsing as a guest');
  await expect(page.getByTestId('hello-hero-box')).toBeVisible();
  await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
  await shot(page, 'guest');
  await expectNoA11yViolations(page, 'home screen');

  // The listener is added after the first posts are showing, so it records what scrolling asks
  // for. Comparing the whole path leaves out calls such as /api/posts/5/like.
  const pagesAsked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/posts') pagesAsked.push(url.searchParams.get('page') ?? '');
  });
  // The list grows as it is scrolled, so the end is reached a few times over.
  await expect(async () => {
    // Each try scrolls again and then looks at the pages asked for so far. The array outlives the
    // tries, so a request that comes just after one check is found by the next.
    await scrollFeed(page, 20000);
    expect(pagesAsked).toContain('2');
  }).toPass({ timeout: 20000 });
  await shot(page, 'guest-second-page');

  const like = page.locator('[data-testid^="post-like-"]').last();
  await like.click();
  await expect(page.getByTestId('sign-up-login-options')).toBeVisible();
  await shot(page, 'guest-like');
});

test('a user likes a post and follows its author; both outlive a reload and the author sees the like', async ({
  page,
  request,
  browser,
  baseURL,
}) => {
  const [gallery] = await newestPosts(request);
  const buyer = await register(request, 'home.buyer');
  await prepareDevice(page, buyer);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  const card = page.getByTestId(`post-card-${gallery.id}`);
  await expect(card).toBeVisible();
  const likes = page.getByTestId(`post-likes-${gallery.id}`);
  // The likes line may be missing, which is taken as 0. Otherwise the number before the first
  // space counts: "12 likes" gives 12. Neither read waits for the right text, so the card must be
  // visible before this.
  const before = (await likes.count()) ? Number((await likes.textContent())?.split(' ')[0]) : 0;

  // The count and the heart move before the server answers.
  let releaseLike: () => void = () => undefined;
  // The promise's executor runs at once, so releaseLike is the real resolver before the route is
  // set up.
  const gate = new Promise<void>((resolve) => {
    releaseLike = resolve;
  });
  let passed: Promise<void> = Promise.resolve();
  // Holds the like back until the gate opens, so the new count and the "Unlike" name checked below
  // can come only from the page itself. The handler's promise is kept in passed so that the test
  // can wait for it.
  await page.route(`**/api/posts/${gallery.id}/like`, (route) => {
    passed = gate.then(() => route.fallback());
    return passed;
  });
  await page.getByTestId(`post-like-${gallery.id}`).click();
  await expect(likes).toHaveText(`${before + 1} likes`);
  await expect(page.getByTestId(`post-like-${gallery.id}`)).toHaveAccessibleName('Unlike');
  // Nothing can answer before the gate opens, so setting up the wait here, ahead of releaseLike,
  // misses nothing.
  const liked = page.waitForResponse(
    (response) => response.url().endsWith(`/api/posts/${gallery.id}/like`) && response.ok(),
  );
  releaseLike();
  // The handler must finish before its route is removed, and the server must have accepted the
  // like before the reload further down reads it back.
  await passed;
  await liked;
  await page.unroute(`**/api/posts/${gallery.id}/like`);

  const follow = page.getByTestId(`post-author-${gallery.id}-follow`);
  await expect(follow).toHaveText('Follow');
  const followed = page.waitForResponse(
    (response) => response.url().endsWith(`/api/users/${gallery.userId}/follow`) && response.ok(),
  );
  await follow.click();
  await followed;
  await expect(follow).toHaveText('Following');
  await shot(page, 'liked-followed');

  await page.reload();
  // Locators are looked up anew at each use, so likes still works after the reload. The page's own
  // early count is gone now, and the number has to come from stored data.
  await expect(likes).toHaveText(`${before + 1} likes`);
  await expect(page.getByTestId(`post-like-${gallery.id}`)).toHaveAccessibleName('Unlike');
  await expect(page.getByTestId(`post-author-${gallery.id}-follow`)).toHaveText('Following');

  // The post's author, in a browser of their own.
  const author = await signIn(request, 'admin@example.com');
  // A separate context shares no cookies or storage with the buyer's page, so both accounts can be
  // signed in at once. It gets baseURL so that goto('/') resolves.
  const authorContext = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  const authorPage = await authorContext.newPage();
  await prepareDevice(authorPage, author);
  await authorPage.goto('/');
  await expect(authorPage.getByTestId(`post-likes-${gallery.id}`)).toHaveText(
    `${before + 1} likes`,
  );
  await authorContext.close();
});

test('the focused card shows all its media once the user has scrolled, and Add Comment 3 s later', async ({
  page,
  request,
}) => {
  // Found by their media, not their place: other specs in this database may have posted since.
  const posts = await newestPosts(request);
  // Exactly three photos, because the counter is expected to read "1 / 3" below. The length check
  // also rules out an empty list, for which every() would be true.
  const gallery = posts.find(
    (post) =>
      post.mediaUrls.length === 3 && post.mediaUrls.every(({ mime }) => mime.startsWith('image/')),
  );
  const video = posts.find((post) => post.mediaUrls.some(({ mime }) => mime.startsWith('video/')));
  if (!gallery || !video) throw new Error('The seed has a three-photo post and a video post');
  await prepareDevice(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
  // Nothing is focused before the user moves the list: no card shows a counter.
  await expect(page.getByTestId('media-carousel-counter')).toHaveCount(0);

  // Moved down a little at a time, as a reader would, until the gallery card is the focused one.
  const galleryCard = page.getByTestId(`post-card-${gallery.id}`);
  await expect(async () => {
    // A step of 260 px is less than a third of the 844 px window, so a card is unlikely to be
    // passed over between tries. Each try then gives the counter 1.5 s to appear.
    await scrollFeed(page, 260);
    await expect(galleryCard.getByTestId('media-carousel-counter')).toHaveText('1 / 3', {
      timeout: 1500,
    });
  }).toPass({ timeout: 20000 });
  // Has to come right after the card gains focus, while the button is still held back. The 6 s on
  // the next check leave room for the 3 s delay.
  await expect(galleryCard.getByTestId('add-comment-button')).toHaveCount(0);
  await expect(galleryCard.getByTestId('add-comment-button')).toBeVisible({ timeout: 6000 });
  await shot(page, 'focused-gallery');

  // Only the focused video card mounts a player, and it plays.
  const videoCard = page.getByTestId(`post-card-${video.id}`);
  await videoCard.scrollIntoViewIfNeeded();
  await scrollFeed(page, 200);
  const player = videoCard.locator('video');
  await expect(player).toHaveCount(1);
  await expect(page.locator('video')).toHaveCount(1);
  await expect
    .poll(() => player.evaluate((element) => (element as HTMLVideoElement).currentTime), {
      timeout: 10000,
    })
    .toBeGreaterThan(0.2);
  await shot(page, 'focused-video');
});

test('the welcome box and a card stay closed after a reload', async ({ page, request }) => {
  const user = await register(request, 'home.closer');
  await prepareDevice(page, user);
  await page.goto('/');
  const card = page.locator('[data-testid^="cta-hero-box-"]').first();
  await expect(card).toBeVisible();
  // Cards from the server take the welcome box's place.
  await expect(page.getByTestId('hello-hero-box')).toHaveCount(0);
  // The id is kept because card means "the first card" at each use: once this one is closed, the
  // same locator would point to the next.
  const cardId = await card.getAttribute('data-testid');
  await shot(page, 'cards');
  await expectNoA11yViolations(page, 'home screen with cards');
  await card.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(cardId!)).toHaveCount(0);

  await page.reload();
  // Waiting for another card first shows that the cards have loaded again. Without it, the absence
  // checks below could pass on a page that is still empty.
  await expect(page.locator('[data-testid^="cta-hero-box-"]').first()).toBeVisible();
  await expect(page.getByTestId(cardId!)).toHaveCount(0);
  await expect(page.getByTestId('hello-hero-box')).toHaveCount(0);
});

test('a guest closes the welcome box for good and answers yes to owning a home', async ({
  page,
}) => {
  await prepareDevice(page);
  await page.goto('/');
  const welcome = page.getByTestId('hello-hero-box');
  await expect(welcome).toBeVisible();
  await welcome.getByRole('button', { name: 'Close' }).click();
  await expect(welcome).toHaveCount(0);
  await page.reload();
  // The task cards show that the reloaded screen has been drawn, so the missing welcome box is not
  // just late.
  await expect(page.getByTestId('home-task-cards')).toBeVisible();
  await expect(welcome).toHaveCount(0);

  await page.getByTestId('home-task-own-home').getByText('Yes').click();
  await expect(page.getByTestId('tab-bar-my-home')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'owns-home-yes');
});

test('the card that links to My Home opens it inside the app', async ({ page, request }) => {
  const user = await register(request, 'home.router');
  await prepareDevice(page, user);
  await page.goto('/');
  const button = page.getByRole('button', { name: 'Open My Home' });
  await button.scrollIntoViewIfNeeded();
  await button.click();
  // The app's own tab bar is still there with My Home selected, so the link did not lead out of
  // the app.
  await expect(page.getByTestId('tab-bar-my-home')).toHaveAttribute('aria-selected', 'true');
});

test("the header's search leads to the map", async ({ page, request }) => {
  const lookup = await request.get('api/addresses', {
    params: { query: 'Craven Street', ordnanceSurveyResults: 50, googleResults: 0 },
  });
  const { data } = (await lookup.json()) as { data: { fullAddress: string }[] };
  // Takes an address that begins with its house number: "12 Craven Street, …" fits, "Flat 2, 12
  // Craven Street, …" does not. The comma it requires is the one the typed text is cut at below.
  const address = data.find((entry) => /^\d+ Craven Street,/.test(entry.fullAddress));
  if (!address) throw new Error('No house in Craven Street was seeded');
  await prepareDevice(page);
  await page.goto('/');
  await page.getByTestId('home-search-input').click();
  const input = page.getByTestId('search-bar-input');
  await expect(input).toBeVisible();
  await expectNoA11yViolations(page, 'home search');
  await input.fill(address.fullAddress.slice(0, address.fullAddress.indexOf(',')));
  // The typed part may bring up several addresses, and a looser match would let "2 Craven Street,
  // …" also find "12 Craven Street, …".
  await page.getByRole('button', { name: address.fullAddress, exact: true }).click();
  await expect(page.getByTestId('map-overview')).toBeVisible();
  // The search is done with: the home tab shows its feed again, not the search.
  await page.getByRole('tab', { name: 'Explore' }).click();
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  await expect(input.filter({ visible: true })).toHaveCount(0);
  await expectNoA11yViolations(page, 'home after a search');
});

test.describe('wide screens', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the home screen at 1280 by 800', async ({ page }) => {
    await prepareDevice(page);
    await page.goto('/');
    await expect(page.locator('[data-testid^="post-card-"]').first()).toBeVisible();
    // The phone layout in a centred column, as wide as a large phone, over the page.
    const column = await page.getByTestId('home-screen').boundingBox();
    // A 480 px column centred in 1280 px starts at (1280 - 480) / 2 = 400. The tab bar must have
    // the same left edge and width, while heights are not compared.
    expect(column).toMatchObject({ x: 400, width: 480 });
    const tabs = await page.getByRole('navigation').boundingBox();
    expect(tabs).toMatchObject({ x: 400, width: 480 });
    await shot(page, 'wide');
  });
});
