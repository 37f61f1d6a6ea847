/*
 * Walks through public profiles, the list of pros, notifications and a user's listings in a
 * browser, using the same server's API to prepare data and to check what was stored. Tests prepare
 * what they need over the API, then call openApp, which waits until the home screen shows who is
 * signed in. Some register new users, so their counts start from nothing; others lean on seeded
 * accounts, homes and pros and break if the seed changes. Since covered screens stay in the page,
 * lookups mostly go through shown, while a screen that must be gone altogether is looked up on the
 * page itself.
 */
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

/**
 * Takes the first post of the feed sorted by newest. At least one post must exist: on an empty
 * feed the result is undefined whatever the type says, and the caller fails when it reads the id.
 */
async function newestPost(request: APIRequestContext): Promise<FeedPost> {
  const answer = await request.get('api/posts', { params: { sortBy: 'new', pageSize: 32 } });
  const posts = (await answer.json()).entities.posts as FeedPost[];
  return posts[0]!;
}

/**
 * Without a session the app is opened as a guest. Waiting for the account text either way keeps a
 * test from pressing things before the app has settled who is using it.
 */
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
  // The author of the newest post may or may not be a pro, so both kinds of profile screen are
  // accepted.
  const profile = shown(page, /^(pro-)?user-public-profile$/);
  await expect(profile).toBeVisible();
  const followers = shown(page, 'profile-stats-followers');
  // Strips everything but the digits, so "Followers12" gives 12 and the check after the press
  // expects "Followers13".
  const before = Number((await followers.textContent())?.replace(/\D/g, ''));
  const follow = shown(page, 'profile-follow-button');
  // The reader was registered a moment ago and follows nobody, so the button has to start from
  // this state.
  await expect(follow).toHaveText('Follow');
  // The answer is held back: the count moves at once, the button only once the server agrees.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver before the route below
  // can be hit; the empty function is there only as a starting value.
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/api/users/${post.userId}/follow`, async (route) => {
    await answered;
    await route.continue();
  });
  await follow.click();
  // The request is still held here, so the higher number can only come from the app itself and not
  // from the server's answer.
  await expect(followers).toHaveText(`Followers${before + 1}`);
  await expect(follow).toHaveText('Follow');
  release();
  await expect(follow).toHaveText('Following');
  // The route is taken away so that later follow requests go straight to the server.
  await page.unroute(`**/api/users/${post.userId}/follow`);
  await shot(page, 'public-profile');
  await expectNoA11yViolations(page, 'public profile');

  await page.getByRole('tab', { name: 'Listings' }).click();
  const homes = await request.get('api/properties', {
    params: { userId: post.userId, pageSize: 50 },
    headers: auth(reader),
  });
  expect(homes.ok()).toBe(true);
  // The author may have no homes, so either the list or its empty state will do.
  await expect(shown(page, /^profile-(listings|no-listings)$/)).toBeVisible();
  await page.getByRole('tab', { name: 'Details' }).click();
  await expect(shown(page, 'public-profile-tab-content')).toBeVisible();
  await shot(page, 'public-profile-details');

  // A reload throws away what the page held in memory, so "Following" afterwards shows that the
  // follow was stored.
  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(shown(page, 'profile-follow-button')).toHaveText('Following');

  await shown(page, 'profile-message-button').click();
  // This reader has never written to the author, so Message leads to the request screen and not to
  // a chatroom.
  await expect(shown(page, 'chatroom-request-screen')).toBeVisible();
  await shot(page, 'message');
});

test("a profile's Message opens the chat tab's request, and once accepted its chatroom, from the Explore tab", async ({
  page,
  request,
}) => {
  const author = await register(request, 'chat.author');
  const writer = await register(request, 'chat.writer');
  const posted = await request.post('api/posts', {
    headers: auth(author),
    data: { text: `Fresh paint in the hall ${Date.now()}` },
  });
  expect(posted.status()).toBe(201);
  const postId = (await posted.json()).entities.posts[0].id as number;
  // The request is made over the API beforehand, so pressing Message finds one that is already
  // pending.
  const asked = await request.post(`api/users/${author.id}/chatroom-requests`, {
    headers: auth(writer),
    data: { initialMessage: 'Hello, where did you find the paint?' },
  });
  expect(asked.ok()).toBe(true);
  const requestId = (await asked.json()).entities.chatroomRequests[0].id as number;

  const chatTab = page.getByRole('tab', { name: /Chat$/ });
  const exploreTab = page.getByRole('tab', { name: /Explore$/ });
  await openApp(page, writer);
  await page.getByTestId(`post-author-${postId}`).first().click();
  await expect(shown(page, 'user-public-profile')).toBeVisible();

  // The chat tab has not been shown yet: the request opens in its stack, over its list.
  await shown(page, 'profile-message-button').click();
  await expect(shown(page, 'chatroom-request-screen')).toBeVisible();
  await expect(chatTab).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'message-pending');
  await expectNoA11yViolations(page, 'chat request from a profile');
  // Going back has to land on the chat list, which shows that the request was put on top of it and
  // did not take its place.
  await shown(page, 'header-back-btn').click();
  await expect(shown(page, 'chatroom-tab-screen')).toBeVisible();
  await exploreTab.click();
  await expect(shown(page, 'user-public-profile')).toBeVisible();
  // Looked up on the page and not through shown, so a hidden copy would count too: the request
  // must have left the chat stack, not just be covered.
  await expect(page.getByTestId('chatroom-request-screen')).toHaveCount(0);

  // The author, not the writer, accepts. From here on the same Message button has to open the
  // chatroom instead of the request.
  const accepted = await request.put(`api/users/${author.id}/chatroom-requests/${requestId}`, {
    headers: auth(author),
    data: { state: 'ACCEPTED' },
  });
  expect(accepted.ok()).toBe(true);

  // The chat tab is drawn now: the chatroom opens in its stack all the same.
  await shown(page, 'profile-message-button').click();
  await expect(shown(page, 'chatroom-screen')).toBeVisible();
  await expect(chatTab).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'message-accepted');
  await expectNoA11yViolations(page, 'chatroom from a profile');
  await shown(page, 'header-back-btn').click();
  await expect(shown(page, 'chatroom-tab-screen')).toBeVisible();
  await exploreTab.click();
  await expect(shown(page, 'user-public-profile')).toBeVisible();
  // As with the request above, hidden copies count here, so going back must have removed the
  // chatroom from the chat stack.
  await expect(page.getByTestId('chatroom-screen')).toHaveCount(0);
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

  // The first card under this category has to be the seeded pro whose website, email and phone are
  // checked below; another pro ahead of it would fail those checks.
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
  // The size is set before the app is opened, so it is laid out wide from its first draw and not
  // resized afterwards.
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
  // The list must still be in view with the sheet open: the press asks the guest to sign up and
  // does not move on to the pro's page.
  await expect(shown(page, 'find-pros')).toBeVisible();
});

test("the buyer's notifications list the seeded community kinds", async ({ page, request }) => {
  // This is a seeded account, so the counts of 1 below depend on the seed giving it exactly one
  // notice of each of these kinds.
  const buyer = await signIn(request, 'buyer@example.com');
  await openApp(page, buyer);
  await shown(page, 'header-notification-button').click();
  await expect(shown(page, 'notifications-list')).toBeVisible();
  const rows = shown(page, /^notification-row-/);
  await expect(rows.filter({ hasText: 'Your post was liked' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'New chat request' })).toHaveCount(1);
  // A notice with a text alone shows it once, as its heading.
  const textOnly = rows.filter({ hasText: 'A neighbour commented on your post.' });
  await expect(textOnly.getByTestId('notification-heading')).toHaveText(
    'A neighbour commented on your post.',
  );
  await expect(textOnly.getByTestId('notification-text')).toHaveCount(0);
  await shot(page, 'notifications');
  await expectNoA11yViolations(page, 'notifications');
});

/**
 * A notice may come without a title or data. The values in data are strings, which is why callers
 * turn ids into text first.
 */
type Notice = { title?: string; text: string; data?: Record<string, string> };

/**
 * Sends the notices one after another, waiting for each answer, because the order they are sent in
 * decides the order of the list the tests read. They go through an admin route, so the admin's
 * session is used and not the receiver's.
 */
async function notify(request: APIRequestContext, to: Session, notices: Notice[]) {
  const admin = await signIn(request, 'admin@example.com');
  for (const notice of notices) {
    const sent = await request.post(`api/admin/users/${to.id}/notifications`, {
      headers: auth(admin),
      data: notice,
    });
    expect(sent.ok()).toBe(true);
  }
}

test('the bell counts the unseen; scrolling the list marks them seen, for good', async ({
  page,
  request,
}) => {
  const reader = await register(request, 'bell.reader');
  const post = await newestPost(request);
  // Sent oldest first: the server lists the newest first, so the post notice heads the list.
  const fillers = Array.from({ length: 13 }, (_, at) => ({
    title: `Notice ${at + 1}`,
    text: 'Something happened near you.',
  }));
  await notify(request, reader, [
    ...fillers,
    {
      title: 'New chat request',
      text: 'Somebody would like to chat.',
      data: { type: 'CHAT_REQUEST_SENT' },
    },
    {
      title: 'Your post was liked',
      text: 'Someone liked your post.',
      data: { type: 'POST_LIKED', postId: String(post.id) },
    },
  ]);
  await openApp(page, reader);
  const count = shown(page, 'header-notification-count');
  // 13 fillers and the two notices after them make 15, all unseen since the user is new.
  await expect(count).toHaveText('15');

  await shown(page, 'header-notification-button').click();
  const list = shown(page, 'notifications-list');
  await expect(list).toBeVisible();
  await expect(shown(page, /^notification-row-/).first()).toBeVisible();
  // The oldest is on the second page, read once the list is scrolled near its end, as a
  // reader scrolls it.
  const oldest = shown(page, /^notification-row-/).filter({
    has: page.getByText('Notice 1', { exact: true }),
  });
  // Finding none yet shows that the second page has not been read. The title is matched exactly
  // because "Notice 1" is also the beginning of "Notice 10" to "Notice 13".
  await expect(oldest).toHaveCount(0);
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await list.hover();
  // Each round scrolls 400 pixels and gives the row half a second to be wholly in view, then tries
  // again. Small steps pass the rows through the view instead of jumping over them, which matters
  // because scrolling is what marks them seen.
  await expect(async () => {
    await page.mouse.wheel(0, 400);
    await expect(oldest).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  await shown(page, 'header-back-btn').click();
  await expect(shown(page, 'home-screen')).toBeVisible();
  await expect(count).toHaveCount(0);

  // The wait is set up before the reload, or the answer could come and go unnoticed. Without it,
  // the check for no count below could pass simply because the server's number had not arrived
  // yet.
  const counted = page.waitForResponse((answer) =>
    answer.url().includes('/api/notifications/count'),
  );
  await page.reload();
  await counted;
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(count).toHaveCount(0);
  const stored = await request.get('api/notifications', {
    params: { pageSize: 20, page: 1 },
    headers: auth(reader),
  });
  // A page of 20 holds all 15 notices, so this one answer is enough to check that each of them was
  // stored as seen.
  const records = (await stored.json()).entities.notifications as Array<{ hasSeen: boolean }>;
  expect(records).toHaveLength(15);
  expect(records.every((record) => record.hasSeen)).toBe(true);
});

test('a post notification opens its comments and its row loses its dot; a chat one its requests', async ({
  page,
  request,
}) => {
  const reader = await register(request, 'bell.press');
  const post = await newestPost(request);
  // The like is sent last so that it heads the list; the stored records at the end are compared in
  // that order.
  await notify(request, reader, [
    {
      title: 'New chat request',
      text: 'Somebody would like to chat.',
      data: { type: 'CHAT_REQUEST_SENT' },
    },
    {
      title: 'Your post was liked',
      text: 'Someone liked your post.',
      data: { type: 'POST_LIKED', postId: String(post.id) },
    },
  ]);
  await openApp(page, reader);
  await shown(page, 'header-notification-button').click();
  const rows = shown(page, /^notification-row-/);
  const liked = rows.filter({ hasText: 'Your post was liked' });
  await expect(liked.getByTestId('notification-unread-dot')).toBeVisible();

  await liked.click();
  await expect(shown(page, 'post-comments-list')).toBeVisible();
  await expect(shown(page, `post-detail-${post.id}`)).toBeVisible();
  await shot(page, 'notification-pressed');
  await expectNoA11yViolations(page, 'post comments from a notification');
  await shown(page, 'header-back-btn').click();
  await expect(shown(page, 'notifications-list')).toBeVisible();
  // Only the pressed row may lose its dot. The chat notice, checked next, was on screen as well
  // but not opened, so it keeps its own.
  await expect(liked.getByTestId('notification-unread-dot')).toHaveCount(0);
  const chat = rows.filter({ hasText: 'New chat request' });
  await expect(chat.getByTestId('notification-unread-dot')).toBeVisible();

  // The chat tab has not been shown yet: its stack is drawn by this press.
  await chat.click();
  await expect(shown(page, 'chatroom-requests-list')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Chat$/ })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'notification-chat-request');

  const stored = await request.get('api/notifications', {
    params: { pageSize: 10, page: 1 },
    headers: auth(reader),
  });
  const records = (await stored.json()).entities.notifications as Array<{
    title: string | null;
    hasRead: boolean;
  }>;
  // Each record is cut down to its title and read flag, so one comparison covers the order, the
  // number of notices and that both presses were stored.
  expect(records.map((record) => [record.title, record.hasRead])).toEqual([
    ['Your post was liked', true],
    ['New chat request', true],
  ]);
});

type OwnHome = { id: number; isPublished: boolean };

// The owner's homes as the owner reads them: all of them, with their published flag.
async function ownerHomes(request: APIRequestContext) {
  const owner = await signIn(request, 'owner@example.com');
  const answer = await request.get('api/properties', {
    params: { userId: owner.id, pageSize: 50 },
    headers: auth(owner),
  });
  expect(answer.ok()).toBe(true);
  const all = (await answer.json()).entities.properties as OwnHome[];
  const published = all.filter((home) => home.isPublished).map((home) => home.id);
  // The seed gives the owner a published home and one that is not.
  expect(published.length).toBeGreaterThan(0);
  // Both kinds of home are needed for the two listings tests to mean anything: if all were
  // published, a stranger's list and the owner's own would be the same, and a missing filter would
  // go unnoticed.
  expect(published.length).toBeLessThan(all.length);
  return { owner, all: all.map((home) => home.id), published };
}

/**
 * The pattern ends right after the number, so an element inside a card whose test id goes on past
 * it is not counted as another card.
 */
const listedCards = (page: Page) =>
  shown(page, 'profile-listings')
    .getByTestId(/^small-property-card-\d+$/)
    .filter({ visible: true });

/**
 * Reads the home ids out of the cards' test ids: "small-property-card-12" gives 12. The sort
 * without a comparer goes by text, putting 10 before 9, so the expected ids must be sorted the
 * same way. It does not wait for cards, so callers check their number first.
 */
async function listedIds(page: Page): Promise<number[]> {
  const testIDs = await listedCards(page).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).dataset.testid ?? ''),
  );
  return testIDs.map((testID) => Number(testID.replace('small-property-card-', ''))).sort();
}

test("others see only a user's published homes under Listings", async ({ page, request }) => {
  const { owner, published } = await ownerHomes(request);
  const reader = await register(request, 'listings.reader');
  // The notice is only a way to the owner's public page: nobody has followed anyone, but pressing
  // it opens the user named in its data.
  await notify(request, reader, [
    {
      title: 'A new follower',
      text: 'Someone followed you.',
      data: { type: 'YOU_GAINED_A_FOLLOWER', userId: String(owner.id), isPro: 'false' },
    },
  ]);
  await openApp(page, reader);
  await shown(page, 'header-notification-button').click();
  await shown(page, /^notification-row-/)
    .filter({ hasText: 'A new follower' })
    .click();
  await expect(shown(page, 'user-public-profile')).toBeVisible();
  await page.getByRole('tab', { name: 'Listings' }).click();
  await expect(listedCards(page)).toHaveCount(published.length);
  // The right number of cards could still be the wrong homes, so the ids are compared too. The
  // copy keeps the sort from reordering the original list.
  expect(await listedIds(page)).toEqual([...published].sort());
  await shot(page, 'public-listings');
  await expectNoA11yViolations(page, 'public profile listings');
});

test("the owner's own preview shows all their homes under Listings", async ({ page, request }) => {
  const { owner, all } = await ownerHomes(request);
  await openApp(page, owner);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await shown(page, 'user-profile-burger-button').click();
  await shown(page, 'user-profile-burger-preview').click();
  await expect(shown(page, 'user-public-profile')).toBeVisible();
  // On their own page the owner has nobody to follow or write to, so neither button may be
  // offered.
  await expect(shown(page, 'profile-follow-button')).toHaveCount(0);
  await expect(shown(page, 'profile-message-button')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Listings' }).click();
  // Here the unpublished homes count as well, so this number is higher than the one another user
  // sees.
  await expect(listedCards(page)).toHaveCount(all.length);
  expect(await listedIds(page)).toEqual([...all].sort());
  await shot(page, 'own-preview-listings');
  await expectNoA11yViolations(page, 'own profile preview listings');
});
