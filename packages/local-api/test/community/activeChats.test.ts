/*
 * Two read routes are exercised over HTTP here: the list of a user's open chats and the lookup of
 * one conversation. Each test gets its own server, whose seed holds an accepted request received
 * by the owner; openBuyerChat adds a second open chat for the pro through the ordinary ask and
 * accept routes. Group ids are read from the database and compared with the ids in the answers.
 * The order of chats is then changed by inserting a message directly, without a socket.
 */
import { insertMessage, nowSeconds } from '../../src/modules/chatService/repository';
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

type Conversation = {
  conversationId: string;
  conversationType: string;
  chatroomRequestId: number;
  lastMessage: { id: number; sender: string; data: { text?: string } } | null;
};
type Answer = {
  chatroomRequests: { id: number; state: string }[];
  users: { id: number }[];
  cometChatConversations: Conversation[];
};

/**
 * Filtering on the owner as receiver keeps the result the same after openBuyerChat, because that
 * chat is also ACCEPTED but has the pro as its receiver.
 */
const seededGroup = () =>
  server.value<string>(
    "SELECT comet_chat_group_id FROM chatroom_requests WHERE state = 'ACCEPTED' AND receiver_id = ?",
    server.idOf('owner'),
  );

/**
 * The same role signs the request and fills the path, so this asks for the caller's own list. The
 * query must bring its own question mark. Checking the status here makes a refusal fail at once
 * instead of as a missing field later.
 */
const active = async (as: 'owner' | 'buyer' | 'pro', query = '') => {
  const response = await server.get(
    as,
    `users/${server.idOf(as)}/chatroom-requests/active${query}`,
  );
  expect(response.statusCode).toBe(200);
  return response.json().entities as Answer;
};

// A second chat for the pro: the buyer asks, the pro accepts.
async function openBuyerChat(): Promise<number> {
  // Asking and accepting both go under the pro's id, the receiver, although the buyer sends the
  // first call.
  const asked = await server.post('buyer', `users/${server.idOf('pro')}/chatroom-requests`, {
    initialMessage: 'Can you help with a mortgage?',
  });
  const id = asked.json().entities.chatroomRequests[0].id as number;
  const accepted = await server.put('pro', `users/${server.idOf('pro')}/chatroom-requests/${id}`, {
    state: 'ACCEPTED',
  });
  // Without this check a failed accept would show up later as a chat missing from the list.
  expect(accepted.statusCode).toBe(200);
  return id;
}

describe('GET users/:id/chatroom-requests/active', () => {
  it("lists the caller's open chats, latest activity first, with the request and the other party", async () => {
    const buyerChat = await openBuyerChat();
    const seeded = seededGroup();

    const first = await active('pro');
    // The buyer's chat was opened a moment ago, so it is expected ahead of the seeded one.
    expect(first.cometChatConversations.map((c) => c.chatroomRequestId)[0]).toBe(buyerChat);
    expect(first.cometChatConversations.map((c) => c.conversationId)).toContain(`group_${seeded}`);
    expect(first.chatroomRequests.every((request) => request.state === 'ACCEPTED')).toBe(true);
    expect(first.users.map((user) => user.id)).toEqual(
      expect.arrayContaining([server.idOf('owner'), server.idOf('buyer')]),
    );

    // A new message in the older chat brings it to the top, as its lastMessage.
    const message = insertMessage(server.app.db, {
      guid: seeded,
      senderId: server.idOf('owner'),
      category: 'message',
      type: 'text',
      text: 'Are you free on Friday?',
      sentAt: nowSeconds() + 60,
    });
    // The inserted message is stamped 60 seconds ahead, so the seeded chat wins even if both chats
    // were last active within the same second.
    const after = await active('pro');
    expect(after.cometChatConversations[0]).toMatchObject({
      conversationId: `group_${seeded}`,
      conversationType: 'group',
      lastMessage: {
        id: message.id,
        sender: String(server.idOf('owner')),
        data: { text: 'Are you free on Friday?' },
      },
    });

    // With one chat to a page, page 1 now holds the seeded chat and page 2 the buyer's, which has
    // just dropped to second place.
    const paged = await active('pro', '?page=2&pageSize=1');
    expect(paged.cometChatConversations.map((c) => c.chatroomRequestId)).toEqual([buyerChat]);
  });

  it('leaves out requests that are waiting or declined', async () => {
    // Nothing in this test accepts a request of the buyer's, so any entry here would be one in
    // another state.
    const { chatroomRequests } = await active('buyer');
    expect(chatroomRequests).toEqual([]);
  });

  // The URLs are functions because the table is built before beforeEach has started a server, when
  // no ids exist yet. A signed-in caller on another user's path gets 403, a guest 401, and
  // malformed input on the caller's own path 400.
  it.each<[string, Caller, () => string, number]>([
    [
      "someone else's list",
      'buyer',
      () => `users/${server.idOf('pro')}/chatroom-requests/active`,
      403,
    ],
    ['a guest', 'guest', () => `users/${server.idOf('pro')}/chatroom-requests/active`, 401],
    [
      'a page of 0',
      'pro',
      () => `users/${server.idOf('pro')}/chatroom-requests/active?page=0`,
      400,
    ],
    [
      'a page that is not a number',
      'pro',
      () => `users/${server.idOf('pro')}/chatroom-requests/active?page=two`,
      400,
    ],
    [
      'too large a page size',
      'pro',
      () => `users/${server.idOf('pro')}/chatroom-requests/active?pageSize=1000`,
      400,
    ],
    ['an id that is not a whole number', 'pro', () => 'users/1.5/chatroom-requests/active', 400],
  ])('refuses %s', async (_case, as, url, status) => {
    expect((await server.get(as, url())).statusCode).toBe(status);
  });
});

describe('GET users/:id/comet-chat-conversations/:conversationId', () => {
  const conversationUrl = (as: 'owner' | 'buyer' | 'pro', conversationId: string) =>
    `users/${server.idOf(as)}/comet-chat-conversations/${conversationId}`;

  it('gives one of the caller’s conversations with its request and both parties', async () => {
    const seeded = seededGroup();
    const response = await server.get('owner', conversationUrl('owner', `group_${seeded}`));
    expect(response.statusCode).toBe(200);
    const { cometChatConversations, chatroomRequests, users } = response.json().entities as Answer;
    // Comparing with a one-element array also proves that the owner's other conversations, if
    // there are some, stay out of the answer.
    expect(cometChatConversations).toEqual([
      expect.objectContaining({
        conversationId: `group_${seeded}`,
        lastMessage: expect.any(Object),
      }),
    ]);
    // The conversation points at its request by chatroomRequestId, so that one request and no
    // other must come with it.
    expect(chatroomRequests.map((request) => request.id)).toEqual([
      cometChatConversations[0].chatroomRequestId,
    ]);
    expect(users.map((user) => user.id)).toContain(server.idOf('pro'));
  });

  // Two refusals look alike but differ: under the buyer's own id, a group the buyer is not in
  // answers 404, the same as an unknown group, while under the owner's id the buyer gets 403. In
  // the case with a path, the slashes are percent-encoded so that the id stays one path segment,
  // and it is refused with 400 like an id lacking its group_ prefix.
  it.each<[string, Caller, () => string, number]>([
    [
      'a conversation the caller is not in',
      'buyer',
      () => conversationUrl('buyer', `group_${seededGroup()}`),
      404,
    ],
    ['an unknown group', 'owner', () => conversationUrl('owner', 'group_nothing_here'), 404],
    [
      "someone else's id",
      'buyer',
      () => `users/${server.idOf('owner')}/comet-chat-conversations/group_${seededGroup()}`,
      403,
    ],
    [
      'a conversation id without its prefix',
      'owner',
      () => conversationUrl('owner', seededGroup()),
      400,
    ],
    [
      'a conversation id with a path in it',
      'owner',
      () => conversationUrl('owner', 'group_..%2F..%2Fusers'),
      400,
    ],
    [
      'a guest',
      'guest',
      () => `users/${server.idOf('owner')}/comet-chat-conversations/group_${seededGroup()}`,
      401,
    ],
  ])('refuses %s', async (_case, as, url, status) => {
    expect((await server.get(as, url())).statusCode).toBe(status);
  });
});
