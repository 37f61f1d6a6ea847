/*
 * Exercises a property over the API, from look-up and claim through reading, editing, moving and
 * deleting its profile. Requests go in as a guest, the buyer or the owner, and many results are
 * then read from the database as well, because an answer can hide from a caller what is still
 * stored. Property 1 is the owner's listed home and property 2 another of theirs that is not
 * shared. Every test gets a fresh server, so a change to either does not reach the next.
 */
import { JSON_CONTENT_TYPE } from '../../src';
import { FeatureOptionIds as O } from '../../src/modules/features/ids';
import { PROPERTY_ALREADY_CLAIMED } from '../../src/modules/properties/claims';
import { startPropertyServer, type Caller, type PropertyTestServer } from './support';

let server: PropertyTestServer;
beforeEach(async () => {
  server = await startPropertyServer();
});
afterEach(() => server.app.close());

const V2 = { 'x-api-version': '2' };
/**
 * Sends version 2 unless a test passes other headers; an empty object leaves the version out.
 */
const post = (as: Caller, payload: object, headers: Record<string, string> = V2) =>
  server.call(as, { method: 'POST', url: '/api/properties', payload, headers });
/**
 * Reads the stored owner, since an answer gives others a null `userId` for an unshared profile.
 * The home has to exist: a missing row would throw here.
 */
const ownerOf = (id: number) =>
  (
    server.app.db.prepare('SELECT user_id FROM properties WHERE id = ?').get(id) as {
      user_id: number | null;
    }
  ).user_id;

describe('POST properties, the look-up by UPRN', () => {
  it('gives the home of that UPRN to a guest and changes no owner', async () => {
    const home = server.unownedHome();
    // No `userId` in the payload: that is what sets a look-up apart from a claim.
    const response = await post('guest', { UPRN: home.uprn });

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    const [record] = response.json().entities.properties;
    expect(record).toMatchObject({ id: home.id, uprn: home.uprn, userId: null });
    expect(record.address).toMatchObject({ id: expect.any(Number), town: 'London' });
    expect(ownerOf(home.id)).toBeNull();
  });

  it.each([
    ['version 1', { UPRN: 1 }, {}, 400, 'INVALID_API_VERSION'],
    ['an unknown UPRN', { UPRN: 999 }, V2, 404, 'NOT_FOUND'],
  ])('refuses %s', async (_case, body, headers, status, code) => {
    const response = await post('guest', body, headers);
    expect(response.statusCode).toBe(status);
    expect(response.json().error.code).toBe(code);
  });

  it('answers a malformed UPRN with an input error', async () => {
    const response = await post('guest', { UPRN: 'a1' });
    // A malformed value is reported per field under `errors`, unlike the single `error.code` of
    // the cases above.
    expect(response.statusCode).toBe(422);
    expect(response.json().errors).toHaveProperty('UPRN');
  });
});

describe('POST properties, the claim', () => {
  it('gives an unowned home to the signed-in user', async () => {
    const home = server.unownedHome();
    const buyer = server.idOf('buyer');
    // The UPRN goes in as a string here and as a number further down; both are accepted.
    const response = await post('buyer', { UPRN: String(home.uprn), userId: buyer });

    expect(response.statusCode).toBe(200);
    const [record] = response.json().entities.properties;
    expect(record).toMatchObject({ id: home.id, userId: buyer, showExactLocation: false });
    // The home's own point becomes its exact one, which the sharing flow's pin starts from.
    expect(record.exactLonLat).toEqual(record.lonLat);
    expect(record.exactLonLat).not.toBeNull();
    expect(ownerOf(home.id)).toBe(buyer);
    // Claiming it again is no conflict for the owner.
    expect((await post('buyer', { UPRN: home.uprn, userId: buyer })).statusCode).toBe(200);
  });

  // Each case names the caller, then the account the home is claimed for: the buyer is signed in,
  // but asks on behalf of another user.
  it.each([
    ['a guest', 'guest', 'buyer', 401],
    ["somebody else's account", 'buyer', 'pro', 403],
  ] as const)('refuses a claim by %s', async (_case, as, forWhom, status) => {
    const home = server.unownedHome();
    const response = await post(as, { UPRN: home.uprn, userId: server.idOf(forWhom) });
    expect(response.statusCode).toBe(status);
    expect(ownerOf(home.id)).toBeNull();
  });

  it('refuses a home another user owns with the claim conflict', async () => {
    const owned = server.app.db.prepare('SELECT uprn FROM properties WHERE id = 1').get() as {
      uprn: number;
    };
    const response = await post('buyer', { UPRN: owned.uprn, userId: server.idOf('buyer') });

    expect(response.statusCode).toBe(409);
    expect(response.json().error.code).toBe(PROPERTY_ALREADY_CLAIMED);
    expect(ownerOf(1)).toBe(server.idOf('owner'));
  });
});

describe('GET properties/:id', () => {
  const PIN = { type: 'Point', coordinates: [-0.1275, 51.5079] };
  let ownPoint: unknown;
  beforeEach(async () => {
    // Read before the update below moves the shown point, so it can tell whether the exact one
    // stayed.
    ownPoint = (await server.call('owner', { method: 'GET', url: '/api/properties/2' })).json()
      .entities.properties[0].exactLonLat;
    await server.call('owner', {
      method: 'PUT',
      url: '/api/properties/2',
      payload: { description: 'Not ready to show.', lonLat: PIN, showExactLocation: false },
    });
  });

  it('shows the owner everything and others nothing of an unshared profile', async () => {
    const read = async (as: Caller) =>
      (await server.call(as, { method: 'GET', url: '/api/properties/2' })).json().entities
        .properties[0];

    expect(ownPoint).toEqual(expect.objectContaining({ type: 'Point' }));
    expect(await read('owner')).toMatchObject({
      description: 'Not ready to show.',
      lonLat: PIN,
      exactLonLat: ownPoint,
    });
    // Others see the moved point even while the profile is unshared, but neither the exact one nor
    // what the owner wrote.
    expect(await read('buyer')).toMatchObject({
      userId: null,
      description: null,
      lonLat: PIN,
      exactLonLat: null,
      images: null,
    });
    expect(await read('guest')).toMatchObject({ id: 2, userId: null, description: null });
  });

  it.each([
    ['a malformed id', '/api/properties/x1', 400],
    ['a property that is not there', '/api/properties/99999', 404],
  ])('refuses %s', async (_case, url, status) => {
    expect((await server.call('guest', { method: 'GET', url })).statusCode).toBe(status);
  });
});

describe('PUT properties/:id', () => {
  const put = (as: Caller, payload: object, id = 2) =>
    server.call(as, { method: 'PUT', url: `/api/properties/${id}`, payload });

  it("changes the owner's profile and keeps the first publication date", async () => {
    const published = await put('owner', {
      isPublished: true,
      sellingIntent: 'Ready to sell',
      featureValues: [
        { featureOptionId: 7, value: 650000, inputType: 'text' },
        { featureOptionId: 15, value: 1, inputType: 'text' },
        { featureOptionId: 85, value: true, inputType: 'toggle' },
      ],
    });
    const record = published.json().entities.properties[0];
    expect(record).toMatchObject({ isPublished: true, sellingIntent: 'Ready to sell' });
    expect(record.publishedAt).toEqual(expect.any(String));
    // The first four ids are not in the request, so the answer carries more than what was sent.
    // The three sent ones follow, which puts option 15 at index 5 for the next check.
    expect(
      record.featureValue.map((value: { featureOptionId: number }) => value.featureOptionId),
    ).toEqual([93, 115, 113, 114, 7, 15, 85]);
    expect(record.featureValue[5].value).toBe(1);

    const withdrawn = (await put('owner', { isPublished: false })).json().entities.properties[0];
    expect(withdrawn).toMatchObject({ isPublished: false, publishedAt: record.publishedAt });
  });

  it('replaces what the forms edit and keeps the floor area and last sale', async () => {
    const { db } = server.app;
    const watched = [O.Bedrooms, O.DetachedHouse, O.Bathrooms, O.FloorArea, O.Garden];
    // One JSON array bound to a single `?`, which `json_each` unfolds into rows, so the number of
    // ids can vary without changing the SQL.
    const ids = JSON.stringify([...watched, O.LastTransactionPrice]);
    db.prepare(
      'DELETE FROM feature_values WHERE property_id = 2 AND feature_option_id IN (SELECT value FROM json_each(?))',
    ).run(ids);
    const insert = db.prepare(
      'INSERT INTO feature_values (property_id, feature_option_id, value) VALUES (2, ?, ?)',
    );
    // Written straight to the table, to stand for facts that do not come from the forms. Values
    // are stored as text, numbers included.
    insert.run(O.FloorArea, '950');
    insert.run(O.LastTransactionPrice, '410000');
    // Puts the garden in first, so that leaving it out of the next update can show its removal.
    await put('owner', {
      featureValues: [{ featureOptionId: O.Garden, value: true, inputType: 'toggle' }],
    });

    const response = await put('owner', {
      featureValues: [
        { featureOptionId: O.DetachedHouse, value: true, inputType: 'toggle' },
        { featureOptionId: O.Bedrooms, value: 3, inputType: 'text' },
        { featureOptionId: O.Bathrooms, value: 0, inputType: 'text' },
      ],
    });
    expect(response.statusCode).toBe(200);
    const held = db
      .prepare(
        `SELECT feature_option_id AS id, value FROM feature_values
         WHERE property_id = 2 AND feature_option_id IN (SELECT value FROM json_each(?)) ORDER BY id`,
      )
      .all(ids);
    // No garden: a sent list replaces the earlier one. The 0 bathrooms are kept as '0', not
    // dropped as an empty value, and the two facts stay although the request did not name them.
    // Sorting by id matches the query's ORDER BY, whatever the ids are.
    expect(held).toEqual(
      [
        { id: O.Bedrooms, value: '3' },
        { id: O.DetachedHouse, value: 'true' },
        { id: O.Bathrooms, value: '0' },
        { id: O.FloorArea, value: '950' },
        { id: O.LastTransactionPrice, value: '410000' },
      ].sort((a, b) => a.id - b.id),
    );
  });

  it.each([
    ['a guest', 'guest', {}, 401],
    ['somebody who does not own it', 'buyer', { description: 'Mine now' }, 403],
  ] as const)('refuses %s', async (_case, as, body, status) => {
    expect((await put(as, body)).statusCode).toBe(status);
  });

  // Each case pairs a body with the field its error must be filed under. 650000 for option 7 is
  // accepted above as `text`, so here the `stepper` input type is what fails; -1 and 2.5 for
  // option 15 fail on the value. A latitude of 95 is past the limit of 90 and sits at index 1 of
  // the coordinates, hence `lonLat.coordinates.1`, while a missing number is an error of the whole
  // pair, `lonLat.coordinates`.
  it.each([
    ['an unknown selling intent', { sellingIntent: 'Sold' }, 'sellingIntent'],
    [
      'a value that does not fit its feature',
      { featureValues: [{ featureOptionId: 7, value: 650000, inputType: 'stepper' }] },
      'featureValues',
    ],
    [
      'a count below 0',
      { featureValues: [{ featureOptionId: 15, value: -1, inputType: 'text' }] },
      'featureValues',
    ],
    [
      'a count that is not whole',
      { featureValues: [{ featureOptionId: 15, value: 2.5, inputType: 'text' }] },
      'featureValues',
    ],
    [
      'an option the catalogue does not hold',
      { featureValues: [{ featureOptionId: 9999, value: true, inputType: 'toggle' }] },
      'featureValues',
    ],
    [
      'a point off the globe',
      { lonLat: { type: 'Point', coordinates: [-0.13, 95] } },
      'lonLat.coordinates.1',
    ],
    [
      'a point with one coordinate',
      { lonLat: { type: 'Point', coordinates: [-0.13] } },
      'lonLat.coordinates',
    ],
    [
      'a photo this server did not issue',
      { images: ['https://elsewhere.example/p.jpg'] },
      'images',
    ],
    [
      'a traversal in a photo address',
      { images: ['http://127.0.0.1/api/property-images/../../data/local.sqlite'] },
      'images',
    ],
  ])('answers %s with an input error and changes nothing', async (_case, body, field) => {
    const response = await put('owner', body);
    expect(response.statusCode).toBe(422);
    // The array form takes the field as one key. As a plain string, `lonLat.coordinates.1` would
    // be read as a path through nested objects.
    expect(response.json().errors).toHaveProperty([field]);
    // These are the values property 2 starts with, so an intent or a photo saved despite the 422
    // would show.
    const row = server.app.db
      .prepare('SELECT selling_intent, images FROM properties WHERE id = 2')
      .get();
    expect(row).toEqual({ selling_intent: 'No status', images: '[]' });
  });
});

describe('PUT properties/:id, the location', () => {
  const PIN: [number, number] = [-0.1262, 51.5088];
  const put = (payload: object) =>
    server.call('owner', { method: 'PUT', url: '/api/properties/2', payload });
  // Collects the shown point, the exact one and the copies kept for searching. The home needs a
  // row in `property_locations`, or the inner join returns nothing; its row in
  // `listed_property_locations` may be absent, and the left join then gives null.
  const pointsOf = (id: number) =>
    server.app.db
      .prepare(
        `SELECT p.latitude, p.longitude, p.exact_latitude, p.exact_longitude,
           l.min_lat AS indexed_lat, l.min_lon AS indexed_lon, s.min_lat AS listed_lat
         FROM properties p
         JOIN property_locations l ON l.id = p.id
         LEFT JOIN listed_property_locations s ON s.id = p.id
         WHERE p.id = ?`,
      )
      .get(id) as Record<string, number | null>;
  // Four decimals means within 0.00005 of a degree. The copies for searching are compared this
  // way, while the home's own columns have to match exactly. A null fails, as it is no number.
  const near = (value: number | null | undefined, expected: number) =>
    expect(value).toBeCloseTo(expected, 4);

  it("moves the home's shown point and its place in the search index, never its exact one", async () => {
    const before = pointsOf(2);
    const response = await put({
      lonLat: { type: 'Point', coordinates: PIN },
      showExactLocation: false,
      isPublished: true,
      // Not the request's to set: left out of the update.
      exactLonLat: { type: 'Point', coordinates: [1, 52] },
    });

    expect(response.statusCode).toBe(200);
    const after = pointsOf(2);
    expect([after.longitude, after.latitude]).toEqual(PIN);
    near(after.indexed_lat, PIN[1]);
    near(after.indexed_lon, PIN[0]);
    near(after.listed_lat, PIN[1]);
    expect([after.exact_latitude, after.exact_longitude]).toEqual([
      before.exact_latitude,
      before.exact_longitude,
    ]);
    const [record] = response.json().entities.properties;
    expect(record.lonLat).toEqual({ type: 'Point', coordinates: PIN });
    expect(record.exactLonLat.coordinates).toEqual([before.exact_longitude, before.exact_latitude]);
  });

  it('gives others the exact point only while the owner shows it', async () => {
    await put({
      lonLat: { type: 'Point', coordinates: PIN },
      showExactLocation: false,
      isPublished: true,
    });
    const buyerSees = async () =>
      (await server.call('buyer', { method: 'GET', url: '/api/properties/2' })).json().entities
        .properties[0].exactLonLat;
    // The update above published the home, so the flag alone hides the exact point.
    expect(await buyerSees()).toBeNull();
    await put({ showExactLocation: true });
    expect(await buyerSees()).toEqual(expect.objectContaining({ type: 'Point' }));
  });

  it('deleting the profile puts the home back on its own point', async () => {
    // Read before the pin moves the home; deletion has to bring it back to this exact point.
    const own = pointsOf(2);
    await put({ lonLat: { type: 'Point', coordinates: PIN } });
    const response = await server.call('owner', { method: 'DELETE', url: '/api/properties/2' });

    expect(response.statusCode).toBe(200);
    const after = pointsOf(2);
    expect([after.latitude, after.longitude]).toEqual([own.exact_latitude, own.exact_longitude]);
    near(after.indexed_lat, own.exact_latitude as number);
    // Once the exact point is the shown one again, no second copy is kept.
    expect(after.exact_latitude).toBeNull();
  });
});

describe('DELETE properties/:id', () => {
  it("removes the owner's profile and leaves the home as an off-market one", async () => {
    const response = await server.call('owner', { method: 'DELETE', url: '/api/properties/1' });

    expect(response.statusCode).toBe(200);
    // The home itself stays and comes back in the answer; what made it a profile is reset.
    expect(response.json().entities.properties[0]).toMatchObject({
      id: 1,
      userId: null,
      isPublished: false,
      publishedAt: null,
      description: null,
      sellingIntent: 'No status',
    });
  });

  it('takes everything its owner entered off the home, and keeps what is known of the building', async () => {
    // Fills in known values first, so that the test does not depend on what the seed gave this
    // home.
    await server.call('owner', {
      method: 'PUT',
      url: '/api/properties/1',
      payload: {
        featureValues: [
          { featureOptionId: O.Price, value: 725000, inputType: 'text' },
          { featureOptionId: O.DetachedHouse, value: true, inputType: 'toggle' },
          { featureOptionId: O.Bedrooms, value: 4, inputType: 'text' },
          { featureOptionId: O.Garden, value: true, inputType: 'toggle' },
        ],
      },
    });
    const optionIdsOf = async (as: Caller) =>
      (
        (await server.call(as, { method: 'GET', url: '/api/properties/1' })).json().entities
          .properties[0].featureValue as { featureOptionId: number }[]
      ).map((value) => value.featureOptionId);
    const entered = [O.Price, O.DetachedHouse, O.Bedrooms, O.Garden];
    // Guards the checks below: options that were never visible would also be absent after the
    // deletion.
    expect(await optionIdsOf('guest')).toEqual(expect.arrayContaining(entered));

    expect(
      (await server.call('owner', { method: 'DELETE', url: '/api/properties/1' })).statusCode,
    ).toBe(200);
    for (const as of ['guest', 'owner'] as const) {
      const shown = await optionIdsOf(as);
      expect(shown.filter((id) => (entered as number[]).includes(id))).toEqual([]);
      expect(shown).toContain(O.FloorArea);
    }
    // The table is read too, because an answer could leave out rows that are still stored.
    const kept = server.app.db
      .prepare(
        'SELECT feature_option_id AS id FROM feature_values WHERE property_id = 1 ORDER BY id',
      )
      .all()
      .map((row) => (row as { id: number }).id);
    // What may remain, not what must: the checks below are that something is kept and that nothing
    // outside this list is.
    const facts = [
      O.FloorArea,
      O.LastTransactionPrice,
      O.LastTransactionDate,
      O.BedroomsConfidence,
    ] as number[];
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.filter((id) => !facts.includes(id))).toEqual([]);
  });

  it('refuses anybody but the owner', async () => {
    const response = await server.call('buyer', { method: 'DELETE', url: '/api/properties/1' });
    expect(response.statusCode).toBe(403);
    // Ownership is read from the table, so a deletion carried out despite the 403 would show.
    expect(ownerOf(1)).toBe(server.idOf('owner'));
  });
});
