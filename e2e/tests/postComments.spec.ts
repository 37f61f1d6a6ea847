/*
 * Drives commenting, liking and deleting through the page on a phone-sized viewport, while the
 * accounts and posts come from API calls. A test creates a throwaway author, posts as that account
 * with newPost, then passes the viewer's session to openHome, which waits until the home screen
 * reports a signed-in user. The ids the API returns tie the two sides together, since the page's
 * test ids are built from them. Deletions are checked at once and again after a reload, so a
 * change held only in the page's memory would fail.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { register, signIn } from '../support/accounts';
import { expectNoA11yViolations } from '../support/a11y';
import { postCards } from '../support/community';
import type { Session } from '../support/map';
import { auth, prepareDevice } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(artifacts, `post-comments-${name}.png`) });
/**
 * Playwright refuses to act on a locator that matches several elements, and a screen left
 * underneath can hold a second copy of the same test id. With this filter a count of 0 means that
 * none is visible, not that none is left in the page.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test.use({ viewport: { width: 390, height: 844 } });

// A post of a throwaway account, so it is the newest of the home feed.
async function newPost(request: APIRequestContext, author: Session, text: string) {
  const answer = await request.post('api/posts', {
    headers: auth(author),
    data: { postType: 'default', text, mediaUrls: [] },
  });
  // Stops the test at its setup when the post is refused, instead of later on a card that never
  // appears.
  expect(answer.ok()).toBe(true);
  return (await answer.json()).entities.posts[0].id as number;
}

async function openHome(page: Page, session: Session) {
  // The session has to be handed over before the first load, because the check below expects the
  // app to start already signed in.
  await prepareDevice(page, session);
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
}

test('the buyer comments from a card, likes the comment and deletes it; each outlives a reload', async ({
  page,
  request,
}) => {
  const author = await register(request, 'comments.author');
  const postId = await newPost(request, author, 'Who knows a good plumber?');
  const buyer = await register(request, 'comments.buyer');
  await openHome(page, buyer);
  // A locator is looked up afresh at each use, so this one constant still works after the way back
  // from the comments and after the reload.
  const card = page.getByTestId(`post-card-${postId}`);
  await expect(card).toBeVisible();

  await card.getByTestId(`post-comment-${postId}`).click();
  const input = shown(page, 'comment-input');
  await expect(input).toBeFocused();
  // With nothing typed there is no visible send button at all, rather than a disabled one; filling
  // the input brings it up.
  await expect(shown(page, 'comment-send')).toHaveCount(0);
  await input.fill('Try the one on Craven Street.');
  await shown(page, 'comment-send').click();
  // The emptied input is taken as the sign that the comment was sent. Asking the API before that
  // could return an empty list, and the id would then be read from undefined.
  await expect(input).toHaveValue('');
  const listed = await request.get(`api/posts/${postId}/comments`);
  // The post is new and has had one comment, so the first entry is the one just written.
  const commentId = (await listed.json()).entities.comments[0].id as number;
  await expect(shown(page, `comment-${commentId}`)).toContainText('Try the one on Craven Street.');

  const like = shown(page, `comment-like-${commentId}`);
  await like.click();
  await expect(shown(page, `comment-likes-${commentId}`)).toHaveText('1 likes');
  // The label names what the next press would do, so it turns to "Unlike" once the like is in.
  await expect(like).toHaveAttribute('aria-label', 'Unlike the comment');
  await shot(page, 'screen');
  await expectNoA11yViolations(page, 'post comments');

  await page.goBack();
  // The card underneath has to pick up the new comment without a reload, both in its count and in
  // the preview below.
  await expect(card.getByTestId(`post-comments-link-${postId}`)).toHaveText('View 1 comment');
  await expect(card.getByTestId(`comment-${commentId}`)).toContainText('Try the one on Craven');
  await shot(page, 'card');

  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await expect(card.getByTestId(`comment-${commentId}`)).toBeVisible();
  await card.getByTestId(`post-comments-link-${postId}`).click();
  await expect(shown(page, `comment-likes-${commentId}`)).toHaveText('1 likes');
  await shown(page, `comment-options-${commentId}`).click();
  await expect(shown(page, 'comment-options-modal')).toBeVisible();
  await shot(page, 'options');
  await expectNoA11yViolations(page, 'comment options');
  // The test runs as the comment's writer, not as the post's author, so this covers the removal of
  // one's own comment under someone else's post.
  await shown(page, 'comment-options-delete').click();
  await expect(page.getByText('Comment was removed successfully.')).toBeVisible();
  await expect(shown(page, `comment-${commentId}`)).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  // The reload comes back to the comments screen. Waiting for the list first gives the next check
  // its meaning, as a page that is still loading has no comments either.
  await expect(shown(page, 'post-comments-list')).toBeVisible();
  await expect(shown(page, `comment-${commentId}`)).toHaveCount(0);
});

test('the owner deletes their post and it leaves the home feed at once and after a reload', async ({
  page,
  request,
}) => {
  const owner = await register(request, 'comments.owner');
  const postId = await newPost(request, owner, 'A post I will take back');
  await openHome(page, owner);
  // Checks the position as well as the presence: the new post must be the first card of the feed.
  await expect(postCards(page).first()).toHaveAttribute('data-testid', `post-card-${postId}`);
  await page.getByTestId(`post-options-${postId}`).click();
  await expect(shown(page, 'post-options-modal')).toBeVisible();
  await shot(page, 'post-options');
  await expectNoA11yViolations(page, 'post options');
  await shown(page, 'post-options-delete').click();
  await expect(page.getByText('Post was removed successfully.')).toBeVisible();
  // No visible filter here, so the card must be gone from the page altogether, hidden screens
  // included.
  await expect(page.getByTestId(`post-card-${postId}`)).toHaveCount(0);
  await page.reload();
  // Some other post must be on show before the absence is checked, or an unloaded feed would pass.
  // The feed therefore needs at least one more post.
  await expect(postCards(page).first()).toBeVisible();
  await expect(page.getByTestId(`post-card-${postId}`)).toHaveCount(0);
});

test('the staff account deletes someone else’s post', async ({ page, request }) => {
  const author = await register(request, 'comments.other');
  const postId = await newPost(request, author, 'Selling my old sofa, cheap');
  // This account has to exist beforehand with its staff rights; unlike the author it is not
  // registered here.
  const staff = await signIn(request, 'staff@orvi.example');
  await openHome(page, staff);
  await page.getByTestId(`post-options-${postId}`).click();
  await shown(page, 'post-options-delete').click();
  await expect(page.getByTestId(`post-card-${postId}`)).toHaveCount(0);
  await page.reload();
  await expect(postCards(page).first()).toBeVisible();
  await expect(page.getByTestId(`post-card-${postId}`)).toHaveCount(0);
  // Asks the server directly, so a post that was merely left out of the feed would not pass.
  expect((await request.get(`api/posts/${postId}`)).status()).toBe(404);
});
