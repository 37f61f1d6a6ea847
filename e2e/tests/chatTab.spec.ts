/*
 * Checks the Chat tab's two lists, "Primary" and "Requests", from the receiver's side. The first
 * test uses the seeded owner, who has one chat and one waiting request, and goes from the list
 * into the chat and back before pressing the request's card. The second makes two new accounts,
 * declines the request between them and reloads to see that it stays away. In both, the device is
 * prepared before the page is first loaded.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { register, signIn } from '../support/accounts';
import { auth, prepareDevice, searchedBefore } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');

const chatTab = (page: Page) => page.getByRole('tab', { name: /Chat$/ });

/**
 * Loads the app from the start and waits until it is signed in before pressing the tab.
 * prepareDevice must have run on the page by then, or there is no session to sign in with.
 */
async function openChatTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-account')).toHaveText('Signed in');
  await chatTab(page).click();
  await expect(page.getByTestId('chatroom-tab-screen')).toBeVisible();
}

test('the owner’s chat tab lists the seeded chat under "Primary" and opens it, and warns on a received request’s card', async ({
  page,
  request,
}) => {
  const owner = await signIn(request, 'owner@example.com');
  await searchedBefore(request, owner);
  await prepareDevice(page, owner);
  await openChatTab(page);

  await expect(page.getByRole('heading', { name: 'Chat' })).toBeVisible();
  const primary = page.getByTestId('tab-primary');
  await expect(primary).toHaveText(/Primary/);
  const conversation = page
    .locator('[data-testid^="conversation-title-"]')
    .filter({ hasText: 'Priya' });
  await expect(conversation).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'chat-tab-primary.png') });
  await expectNoA11yViolations(page, 'chat tab: primary');

  await conversation.click();
  await expect(page.getByTestId('chatroom-screen')).toBeVisible();
  await expect(page.getByTestId('chat-header-name')).toHaveText('Priya');
  // Filtered by visibility, as more than one mounted screen can carry a back button.
  await page.getByTestId('header-back-btn').filter({ visible: true }).click();
  await expect(page.getByTestId('chatroom-tab-screen')).toBeVisible();
  // Opening the chat has read it, so no row in the list may still carry the unread mark.
  await expect(page.locator('[data-testid^="conversation-unread-"]')).toHaveCount(0);

  await page.getByTestId('tab-requests').click();
  // The pattern allows for any space, or none, between the label and its count. The seed gives
  // this owner one request.
  await expect(page.getByTestId('tab-requests')).toHaveText(/Requests\s*1/);
  const card = page.locator('[data-testid^="chatroom-request-body-"]').first();
  await expect(card).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'chat-tab-requests.png') });
  await expectNoA11yViolations(page, 'chat tab: requests');
  await card.click();
  await expect(page.getByTestId('global-action-card')).toContainText(
    'You need to accept or reject this request first.',
  );
  // The warning does not lead anywhere: the list is still on screen and the request is still
  // unanswered.
  await expect(page.getByTestId('chatroom-tab-screen')).toBeVisible();

  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(card).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'chat-tab-requests-wide.png') });
  await expectNoA11yViolations(page, 'chat tab: wide');
});

test('a declined request leaves the receiver’s requests and stays gone after a reload', async ({
  page,
  request,
}) => {
  // New accounts, because declining changes the request for good and the seeded one is needed by
  // other tests.
  const sender = await register(request, 'chat-tab-sender');
  const receiver = await register(request, 'chat-tab-receiver');
  const sent = await request.post(`api/users/${receiver.id}/chatroom-requests`, {
    headers: auth(sender),
    data: { initialMessage: 'Is the garden south facing?' },
  });
  expect(sent.ok()).toBe(true);

  await prepareDevice(page, receiver);
  await openChatTab(page);
  // A received request is not a conversation, so "Primary" stays empty while "Requests" counts 1.
  await expect(page.getByText('The conversations you start will appear here.')).toBeVisible();
  await page.getByTestId('tab-requests').click();
  await expect(page.getByTestId('tab-requests')).toHaveText(/Requests\s*1/);
  await expect(page.getByText('Is the garden south facing?')).toBeVisible();
  // The new sender has registered without a name, and the card shows this word in its place.
  await expect(page.getByText('Someone')).toBeVisible();
  await page.getByRole('button', { name: 'Decline' }).click();
  await expect(
    page.getByText('Message requests you received and sent will appear here.'),
  ).toBeVisible();
  await page.screenshot({ path: path.join(artifacts, 'chat-tab-declined.png') });
  await expectNoA11yViolations(page, 'chat tab: no requests');

  // The reload drops what the page held in memory, so a request removed from the screen alone
  // would come back. The tab is then pressed directly, without openChatTab and its second page
  // load.
  await page.reload();
  await chatTab(page).click();
  await page.getByTestId('tab-requests').click();
  await expect(
    page.getByText('Message requests you received and sent will appear here.'),
  ).toBeVisible();
});
