import type { APIRequestContext, Browser, Page, WebSocketRoute } from '@playwright/test';

import { PASSWORD } from './accounts';
import { auth, type Session } from './map';
import { expect } from './test';

export type ChatMember = Session & { chatToken: string };

let made = 0;

// A throwaway account with its chat token, so the counts a spec raises are nobody else's.
export async function registerChatMember(
  request: APIRequestContext,
  prefix: string,
): Promise<ChatMember> {
  made += 1;
  const email = `${prefix}.${Date.now()}.${made}.${Math.round(Math.random() * 1e6)}@example.com`;
  expect(
    (await request.post('api/users/register', { data: { email, password: PASSWORD } })).ok(),
  ).toBe(true);
  const answer = await request.post('api/users/sessions', { data: { email, password: PASSWORD } });
  expect(answer.ok()).toBe(true);
  const { token, entities } = await answer.json();
  return { id: entities.users[0].id, token, chatToken: entities.users[0].cometChatToken };
}

/** The sender asks the receiver to chat and the receiver accepts: the chat group's id. */
export async function acceptedChat(
  request: APIRequestContext,
  sender: ChatMember,
  receiver: ChatMember,
  initialMessage: string,
): Promise<string> {
  const asked = await request.post(`api/users/${receiver.id}/chatroom-requests`, {
    headers: auth(sender),
    data: { initialMessage },
  });
  expect(asked.ok()).toBe(true);
  const requestId = (await asked.json()).entities.chatroomRequests[0].id as number;
  const accepted = await request.put(`api/users/${receiver.id}/chatroom-requests/${requestId}`, {
    headers: auth(receiver),
    data: { state: 'ACCEPTED' },
  });
  expect(accepted.ok()).toBe(true);
  return (await accepted.json()).entities.chatroomRequests[0].cometChatGroupId as string;
}

/** The group's unread messages for a member, as the chat service counts them. */
export async function serverUnread(
  request: APIRequestContext,
  member: ChatMember,
  guid: string,
): Promise<number> {
  const counts = await request.get('api/chat/unread-counts', {
    headers: { Authorization: `Bearer ${member.chatToken}` },
  });
  expect(counts.ok()).toBe(true);
  const body = (await counts.json()) as { groups?: Record<string, number> };
  return body.groups?.[guid] ?? 0;
}

/**
 * The other member writing, from a page of the app's origin with no app in it: the chat service
 * takes texts over its socket only. Each text is sent once the one before it is stored.
 */
export async function writeAs(
  browser: Browser,
  baseURL: string,
  member: ChatMember,
  guid: string,
  texts: readonly string[],
): Promise<void> {
  const context = await browser.newContext({ baseURL });
  try {
    const page: Page = await context.newPage();
    await page.goto('/api/chat/socket');
    await page.evaluate(
      ([token, receiverId, all]) =>
        new Promise<void>((resolve, reject) => {
          const socket = new WebSocket(`${location.origin.replace(/^http/, 'ws')}/api/chat/socket`);
          let next = 0;
          const sendNext = () => {
            if (next === all.length) {
              socket.close(1000);
              resolve();
              return;
            }
            socket.send(
              JSON.stringify({
                type: 'sendText',
                receiverId,
                receiverType: 'group',
                text: all[next],
                requestId: next,
              }),
            );
            next += 1;
          };
          socket.onopen = () => socket.send(JSON.stringify({ type: 'auth', token }));
          socket.onmessage = (event) => {
            const frame = JSON.parse(String(event.data)) as { type: string; message?: string };
            if (frame.type === 'ready' || frame.type === 'sent') sendNext();
            else if (frame.type === 'error') reject(new Error(frame.message));
          };
          socket.onerror = () => reject(new Error('The chat socket failed'));
        }),
      [member.chatToken, guid, texts] as const,
    );
  } finally {
    await context.close();
  }
}

/**
 * A long history written at once through the local API's dev route: the socket takes texts at
 * a person's pace, far too slowly for thousands.
 */
export async function writeHistoryAs(
  request: APIRequestContext,
  member: ChatMember,
  guid: string,
  texts: readonly string[],
): Promise<void> {
  const written = await request.post(`/api/dev/chat/groups/${guid}/texts`, {
    headers: { Authorization: `Bearer ${member.chatToken}` },
    data: { texts },
  });
  expect(written.ok()).toBe(true);
}

/**
 * The app's chat socket, routed through the test so it can be cut: a cut closes the open line
 * and refuses the app's tries to reconnect until it is restored.
 */
export async function cuttableChatSocket(page: Page) {
  let isCut = false;
  let refused = 0;
  const open: { page: WebSocketRoute; server: WebSocketRoute }[] = [];
  await page.routeWebSocket(/\/api\/chat\/socket$/, (socket) => {
    if (isCut) {
      refused += 1;
      return socket.close({ code: 1013, reason: 'Cut by the test' });
    }
    open.push({ page: socket, server: socket.connectToServer() });
    return undefined;
  });
  return {
    async cut() {
      isCut = true;
      for (const line of open.splice(0)) {
        await line.server.close({ code: 1001, reason: 'Cut by the test' });
        await line.page.close({ code: 1001, reason: 'Cut by the test' });
      }
    },
    restore() {
      isCut = false;
    },
    refused: () => refused,
    openLines: () => open.length,
  };
}
