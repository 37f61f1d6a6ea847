/*
 * Starts one server with seed 42 and MY_HOMES_MIN_SIZE homes, then reads the seeded accounts and
 * homes back mostly through the HTTP API. A test finds its account by email, creates a session for
 * it straight in the database and sends the token with its requests, so no password is needed. The
 * server is shared, and apart from those sessions the tests change nothing, so their order does
 * not matter. Direct SQL is kept for facts read straight from the properties table, such as a
 * missing owner.
 */
import { createSession } from '../../src';
import {
  FREE_ADDRESS_LINE,
  HOME_HUB_EMAIL,
  MY_HOMES_MIN_SIZE,
  NEWCOMER_EMAIL,
} from '../../src/seed/myHomes';
import { makeServer } from '../helpers';

type Server = Awaited<ReturnType<typeof makeServer>>;
let server: Server;
beforeAll(async () => {
  server = await makeServer({ seed: { seed: 42, size: MY_HOMES_MIN_SIZE } });
});
afterAll(() => server.app.close());

/**
 * The cast hides that get() gives undefined for an unknown email; reading id then throws, so a
 * missing account fails the test at once.
 */
const userIdOf = (email: string) =>
  (server.app.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;

/**
 * Without a token no authorization header is sent at all, which is how the address search below is
 * called.
 */
const get = (url: string, token?: string) =>
  server.app.inject({
    method: 'GET',
    url,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('the My Home seed', () => {
  it("gives the hub's account two homes: one half done, one with every task done", async () => {
    const ownerId = userIdOf(HOME_HUB_EMAIL);
    const { token } = createSession(server.app.db, ownerId);
    const reply = await get(`/api/properties?userId=${ownerId}`, token);
    const homes = reply.json().entities.properties as Array<Record<string, unknown>>;

    expect(homes).toHaveLength(2);
    // The homes are told apart by id, lower first, so the order of the reply does not matter.
    // Sorting a copy leaves the parsed reply as it came.
    const [halfDone, finished] = [...homes].sort((a, b) => Number(a.id) - Number(b.id));
    expect(halfDone).toMatchObject({ sellingIntent: 'No status', images: null });
    expect(finished).toMatchObject({ sellingIntent: 'Open to interest', showExactLocation: true });
    expect(finished.images).toHaveLength(3);
    for (const home of homes) expect(home.exactLonLat).toEqual(home.lonLat);

    // The whole record carries the type and rooms the first task card asks for.
    const read = await get(`/api/properties/${String(halfDone.id)}`, token);
    // The first task card's answers are stored as option ids, so the feature values are reduced to
    // those before the comparison.
    const optionIds = (
      read.json().entities.properties[0].featureValue as Array<{ featureOptionId: number }>
    ).map((value) => value.featureOptionId);
    // arrayContaining ignores order and allows further options; just these three must be present.
    expect(optionIds).toEqual(expect.arrayContaining([7, 29, 15]));
  });

  it("gives the hub's homes a valuation and two weeks of insights for their owner only", async () => {
    const ownerId = userIdOf(HOME_HUB_EMAIL);
    const { token } = createSession(server.app.db, ownerId);
    const homes = (await get(`/api/properties?userId=${ownerId}`, token)).json().entities
      .properties as Array<{ id: number }>;
    const [halfDone, finished] = [...homes].sort((a, b) => a.id - b.id);
    const read = async (id: number) =>
      (await get(`/api/properties/${id}`, token)).json().entities.properties[0];

    // Exact prices but only the shape of the dates: the amounts are fixed, while a date may differ
    // between runs without failing the test.
    expect(await read(halfDone.id)).toMatchObject({
      offMarketPrice: 450_000,
      offMarketPriceDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      offMarketLastTransactionPrice: 400_000,
      offMarketLastTransactionDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The second home has a valuation but no past sale, so its transaction fields must be null
    // rather than left out.
    expect(await read(finished.id)).toMatchObject({
      offMarketPrice: expect.any(Number),
      offMarketPriceDate: expect.any(String),
      offMarketLastTransactionPrice: null,
      offMarketLastTransactionDate: null,
    });

    const insights = await get(`/api/properties/${halfDone.id}/insights`, token);
    const series = insights.json().graphDataPoints as Array<{
      type: number;
      dayCounts: Array<{ day: string; count: number }>;
    }>;
    // Pairing type with length checks three things at once: there are four series, they come in
    // the order 1 to 4, and each covers 14 days.
    expect(series.map((entry) => [entry.type, entry.dayCounts.length])).toEqual([
      [1, 14],
      [2, 14],
      [3, 14],
      [4, 14],
    ]);
    const days = series[0].dayCounts.map((point) => point.day);
    // The days must already be in ascending text order. The copy matters, because sort works in
    // place and would otherwise compare the list with itself.
    expect([...days].sort()).toEqual(days);
    // The newcomer has a session too, so the 403 turns on who owns the home and not on a missing
    // sign-in.
    const stranger = createSession(server.app.db, userIdOf(NEWCOMER_EMAIL)).token;
    expect((await get(`/api/properties/${halfDone.id}/insights`, stranger)).statusCode).toBe(403);
  });

  it('leaves the newcomer without a home and the free address without an owner', async () => {
    const newcomerId = userIdOf(NEWCOMER_EMAIL);
    const { token } = createSession(server.app.db, newcomerId);
    expect(
      (await get(`/api/properties?userId=${newcomerId}`, token)).json().entities.properties,
    ).toEqual([]);

    // The address line is encoded because it goes into a query string, where a space or an
    // ampersand would change the request.
    const offered = (
      await get(
        `/api/addresses?query=${encodeURIComponent(FREE_ADDRESS_LINE)}&ordnanceSurveyResults=5`,
      )
    ).json().data as Array<{ uprn: number; address: { addressLine1: string } }>;
    expect(offered).toHaveLength(1);
    expect(offered[0].address.addressLine1).toBe(FREE_ADDRESS_LINE);
    // The UPRN leads from the address to its home. If no home had it, get() would give undefined
    // and the next line would throw, so the test passes only for a home that exists and has no
    // owner.
    const owner = server.app.db
      .prepare('SELECT user_id FROM properties WHERE uprn = ?')
      .get(offered[0].uprn) as { user_id: number | null };
    expect(owner.user_id).toBeNull();
  });

  it('gives every owned home an exact point', () => {
    // Homes without an owner are left out of the count, so they may lack an exact point.
    const missing = server.app.db
      .prepare(
        'SELECT COUNT(*) AS n FROM properties WHERE user_id IS NOT NULL AND exact_latitude IS NULL',
      )
      .get() as { n: number };
    expect(missing.n).toBe(0);
  });
});
