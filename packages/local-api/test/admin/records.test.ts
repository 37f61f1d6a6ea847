/*
 * Checks the admin endpoints and the statistics reader behind them. Most tests call one shared
 * server, started once with its seeded data, through `asAdmin`; the tests that need exact figures,
 * a chosen date or a repeatable seed open their own in-memory database instead and close it when
 * done. What a test changes on the shared server stays there for the tests after it: a removed job
 * stays removed and added notes stay stored. New tests on that server therefore have to allow for
 * what earlier ones left behind.
 */
import { openDatabase, seedDatabase } from '../../src';
import { NOTE_MAX_LENGTH } from '../../src/modules/admin/routes';
import { readAdminStats } from '../../src/modules/admin/stats';
import { startAdminServer, type AdminTestServer } from './support';

let server: AdminTestServer;

beforeAll(async () => {
  server = await startAdminServer();
});
afterAll(() => server.app.close());

/**
 * Puts `/api` before the path and parses the reply as JSON. `json()` throws on a body that does
 * not parse, so a test that goes through here also requires refusals to come back as JSON.
 */
const asAdmin = async (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) => {
  const response = await server.call('admin', { method, url: `/api${url}`, payload });
  return { status: response.statusCode, body: response.json() };
};

describe('statistics', () => {
  it('count the accounts, homes and letters, with the jobs and their keys', async () => {
    const { status, body } = await asAdmin('GET', '/admin/stats');

    expect(status).toBe(200);
    // `toMatchObject` passes over keys not named here; the full list of keys is checked separately
    // further down.
    expect(body).toMatchObject({
      users: 6,
      allProperties: 30,
      tolvs: { total: expect.any(Number) },
      searchBudgetAverages: { avgMin: 0, avgMax: 0 },
    });
    // A lower bound, unlike the exact counts above, so the seed may hold more claimed homes
    // without breaking this test.
    expect(body.claimedProperties).toBeGreaterThanOrEqual(2);
    expect(body.tolvs.total).toBeGreaterThan(0);
    expect(body.jobs.map((job: { key: string }) => job.key)).toContain('tolvs:send-postal');
    // Comparing arrays pins the order of the keys as well as their names, so a new or moved figure
    // in the reply has to be entered here. `entities` is left out of the comparison.
    expect(Object.keys(body).filter((key) => key !== 'entities')).toEqual([
      'users',
      'claimedProperties',
      'allProperties',
      'tolvs',
      'propertyStateCounts',
      'jobs',
      'featureOptionCountsOnMarket',
      'featureOptionCountsOffMarket',
      'searchBedroomCounts',
      'searchPropertyTypeCounts',
      'searchBudgetAverages',
      'userMoveInTimes',
      'avgOnMarketPrice',
      'avgOffMarketPrice',
      'newPropertyStateCounts',
    ]);
  });

  // Works on its own small database because it overwrites the saved searches of four accounts,
  // which would change the averages on the shared server.
  it('read what people last searched for, passing over searches that hold no filters', () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { seed: 5, size: 4 });
    // Builds the stored text of a search. `filters` is `unknown` so that a value that is not a
    // list can be saved too.
    const search = (filters: unknown) =>
      JSON.stringify({ featureValueFilters: filters, radius: 60 });
    // An UPDATE that matches no email changes nothing and raises no error, so a renamed seed
    // account would show up only as wrong figures below.
    const save = db.prepare('UPDATE users SET latest_search = ? WHERE email = ?');
    save.run(
      search([
        { featureOptionId: 7, inputType: 'multislider', value: { min: 200000, max: 600000 } },
        { featureOptionId: 15, inputType: 'stepper', value: 2 },
        { featureOptionId: 22, inputType: 'toggle', value: true },
      ]),
      'buyer@example.com',
    );
    // Shares the bedroom value 2 with the first search, which makes that count 2. Its toggle is
    // off, so option 26 must not appear among the property types.
    save.run(
      search([
        { featureOptionId: 7, inputType: 'multislider', value: { min: 400000, max: 1000000 } },
        { featureOptionId: 15, inputType: 'stepper', value: 2 },
        { featureOptionId: 26, inputType: 'toggle', value: false },
      ]),
      'owner@example.com',
    );
    // Two kinds of unusable search: text that does not parse, and sound JSON whose filters are a
    // string instead of a list. Neither may throw or enter the averages.
    save.run('not json', 'pro@example.com');
    save.run(search('nothing'), 'admin@example.com');

    // The averages cover just the two usable searches: (200000 + 400000) / 2 = 300000 and (600000
    // + 1000000) / 2 = 800000. Counting the two broken ones as zero would halve both. Arrays
    // inside `toMatchObject` must match in length, so an extra entry fails as well.
    expect(readAdminStats(db)).toMatchObject({
      searchBedroomCounts: [{ bedrooms: 2, count: 2 }],
      searchPropertyTypeCounts: [{ featureOptionId: 22, count: 1 }],
      searchBudgetAverages: { avgMin: 300000, avgMax: 800000 },
      userMoveInTimes: [{ moveInTime: '3 months', count: 1 }],
    });
    db.close();
  });

  it('count a claimed home as new for 30 days', () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { seed: 5, size: 4 });
    const claimed = db
      .prepare('SELECT created_at AS createdAt FROM properties WHERE user_id IS NOT NULL')
      .all() as { createdAt: string }[];
    // Measuring from the newest claimed home keeps the test independent of today's date. It needs
    // at least one claimed home: `Math.max()` of nothing is -Infinity, which makes an invalid
    // date.
    const newest = Math.max(...claimed.map((row) => Date.parse(row.createdAt)));
    const day = 24 * 60 * 60 * 1000;

    // The second argument stands for the current time. At 29 days the newest home still counts; at
    // 31 days it has dropped out, and so have the others, as none is newer.
    const soon = readAdminStats(db, new Date(newest + 29 * day)).newPropertyStateCounts;
    const late = readAdminStats(db, new Date(newest + 31 * day)).newPropertyStateCounts;
    // The sum over the states is checked, not one state, because the test does not fix which state
    // the newest home is in.
    expect(soon.reduce((sum, entry) => sum + Number(entry.count), 0)).toBeGreaterThan(0);
    expect(late).toEqual([]);
    db.close();
  });
});

describe('removing a repeated job', () => {
  it('removes the job named by its key, once', async () => {
    // `%3A` is the encoded colon, so the server receives `properties:weekly-stats`, the same form
    // in which the statistics list the key.
    const first = await asAdmin('DELETE', '/admin/repeated-jobs?key=properties%3Aweekly-stats');
    const again = await asAdmin('DELETE', '/admin/repeated-jobs?key=properties%3Aweekly-stats');
    const { body } = await asAdmin('GET', '/admin/stats');

    expect(first).toEqual({ status: 200, body: { entities: {} } });
    // The second call finds nothing left to remove. It answers 404 instead of repeating the first
    // success, so the removal is not silently repeatable.
    expect(again.status).toBe(404);
    expect(body.jobs.map((job: { key: string }) => job.key)).not.toContain(
      'properties:weekly-stats',
    );
  });

  it.each([
    ['no key', ''],
    ['an empty key', '?key='],
    ['a list of keys', '?key[]=a'],
  ])('refuses %s with 400', async (_case, query) => {
    const { status, body } = await asAdmin('DELETE', `/admin/repeated-jobs${query}`);
    // Comparing status and code as one object shows both in the failure message, not just the
    // first that differs.
    expect({ status, code: body.error.code }).toEqual({ status: 400, code: 'INVALID_QUERY' });
  });
});

describe('Tolv details', () => {
  it('give the letter, its sender first among the users, and its home with its address', async () => {
    const { body } = await asAdmin('GET', '/admin/tolvs/1');
    const { tolvs, users, properties } = body.entities;

    expect(tolvs).toEqual([expect.objectContaining({ id: 1, buyerId: server.idOf('buyer') })]);
    // The exact list means the sender is the sole user sent along with this letter, and is there
    // once.
    expect(users.map((user: { id: number }) => user.id)).toEqual([server.idOf('buyer')]);
    // Even an admin's reply leaves out the email of the sender.
    expect(users[0]).not.toHaveProperty('email');
    // The home is matched through the letter's own `propertyId`, so sending some other home along
    // would fail.
    expect(properties[0]).toMatchObject({ id: tolvs[0].propertyId, address: { town: 'London' } });
  });

  // 9999 is a well-formed id without a row, hence 404; 1.5 is refused as input before it can count
  // as missing, hence 400.
  it.each([
    ['an unknown letter', '/admin/tolvs/9999', 404],
    ['an id that is not a whole number', '/admin/tolvs/1.5', 400],
  ])('answer %s with its status', async (_case, url, status) => {
    expect((await asAdmin('GET', url)).status).toBe(status);
  });
});

describe('internal notes', () => {
  it('are added for a user and read back newest first, with the author', async () => {
    const pro = server.idOf('pro');
    const first = await asAdmin('POST', `/users/${pro}/comments`, { content: ' A ' });
    const second = await asAdmin('POST', `/users/${pro}/comments`, { content: 'B' });
    const { body } = await asAdmin('GET', `/users/${pro}/comments`);

    // The content went in as ' A ' and comes back as 'A', so it is trimmed before it is stored or
    // returned. The author is the signed-in caller, as the payload names none.
    expect(first.body.entities.comments).toEqual([
      expect.objectContaining({
        content: 'A',
        authorId: server.idOf('admin'),
        commentableType: 'user',
        commentableId: pro,
      }),
    ]);
    // An exact list of two ids, so the seed must give this pro no notes and no earlier test may
    // add one. The refused notes in the next test must leave nothing stored either.
    expect(body.entities.comments.map((note: { id: number }) => note.id)).toEqual([
      second.body.entities.comments[0].id,
      first.body.entities.comments[0].id,
    ]);
  });

  // Three spaces count as no content. The long note is one character over the exported limit, so
  // it follows the limit when that changes.
  it.each([
    ['a blank note', { content: '   ' }],
    ['a note past the limit', { content: 'x'.repeat(NOTE_MAX_LENGTH + 1) }],
    ['no note', {}],
  ])('refuse %s with an input error on content', async (_case, payload) => {
    const { status, body } = await asAdmin(
      'POST',
      `/users/${server.idOf('pro')}/comments`,
      payload,
    );

    expect(status).toBe(422);
    expect(body.errors).toHaveProperty(['content', 'message']);
    // Input errors are keyed by field under `errors`; the single `error` object of the other
    // refusals must be absent.
    expect(body).not.toHaveProperty('error');
  });

  it('answer 404 for a user who does not exist', async () => {
    // Both reading and adding check that the user exists, so an unknown id gives neither an empty
    // list nor a stray note.
    expect((await asAdmin('GET', '/users/9999/comments')).status).toBe(404);
    expect((await asAdmin('POST', '/users/9999/comments', { content: 'x' })).status).toBe(404);
  });

  // Writes straight to the database, because the rule under test has to hold there and not just in
  // a route. The note's author is the admin, who stays, so it can disappear only through the
  // account it is about.
  it('go with the account they are about', () => {
    const db = server.app.db;
    // `lastInsertRowid` may be typed as a number or a bigint; `Number` gives one type to use for
    // the id below.
    const id = Number(
      db
        .prepare(
          "INSERT INTO users (email, hash_id, created_at, updated_at) VALUES ('gone@example.com', 'gone', 'a', 'a')",
        )
        .run().lastInsertRowid,
    );
    db.prepare(
      "INSERT INTO comments (author_id, commentable_type, commentable_id, content, created_at) VALUES (?, 'user', ?, 'x', 'a')",
    ).run(server.idOf('admin'), id);
    db.prepare('DELETE FROM users WHERE id = ?').run(id);

    const left = db
      .prepare(
        "SELECT COUNT(*) AS n FROM comments WHERE commentable_id = ? AND commentable_type = 'user'",
      )
      .get(id);
    // `COUNT(*)` returns a row even when nothing matches, so the result is an `n` of 0, not
    // undefined.
    expect(left).toEqual({ n: 0 });
  });
});

describe('manual notifications', () => {
  it('are kept for the user, pointing to a manual notification unless the data says', async () => {
    const buyer = server.idOf('buyer');
    const { status, body } = await asAdmin('POST', `/admin/users/${buyer}/notifications`, {
      title: ' Hello ',
      text: 'Your Tolv was delivered.',
      data: { tolvId: '1' },
    });

    expect(status).toBe(200);
    // The title is trimmed, and the default `type` is added beside the caller's own `tolvId`
    // instead of replacing it. A new notification starts both unread and unseen.
    expect(body.entities.notifications).toEqual([
      expect.objectContaining({
        userId: buyer,
        title: 'Hello',
        text: 'Your Tolv was delivered.',
        data: { type: 'CUSTOM_MANUAL_NOTIFICATION', tolvId: '1' },
        hasRead: false,
        hasSeen: false,
      }),
    ]);
  });

  // The last column is the key under which the error must appear. For nested data that key is the
  // whole dotted path, such as `data.tolvId`.
  it.each([
    ['a blank text', { text: ' ' }, 'text'],
    ['no text', { title: 'Hi' }, 'text'],
    ['data that is not text', { text: 'Hi', data: { tolvId: { id: 1 } } }, 'data.tolvId'],
  ])('refuse %s with an input error', async (_case, payload, field) => {
    const { status, body } = await asAdmin(
      'POST',
      `/admin/users/${server.idOf('buyer')}/notifications`,
      payload,
    );
    expect(status).toBe(422);
    // The array makes Jest look for one key that contains a dot; a plain string would be read as a
    // path through nested objects.
    expect(body.errors).toHaveProperty([field]);
  });

  it('answer 404 for a user who does not exist', async () => {
    const { status } = await asAdmin('POST', '/admin/users/9999/notifications', { text: 'Hi' });
    expect(status).toBe(404);
  });
});

describe('the admin record of an account', () => {
  it('adds the account’s counts, and no contact details of a person who is not a pro', async () => {
    const buyer = server.idOf('buyer');
    const { body } = await asAdmin('GET', `/admin/users/${buyer}`);
    const [record] = body.entities.users;

    expect(record).toMatchObject({ id: buyer, isAdmin: false, sentTolvsCount: 5 });
    // No test in this file adds a note about the buyer, so the notes counted here come from the
    // seed.
    expect(record.notesCount).toBeGreaterThanOrEqual(2);
    // Searching the serialised record catches a contact detail or secret at any depth, under field
    // names nobody thought to list.
    expect(JSON.stringify(record)).not.toMatch(/password|token|example\.com|07700/i);
  });

  it('shows a pro’s public contact details', async () => {
    const { body } = await asAdmin('GET', `/admin/users/${server.idOf('pro')}`);
    // The counterpart of the buyer's record: for a pro the email is meant to be public and has to
    // be there.
    expect(body.entities.users[0]).toMatchObject({ email: 'pro@example.com', isPro: true });
  });

  it('answers 404 for an account that does not exist', async () => {
    expect((await asAdmin('GET', '/admin/users/9999')).status).toBe(404);
  });
});

// `SELECT *` compares every column, dates included, so a seed value taken from the clock or from
// unseeded randomness could make the two runs differ.
it('seeds the same letters and notes for the same seed', () => {
  const rows = (seed: number) => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { seed, size: 10 });
    const found = {
      tolvs: db.prepare('SELECT * FROM tolvs ORDER BY id').all(),
      notes: db.prepare('SELECT * FROM comments ORDER BY id').all(),
    };
    db.close();
    return found;
  };
  expect(rows(3)).toEqual(rows(3));
});
