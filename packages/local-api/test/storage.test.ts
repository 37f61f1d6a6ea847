/*
 * Makes SQLite refuse writes in two ways, by a page limit and by the query_only setting, and
 * checks how the API answers. Each case in the table brings its own way to break and mend the
 * database, the expected error code and the writes to try. The settings are made on app.db, the
 * server's own database handle, so requests meet them at once.
 */
import type { FastifyInstance } from 'fastify';

import {
  createSession,
  DEFAULT_SEED_PASSWORD,
  JSON_CONTENT_TYPE,
  type Db,
  type SeedSummary,
} from '../src';
import { makeServer } from './helpers';

let app: FastifyInstance;
let buyerId: number;
let buyerToken: string;
beforeAll(async () => {
  const made = await makeServer();
  app = made.app;
  buyerId = (made.summary as SeedSummary).users.find((user) => user.role === 'buyer')!.id;
  buyerToken = createSession(app.db, buyerId).token;
  // The table must exist before the tests, because creating it takes pages that a full database no
  // longer has.
  app.db.exec('CREATE TABLE filler (bytes BLOB)');
});
afterAll(() => app.close());

// SQLite answers a database at its page limit as it answers a full disk (SQLITE_FULL). Pages
// keep some room, so only a row longer than a page surely needs a new one.
function fillTheDisk(db: Db): void {
  // The limit becomes the present number of pages, so the database cannot grow from here on.
  db.pragma(`max_page_count = ${db.pragma('page_count', { simple: true }) as number}`);
  const insert = db.prepare('INSERT INTO filler (bytes) VALUES (randomblob(?))');
  // Smaller and smaller rows use up the room that is left: 4096 bytes until one is refused, then
  // 256, then 8.
  for (const size of [4096, 256, 8])
    for (;;) {
      try {
        insert.run(size);
      } catch {
        // The refused insert is what ends the endless loop for this size.
        break;
      }
    }
}

const freeSpace = (db: Db) => {
  db.exec('DELETE FROM filler');
  db.pragma('max_page_count = 1073741823');
};

const signIn = () =>
  app.inject({
    method: 'POST',
    url: '/api/users/sessions',
    payload: { email: 'buyer@example.com', password: DEFAULT_SEED_PASSWORD },
  });
/**
 * The text is 31 characters repeated 150 times, 4,650 in all, which is more than SQLite's default
 * page of 4,096 bytes. That is why it is the one write tried on the full disk.
 */
const describeAtLength = () =>
  app.inject({
    method: 'PUT',
    url: `/api/users/${buyerId}`,
    headers: { authorization: `Bearer ${buyerToken}` },
    payload: { description: 'A long look for a garden flat. '.repeat(150) },
  });
const sendFeedback = () =>
  app.inject({
    method: 'POST',
    url: '/api/feedback',
    payload: { feedbackType: 'Bug', userText: 'The map froze.' },
  });

describe.each([
  ['a full disk', 'STORAGE_FULL', fillTheDisk, freeSpace, [describeAtLength]],
  [
    'a database that has become read-only',
    'STORAGE_READ_ONLY',
    (db: Db) => db.pragma('query_only = ON'),
    (db: Db) => db.pragma('query_only = OFF'),
    [signIn, sendFeedback, describeAtLength],
  ],
])('with %s', (_case, code, breakIt, mendIt, writes) => {
  // Runs even when a check fails halfway, so the next case starts with a working database. Mending
  // a second time does no harm.
  afterEach(() => mendIt(app.db));

  it(`answers every write with 503 ${code} in the envelope, reads go on, and writes pass once it is mended`, async () => {
    breakIt(app.db);
    for (const write of writes) {
      const refused = await write();
      expect(refused.statusCode).toBe(503);
      expect(refused.headers['content-type']).toBe(JSON_CONTENT_TYPE);
      expect(refused.json()).toEqual({
        entities: {},
        error: { message: expect.stringMatching(/Please try again later/), code },
      });
    }
    expect((await app.inject({ method: 'GET', url: '/api/featureCategories' })).statusCode).toBe(
      200,
    );

    mendIt(app.db);
    for (const write of writes) expect((await write()).statusCode).toBeLessThan(300);
  });
});
