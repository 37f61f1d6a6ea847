/*
 * These tests run a server over an in-memory database filled from a fixed seed and check what the
 * seeded homes look like to a client. Raw SQL picks the homes by owner or state, and the HTTP
 * routes then supply the values that are checked. The tests share one server, so the photo order
 * saved by one test remains for those after it. The last test seeds a second database of its own
 * and reads it without a server.
 */
import type { FastifyInstance } from 'fastify';

import { createSession, openDatabase, seedDatabase } from '../../src';
import { AttributesAndAmenities, FeatureOptionIds as O } from '../../src/modules/features/ids';
import { START_POINT } from '../../src/seed/seed';
import { buildServer } from '../../src';

// Big enough for neighbours' own homes (one neighbour per 60 homes).
const SEED = { seed: 3, size: 400 };

/**
 * Only the fields these tests read are declared. Null and an empty list differ for images: a home
 * without photos must answer null.
 */
type Record = {
  id: number;
  userId: number | null;
  images: string[] | null;
  description: string | null;
  followersCount: number;
  offMarketLastTransactionDate: string | null;
  featureValue: Array<{ featureOptionId: number; value: unknown }>;
};

let app: FastifyInstance;
// Seeding goes through the server's own connection, because another connection to ':memory:' would
// open a separate, empty database.
beforeAll(async () => {
  app = buildServer({ dbPath: ':memory:' });
  seedDatabase(app.db, SEED);
  await app.ready();
});
afterAll(() => app.close());

/**
 * Reads one home as a client would, anonymously unless a session token is given. The status is
 * checked first, so a refused read fails here and not later on a missing field.
 */
const read = async (id: number, token?: string): Promise<Record> => {
  const response = await app.inject({
    method: 'GET',
    url: `/api/properties/${id}`,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  expect(response.statusCode).toBe(200);
  return response.json().entities.properties[0];
};

/**
 * Runs a query on the server's database and keeps only the id column, so every query passed in
 * must select one named id.
 */
const ids = (sql: string) =>
  (app.db.prepare(sql).all() as Array<{ id: number }>).map((row) => row.id);

describe('seeded photos', () => {
  it('come with every listed or published home but the owner’s, as addresses of the server answering, and are drawn on demand', async () => {
    const [listed] = ids(
      'SELECT id FROM properties WHERE is_published = 1 AND user_id = 1 ORDER BY id LIMIT 1',
    );
    const home = await read(listed!);
    const images = home.images ?? [];
    expect(images.length).toBeGreaterThanOrEqual(3);
    for (const image of images)
      expect(image).toMatch(/^http:\/\/127\.0\.0\.1\/api\/property-images\/[0-9a-f]{32}\.png$/);

    // An image address is absolute, while the injected request needs only its path.
    const photo = await app.inject({ method: 'GET', url: new URL(images[0]!).pathname });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // A PNG starts with a byte outside ASCII, followed by the letters PNG. The end of subarray is
    // exclusive, so 1 to 4 takes exactly those three letters.
    expect(photo.rawPayload.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The same name draws the same picture, and a tablet's full-size original is that photo.
    for (const path of [new URL(images[0]!).pathname, `${new URL(images[0]!).pathname}-original`]) {
      const again = await app.inject({ method: 'GET', url: path });
      expect(again.statusCode).toBe(200);
      expect(again.rawPayload.equals(photo.rawPayload)).toBe(true);
    }
    const unknown = await app.inject({
      method: 'GET',
      url: '/api/property-images/../data-original',
    });
    expect(unknown.statusCode).toBe(404);

    // Without photos there is no list, shared or not.
    for (const id of ids('SELECT id FROM properties WHERE user_id = 2 OR user_id IS NULL LIMIT 5'))
      expect((await read(id)).images).toBeNull();
  });

  it('are addressed the same way in the map search', async () => {
    const search = await app.inject({
      method: 'GET',
      url: '/api/properties',
      query: {
        'location[type]': 'Point',
        'location[coordinates][]': [String(START_POINT.longitude), String(START_POINT.latitude)],
        radius: '3000',
      },
    });
    const listed: Record[] = search.json().entities.properties;
    // Homes with null images add nothing to the flat list. The length check that follows keeps the
    // loop from passing with no address to test.
    const pictured = listed.flatMap((home) => home.images ?? []);
    expect(pictured.length).toBeGreaterThan(0);
    for (const image of pictured) expect(image).toMatch(/^http:\/\/127\.0\.0\.1\/api\//);
  });

  it('stay on the profile when its owner saves the addresses the server gave', async () => {
    const [id] = ids(
      "SELECT p.id FROM properties p JOIN users u ON u.id = p.user_id WHERE p.is_published = 1 AND u.email LIKE 'neighbour%' ORDER BY p.id LIMIT 1",
    );
    const ownerId = (
      app.db.prepare('SELECT user_id FROM properties WHERE id = ?').get(id) as {
        user_id: number;
      }
    ).user_id;
    // The session belongs to the home's owner, so both the read and the save are made as that
    // user.
    const { token } = createSession(app.db, ownerId);
    const before = (await read(id!, token)).images ?? [];
    // At least two photos are needed: a list of one reads the same reversed, and a save that
    // changed nothing would go unnoticed.
    expect(before.length).toBeGreaterThan(1);
    // The list is copied before reversing because reverse works in place, and the expected value
    // below is built from the same untouched list.
    const saved = await app.inject({
      method: 'PUT',
      url: `/api/properties/${id}`,
      headers: { authorization: `Bearer ${token}` },
      payload: { images: [...before].reverse() },
    });
    expect(saved.statusCode).toBe(200);
    expect(saved.json().entities.properties[0].images).toEqual([...before].reverse());
  });
});

describe('the showcase home', () => {
  it('is a neighbour’s published home with photos, a description, more than ten features and a few followers', async () => {
    // Candidates are homes of neighbour accounts that have at least one follower; the lowest id is
    // taken.
    const [id] = ids(
      "SELECT p.id FROM properties p WHERE p.id IN (SELECT followable_id FROM follows WHERE followable_type = 'property') AND p.user_id IN (SELECT id FROM users WHERE email LIKE 'neighbour%') ORDER BY p.id",
    );
    const home = await read(id!);
    // The cast widens the list's element type, so that includes accepts any number and not just
    // the listed ids.
    const amenities = home.featureValue.filter((value) =>
      (AttributesAndAmenities as readonly number[]).includes(value.featureOptionId),
    );
    expect(amenities.length).toBeGreaterThan(10);
    expect(home.followersCount).toBeGreaterThanOrEqual(3);
    expect(home.description?.length).toBeGreaterThan(250);
    expect(home.images?.length).toBeGreaterThanOrEqual(3);
  });
});

describe('last sales', () => {
  it('are dated in seconds since 1970 in the feature values, and as a date text on the record', async () => {
    const homes = ids('SELECT id FROM properties WHERE user_id IS NULL ORDER BY id LIMIT 40');
    // Homes without a recorded sale are skipped, so this count proves that at least one date was
    // really compared.
    let withSale = 0;
    for (const id of homes) {
      const home = await read(id);
      const date = home.featureValue.find(
        (value) => value.featureOptionId === O.LastTransactionDate,
      );
      if (!date) continue;
      withSale += 1;
      expect(typeof date.value).toBe('number');
      // Date.parse gives milliseconds, hence the division: the text 1970-01-02 at midnight UTC is
      // 86400000 ms, so the feature value must be 86400. The explicit Z keeps the result
      // independent of the machine's time zone.
      expect(date.value).toBe(Date.parse(`${home.offMarketLastTransactionDate}T00:00:00Z`) / 1000);
    }
    expect(withSale).toBeGreaterThan(0);
  });

  it('are known, price and date, for the off-market homes nearest the start point', () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { seed: 9, size: 120 });
    // Squared distances sort in the same order as distances, so no root is needed. The weight
    // makes longitude count for less: a difference of 0.01 adds 0.0001 in latitude but 0.000039 in
    // longitude. Placeholders bind by position, so each coordinate is passed twice.
    const nearest = db
      .prepare(
        `SELECT id FROM properties WHERE user_id IS NULL
         ORDER BY (latitude - ?) * (latitude - ?) + (longitude - ?) * (longitude - ?) * 0.39 LIMIT 1`,
      )
      .get(
        START_POINT.latitude,
        START_POINT.latitude,
        START_POINT.longitude,
        START_POINT.longitude,
      ) as { id: number };
    const options = (
      db
        .prepare('SELECT feature_option_id FROM feature_values WHERE property_id = ?')
        .all(nearest.id) as Array<{ feature_option_id: number }>
    ).map((row) => row.feature_option_id);
    // Other features may be present too; only these two are required, in any order.
    expect(options).toEqual(
      expect.arrayContaining([O.LastTransactionPrice, O.LastTransactionDate]),
    );
    db.close();
  });
});
