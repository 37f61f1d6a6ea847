/*
 * The limits of the chat socket are tested here: how fast one socket may send, how many sockets
 * one account may hold, and what happens when the database cannot be written. Frames carry a
 * rising requestId, and until gathers the answers by it, so accepted and refused sends can be told
 * apart and compared with the number of stored rows. The rate tests replace Date.now with a clock
 * they move by hand.
 */
import type { FastifyInstance } from 'fastify';

import type { SeedSummary } from '../../src';
import { MAX_SOCKETS_PER_ACCOUNT } from '../../src/modules/chatService/socketRoutes';
import { makeServer } from '../helpers';
import {
  bearer,
  openSocket,
  signedInSocket,
  signIn,
  socketAddress,
  type Frame,
  type OpenSocket,
  type SignedIn,
} from './chatSupport';

let app: FastifyInstance;
let address: string;
let owner: SignedIn;
let pro: SignedIn;
let guid: string;
beforeEach(async () => {
  const made = await makeServer();
  app = made.app;
  const summary = made.summary as SeedSummary;
  owner = await signIn(app, summary, 'owner');
  pro = await signIn(app, summary, 'pro');
  const counts = await app.inject({
    method: 'GET',
    url: '/api/chat/unread-counts',
    headers: bearer(owner.chatToken),
  });
  [guid] = Object.keys(counts.json().groups);
  address = await socketAddress(app);
});
afterEach(async () => {
  // The real clock is put back first, so that neither the closing nor the next test runs on a
  // frozen one.
  jest.restoreAllMocks();
  await app.close();
});

/**
 * The group already has seeded messages, so tests compare this with a count taken beforehand.
 */
const storedCount = () =>
  (
    app.db.prepare('SELECT COUNT(*) AS n FROM chat_messages WHERE guid = ?').get(guid) as {
      n: number;
    }
  ).n;

const textFrame = (requestId: number) => ({
  type: 'sendText',
  requestId,
  receiverId: guid,
  receiverType: 'group',
  text: `Message ${requestId}`,
});

/**
 * Messages passed on from others and refusals of frames sent without a requestId have none, so
 * they are not taken for answers.
 */
const isAnswer = (frame: Frame) => frame.requestId !== undefined;

/**
 * Errors are named by their code and the rest by their type, which lets one list describe a mixed
 * run of answers.
 */
const kindOf = (frame: Frame) => (frame.type === 'error' ? String(frame.code) : String(frame.type));

describe('a socket sending faster than a person can', () => {
  // The clock stands still while the frames arrive, so no token comes back meanwhile.
  let now = Date.now();
  // The mock reads now at every call, so raising the variable moves the clock. Timers are not
  // replaced, and the sockets keep working as usual.
  const freezeClock = () => jest.spyOn(Date, 'now').mockImplementation(() => now);

  it('has its sends past the burst refused with their own code, stores nothing of them and stays open', async () => {
    // The clock stops before the sockets open, so no allowance can build up between sign-in and
    // the first send.
    freezeClock();
    const listener = await signedInSocket(address, pro);
    const sender = await signedInSocket(address, owner);
    const before = storedCount();
    for (let id = 1; id <= 30; id += 1) sender.send(textFrame(id));

    const answers = await sender.until(isAnswer, 30);
    expect(answers.map(kindOf)).toEqual([
      ...Array(20).fill('sent'),
      ...Array(10).fill('RATE_LIMITED'),
    ]);
    expect(answers[29]).toMatchObject({
      type: 'error',
      requestId: 30,
      message: expect.stringMatching(/too quickly/),
    });
    expect(storedCount()).toBe(before + 20);
    expect(sender.closedWith()).toBeNull();

    // At five a second, a fifth of a second later there is room for one more.
    now += 200;
    sender.send(textFrame(31));
    sender.send(textFrame(32));
    // All 32 answers come back from the start, and slice(30) leaves the two for ids 31 and 32.
    expect((await sender.until(isAnswer, 32)).slice(30).map(kindOf)).toEqual([
      'sent',
      'RATE_LIMITED',
    ]);
    expect(storedCount()).toBe(before + 21);
    // The other member hears 20 + 1 messages, the same number that was stored.
    expect(await listener.until((frame) => frame.type === 'message', 21)).toHaveLength(21);
  });

  it('has any other frame past a larger burst refused too', async () => {
    freezeClock();
    const sender = await signedInSocket(address, owner);
    const typing = { type: 'typing', state: 'started', receiverId: guid, receiverType: 'group' };
    // Accepted typing frames get no answer. Of the 70, 60 pass and 10 are refused; the text after
    // them makes the eleventh refusal, although its own burst of 20 is untouched. A text therefore
    // counts against both limits.
    for (let count = 0; count < 70; count += 1) sender.send(typing);
    sender.send(textFrame(1));
    expect(await sender.until(isAnswer)).toEqual([
      expect.objectContaining({ type: 'error', code: 'RATE_LIMITED', requestId: 1 }),
    ]);
    expect(sender.frames.filter((frame) => frame.code === 'RATE_LIMITED')).toHaveLength(11);
    expect(sender.closedWith()).toBeNull();
  });
});

describe('the sockets of one account', () => {
  it(`are at most ${MAX_SOCKETS_PER_ACCOUNT}; another is refused until one of them closes`, async () => {
    const held: OpenSocket[] = [];
    for (let count = 0; count < MAX_SOCKETS_PER_ACCOUNT; count += 1)
      held.push(await signedInSocket(address, owner));

    // This one is opened without the sign-in helper, because its sign-in is meant to fail and the
    // refusal has to be read.
    const extra = await openSocket(address);
    extra.send({ type: 'auth', token: owner.chatToken });
    expect(await extra.until((frame) => frame.type === 'error')).toEqual([
      expect.objectContaining({ code: 'TOO_MANY_SOCKETS' }),
    ]);
    // No frame can satisfy this condition, so the wait ends with the closing of the socket.
    await extra.until(() => false);
    expect(extra.closedWith()).toBe(4008);
    // Another account is not held back by this one's sockets.
    await expect(signedInSocket(address, pro)).resolves.toBeDefined();

    held[0].socket.close();
    await held[0].until(() => false);
    // The server hears the close a moment after the client has.
    const retried = async (): Promise<OpenSocket> =>
      signedInSocket(address, owner).catch(() => retried());
    // A sign-in refused too early is tried again until the place is free. If it never became free,
    // the test would end by its timeout.
    expect((await retried()).closedWith()).toBeNull();
  });
});

it('answers a send the disk refuses with its own code and keeps the socket open', async () => {
  const sender = await signedInSocket(address, owner);
  const before = storedCount();
  // This SQLite setting refuses writes on the connection while reads go on. The server uses the
  // same connection, so its next insert fails as it would on a read-only disk.
  app.db.pragma('query_only = ON');
  try {
    sender.send(textFrame(1));
    expect(await sender.until(isAnswer)).toEqual([
      expect.objectContaining({ type: 'error', code: 'STORAGE_READ_ONLY', requestId: 1 }),
    ]);
  } finally {
    // Writing is allowed again even if the check above fails.
    app.db.pragma('query_only = OFF');
  }
  sender.send(textFrame(2));
  expect((await sender.until(isAnswer, 2))[1]).toMatchObject({ type: 'sent', requestId: 2 });
  // One row more: the refused text was not kept back and stored later.
  expect(storedCount()).toBe(before + 1);
  expect(sender.closedWith()).toBeNull();
});
