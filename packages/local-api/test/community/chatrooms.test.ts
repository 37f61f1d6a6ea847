/*
 * Exercises the chat-request endpoints over HTTP and compares the replies with rows read straight
 * from the database. A server is started before each test and closed after it, so a test may
 * answer or create requests without affecting the next. The seed holds one request per state
 * between fixed pairs: buyer to owner is PENDING, owner and pro share the ACCEPTED one, buyer and
 * admin the REJECTED one. The expected statuses rest on who stands on which side of those pairs.
 */
import { startCommunityServer, type Caller, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

type RequestRecord = { id: number; senderId: number; receiverId: number; state: string };

/**
 * The lookup runs at each call and goes by current state, so a test that answers a request must
 * take its id first; afterwards the same call would no longer find it.
 */
const seeded = (state: string) =>
  server.value<number>('SELECT id FROM chatroom_requests WHERE state = ?', state);
/**
 * Asks for the caller's own list and checks for 200 here, so a refused request fails at this point
 * and not later on missing entities.
 */
const listOf = async (as: 'owner' | 'buyer' | 'pro', query = '') => {
  const response = await server.get(as, `users/${server.idOf(as)}/chatroom-requests${query}`);
  expect(response.statusCode).toBe(200);
  return response.json().entities as {
    chatroomRequests: RequestRecord[];
    users: { id: number }[];
    cometChatConversations: { conversationId: string; chatroomRequestId: number }[];
  };
};
/**
 * The caller and the account in the path are separate arguments, so a test can answer through
 * someone else's path. The default is the owner, who received the PENDING request; it is evaluated
 * at each call, after `server` has been set.
 */
const answer = (as: Caller, requestId: number, state: string, userId = server.idOf('owner')) =>
  server.put(as, `users/${userId}/chatroom-requests/${requestId}`, { state });

describe('GET users/:id/chatroom-requests', () => {
  it("lists the account's sent and received requests with both parties and the open chats", async () => {
    const { chatroomRequests, users, cometChatConversations } = await listOf('owner');

    // Sorted because the order of the list is not under test. The declined request is between the
    // buyer and the admin, so it must not show up here.
    expect(chatroomRequests.map((request) => request.state).sort()).toEqual([
      'ACCEPTED',
      'PENDING',
    ]);
    // Passes with further users and in any order; it only demands that both parties of both
    // requests are present.
    expect(users.map((user) => user.id)).toEqual(
      expect.arrayContaining([server.idOf('owner'), server.idOf('buyer'), server.idOf('pro')]),
    );
    // A single conversation for two requests: the PENDING one has no chat group yet, so only the
    // accepted request brings one.
    expect(cometChatConversations).toEqual([
      expect.objectContaining({ chatroomRequestId: seeded('ACCEPTED'), conversationType: 'group' }),
    ]);
  });

  // The owner has two requests, so with one per page the second page holds exactly the other one.
  // An ignored page size would give two there or none.
  it('keeps to the asked states and pages', async () => {
    const pending = await listOf('owner', '?onlyStates[]=PENDING');
    const paged = await listOf('owner', '?pageSize=1&page=2');

    expect(pending.chatroomRequests.map((request) => request.state)).toEqual(['PENDING']);
    expect(paged.chatroomRequests).toHaveLength(1);
  });

  // The addresses are functions because this table is built while the tests are being collected,
  // before `beforeEach` has set `server`. Calling `server.idOf` directly in a row would fail.
  it.each([
    [
      "another account's list",
      'buyer' as Caller,
      () => `users/${server.idOf('owner')}/chatroom-requests`,
      403,
    ],
    [
      'an unknown state',
      'owner' as Caller,
      () => `users/${server.idOf('owner')}/chatroom-requests?onlyStates[]=OPEN`,
      400,
    ],
    ['a guest', 'guest' as Caller, () => `users/${server.idOf('owner')}/chatroom-requests`, 401],
  ])('refuses %s', async (_case, as, url, status) => {
    expect((await server.get(as, url())).statusCode).toBe(status);
  });
});

describe('POST users/:id/chatroom-requests', () => {
  it('asks another user to chat, with a first message about a home', async () => {
    const home = server.value<number>('SELECT MAX(id) FROM properties');
    // The spaces around the message are deliberate: ' Hi Ben ' must come back as 'Hi Ben'. The
    // group id stays null until the receiver accepts.
    const response = await server.post('pro', `users/${server.idOf('buyer')}/chatroom-requests`, {
      initialMessage: ' Hi Ben ',
      propertyId: home,
    });

    expect(response.statusCode).toBe(201);
    expect(response.json().entities.chatroomRequests).toEqual([
      expect.objectContaining({
        senderId: server.idOf('pro'),
        receiverId: server.idOf('buyer'),
        state: 'PENDING',
        initialMessage: 'Hi Ben',
        propertyId: home,
        cometChatGroupId: null,
      }),
    ]);
  });

  // The seeded PENDING request went from the buyer to the owner, and here the owner asks the
  // buyer. The match therefore has to work in both directions, and the unchanged row count shows
  // that nothing was inserted.
  it('answers the open request between the two instead of making a second', async () => {
    const before = server.value<number>('SELECT COUNT(*) FROM chatroom_requests');
    const response = await server.post('owner', `users/${server.idOf('buyer')}/chatroom-requests`, {
      initialMessage: 'Hello again',
    });

    expect(response.json().entities.chatroomRequests[0].id).toBe(seeded('PENDING'));
    expect(server.value('SELECT COUNT(*) FROM chatroom_requests')).toBe(before);
  });

  // The caller is the pro in each row. A lone space counts as empty, and 1001 characters are too
  // many. Asking yourself gives 400 and not 422, since the body is fine and the receiver is what
  // is wrong.
  it.each([
    ['an empty message', 'buyer', { initialMessage: ' ' }, 422],
    ['a message too long', 'buyer', { initialMessage: 'x'.repeat(1001) }, 422],
    ['yourself', 'pro', { initialMessage: 'Hi' }, 400],
  ])('refuses %s', async (_case, receiver, body, status) => {
    // The cast only satisfies the parameter type of `idOf`, as the table widens the role to a
    // string; at run time the value is still 'buyer' or 'pro'.
    const response = await server.post(
      'pro',
      `users/${server.idOf(receiver as 'pro')}/chatroom-requests`,
      body,
    );
    expect(response.statusCode).toBe(status);
  });
});

describe('PUT users/:id/chatroom-requests/:chatroomRequestId', () => {
  it('lets the receiver accept, which opens the chat group, and only once', async () => {
    const id = seeded('PENDING');
    const response = await answer('owner', id, 'ACCEPTED');

    expect(response.statusCode).toBe(200);
    const { chatroomRequests, cometChatConversations } = response.json().entities;
    expect(chatroomRequests[0]).toMatchObject({
      id,
      state: 'ACCEPTED',
      cometChatGroupId: expect.any(String),
    });
    // The conversation id is the group id with `group_` in front, so a group id of abc gives
    // group_abc. The two must stay in step for a client to find the chat of a request.
    expect(cometChatConversations).toEqual([
      expect.objectContaining({
        conversationId: `group_${chatroomRequests[0].cometChatGroupId}`,
        chatroomRequestId: id,
      }),
    ]);
    // A request can be answered once. Even a different answer is a conflict after that, so an
    // accepted chat cannot be turned into a declined one.
    expect((await answer('owner', id, 'REJECTED')).statusCode).toBe(409);
  });

  // `toMatchObject` compares array lengths too, so the empty list really demands that no
  // conversation is returned.
  it('lets the receiver decline, with no chat group', async () => {
    const response = await answer('owner', seeded('PENDING'), 'REJECTED');
    expect(response.json().entities).toMatchObject({
      chatroomRequests: [{ state: 'REJECTED', cometChatGroupId: null }],
      cometChatConversations: [],
    });
  });

  // The rows vary the caller and the path account separately. The buyer gets 403 both on their own
  // path, being the sender, and on the owner's path, being someone else. The pro uses their own
  // path but is no party to the request, so they get 404.
  it.each([
    [
      'the sender accepting their own request',
      'buyer' as Caller,
      'buyer' as const,
      'ACCEPTED',
      403,
    ],
    ['someone answering as another account', 'buyer' as Caller, 'owner' as const, 'ACCEPTED', 403],
    ['a third party', 'pro' as Caller, 'pro' as const, 'ACCEPTED', 404],
    ['an unknown answer', 'owner' as Caller, 'owner' as const, 'MAYBE', 422],
  ])('refuses %s', async (_case, as, pathUser, state, status) => {
    const id = seeded('PENDING');
    expect((await answer(as, id, state, server.idOf(pathUser))).statusCode).toBe(status);
    // A refusal must also leave the row alone; the status code by itself would not show a change
    // made before the check.
    expect(server.value('SELECT state FROM chatroom_requests WHERE id = ?', id)).toBe('PENDING');
  });
});

// Somebody outside the request gets 404, the same answer as for a request that does not exist, so
// ids cannot be probed for other people's chats.
describe('GET chatroom-requests/:id', () => {
  it.each([
    ['the sender', 'buyer' as Caller, 200],
    ['the receiver', 'owner' as Caller, 200],
    ['anybody else', 'pro' as Caller, 404],
    ['a guest', 'guest' as Caller, 401],
  ])('answers %s', async (_case, as, status) => {
    expect((await server.get(as, `chatroom-requests/${seeded('PENDING')}`)).statusCode).toBe(
      status,
    );
  });
});

// Looks up the request shared by the caller and the user in the path, whatever its state, and
// returns it unchanged. In the first row the owner asks although the buyer sent the request, so
// direction does not matter here either.
describe('POST users/:id/chatrooms', () => {
  it.each([
    ['a waiting request, whoever sent it', 'owner' as Caller, 'buyer' as const, 'PENDING'],
    ['an accepted one', 'pro' as Caller, 'owner' as const, 'ACCEPTED'],
    ['a declined one', 'buyer' as Caller, 'admin' as const, 'REJECTED'],
  ])('answers %s', async (_case, as, other, state) => {
    const response = await server.post(as, `users/${server.idOf(other)}/chatrooms`, {});
    expect(response.statusCode).toBe(200);
    expect(response.json().entities.chatroomRequests).toEqual([
      expect.objectContaining({ id: seeded(state), state }),
    ]);
  });

  // The pro and the buyer share no seeded request. The creation test above relies on the same gap
  // to get its 201.
  it('answers 404 when there is no request between the two', async () => {
    const response = await server.post('pro', `users/${server.idOf('buyer')}/chatrooms`, {});
    expect(response.statusCode).toBe(404);
    expect(response.json().error.code).toBe('NOT_FOUND');
  });
});
