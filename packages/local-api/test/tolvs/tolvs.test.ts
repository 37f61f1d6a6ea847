/*
 * Checks sending letters, listing them, how many statements a long list takes, and what happens to
 * posted letters when someone claims the home. The first two groups share one server, so letters
 * pile up between their tests, and those that need a home without an owner use different offsets
 * to stay apart. The last two groups start servers of their own, so their counts and claims
 * neither affect the others nor depend on them.
 */
import { JSON_CONTENT_TYPE } from '../../src';
import { startLetterServer, type LetterServer } from './support';

let server: LetterServer;
beforeAll(async () => {
  server = await startLetterServer();
});
afterAll(() => server.app.close());

// The owner's second home has no letter from the pro yet; the seed's pro wrote about the first.
const OWNERS_SECOND_HOME = 2;

/**
 * Returns the raw response, as several tests expect a refusal. Leaving `payload` out sends no body
 * at all, which is a different request from sending `{}`.
 */
const send = (as: 'buyer' | 'pro' | 'owner' | 'guest', propertyId: number, payload?: object) =>
  server.call(as, { method: 'POST', url: `/api/properties/${propertyId}/tolv`, payload });

describe('POST properties/:id/tolv', () => {
  it('sends a letter to an owner in the system at once, with its home', async () => {
    const response = await send('pro', OWNERS_SECOND_HOME);
    expect(response.statusCode).toBe(201);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    const { tolvs, properties } = response.json().entities;
    // Being sent at once is not being delivered: `sentAt` is already filled, while `deliveredAt`
    // stays null until the clock moves.
    expect(tolvs).toEqual([
      expect.objectContaining({
        buyerId: server.idOf('pro'),
        sellerId: server.idOf('owner'),
        propertyId: OWNERS_SECOND_HOME,
        postalTolv: false,
        state: 'SENT',
        sentAt: expect.any(String),
        deliveredAt: null,
      }),
    ]);
    expect(properties[0]).toMatchObject({ id: OWNERS_SECOND_HOME });
  });

  it('waits for the post for a home without an owner', async () => {
    const { tolvs } = (await send('buyer', server.unownedHome(5))).json().entities;
    expect(tolvs[0]).toMatchObject({
      sellerId: null,
      postalTolv: true,
      state: 'PENDING_POST',
      sentAt: null,
    });
  });

  it('refuses a repeat with the message the app compares, and sends it when forced', async () => {
    const home = server.unownedHome(6);
    // This must be the buyer's first letter to the home, so offset 6 should not be reused by
    // another test on the shared server.
    expect((await send('buyer', home, {})).statusCode).toBe(201);
    const repeat = await send('buyer', home, {});
    expect(repeat.statusCode).toBe(409);
    expect(repeat.json()).toEqual({
      entities: {},
      error: { message: 'You already Tolved this property!', code: 'ALREADY_TOLVED' },
    });
    const forced = await send('buyer', home, { forceCreate: true });
    expect(forced.statusCode).toBe(201);
    // The rows show what was stored: one from the first send, none from the 409 and one from the
    // forced send, making 2.
    const count = server.app.db
      .prepare('SELECT COUNT(*) AS n FROM tolvs WHERE buyer_id = ? AND property_id = ?')
      .get(server.idOf('buyer'), home) as { n: number };
    expect(count.n).toBe(2);
  });

  // A malformed id in the path gives 400, whereas a wrong value in the body gives 422. The body
  // row uses the text `yes` to show that strings are not taken as booleans.
  it.each([
    ['a guest', 'guest', 1, undefined, 401],
    ['the owner of the home', 'owner', 1, undefined, 403],
    ['a home that does not exist', 'buyer', 99999, undefined, 404],
    ['an id that is not a whole number', 'buyer', '1.5', undefined, 400],
    ['a forceCreate that is not true or false', 'buyer', 3, { forceCreate: 'yes' }, 422],
  ] as const)('refuses %s', async (_case, as, propertyId, payload, status) => {
    const response = await server.call(as, {
      method: 'POST',
      url: `/api/properties/${propertyId}/tolv`,
      payload,
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('GET users/:id/tolvs', () => {
  // `userId` falls back to the caller's own id, also when undefined is passed explicitly. The
  // refusal table below relies on that for its rows that name no other user.
  const list = (as: 'buyer' | 'owner' | 'pro', query: string, userId = server.idOf(as)) =>
    server.call(as, { method: 'GET', url: `/api/users/${userId}/tolvs?${query}` });

  it.each([
    ['accepted sent', 'buyer', 'type=sent&status=accepted', (t: Letter) => t.acceptedAt !== null],
    ['pending sent', 'buyer', 'type=sent&status=pending', (t: Letter) => t.acceptedAt === null],
    ['received', 'owner', 'type=received', () => true],
  ] as const)('lists the %s letters only', async (_case, as, query, holds) => {
    const { tolvs } = (await list(as, query)).json().entities;
    // `every` is true for an empty list, so without this line a route that returned nothing would
    // pass.
    expect(tolvs.length).toBeGreaterThan(0);
    // Picks the side to compare from the query: `type=sent` means the caller must be the buyer,
    // and `type=received`, which does not contain `sent`, means the seller.
    const mine = (t: Letter) =>
      (query.includes('sent') ? t.buyerId : t.sellerId) === server.idOf(as);
    expect(tolvs.every((t: Letter) => mine(t) && holds(t))).toBe(true);
  });

  it('gives the owner the senders’ public records and the homes’ asked feature values', async () => {
    const { entities } = (await list('owner', 'type=received&featureOptionIds[]=15')).json();
    const buyer = entities.users.find((user: { id: number }) => user.id === server.idOf('buyer'));
    expect(buyer).toMatchObject({ name: 'Ben' });
    // The key itself must be absent; an email of null would fail here too.
    expect(buyer).not.toHaveProperty('email');
    const optionIds = entities.properties.flatMap(
      (p: { featureValue: { featureOptionId: number }[] }) =>
        p.featureValue.map((value) => value.featureOptionId),
    );
    // Repeats collapse in the set, so three homes that each have option 15 still give one entry.
    // If none has a value for it, the empty set is expected; another option's id fails in either
    // case.
    expect(new Set(optionIds)).toEqual(new Set(optionIds.length ? [15] : []));
  });

  it.each([
    ['another user’s letters', 'buyer', 'type=sent', 'owner', 403],
    ['an unknown type', 'buyer', 'type=both', undefined, 400],
    ['an unknown status', 'buyer', 'status=declined', undefined, 400],
  ] as const)('refuses %s', async (_case, as, query, of, status) => {
    const response = await list(as, query, of ? server.idOf(of) : undefined);
    expect(response.statusCode).toBe(status);
  });
});

// A long list of letters must not cost a round of statements a letter: the homes, their
// addresses and their values are each read once for the whole answer.
describe('a long list of letters', () => {
  let own: LetterServer;
  beforeAll(async () => {
    own = await startLetterServer();
  });
  afterAll(() => own.app.close());

  // Carries over between calls so that each letter goes to a new home: a first call for 2 uses
  // offsets 0 and 1, and a second for 10 uses 2 to 11. `last` is fixed when the loop starts, so
  // raising `sent` does not move the end.
  let sent = 0;
  async function statementsToList(letters: number) {
    for (const last = sent + letters; sent < last; sent += 1)
      await own.ok('pro', {
        method: 'POST',
        url: `/api/properties/${own.unownedHome(sent)}/tolv`,
        payload: { forceCreate: true },
      });
    // The spy goes in after the letters are sent, so only the listing is counted. It still calls
    // the real `prepare`.
    const prepare = jest.spyOn(own.app.db, 'prepare');
    try {
      const body = await own.ok('pro', {
        method: 'GET',
        url: `/api/users/${own.idOf('pro')}/tolvs?type=sent&featureOptionIds[]=15`,
      });
      return { statements: prepare.mock.calls.length, homes: body.entities.properties.length };
    } finally {
      // Runs even when the listing throws, so the database is never left with the spy on it. The
      // count has been read by then, as the return value is evaluated first.
      prepare.mockRestore();
    }
  }

  it('reads the same number of statements for 2 letters as for 12', async () => {
    const few = await statementsToList(2);
    // Ten more letters bring this test's own total to 12, since the first two are still there.
    const many = await statementsToList(10);
    // Shows that the second list really was longer; equal statement counts would prove nothing if
    // it had not grown.
    expect(many.homes).toBe(few.homes + 10);
    expect(many.statements).toBe(few.statements);
  });
});

type Letter = { id: number; buyerId: number; sellerId: number | null; acceptedAt: string | null };

describe('letters posted to a home nobody owned', () => {
  let own: LetterServer;
  beforeAll(async () => {
    own = await startLetterServer();
  });
  afterAll(() => own.app.close());

  // The claim below names the home by its `uprn` and not by its id, so the tests look it up.
  const uprnOf = (propertyId: number) =>
    (
      own.app.db.prepare('SELECT uprn FROM properties WHERE id = ?').get(propertyId) as {
        uprn: number;
      }
    ).uprn;
  // An answer without `tolvs` counts as an empty list, so the callers can map and search it
  // without a check.
  const received = async () =>
    (
      await own.ok('owner', {
        method: 'GET',
        url: `/api/users/${own.idOf('owner')}/tolvs?type=received`,
      })
    ).entities.tolvs ?? [];

  it('reach whoever claims the home, once the post has delivered them', async () => {
    const home = own.unownedHome(7);
    const sent = await own.ok('buyer', { method: 'POST', url: `/api/properties/${home}/tolv` });
    const letterId: number = sent.entities.tolvs[0].id;
    const claimed = await own.call('owner', {
      method: 'POST',
      url: '/api/properties',
      headers: { 'x-api-version': '2' },
      payload: { UPRN: uprnOf(home), userId: own.idOf('owner') },
    });
    expect(claimed.statusCode).toBe(200);
    // On its way by post, the letter is not the owner's to see yet.
    expect((await received()).map((t: Letter) => t.id)).not.toContain(letterId);

    // Unlike the delivery tests, this is a fixed number of hours that must cover both posting and
    // postal delivery. A schedule longer than 72 hours in total would break the lookup below.
    await own.advance(72);
    const letter = (await received()).find((t: Letter) => t.id === letterId);
    // The letter was sent to a home with no owner, so this `sellerId` can only have come from the
    // claim.
    expect(letter).toMatchObject({ sellerId: own.idOf('owner'), buyerId: own.idOf('buyer') });
    const read = await own.call('owner', { method: 'GET', url: `/api/tolvs/${letterId}` });
    expect(read.statusCode).toBe(200);
  });

  it('stay with nobody when the claim is refused', async () => {
    // Another home than the one claimed in the test above, which runs on the same server.
    const home = own.unownedHome(8);
    const sent = await own.ok('buyer', { method: 'POST', url: `/api/properties/${home}/tolv` });
    // The pro is signed in but names the owner's id in the payload, and that mismatch is what gets
    // the claim refused.
    const refused = await own.call('pro', {
      method: 'POST',
      url: '/api/properties',
      headers: { 'x-api-version': '2' },
      payload: { UPRN: uprnOf(home), userId: own.idOf('owner') },
    });
    expect(refused.statusCode).toBe(403);
    // Read straight from the table, because the refusal must also leave the stored letter without
    // a seller.
    const row = own.app.db
      .prepare('SELECT seller_id FROM tolvs WHERE id = ?')
      .get(sent.entities.tolvs[0].id) as { seller_id: number | null };
    expect(row.seller_id).toBeNull();
  });
});
