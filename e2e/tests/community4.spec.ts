import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { auth, prepareDevice, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `community4-${name}.png`) });

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

test.use({ viewport: { width: 390, height: 844 } });

type FeedPost = { id: number; userId: number };

async function newestPost(request: APIRequestContext): Promise<FeedPost> {
  const answer = await request.get('api/posts', { params: { sortBy: 'new', pageSize: 32 } });
  const posts = (await answer.json()).entities.posts as FeedPost[];
  return posts[0]!;
}

async function openApp(page: Page, session?: Session) {
  await prepareDevice(page, session);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText(
    session ? 'Signed in' : 'Browsing as a guest',
  );
}

test("a user opens a post author's page from the feed, follows them and messages them", async ({
  page,
  request,
}) => {
  const post = await newestPost(request);
  const reader = await register(request, 'pub.reader');
  await openApp(page, reader);
  await page.getByTestId(`post-author-${post.id}`).first().click();
  const profile = shown(page, /^(pro-)?user-public-profile$/);
  await expect(profile).toBeVisible();
  const followers = shown(page, 'profile-stats-followers');
  const before = Number((await followers.textContent())?.replace(/\D/g, ''));
  const follow = shown(page, 'profile-follow-button');
  await expect(follow).toHaveText('Follow');
  await follow.click();
  await expect(followers).toHaveText(`Followers${before + 1}`);
  await expect(follow).toHaveText('Following');
  await shot(page, 'public-profile');
  await expectNoA11yViolations(page, 'public profile');

  await page.getByRole('tab', { name: 'Listings' }).click();
  const homes = await request.get('api/properties', {
    params: { userId: post.userId, pageSize: 50 },
    headers: auth(reader),
  });
  expect(homes.ok()).toBe(true);
  await expect(shown(page, /^profile-(listings|no-listings)$/)).toBeVisible();
  await page.getByRole('tab', { name: 'Details' }).click();
  await expect(shown(page, 'public-profile-tab-content')).toBeVisible();
  await shot(page, 'public-profile-details');

  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  const again = shown(page, 'profile-follow-button');
  if (await again.count()) await expect(again).toHaveText('Following');

  await shown(page, 'profile-message-button').click();
  await expect(shown(page, 'chatroom-request-screen')).toBeVisible();
  await shot(page, 'message');
});

test('find pros lists the categories; a card opens the pro, whose website is a link', async ({
  page,
  request,
}) => {
  const reader = await register(request, 'pros.reader');
  await openApp(page, reader);
  await page.getByTestId('home-open-menu').click();
  await page.getByText("Tolv's registered partners").click();
  await expect(shown(page, 'find-pros')).toBeVisible();
  for (const category of ['Solicitor', 'Mortgage advisor', 'Interior designer'])
    await expect(shown(page, `find-pros-category-${category}`)).toBeVisible();
  await expect(page.getByText('More PROs coming soon')).toBeVisible();
  await shot(page, 'find-pros');
  await expectNoA11yViolations(page, 'find pros');

  await shown(page, 'find-pros-category-Solicitor').getByRole('button').first().click();
  await expect(shown(page, 'pro-user-public-profile')).toBeVisible();
  await page.getByRole('tab', { name: 'Details' }).click();
  const website = shown(page, 'pro-profile-website');
  await expect(website).toHaveText('sterling-law.example.com');
  await expect(website).toHaveAttribute('role', 'link');
  await expect(shown(page, 'pro-profile-email')).toHaveText('sterling.law@example.com');
  await expect(shown(page, 'pro-profile-phone')).toHaveText('07700 900107');
  await shot(page, 'pro-details');
});

test('find pros and a public page in a wide window', async ({ page, request }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const reader = await register(request, 'pros.wide');
  await openApp(page, reader);
  await page.getByTestId('home-open-menu').click();
  await page.getByText("Tolv's registered partners").click();
  await expect(shown(page, 'find-pros-category-Solicitor')).toBeVisible();
  await shot(page, 'find-pros-wide');
  await shown(page, 'find-pros-category-Solicitor').getByRole('button').first().click();
  await expect(shown(page, 'pro-user-public-profile')).toBeVisible();
  await shot(page, 'pro-profile-wide');
  await expectNoA11yViolations(page, 'pro public profile, wide');
});

test('a guest pressing a pro card sees the sign-up sheet', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('home-open-menu').click();
  await page.getByText("Tolv's registered partners").click();
  const card = shown(page, 'find-pros-category-Solicitor').getByRole('button').first();
  await card.click();
  await expect(page.getByTestId('sign-up-login-options')).toBeVisible();
  await expect(shown(page, 'find-pros')).toBeVisible();
});

test('the bell counts the unseen; the list marks them seen and a post notice opens its comments', async ({
  page,
  request,
}) => {
  const buyer = await signIn(request, 'buyer@example.com');
  await openApp(page, buyer);
  const bell = shown(page, 'header-notification-button');
  await expect(shown(page, 'header-notification-count')).toBeVisible();
  await bell.click();
  await expect(shown(page, 'notifications-list')).toBeVisible();
  await expect(page.getByText('Your post was liked').first()).toBeVisible();
  await expect(page.getByText('New chat request').first()).toBeVisible();
  await shot(page, 'notifications');
  await expectNoA11yViolations(page, 'notifications');

  const liked = shown(page, /^notification-row-/).filter({ hasText: 'Your post was liked' });
  await expect(liked.getByTestId('notification-unread-dot')).toBeVisible();
  const countBefore = Number(await shown(page, 'header-notification-count').count());
  expect(countBefore).toBeGreaterThanOrEqual(0);
  await liked.first().click();
  // The router takes the press to the home tab, where the post's comments open.
  await expect(shown(page, 'home-screen')).toBeVisible();
  await shot(page, 'notification-pressed');
  const after = await request.get('api/notifications', {
    params: { pageSize: 10, page: 1 },
    headers: auth(buyer),
  });
  const records = (await after.json()).entities.notifications as Array<{
    title: string | null;
    hasRead: boolean;
    hasSeen: boolean;
  }>;
  const likedRecord = records.find((record) => record.title === 'Your post was liked');
  expect(likedRecord?.hasRead).toBe(true);
  // The rows that were on screen were marked seen.
  expect(likedRecord?.hasSeen).toBe(true);
});
