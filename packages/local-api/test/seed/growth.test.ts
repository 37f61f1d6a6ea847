/*
 * Seeds an in-memory database with 400 homes from seed 5 and checks the result with plain SQL,
 * with no server in between. That database is built once before the tests, which share it and only
 * read from it. The repeatability test builds a second one from the same numbers and compares the
 * two query by query. The remaining tests look at who owns the homes, at how homes, addresses and
 * building outlines join up, and at the schools.
 */
import { openDatabase, seedDatabase } from '../../src';
import type { Db } from '../../src/db/database';
import { multiPolygonContains } from '../../src/modules/search/geometry';

const seeded = (seed: number, size: number) => {
  const db = openDatabase(':memory:');
  seedDatabase(db, { seed, size });
  return db;
};

const rows = (db: Db, sql: string) => db.prepare(sql).all() as Record<string, unknown>[];

let db: Db;
beforeAll(() => {
  db = seeded(5, 400);
});
afterAll(() => db.close());

describe('the grown seed', () => {
  it('gives the same boundaries, addresses, places, schools, heat maps, streets, greens and accounts for the same seed', () => {
    // A database of its own, so equal rows must come from the seed and size alone. Users are
    // compared with created_at, so a time read from the clock would break this test.
    const again = seeded(5, 400);
    // Password hashes are salted afresh each time, so accounts are compared without them.
    for (const sql of [
      'SELECT * FROM polygons ORDER BY id',
      'SELECT * FROM addresses ORDER BY id',
      'SELECT * FROM places ORDER BY place_id',
      'SELECT * FROM schools ORDER BY id',
      'SELECT * FROM school_heatmap_points ORDER BY id',
      'SELECT * FROM streets ORDER BY id',
      'SELECT * FROM land_areas ORDER BY id',
      'SELECT id, email, name, surname, hash_id, created_at FROM users ORDER BY id',
    ])
      expect(rows(again, sql)).toEqual(rows(db, sql));
    again.close();
  });

  it('lists homes of three kinds: owners’ own, agency listings of user 1, and off-market ones', () => {
    // Rows are keyed by kind, so a kind without homes is undefined and fails the checks below. As
    // listed sums is_published, listed equal to n means that every home of the kind is published.
    const kinds = Object.fromEntries(
      rows(
        db,
        `SELECT CASE WHEN user_id IS NULL THEN 'offMarket' WHEN user_id = 1 THEN 'agency' ELSE 'owners' END AS kind,
                COUNT(*) AS n, SUM(is_published) AS listed
         FROM properties GROUP BY kind`,
      ).map((row) => [row.kind, row]),
    );
    expect(kinds.agency).toMatchObject({ listed: kinds.agency.n });
    expect(kinds.owners.listed).toBeGreaterThan(1);
    expect(kinds.offMarket).toMatchObject({ listed: 0 });
    expect(Number(kinds.offMarket.n)).toBeGreaterThan(Number(kinds.agency.n));
  });

  it('gives every home an address with its UPRN and point, inside the legal boundary of its building', () => {
    const homes = rows(
      db,
      `SELECT p.uprn, a.uprn AS address_uprn, p.latitude, p.longitude, a.postcode, g.geometry
       FROM properties AS p JOIN addresses AS a ON a.id = p.address_id JOIN polygons AS g ON g.id = a.polygon_id`,
    );
    // The inner joins drop a home that lacks an address or a building, so one such home would
    // leave 399 rows here.
    expect(homes).toHaveLength(400);
    for (const home of homes) {
      expect(home.address_uprn).toBe(home.uprn);
      expect(home.postcode).toMatch(/^[A-Z]{1,2}[0-9][0-9A-Z]? [0-9][A-Z]{2}$/);
      const { coordinates } = JSON.parse(String(home.geometry));
      expect(multiPolygonContains(coordinates, Number(home.latitude), Number(home.longitude))).toBe(
        true,
      );
    }
    // Flats share one building, so some polygon must carry more than one address.
    const shared = rows(
      db,
      'SELECT polygon_id FROM addresses GROUP BY polygon_id HAVING COUNT(*) > 1',
    );
    expect(shared.length).toBeGreaterThan(0);
  });

  it('seeds schools of both types and every grade, most with a catchment heat map', () => {
    const schools = rows(db, 'SELECT id, type, ofsted_rating FROM schools');
    expect(new Set(schools.map((school) => school.type))).toEqual(
      new Set(['Primary', 'Secondary']),
    );
    expect(schools.every((school) => [1, 2, 3, 4].includes(Number(school.ofsted_rating)))).toBe(
      true,
    );
    const withHeatmap = rows(db, 'SELECT DISTINCT school_id FROM school_heatmap_points');
    // Both bounds are strict: with 10 schools, 6 to 9 of them need a heat map.
    expect(withHeatmap.length).toBeGreaterThan(schools.length / 2);
    expect(withHeatmap.length).toBeLessThan(schools.length);
  });
});
