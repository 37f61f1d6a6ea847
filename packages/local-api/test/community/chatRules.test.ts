/*
 * These tests check that messages, read marks and history pages stay within one group even when an
 * account belongs to two. The setup signs in three roles, notes the seeded group and then opens
 * the second by accepting the buyer's request. To show that something was not sent, a test sends a
 * later message that must arrive, waits for it and looks at the frames received before it. Read
 * marks and history are compared with the database itself.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedSummary } from '../../src';
import { insertMessage } from '../../src/modules/chatService/repository';
import { makeServer } from '../helpers';
import {
  bearer,
  signedInSocket,
  signIn,
  socketAddress,
  type Frame,
  type SignedIn,
} from './chatSupport';

// The owner is in two groups: the seeded one with the pro, and one with the buyer that opens
// when the owner accepts the buyer's chat request.
let app: FastifyInstance;
let owner: SignedIn;
let pro: SignedIn;
let buyer: SignedIn;
let withPro: string;
let withBuyer: string;
beforeEach(async () => {
  const made = await makeServer();
  app = made.app;
  const summary = made.summary as SeedSummary;
  [owner, pro, buyer] = await Promise.all(
    (['owner', 'pro', 'buyer'] as const).map((role) => signIn(app, summary, role)),
  );
  // This has to run before the request is accepted: the owner's counts then name one group, and
  // taking the first key is unambiguous.
  [withPro] = Object.keys((await get('chat/unread-counts', owner.chatToken)).json().groups);
  const { id } = app.db
    .prepare(`SELECT id FROM chatroom_requests WHERE state = 'PENDING' AND sender_id = ?`)
    .get(buyer.id) as { id: number };
  // Accepting is done with the session token, whereas the chat routes below take the chat token.
  const accepted = await app.inject({
    method: 'PUT',
    url: `/api/users/${owner.id}/chatroom-requests/${id}`,
    headers: bearer(owner.token),
    payload: { state: 'ACCEPTED' },
  });
  withBuyer = accepted.json().entities.chatroomRequests[0].cometChatGroupId;
});
afterEach(() => app.close());

const get = (url: string, token: string) =>
  app.inject({ method: 'GET', url: `/api/${url}`, headers: bearer(token) });

/**
 * The requestId comes back in the answer to this frame, which is how a test tells its own answers
 * from other traffic.
 */
const text = (requestId: number, guid: string, words: string) => ({
  type: 'sendText',
  requestId,
  receiverId: guid,
  receiverType: 'group',
  text: words,
});

const isOfType = (type: string) => (frame: Frame) => frame.type === type;

describe('a new chat message', () => {
  it('reaches the sockets of its group’s members only, not of others who share another group with the sender', async () => {
    const address = await socketAddress(app);
    const proSocket = await signedInSocket(address, pro);
    const buyerSocket = await signedInSocket(address, buyer);
    const ownerSocket = await signedInSocket(address, owner);

    ownerSocket.send(text(1, withPro, 'Thursday at ten suits me.'));
    // Waiting for the pro's copy makes sure the first message has been handed out before the
    // second is sent.
    expect(await proSocket.until(isOfType('message'))).toHaveLength(1);
    // The buyer hears their own group's message; the other one, sent first, would have come before.
    ownerSocket.send(text(2, withBuyer, 'Happy to show you round.'));
    await buyerSocket.until(isOfType('message'));
    // The whole list of receivers is compared, so one stray message from the other group would
    // fail it.
    expect(
      buyerSocket.frames
        .filter(isOfType('message'))
        .map((frame) => (frame.message as { receiver: string }).receiver),
    ).toEqual([withBuyer]);
  });
});

describe('a read mark naming one group with a message of another', () => {
  it('is refused as not found and changes no unread count or receipt', async () => {
    const address = await socketAddress(app);
    const proSocket = await signedInSocket(address, pro);
    const ownerSocket = await signedInSocket(address, owner);
    const buyersMessage = (await get(`chat/groups/${withBuyer}/messages`, buyer.chatToken))
      .json()
      .messages.at(-1).id as number;
    const countsBefore = (await get('chat/unread-counts', owner.chatToken)).json().groups;
    // If nothing were unread, the unchanged count at the end would prove nothing.
    expect(countsBefore[withPro]).toBeGreaterThan(0);
    // The rows of all groups are taken, because a wrong mark could touch either the named group or
    // the message's own.
    const readBefore = app.db.prepare('SELECT id, read_at FROM chat_messages ORDER BY id').all();

    // The owner belongs to both groups, so membership alone would let this through; the message
    // must also be matched against the named group.
    ownerSocket.send({
      type: 'markRead',
      requestId: 1,
      receiverId: withPro,
      receiverType: 'group',
      messageId: buyersMessage,
    });
    expect(await ownerSocket.until((frame) => frame.requestId === 1)).toEqual([
      expect.objectContaining({ type: 'error', code: 'NOT_FOUND' }),
    ]);

    expect((await get('chat/unread-counts', owner.chatToken)).json().groups).toEqual(countsBefore);
    expect(app.db.prepare('SELECT id, read_at FROM chat_messages ORDER BY id').all()).toEqual(
      readBefore,
    );
    // A receipt the mark had sent would reach the pro before this message does.
    ownerSocket.send(text(2, withPro, 'Still on for Thursday?'));
    await proSocket.until(isOfType('message'));
    expect(proSocket.frames.filter(isOfType('receipt'))).toEqual([]);
  });
});

describe('a history page read backwards from a message', () => {
  it('holds only older messages, the nearest ones, capped at the page size', async () => {
    // Forty notes are more than the cap of 30 and come after the seeded history, so they are the
    // newest messages in the group.
    for (let index = 0; index < 40; index += 1)
      insertMessage(app.db, {
        guid: withPro,
        senderId: pro.id,
        category: 'message',
        type: 'text',
        text: `Note ${index}`,
      });
    const ids = (
      app.db.prepare('SELECT id FROM chat_messages WHERE guid = ? ORDER BY id').all(withPro) as {
        id: number;
      }[]
    ).map((row) => row.id);
    // The fifth message from the end is Note 35, which leaves at least the 35 notes before it as
    // older messages. That is enough to fill a page of 30.
    const from = ids[ids.length - 5];
    const older = ids.filter((id) => id < from);
    const page = async (limit: number) =>
      (
        await get(
          `chat/groups/${withPro}/messages?direction=previous&messageId=${from}&limit=${limit}`,
          owner.chatToken,
        )
      )
        .json()
        .messages.map((message: { id: number }) => message.id);

    // The page ends just before the starting message and runs from old to new, although it is read
    // backwards. If the ids were 1 to 48, from would be 44 and a limit of 5 would give 39 to 43.
    expect(await page(5)).toEqual(older.slice(-5));
    // A limit of 100 is cut down to 30 without an error.
    expect(await page(100)).toEqual(older.slice(-30));
  });
});
