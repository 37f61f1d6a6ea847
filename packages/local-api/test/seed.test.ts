/*
 * Checks what `seedDatabase` writes: the same data for the same seed, homes near the start point,
 * a fixed set of accounts, and options that take effect. Tests that need a database open their own
 * in memory, directly or through `seeded`, and close it at the end. Several look up property 1 or
 * expect fixed user ids, so they depend on the order in which the seed inserts rows.
 */
import { openDatabase, seedDatabase, START_POINT } from '../src';
import { verifyPassword } from '../src/auth/passwords';
import { FeatureOptionIds, PropertyTypeCreateFeatureOptionIds } from '../src/modules/features/ids';
import { findPropertyRecord, findPropertyRowById } from '../src/modules/properties/repository';
import { findUserRowByEmail } from '../src/modules/users/repository';
import { mulberry32 } from '../src/seed/prng';
import { seedOptionsFromEnv } from '../src/seed/seed';

/**
 * Opens a new database per call, so two calls can be compared side by side; the caller closes it.
 */
const seeded = (seed: number, size = 25) => {
  const db = openDatabase(':memory:');
  const summary = seedDatabase(db, { seed, size });
  return { db, summary };
};

describe('the seed', () => {
  it('gives the same data for the same seed', () => {
    const a = seeded(7);
    const b = seeded(7);
    expect(findPropertyRecord(a.db, 1)).toEqual(findPropertyRecord(b.db, 1));
    // Comparing raw rows covers all columns in id order, so a value taken from the clock or from
    // an unseeded random source could show up here.
    const all = (db: typeof a.db) => db.prepare('SELECT * FROM properties ORDER BY id').all();
    expect(all(a.db)).toEqual(all(b.db));
    const values = (db: typeof a.db) =>
      db.prepare('SELECT * FROM feature_values ORDER BY id').all();
    expect(values(a.db)).toEqual(values(b.db));
    a.db.close();
    b.db.close();
  });

  it('gives other data for another seed', () => {
    const a = seeded(7);
    const b = seeded(8);
    expect(findPropertyRecord(a.db, 1)).not.toEqual(findPropertyRecord(b.db, 1));
    a.db.close();
    b.db.close();
  });

  it('makes the asked number of properties around the start point', () => {
    const { db, summary } = seeded(3, 60);
    expect(summary.propertyCount).toBe(60);
    const rows = db.prepare('SELECT uprn, latitude, longitude, boundary FROM properties').all() as {
      uprn: number;
      latitude: number;
      longitude: number;
      boundary: string;
    }[];
    expect(rows).toHaveLength(60);
    expect(new Set(rows.map((row) => row.uprn)).size).toBe(60);
    for (const row of rows) {
      expect(String(row.uprn)).toMatch(/^\d{12}$/);
      // These bounds are about 2.2 km north or south and, at London's latitude, about 2.1 km east
      // or west.
      expect(Math.abs(row.latitude - START_POINT.latitude)).toBeLessThan(0.02);
      expect(Math.abs(row.longitude - START_POINT.longitude)).toBeLessThan(0.03);
      const boundary = JSON.parse(row.boundary);
      expect(boundary.type).toBe('MultiPolygon');
      // The outer ring of the first polygon. Its five positions are four corners and the first one
      // again, since a GeoJSON ring must be closed.
      const ring = boundary.coordinates[0][0];
      expect(ring).toHaveLength(5);
      expect(ring[0]).toEqual(ring[4]);
    }
    db.close();
  });

  it('puts homes within the default 60 m search of the start point', () => {
    const { db } = seeded(1, 200);
    const near = (
      db.prepare('SELECT latitude, longitude FROM properties').all() as {
        latitude: number;
        longitude: number;
      }[]
    ).filter(({ latitude, longitude }) => {
      // Flat-earth distance at 111 km per degree, close enough over 60 m. Degrees of longitude
      // shrink with the cosine of the latitude: near 51.5° a step of 0.0005° is 55.5 m north but
      // about 35 m east.
      const north = (latitude - START_POINT.latitude) * 111_000;
      const east =
        (longitude - START_POINT.longitude) *
        111_000 *
        Math.cos((START_POINT.latitude * Math.PI) / 180);
      return Math.hypot(north, east) <= 60;
    });
    expect(near.length).toBeGreaterThanOrEqual(2);
    db.close();
  });

  it('gives the first property a full record with a UK address and feature values', () => {
    const { db, summary } = seeded(11);
    const property = findPropertyRecord(db, 1);
    const ownerId = summary.users.find((user) => user.role === 'owner')?.id;
    expect(property).toMatchObject({
      id: 1,
      userId: ownerId,
      isPublished: true,
      sellingIntent: 'Open to interest',
      lonLat: { type: 'Point' },
      address: { town: 'London', county: 'Greater London' },
    });
    // The shape of a UK postcode such as M1 1AA: one or two letters, a digit, perhaps one more
    // character, then a digit and two letters, where C, I, K, M, O and V do not occur.
    expect(property?.address?.postcode).toMatch(
      /^[A-Z]{1,2}[0-9][0-9A-Z]? [0-9][ABD-HJLNP-UW-Z]{2}$/,
    );
    const optionIds = property?.featureValue.map((value) => value.featureOptionId) ?? [];
    expect(optionIds).toEqual(
      expect.arrayContaining([
        FeatureOptionIds.Price,
        FeatureOptionIds.Bedrooms,
        FeatureOptionIds.Bathrooms,
      ]),
    );
    // The property type is stored as a feature value like the rest, so exactly one type id may
    // appear among the options.
    expect(
      optionIds.filter((id) =>
        (PropertyTypeCreateFeatureOptionIds as readonly number[]).includes(id),
      ),
    ).toHaveLength(1);
    expect(findPropertyRowById(db, 1)?.boundary).toBeTruthy();
    db.close();
  });

  it('makes the agency account user 1, the owner, buyer, pro and admin accounts, and the advisor last', () => {
    const { db, summary } = seeded(1, 5);
    // The order matters beyond this test: `addHome` in the search tests gives homes to user 1 by
    // default, and the counts there expect that to be an agency.
    expect(summary.users.map((user) => [user.id, user.role])).toEqual([
      [1, 'agency'],
      [2, 'owner'],
      [3, 'buyer'],
      [4, 'pro'],
      [5, 'admin'],
      [6, 'advisor'],
    ]);
    expect(findUserRowByEmail(db, 'admin@example.com')?.is_admin).toBe(1);
    expect(findUserRowByEmail(db, 'pro@example.com')).toMatchObject({
      is_pro: 1,
      category: 'Mortgage advisor',
    });
    db.close();
  });

  it('takes the seed password from the options', async () => {
    const db = openDatabase(':memory:');
    seedDatabase(db, { size: 1, password: 'Another-Secret-9' });
    const hash = findUserRowByEmail(db, 'owner@example.com')?.password_hash ?? null;
    await expect(verifyPassword('Another-Secret-9', hash)).resolves.toBe(true);
    // Without this second check, a `verifyPassword` that accepted anything would pass.
    await expect(verifyPassword('Password1!', hash)).resolves.toBe(false);
    db.close();
  });

  it('reads its settings from the environment', () => {
    expect(
      seedOptionsFromEnv({
        LOCAL_API_SEED: '5',
        LOCAL_API_SEED_SIZE: '1000',
        LOCAL_API_SEED_PASSWORD: 'pw',
        LOCAL_API_SEED_LISTED_SHARE: '1',
      }),
    ).toEqual({ seed: 5, size: 1000, password: 'pw', listedShare: 1 });
    // `toEqual` treats a key set to undefined and a missing key alike, so `listedShare` needs no
    // mention.
    expect(seedOptionsFromEnv({})).toEqual({
      seed: undefined,
      size: undefined,
      password: undefined,
    });
    expect(() => seedOptionsFromEnv({ LOCAL_API_SEED_SIZE: 'many' })).toThrow();
    // A share is a fraction of the homes, so 1 is accepted above and 2 throws.
    expect(() => seedOptionsFromEnv({ LOCAL_API_SEED_LISTED_SHARE: '2' })).toThrow();
  });

  it('lists every home for a speed test, and keeps the default draws as they were', () => {
    const listedCount = (db: ReturnType<typeof openDatabase>) =>
      (
        db
          .prepare(
            'SELECT COUNT(*) AS n FROM properties WHERE user_id IS NOT NULL AND is_published = 1',
          )
          .get() as { n: number }
      ).n;
    const all = openDatabase(':memory:');
    seedDatabase(all, { seed: 4, size: 80, listedShare: 1 });
    // All but the owner's second home, which the owner keeps off the market.
    expect(listedCount(all)).toBe(79);
    const byDefault = seeded(4, 80);
    const stated = openDatabase(':memory:');
    // Stating 0.12 must give the very rows of the default, so this test fails if the default share
    // changes or if passing the option uses up extra random draws.
    seedDatabase(stated, { seed: 4, size: 80, listedShare: 0.12 });
    const rows = (db: typeof all) => db.prepare('SELECT * FROM properties ORDER BY id').all();
    expect(rows(stated)).toEqual(rows(byDefault.db));
    expect(listedCount(byDefault.db)).toBeLessThan(40);
    for (const db of [all, byDefault.db, stated]) db.close();
  });

  it('refuses to seed a database that holds data', () => {
    const { db } = seeded(1, 2);
    expect(() => seedDatabase(db)).toThrow(/already holds data/);
    db.close();
  });

  it('uses a deterministic PRNG', () => {
    const a = mulberry32(99);
    const b = mulberry32(99);
    // All three draws come from `a` before `b` is first called, so state shared between the
    // generators would break the match.
    const first = [a(), a(), a()];
    expect([b(), b(), b()]).toEqual(first);
    expect(first.every((value) => value >= 0 && value < 1)).toBe(true);
  });
});
