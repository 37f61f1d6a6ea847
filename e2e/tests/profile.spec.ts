/*
 * Checks the page a signed-in user gets from the Profile tab, for buyers and for pros. Data is
 * prepared over the API first, then openAs starts the app with that session and openProfileTab
 * leads to the page. Where an action in the page writes to the server, the test waits for that
 * response before it reloads or reads the result. Most tests use a fresh account; the two for pros
 * sign in to accounts that already exist, so the one that changes a rating resets it first.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { openAs, register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { awayFromStart, unownedHomesAround } from '../support/homes';
import { auth, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `profile-${name}.png`) });

// Screens lower in a stack, or in another tab, stay in the page hidden.
const shown = (page: Page, testID: string | RegExp) =>
  page.getByTestId(testID).filter({ visible: true });

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Gives a fresh account a first name, which the header of its own page shows. The session must
 * belong to the same account, as its id is in the path and its token in the headers.
 */
async function named(request: APIRequestContext, session: Session, name: string) {
  const saved = await request.put(`api/users/${session.id}`, {
    headers: auth(session),
    data: { name, surname: 'Tester' },
  });
  expect(saved.ok()).toBe(true);
}

async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
}

// A home nobody owns, 2 km west of the start point: the letter and the saved list written to
// it here change nothing another spec looks at, as none takes homes there.
const unownedHome = async (request: APIRequestContext) =>
  (await unownedHomesAround(request, awayFromStart(-2, 0), 300, 1))[0];

test("a buyer's Profile tab opens their page: posts, saved lists and sent letters", async ({
  page,
  request,
}) => {
  const buyer = await register(request, 'profile.buyer');
  await named(request, buyer, 'Bella');
  // The time makes the text differ from run to run, so the card can't be mistaken for one of an
  // earlier run.
  const text = `Our new kitchen ${Date.now()}`;
  const post = await request.post('api/posts', { headers: auth(buyer), data: { text } });
  expect(post.status()).toBe(201);
  const postId = (await post.json()).entities.posts[0].id as number;
  // The saved list and the letter both point at this one home, so it is looked up once.
  const home = await unownedHome(request);
  const list = await request.post('api/watchlists', {
    headers: auth(buyer),
    data: { name: 'Canal side', propertyIds: [home.id] },
  });
  expect(list.ok()).toBe(true);
  const listId = (await list.json()).entities.watchlists[0].id as number;
  const sent = await request.post(`api/properties/${home.id}/tolv`, {
    headers: auth(buyer),
    data: { forceCreate: true },
  });
  expect(sent.status()).toBe(201);

  // The app is opened only after the post, the list and the letter exist, so its first load
  // already finds them.
  await openAs(page, buyer);
  await openProfileTab(page);
  await expect(shown(page, 'edit-user-profile-screen')).toBeVisible();
  // The tab's first screen gave way to the page: nothing of it is left.
  await expect(page.getByTestId('my-tolv-redirect')).toHaveCount(0);
  await expect(shown(page, 'connected-users-header-button')).toContainText('Bella');
  await expect(shown(page, 'profile-stats-posts')).toContainText('1');
  await expect(shown(page, `post-card-${postId}`)).toContainText(text);
  await shot(page, 'user-activity');
  await expectNoA11yViolations(page, 'own profile');

  await shown(page, 'tab-Saved').click();
  // The post belongs to the Activity tab and must leave the view, while the stats checked next sit
  // above the tabs and stay.
  await expect(shown(page, `post-card-${postId}`)).toHaveCount(0);
  await expect(shown(page, 'profile-stats')).toBeVisible();
  await shot(page, 'user-saved');
  await shown(page, `watchlist-item-${listId}`).click();
  await expect(page.getByRole('heading', { name: 'Canal side' })).toBeVisible();
  await expect(shown(page, 'watchlist-details')).toBeVisible();
  await page.goBack();

  await shown(page, /^tab-Tolv Post$/).click();
  // The count comes from the single letter sent through the API above.
  await expect(shown(page, 'own-profile-tab-content')).toContainText('You have 1 sent Tolv');
  await shot(page, 'user-tolv-post');
  await expectNoA11yViolations(page, 'own profile sent letters');
  await shown(page, 'profile-sent-tolvs-view-all').click();
  await expect(shown(page, 'my-tolvs-screen')).toBeVisible();

  // Wide, the page keeps the phone's column.
  await page.goBack();
  // The window is resized without a reload, so the layout has to follow the new width while it is
  // running.
  await page.setViewportSize({ width: 1280, height: 800 });
  await shown(page, 'tab-Activity').click();
  await expect(shown(page, `post-card-${postId}`)).toBeVisible();
  await expect(shown(page, 'user-profile-burger-button')).toBeInViewport();
  // The three tabs share the column's new width, the indicator still under the active one.
  const tabBox = async (testID: string) => (await shown(page, testID).boundingBox())?.width;
  // Three tabs of 160 px make a column of 480 px, well short of the 1280 px window. The width is
  // polled because the layout may settle a moment after the resize.
  await expect.poll(() => tabBox('tab-Activity')).toBe(160);
  const indicator = await shown(page, 'tab-indicator').boundingBox();
  const activity = await shown(page, 'tab-Activity').boundingBox();
  // An element 38 px wide sits centred in a 160 px tab when its left edge is (160 - 38) / 2 = 61
  // px right of the tab's edge. With 0 digits the difference must stay under half a pixel, so 60.7
  // passes and 61.6 does not. Missing boxes count as 0 and fail.
  expect((indicator?.x ?? 0) - (activity?.x ?? 0)).toBeCloseTo((160 - 38) / 2, 0);
  await shot(page, 'user-wide');
});

test('the burger sheet leads to the details and the preview', async ({ page, request }) => {
  const user = await register(request, 'profile.burger');
  await named(request, user, 'Hugo');
  await openAs(page, user);
  await openProfileTab(page);
  await shown(page, 'user-profile-burger-button').click();
  await expect(shown(page, 'user-profile-burger')).toBeVisible();
  await shot(page, 'user-burger');
  await expectNoA11yViolations(page, 'own profile burger');
  await shown(page, 'user-profile-burger-edit-details').click();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
  await page.goBack();
  // The sheet must not be open again on the way back, as the link pressed next is on the page
  // itself.
  await expect(shown(page, 'user-profile-burger')).toHaveCount(0);
  await shown(page, 'profile-edit-details').click();
  await expect(shown(page, 'edit-user-details-screen')).toBeVisible();
});

test('the photo task uploads a picture through the file chooser, kept after a reload', async ({
  page,
  request,
}) => {
  const user = await register(request, 'profile.photo');
  await named(request, user, 'Petra');
  await openAs(page, user);
  await openProfileTab(page);
  const cards = shown(page, 'profile-task-cards');
  await expect(cards).toContainText('0 of 3');
  // The wait starts before the press, so the event can't be missed. It is not awaited here, as
  // that would block the press that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'profile-task-photo').click();
  // Starting this after the press is early enough, because the upload begins only once a file has
  // been chosen. Method and path are both matched, so another request to the same account can't
  // satisfy it.
  const uploaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith(`/api/users/${user.id}/images`),
  );
  // The picture is one already in the repository, reached from this folder by going up two levels.
  await (
    await chooser
  ).setFiles(path.join(__dirname, '..', '..', 'packages/mobile/public/app-icon/Icon-60@2x.png'));
  expect((await uploaded).ok()).toBe(true);
  // The card counts the finished task without a reload: "0 of 3" becomes "1 of 3".
  await expect(cards).toContainText('1 of 3');
  await expect(shown(page, 'profile-image-picture').first()).toBeVisible();
  await shot(page, 'user-photo-uploaded');

  // The reload restores the page it left.
  await page.reload();
  await expect(shown(page, 'profile-task-cards')).toContainText('1 of 3');
  // Compares the computed style, which browsers report in rgb form whatever notation the
  // stylesheet uses.
  await expect(shown(page, 'profile-task-photo-tick')).toHaveCSS(
    'background-color',
    'rgb(252, 10, 92)',
  );
});

test('the invite banner closes for good and the add button comes down', async ({
  page,
  request,
}) => {
  const user = await register(request, 'profile.invite');
  await named(request, user, 'Ivy');
  await openAs(page, user);
  await openProfileTab(page);
  const profile = shown(page, 'edit-user-profile');
  // Looked up inside the profile, so a banner held by another screen does not count.
  const banner = profile.getByTestId('invite-friend-banner');
  await expect(banner).toBeVisible();
  const button = shown(page, 'home-add-content-button');
  // The distance from the button's lower edge to the bottom of the profile, with 52 px taken off
  // for the button itself. With a profile ending at 760 and a button starting at 600 it gives 760
  // - 600 - 52 = 108. Rounding removes fractions of a pixel, which toBe would not accept.
  const gapToBottom = async () => {
    const box = await button.boundingBox();
    const screenBox = await profile.boundingBox();
    return Math.round((screenBox?.y ?? 0) + (screenBox?.height ?? 0) - (box?.y ?? 0) - 52);
  };
  await expect.poll(gapToBottom).toBe(108);
  await shot(page, 'user-invite-banner');

  // Set up before the press so that a quick answer is not missed. The response is awaited before
  // the reload, which could otherwise cut the request off and bring the banner back.
  const closed = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && response.url().endsWith(`/api/users/${user.id}`),
  );
  await shown(page, 'invite-friend-close').click();
  expect((await closed).ok()).toBe(true);
  await expect(banner).toHaveCount(0);
  // With the banner gone the button moves down by 92 px, from 108 to 16. The value is polled, so a
  // move that takes some time is allowed for.
  await expect.poll(gapToBottom).toBe(16);

  await page.reload();
  // The profile must be on screen before the banner's absence says anything.
  await expect(profile).toBeVisible();
  await expect(profile.getByTestId('invite-friend-banner')).toHaveCount(0);
});

test("the pro's tab opens the pro page with its rating", async ({ page, request }) => {
  // The business name and the rating expected below are those of this existing account, so it must
  // hold them before the test starts.
  const pro = await signIn(request, 'pro@example.com');
  await openAs(page, pro);
  await openProfileTab(page);
  await expect(shown(page, 'pro-user-profile-screen')).toBeVisible();
  await expect(shown(page, 'profile-business-name')).toHaveText('Patel Mortgages');
  await expect(shown(page, 'pro-user-profile').getByTestId('invite-friend-banner')).toHaveCount(0);
  await expect(shown(page, 'star-rating')).toContainText('4.7');
  await shot(page, 'pro-activity');
  await expectNoA11yViolations(page, 'pro profile');
  await shown(page, 'tab-Rating').click();
  await expect(shown(page, 'business-rating-shown')).toBeVisible();
  // The rating of 4.7 fills five stars, while the 4.4 of the next test gives four: both agree with
  // rounding to the nearest whole star.
  await expect(shown(page, 'business-rating-star')).toHaveCount(5);
  await shot(page, 'pro-rating');

  await shown(page, 'pro-profile-burger-button').click();
  await expect(shown(page, 'pro-profile-burger')).toBeVisible();
  await expectNoA11yViolations(page, 'pro profile burger');
  await shown(page, 'pro-profile-burger-edit-details').click();
  await expect(shown(page, 'pro-edit-details-screen')).toBeVisible();
});

test('an unrated pro submits a rating, shown once an admin approves it', async ({
  page,
  request,
}) => {
  const admin = await signIn(request, 'admin@example.com');
  const pro = await signIn(request, 'newpro@example.com');
  // A retry meets the rating the first run had approved: staff clear it first.
  const cleared = await request.put(`api/users/${pro.id}`, {
    headers: auth(admin),
    data: { isPro: true, rating: null },
  });
  expect(cleared.ok()).toBe(true);

  await openAs(page, pro);
  await openProfileTab(page);
  await shown(page, 'tab-Rating').click();
  await expect(shown(page, 'business-rating-form')).toBeVisible();
  await expectNoA11yViolations(page, 'rating form');
  await shown(page, 'business-rating-input').fill('4.4');
  // Waits for the save itself. The approval further down needs the submitted rating to be on the
  // server already.
  const submitted = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' && response.url().endsWith(`/api/users/${pro.id}`),
  );
  await shown(page, 'business-rating-submit').click();
  expect((await submitted).ok()).toBe(true);
  await expect(page.getByTestId('global-action-card')).toContainText(
    'Successfully submitted your rating for a review.',
  );
  // Held back for staff: the form stays.
  await expect(shown(page, 'business-rating-form')).toBeVisible();
  await shot(page, 'pro-rating-submitted');

  // The request carries no rating, only the pro's id in the path, so it approves the value that
  // was submitted from the form.
  const approved = await request.post(`api/admin/users/${pro.id}/approve-rating`, {
    headers: auth(admin),
  });
  expect(approved.ok()).toBe(true);
  // The page read again: the reload restores it, on its first tab.
  await page.reload();
  await expect(shown(page, 'pro-user-profile-screen')).toBeVisible();
  // The Rating tab has to be opened again after the reload, and it now shows the value in place of
  // the form.
  await shown(page, 'tab-Rating').click();
  await expect(shown(page, 'business-rating-value')).toHaveText('4.4');
  await expect(shown(page, 'business-rating-star')).toHaveCount(4);
  await expect(shown(page, 'star-rating')).toContainText('4.4');
  await shot(page, 'pro-rating-approved');
});
