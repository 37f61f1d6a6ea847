/*
 * Checks the number on the Chat tab against the server's own figures. Three new accounts are made
 * through the API, one chat is accepted and one request is left waiting, and the owner's unread
 * total is read before the page opens as that owner. The tab must then show that total plus one,
 * and plus two once another message arrives without a reload. Asking and accepting are authorised
 * with an account's token, the calls under api/chat with its chatToken.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoA11yViolations } from '../support/a11y';
import { prepareDevice, type Session } from '../support/map';
import { expect, test } from '../support/test';

const artifacts = path.join(__dirname, '..', 'artifacts');
const PASSWORD = 'Password1!';
// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type ChatSession = Session & { chatToken: string };

// Throwaway accounts, so that the counts this test raises are no other test's seed.
async function register(request: APIRequestContext, prefix: string): Promise<ChatSession> {
  // The time and a random number up to a million keep addresses apart even when accounts are made
  // within the same millisecond.
  const email = `${prefix}.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.com`;
  expect(
    (await request.post('api/users/register', { data: { email, password: PASSWORD } })).ok(),
  ).toBe(true);
  const answer = await request.post('api/users/sessions', { data: { email, password: PASSWORD } });
  const { token, entities } = await answer.json();
  return { id: entities.users[0].id, token, chatToken: entities.users[0].cometChatToken };
}

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The path names the receiver and the token names the sender. The returned id is what the receiver
 * needs to answer the request.
 */
async function askToChat(request: APIRequestContext, from: ChatSession, to: ChatSession) {
  const asked = await request.post(`api/users/${to.id}/chatroom-requests`, {
    headers: auth(from.token),
    data: { initialMessage: 'Hello, can we talk about your home?' },
  });
  expect(asked.ok()).toBe(true);
  return (await asked.json()).entities.chatroomRequests[0].id as number;
}

const chatCount = (page: Page) =>
  page.getByRole('tab', { name: /Chat$/ }).getByTestId('icon-count-bubble').first();

test.use({ viewport: { width: 390, height: 844 } });

test('the chat tab counts unread messages and received requests, and a new message raises it live', async ({
  page,
  request,
}) => {
  const owner = await register(request, 'chat.owner');
  const pro = await register(request, 'chat.pro');
  const other = await register(request, 'chat.other');
  // An accepted chat whose first message the owner has not read, and a waiting request.
  const accepted = await askToChat(request, pro, owner);
  expect(
    (
      await request.put(`api/users/${owner.id}/chatroom-requests/${accepted}`, {
        headers: auth(owner.token),
        data: { state: 'ACCEPTED' },
      })
    ).ok(),
  ).toBe(true);
  await askToChat(request, other, owner);
  const unread = await request.get('api/chat/unread-counts', { headers: auth(owner.chatToken) });
  const groups = (await unread.json()) as { groups?: Record<string, number> };
  // With one unread message the sum is 1, so the tab must read 2 with the waiting request and 3
  // after the picture. A missing groups object sums to 0, which the next check turns down.
  const seeded = Object.values(groups.groups ?? {}).reduce((sum, count) => sum + count, 0);
  expect(seeded).toBeGreaterThan(0);

  await prepareDevice(page, { id: owner.id, token: owner.token });
  await page.goto('/');
  await expect(chatCount(page)).toHaveText(String(seeded + 1));

  const active = await request.get(`api/users/${pro.id}/chatroom-requests/active`, {
    headers: auth(pro.token),
  });
  const [conversation] = (await active.json()).entities.cometChatConversations as {
    conversationWith: { guid: string };
  }[];
  // The picture goes through the API and the page is neither reloaded nor touched, so the next
  // count has to change by itself.
  const sent = await request.post(`api/chat/groups/${conversation.conversationWith.guid}/media`, {
    headers: auth(pro.chatToken),
    multipart: {
      type: 'image',
      file: { name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL },
    },
  });
  expect(sent.status()).toBe(201);
  await expect(chatCount(page)).toHaveText(String(seeded + 2));
  await expect(page.getByText('Problem connecting to chat. Try again later.')).toHaveCount(0);

  await page.screenshot({ path: path.join(artifacts, 'chat-connection-tab-count.png') });
  await expectNoA11yViolations(page, 'map with the chat count');
});
