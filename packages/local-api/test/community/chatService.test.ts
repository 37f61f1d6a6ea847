/*
 * The chat service is followed from its token to its socket: how long a token lasts, what an
 * accepted request puts into a new group, what the seed contains and how the socket answers good
 * and bad frames. Each test starts from a freshly seeded server and signs in the roles it needs.
 * The HTTP tests go through get, which takes either kind of token or none. The socket tests open a
 * real connection and number the frames they wait for, so the order of sends and waits matters.
 */
import type { FastifyInstance } from 'fastify';

import { START_POINT, type SeedSummary } from '../../src';
import { makeServer } from '../helpers';
import {
  bearer,
  openSocket,
  signIn as signInAs,
  socketAddress,
  type ChatRole as Role,
  type SignedIn,
} from './chatSupport';

let app: FastifyInstance;
let summary: SeedSummary;
beforeEach(async () => {
  ({ app, summary } = (await makeServer()) as { app: FastifyInstance; summary: SeedSummary });
});
afterEach(() => app.close());

/**
 * The cast hides that find can return undefined; a role lacking in the seed would fail where its
 * id is read.
 */
const userOf = (role: Role) =>
  summary.users.find((user) => user.role === role) as SeedSummary['users'][number];

const signIn = (role: Role): Promise<SignedIn> => signInAs(app, summary, role);

/**
 * Leaving out the token sends no authorization header at all, which is how a guest is played.
 */
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url: `/api/${url}`, headers: token ? bearer(token) : {} });

describe('the chat token', () => {
  it('is in the account’s own record only, and ends with its sign-in session', async () => {
    const owner = await signIn('owner');
    const admin = await signIn('admin');
    expect(owner.chatToken).toMatch(/^ct1\./);
    // The chat token is handed to a separate service, so it must not carry the session token
    // inside it.
    expect(owner.chatToken).not.toContain(owner.token);

    const verified = await get('users/sessions/verify', owner.token);
    expect(verified.json().entities.users[0].cometChatToken).toBe(owner.chatToken);
    for (const [viewer, label] of [
      [admin.token, 'an admin'],
      [undefined, 'a guest'],
    ] as const) {
      const seen = await get(`users/${owner.id}`, viewer);
      // The label is compared along with the user so that a failure names the viewer it happened
      // for.
      expect([label, seen.json().entities.users[0]]).not.toEqual([
        label,
        expect.objectContaining({ cometChatToken: expect.anything() }),
      ]);
    }

    // Another sign-in of the same account has a chat token of its own that outlives this one.
    const again = await signIn('owner');
    expect(again.chatToken).not.toBe(owner.chatToken);
    // The token is shown to work before the sign-out, so the 401 after it can be put down to the
    // ended session.
    expect((await get('chat/unread-counts', owner.chatToken)).statusCode).toBe(200);
    await app.inject({
      method: 'DELETE',
      url: '/api/users/sessions',
      headers: bearer(owner.token),
    });
    expect((await get('chat/unread-counts', owner.chatToken)).statusCode).toBe(401);
    expect((await get('chat/unread-counts', again.chatToken)).statusCode).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['a session token', 'session'],
    ['a forged one', 'ct1.1.AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('is refused as %s', async (_name, token) => {
    // The word session in the table is a marker, replaced here by the real session token, which
    // does not exist when the table is built. The forged token has the ct1. prefix, so a check of
    // the prefix alone would let it in.
    const owner = await signIn('owner');
    const reply = await get('chat/unread-counts', token === 'session' ? owner.token : token);
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('accepting a chat request', () => {
  it('opens a group holding the first message and, for a home, the property message', async () => {
    const buyer = await signIn('buyer');
    const owner = await signIn('owner');
    const pro = await signIn('pro');
    const { id, propertyId, initialMessage } = app.db
      .prepare(
        `SELECT id, property_id AS propertyId, initial_message AS initialMessage
         FROM chatroom_requests WHERE state = 'PENDING' AND sender_id = ?`,
      )
      .get(buyer.id) as { id: number; propertyId: number; initialMessage: string };
    // The request has to concern a home, or the property message expected below would have no
    // reason to exist.
    expect(propertyId).toEqual(expect.any(Number));

    const accepted = await app.inject({
      method: 'PUT',
      url: `/api/users/${owner.id}/chatroom-requests/${id}`,
      headers: bearer(owner.token),
      payload: { state: 'ACCEPTED' },
    });
    const { chatroomRequests, cometChatConversations } = accepted.json().entities;
    const guid = chatroomRequests[0].cometChatGroupId;

    const history = await get(`chat/groups/${guid}/messages`, owner.chatToken);
    const messages = history.json().messages;
    // Both messages count as the buyer's, though it was the owner's accept that created them. The
    // exact list also fixes their order: the words first, then the home.
    expect(messages).toEqual([
      expect.objectContaining({
        category: 'message',
        type: 'text',
        sender: String(buyer.id),
        receiver: guid,
        data: expect.objectContaining({ text: initialMessage }),
      }),
      expect.objectContaining({
        category: 'custom',
        sender: String(buyer.id),
        data: expect.objectContaining({
          metadata: { propertyId, customMessageType: expect.any(String) },
        }),
      }),
    ]);
    // The conversation's last message is the property message, the second of the two.
    expect(cometChatConversations[0].lastMessage).toMatchObject({ id: messages[1].id });
    // The owner has just fetched this history and still has two unread, so reading a page does not
    // mark it as read.
    expect((await get(`chat/unread-counts`, owner.chatToken)).json().groups[guid]).toBe(2);
    // The pro shares another group with the owner but not this one, and is told it does not exist.
    expect((await get(`chat/groups/${guid}/messages`, pro.chatToken)).statusCode).toBe(404);
  });
});

describe('the seeded chat', () => {
  it('has a history, the last few of it unread by the owner', async () => {
    const owner = await signIn('owner');
    const pro = await signIn('pro');
    const { groups } = (await get('chat/unread-counts', owner.chatToken)).json();
    const [guid] = Object.keys(groups);
    expect(groups[guid]).toBe(3);
    // The pro is a member, as the history request below shows, yet the counts are empty: a group
    // with nothing unread is left out and not listed as 0. Tests that take the group id from these
    // keys therefore ask as the owner.
    expect((await get('chat/unread-counts', pro.chatToken)).json().groups).toEqual({});
    const messages = (await get(`chat/groups/${guid}/messages`, pro.chatToken)).json().messages;
    expect(messages.length).toBeGreaterThan(5);
  });

  it('gives the pro a listed home near the map’s start', () => {
    const home = app.db
      .prepare(`SELECT latitude, longitude FROM properties WHERE user_id = ? AND is_published = 1`)
      .all(userOf('pro').id) as { latitude: number; longitude: number }[];
    expect(home).toHaveLength(1);
    // Each axis has its own factor from degrees to metres, smaller for longitude because meridians
    // draw together away from the equator. A difference of 0.001 degrees of latitude, for example,
    // gives about 111 metres. Treating the ground as flat is close enough over a few hundred
    // metres.
    const metres = Math.hypot(
      (home[0].latitude - START_POINT.latitude) * 111_320,
      (home[0].longitude - START_POINT.longitude) * 69_400,
    );
    // The two bounds keep the home clear of the starting point itself but still close by.
    expect(metres).toBeGreaterThan(60);
    expect(metres).toBeLessThan(600);
  });
});

describe('the chat socket', () => {
  let address = '';
  // This hook runs after the outer one, so app is already the new server.
  beforeEach(async () => {
    address = await socketAddress(app);
  });

  const open = () => openSocket(address);

  it('closes on a first frame that is not a valid sign-in', async () => {
    const { socket, next, closedWith } = await open();
    socket.send(JSON.stringify({ type: 'sendText', text: 'hi' }));
    expect(await next(1)).toMatchObject({ type: 'error', code: 'AUTH_FAILED' });
    // No second frame is checked here; the wait gives the close time to arrive before its code is
    // read.
    await next(2);
    expect(closedWith()).toBe(4001);
  });

  it('answers a bad frame with an error frame and stays open', async () => {
    const owner = await signIn('owner');
    const buyer = await signIn('buyer');
    const guid = Object.keys((await get('chat/unread-counts', owner.chatToken)).json().groups)[0];
    const { socket, next, closedWith } = await open();
    socket.send(JSON.stringify({ type: 'auth', token: owner.chatToken }));
    expect(await next(1)).toEqual({ type: 'ready', uid: String(owner.id) });

    // Text that cannot be parsed has no requestId to give back, unlike the next frame, which is
    // valid JSON of an unknown type and gets its 7 returned.
    socket.send('not json');
    expect(await next(2)).toMatchObject({ type: 'error', code: 'BAD_FRAME' });
    socket.send(JSON.stringify({ type: 'launch', requestId: 7 }));
    expect(await next(3)).toMatchObject({ type: 'error', code: 'BAD_FRAME', requestId: 7 });
    // The 5001 characters are too many for a text but fit in a frame, so this is answered with an
    // error. The frame at the end of the test is too big for the socket itself and closes it.
    socket.send(
      JSON.stringify({
        type: 'sendText',
        requestId: 8,
        receiverId: guid,
        receiverType: 'group',
        text: 'x'.repeat(5001),
      }),
    );
    expect(await next(4)).toMatchObject({ type: 'error', code: 'TOO_LONG', requestId: 8 });
    socket.send(
      JSON.stringify({
        type: 'sendText',
        requestId: 9,
        receiverId: guid,
        receiverType: 'group',
        text: 'Thursday works',
      }),
    );
    // The same socket still sends normally after three refusals.
    expect(await next(5)).toMatchObject({
      type: 'sent',
      requestId: 9,
      message: { data: { text: 'Thursday works' } },
    });
    expect(closedWith()).toBeNull();

    // Somebody outside the group is told it is not there.
    const outsider = await open();
    outsider.socket.send(JSON.stringify({ type: 'auth', token: buyer.chatToken }));
    await outsider.next(1);
    outsider.socket.send(
      JSON.stringify({
        type: 'sendText',
        requestId: 1,
        receiverId: guid,
        receiverType: 'group',
        text: 'hello?',
      }),
    );
    expect(await outsider.next(2)).toMatchObject({
      type: 'error',
      code: 'NOT_FOUND',
      requestId: 1,
    });
    outsider.socket.terminate();

    // This is 40,960 characters. The socket closes with 1009, the WebSocket code for a message
    // that is too big, and no error frame is checked.
    socket.send('x'.repeat(40 * 1024));
    // Ten lies beyond the frames seen so far, so this wait is there for the close.
    await next(10);
    expect(closedWith()).toBe(1009);
  });
});

it('answers a plain request to the socket address in the envelope', async () => {
  const reply = await get('chat/socket');
  // Status 426 is Upgrade Required: the address exists but wants a WebSocket handshake.
  expect(reply.statusCode).toBe(426);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
});

describe('chat files', () => {
  it.each([['not-ours.png'], ['../../etc/passwd'], ['0123456789abcdef0123456789abcdef.png']])(
    'answer 404 in the envelope for %p',
    async (name) => {
      // Encoding turns the slashes into %2F, so the name with a path in it reaches the route as
      // one segment.
      const reply = await get(`chat/files/${encodeURIComponent(name)}`);
      expect(reply.statusCode).toBe(404);
      expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    },
  );
});
