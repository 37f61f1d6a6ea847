/*
 * A batch of texts is posted to the dev route, then checked in the database, on a member's socket
 * and in the refusals. There is no beforeEach: each test calls start first, which chooses whether
 * the dev routes exist and fills the shared app, sign-ins and group id that write relies on. The
 * afterEach closes whichever app was started last.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer, type SeedSummary } from '../../src';
import { seedDatabase } from '../../src/seed/seed';
import { TEST_SEED } from '../helpers';
import { bearer, signIn, signedInSocket, socketAddress, type SignedIn } from './chatSupport';

// The dev route that writes a long history at once, for browser tests of paging through it.
let app: FastifyInstance;
let owner: SignedIn;
let buyer: SignedIn;
let pro: SignedIn;
let guid: string;
const start = async (devRoutes: boolean) => {
  app = buildServer({ dbPath: ':memory:', devRoutes });
  const summary = seedDatabase(app.db, TEST_SEED) as SeedSummary;
  await app.ready();
  // Promise.all keeps the order of its input, so the results match the three names even if the
  // sign-ins finish in another order.
  [owner, buyer, pro] = await Promise.all(
    (['owner', 'buyer', 'pro'] as const).map((role) => signIn(app, summary, role)),
  );
  const counts = await app.inject({
    method: 'GET',
    url: '/api/chat/unread-counts',
    headers: bearer(owner.chatToken),
  });
  // The group id comes from an ordinary chat route, so start also works with the dev routes off.
  [guid] = Object.keys(counts.json().groups);
};
afterEach(() => app.close());

/**
 * The default for group is read at call time, after start has set guid. The payload is typed
 * unknown so that malformed bodies can be sent too.
 */
const write = (token: string, payload: unknown, group = guid) =>
  app.inject({
    method: 'POST',
    url: `/api/dev/chat/groups/${group}/texts`,
    headers: bearer(token),
    payload: payload as Record<string, unknown>,
  });

it('stores a member’s texts in order and hands them to the group’s connected members', async () => {
  await start(true);
  const texts = Array.from({ length: 300 }, (_, index) => `Line ${index + 1}`);
  // The socket is signed in before the write, since it is there to hear the texts as they are
  // stored.
  const proSocket = await signedInSocket(await socketAddress(app), pro);

  const reply = await write(owner.chatToken, { texts });

  expect(reply.statusCode).toBe(200);
  expect(reply.json()).toMatchObject({ count: 300 });
  // Taking the newest 300 rows skips the seeded history; reversing them below restores the order
  // of writing.
  const stored = app.db
    .prepare('SELECT text FROM chat_messages WHERE guid = ? ORDER BY id DESC LIMIT 300')
    .all(guid) as { text: string }[];
  expect(stored.map((row) => row.text).reverse()).toEqual(texts);
  const heard = await proSocket.until((frame) => frame.type === 'message', 300);
  expect(heard.map((frame) => (frame.message as { data: { text: string } }).data.text)).toEqual(
    texts,
  );
  proSocket.socket.close();
});

// In the blank case a good text stands beside the bad one, so the unchanged count also proves that
// a batch is refused whole. The oversized list uses one-letter texts, which leaves its length of
// 5001 as the fault.
it.each([
  ['no texts', { texts: [] }, 422],
  ['a blank text', { texts: ['Hello', '  '] }, 422],
  ['not a list', { texts: 'Hello' }, 422],
  ['too many', { texts: Array.from({ length: 5001 }, () => 'x') }, 422],
])('refuses %s and stores nothing', async (_case, payload, status) => {
  await start(true);
  const before = app.db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get() as { n: number };
  expect((await write(owner.chatToken, payload)).statusCode).toBe(status);
  expect(app.db.prepare('SELECT COUNT(*) AS n FROM chat_messages').get()).toEqual(before);
});

it('is for the group’s members only, by their chat token, and exists only with the dev routes', async () => {
  await start(true);
  expect((await write(buyer.chatToken, { texts: ['Hi'] })).statusCode).toBe(404);
  expect((await write('not-a-token', { texts: ['Hi'] })).statusCode).toBe(401);
  // The next start overwrites app, so the first server has to be closed here. The second start
  // also renews the tokens and guid, which makes the final 404 a sign of the absent route and not
  // of a stale sign-in.
  await app.close();
  await start(false);
  expect((await write(owner.chatToken, { texts: ['Hi'] })).statusCode).toBe(404);
});
