/*
 * Exercises the map's boundary look-ups, by area and by UPRN, against polygons the tests insert
 * themselves. `addTerrace` builds a small set of plots around an origin and returns their shapes
 * and ids, so answers can be compared with exactly what went in. All tests share one server and
 * rows stay from test to test, so each test or block that adds a terrace takes its own area and
 * its own range of UPRNs.
 */
import type { Boundary } from '../src/modules/properties/repository';
import { prepareGazetteer } from '../src/seed/gazetteer';
import { offsetMetres, type LatLng } from '../src/seed/london';
import { area, startSearchServer, type SearchServer } from './search/support';

let server: SearchServer;
beforeAll(async () => {
  server = await startSearchServer();
});
afterAll(() => server.app.close());

const CREATED_AT = '2025-01-01T00:00:00.000Z';

/**
 * Metres from an origin, not degrees.
 */
type Corner = readonly [north: number, east: number];

/**
 * Turns corners in metres into a GeoJSON ring: longitude comes first in each pair, and the first
 * point is repeated at the end to close it, so 4 corners give 5 points.
 */
const ring = (origin: LatLng, corners: readonly Corner[]): [number, number][] => {
  const points = corners.map(([north, east]): [number, number] => {
    const { latitude, longitude } = offsetMetres(origin, north, east);
    return [longitude, latitude];
  });
  return [...points, points[0]];
};

// A 20 m plot with a 6 m courtyard cut out of it, and the house next door east of it, which
// shares its eastern corners.
function addTerrace(origin: LatLng, uprn: number) {
  const gazetteer = prepareGazetteer(server.db);
  const plot = ring(origin, [
    [0, 0],
    [20, 0],
    [20, 20],
    [0, 20],
  ]);
  const courtyard = ring(origin, [
    [7, 7],
    [13, 7],
    [13, 13],
    [7, 13],
  ]);
  const holed: Boundary = { type: 'MultiPolygon', coordinates: [[plot, courtyard]] };
  // Runs from the plot's south-eastern corner (0, 20) to its north-eastern one (20, 20), on to
  // (20, 35) and (0, 35), and back to the start. Reusing `plot[3]` and `plot[2]` makes the shared
  // corners equal to the last digit. `slice(0, 2)` drops the closing point that `ring` adds, which
  // would otherwise land in the middle of this ring.
  const neighbour: Boundary = {
    type: 'MultiPolygon',
    coordinates: [
      [
        [
          plot[3],
          plot[2],
          ...ring(origin, [
            [20, 35],
            [0, 35],
          ]).slice(0, 2),
          plot[3],
        ],
      ],
    ],
  };
  const holedId = gazetteer.insertPolygon(holed, uprn, CREATED_AT);
  const neighbourId = gazetteer.insertPolygon(neighbour, uprn + 1, CREATED_AT);
  // A plot 500 m north: outside any area the map may ask for.
  const far = ring(offsetMetres(origin, 500, 0), [
    [0, 0],
    [10, 0],
    [10, 10],
    [0, 10],
  ]);
  const farId = gazetteer.insertPolygon(
    { type: 'MultiPolygon', coordinates: [[far]] },
    uprn + 2,
    CREATED_AT,
  );
  // A flat in the holed building, whose UPRN is not the title's main one.
  gazetteer.insertAddress({
    addressLine1: 'Flat 1',
    addressLine2: '1 Courtyard Row',
    postcode: 'M1 1AA',
    uprn: uprn + 10,
    position: offsetMetres(origin, 2, 2),
    polygonId: holedId,
    createdAt: CREATED_AT,
  });
  return { holed, holedId, neighbour, neighbourId, farId };
}

describe('GET polygons', () => {
  it('answers the boundaries around the point, holes and shared corners intact', async () => {
    const origin = area(3);
    const terrace = addTerrace(origin, 800_000_000_000);
    // The point lies inside the courtyard, which spans 7 to 13 m both ways, so no plot covers it:
    // both are found by the area around it.
    const reply = await server.get('polygons', { ...offsetMetres(origin, 10, 10), radius: 50 });

    expect(reply.status).toBe(200);
    const polygons = reply.body.entities.polygons;
    expect(polygons).toEqual([
      { id: terrace.holedId, uprn: 800_000_000_000, ...terrace.holed },
      { id: terrace.neighbourId, uprn: 800_000_000_001, ...terrace.neighbour },
    ]);
    const [holed, neighbour] = polygons as unknown as Boundary[];
    expect(holed.coordinates[0]).toHaveLength(2);
    // Corners 2 and 3 of the plot are the ones the house next door was built from.
    expect(neighbour.coordinates[0][0]).toEqual(
      expect.arrayContaining([holed.coordinates[0][0][2], holed.coordinates[0][0][3]]),
    );
  });

  it('reads a wider area as the widest the app asks for', async () => {
    const origin = area(4);
    const { farId } = addTerrace(origin, 810_000_000_000);
    const reply = await server.get('polygons', { ...origin, radius: 3000 });

    expect(reply.status).toBe(200);
    const ids = reply.body.entities.polygons.map((polygon) => polygon.id);
    // Taken literally, 3000 m would reach the plot 500 m away too; two results show that the
    // radius was cut down.
    expect(ids).toHaveLength(2);
    expect(ids).not.toContain(farId);
  });

  it.each([
    ['no longitude', { latitude: 51.5, radius: 100 }],
    ['a latitude past the pole', { latitude: 95, longitude: -0.12, radius: 100 }],
    ['no radius', { latitude: 51.5, longitude: -0.12 }],
    ['a radius of 0', { latitude: 51.5, longitude: -0.12, radius: 0 }],
    ['a radius that is not a number', { latitude: 51.5, longitude: -0.12, radius: 'wide' }],
    ['a value smuggled as SQL', { latitude: '51.5; DROP TABLE polygons', longitude: 0, radius: 9 }],
  ])('refuses %s with a 400 JSON error', async (_case, query) => {
    const reply = await server.get('polygons', query);

    expect(reply.status).toBe(400);
    expect(reply.body.error).toEqual({ message: expect.any(String), code: 'INVALID_QUERY' });
  });
});

describe('GET polygons/:uprn', () => {
  let terrace: ReturnType<typeof addTerrace>;
  beforeAll(() => {
    terrace = addTerrace(area(5), 820_000_000_000);
  });

  // The flat's UPRN is the terrace's base plus 10. It belongs to an address linked to the polygon,
  // and the answer carries the title's UPRN, not the flat's.
  it.each([
    ["the title's main UPRN", 820_000_000_000],
    ['the UPRN of a flat in the building', 820_000_000_010],
  ])('answers the boundary of %s', async (_case, uprn) => {
    const reply = await server.get(`polygons/${uprn}`);

    expect(reply.status).toBe(200);
    expect(reply.body.entities.polygons).toEqual([
      { id: terrace.holedId, uprn: 820_000_000_000, ...terrace.holed },
    ]);
  });

  it('answers 404 JSON for a UPRN without a boundary', async () => {
    const reply = await server.get('polygons/123456789');

    expect(reply.status).toBe(404);
    expect(reply.body.error).toEqual({ message: expect.any(String), code: 'NOT_FOUND' });
  });

  it('refuses a UPRN that is not a whole number with 400', async () => {
    // `parseInt` would read this as 12, so it tells a strict check from a lenient one.
    const reply = await server.get('polygons/12ab');

    expect(reply.status).toBe(400);
    expect(reply.body.error?.code).toBe('INVALID_ID');
  });
});
