/*
 * Checks the layout of the seeded town by turning longitudes and latitudes into flat metres around
 * START_POINT and measuring there. One database is seeded before the tests, and its homes and
 * streets are read into memory once for them to share. On that data the tests check house numbers
 * along the streets, buildings and gardens, the surroundings of the start point and the rows kept
 * for the My Home seed. The last test calls the generator directly, since it needs a spread far
 * beyond that of the seeded database.
 */
import { openDatabase, seedDatabase, START_POINT } from '../../src';
import type { Db } from '../../src/db/database';
import { multiPolygonContains } from '../../src/modules/search/geometry';
import { createNeighbourhood } from '../../src/seed/neighbourhood';

type LonLat = [number, number];
type Box = { west: number; east: number; south: number; north: number };

/**
 * A degree of longitude shrinks with the cosine of the latitude. At 51.5 degrees that is about
 * 0.62, so 69 km against 111 km for a degree of latitude. One cosine, taken at the start point,
 * serves the whole town.
 */
const cosine = Math.cos((START_POINT.latitude * Math.PI) / 180);
// Metres east and north of the start point.
const metres = ([longitude, latitude]: LonLat): [number, number] => [
  (longitude - START_POINT.longitude) * 111_000 * cosine,
  (latitude - START_POINT.latitude) * 111_000,
];

/**
 * Measures from a point to the nearest place on the segment from a to b. The share says how far
 * along the segment that place lies, held between 0 and 1 so that a point beyond an end is
 * measured to the end itself. With a at (0, 0), b at (10, 0) and the point (13, 4), the share of
 * 1.3 becomes 1 and the distance is 5. The ends must differ, as a segment of no length gives NaN.
 */
function distanceToSegment(point: [number, number], a: [number, number], b: [number, number]) {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const share = Math.max(
    0,
    Math.min(1, ((point[0] - a[0]) * dx + (point[1] - a[1]) * dy) / (dx * dx + dy * dy)),
  );
  return Math.hypot(point[0] - a[0] - share * dx, point[1] - a[1] - share * dy);
}

/**
 * Takes the extremes of the ring in metres, so the box is exact for a building whose walls run
 * north and east; a turned one would get a box larger than itself.
 */
const boxOf = (ring: LonLat[]): Box => {
  const points = ring.map(metres);
  return {
    west: Math.min(...points.map(([east]) => east)),
    east: Math.max(...points.map(([east]) => east)),
    south: Math.min(...points.map(([, north]) => north)),
    north: Math.max(...points.map(([, north]) => north)),
  };
};

// Overlap of two boxes in square metres; walls a few centimetres apart are the same wall.
const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.east, b.east) - Math.max(a.west, b.west) - 0.05) *
  Math.max(0, Math.min(a.north, b.north) - Math.max(a.south, b.south) - 0.05);

/**
 * Two boxes share a wall when they run alongside each other for more than 1 m and their facing
 * sides are less than 5 cm apart. If one ends at east 10 and the next starts at 10.02, both from
 * north 0 to 8, they run alongside for 8 m and count. Boxes that meet only at a corner run
 * alongside for 0 m and do not.
 */
const sharesWall = (a: Box, b: Box) => {
  const alongNorth = Math.min(a.north, b.north) - Math.max(a.south, b.south);
  const alongEast = Math.min(a.east, b.east) - Math.max(a.west, b.west);
  return (
    (alongNorth > 1 && (Math.abs(a.east - b.west) < 0.05 || Math.abs(b.east - a.west) < 0.05)) ||
    (alongEast > 1 && (Math.abs(a.north - b.south) < 0.05 || Math.abs(b.north - a.south) < 0.05))
  );
};

type Home = {
  /**
   * House number and street, such as 30 Linden Row. For a flat it comes from the second address
   * line, because the first holds only the flat.
   */
  line: string;
  latitude: number;
  longitude: number;
  polygonId: number;
  /**
   * GeoJSON text of a multipolygon, so coordinates[0][0] is the outer ring of its first part.
   */
  geometry: string;
};

let db: Db;
let homes: Home[];
let streets: { name: string; road_class: string; geometry: string }[];
beforeAll(() => {
  db = openDatabase(':memory:');
  // Large enough for the My Home rows, which the seed adds from 1,000 homes.
  seedDatabase(db, { seed: 3, size: 1000 });
  homes = db
    .prepare(
      `SELECT COALESCE(a.address_line2, a.address_line1) AS line, p.latitude, p.longitude,
              a.polygon_id AS polygonId, g.geometry
       FROM properties p JOIN addresses a ON a.id = p.address_id
       JOIN polygons g ON g.id = a.polygon_id`,
    )
    .all() as Home[];
  streets = db.prepare('SELECT name, road_class, geometry FROM streets').all() as typeof streets;
});
afterAll(() => db.close());

describe('the seeded neighbourhood', () => {
  it('stands every home beside a street of its address, numbered up each side, inside its own building', () => {
    // A name maps to a list of segments, since several rows of the streets table may carry the
    // same name.
    const lines = new Map<string, [number, number][][]>();
    for (const street of streets) {
      const ends = (JSON.parse(street.geometry) as { coordinates: LonLat[] }).coordinates;
      lines.set(street.name, [...(lines.get(street.name) ?? []), ends.map(metres)]);
    }
    const sides = new Map<string, { number: number; along: number }[]>();
    expect(homes.length).toBeGreaterThan(1000);
    for (const home of homes) {
      // A line without a leading number does not match; the empty array then leaves name
      // undefined, which the next check reports.
      const [, number, name] = /^(\d+) (.+)$/.exec(home.line) ?? [];
      expect(name).toBeDefined();
      const at = metres([home.longitude, home.latitude]);
      // A street name with no segments gives Infinity, which fails the 25 m check. The value is
      // kept unrounded because the segment is found again below by exact equality.
      const nearest = Math.min(
        ...(lines.get(name!) ?? []).map(([a, b]) => distanceToSegment(at, a!, b!)),
      );
      // Comparing objects that carry the address line makes a failure show which home is out of
      // place.
      expect({ line: home.line, nearest: nearest < 25 }).toEqual({
        line: home.line,
        nearest: true,
      });
      const { coordinates } = JSON.parse(home.geometry);
      expect(multiPolygonContains(coordinates, home.latitude, home.longitude)).toBe(true);
      // Numbers rise the same way along both sides of a street: east, or north.
      const ends = lines.get(name!)!.find(([a, b]) => distanceToSegment(at, a!, b!) === nearest)!;
      // A segment counts as running east when it covers more metres east than north; this picks
      // the coordinate that must grow with the numbers.
      const isEastWards = Math.abs(ends[1]![0] - ends[0]![0]) > Math.abs(ends[1]![1] - ends[0]![1]);
      // The start of the segment is part of the key, so segments of the same name are checked
      // apart. Odd and even numbers stand for the two sides: number 14 falls under 0 and number 7
      // under 1.
      const side = `${name}:${ends[0]!.join()}:${Number(number) % 2}`;
      sides.set(side, [
        ...(sides.get(side) ?? []),
        { number: Number(number), along: isEastWards ? at[0] : at[1] },
      ]);
    }
    for (const side of sides.values()) {
      const byNumber = [...side].sort((a, b) => a.number - b.number);
      // Flats in one building repeat its number, so equal neighbours in the list are skipped. For
      // 2, 4, 4, 6 the checks compare 2 with 4 and 4 with 6.
      for (let index = 1; index < byNumber.length; index += 1)
        if (byNumber[index]!.number !== byNumber[index - 1]!.number)
          expect(byNumber[index]!.along).toBeGreaterThan(byNumber[index - 1]!.along);
    }
  });

  it('gives buildings that touch only at shared walls, each in its own garden: terraces side by side, flats in one building', () => {
    const buildings = db.prepare('SELECT id, geometry FROM polygons').all() as {
      id: number;
      geometry: string;
    }[];
    const boxes = buildings.map(({ geometry }) => boxOf(JSON.parse(geometry).coordinates[0][0]));
    // Buildings by 50 m square, to compare each with its neighbours only.
    const cells = new Map<string, number[]>();
    boxes.forEach((box, index) => {
      // A box is filed under its south-west corner alone. One that starts at west 120 and south
      // -30 goes to square 2:-1, as floor rounds down for negative numbers too.
      const key = `${Math.floor(box.west / 50)}:${Math.floor(box.south / 50)}`;
      cells.set(key, [...(cells.get(key) ?? []), index]);
    });
    let walls = 0;
    boxes.forEach((box, index) => {
      // Searching the building's own square and the eight around it finds every overlap as long as
      // no building is longer than 50 m.
      const [column, row] = [Math.floor(box.west / 50), Math.floor(box.south / 50)];
      for (let dx = -1; dx <= 1; dx += 1)
        for (let dy = -1; dy <= 1; dy += 1)
          for (const other of cells.get(`${column + dx}:${row + dy}`) ?? []) {
            // A pair would otherwise come up from both sides. Taking only the higher index checks
            // it once, counts its wall once and keeps a building from being compared with itself.
            if (other <= index) continue;
            expect(overlap(box, boxes[other]!)).toBe(0);
            if (sharesWall(box, boxes[other]!)) walls += 1;
          }
    });
    // Without this, a town of detached houses would pass the overlap check and prove nothing about
    // terraces.
    expect(walls).toBeGreaterThan(0);

    // Each building stands in a garden of its own, which holds no other building.
    const gardens = (
      db.prepare("SELECT geometry FROM land_areas WHERE kind = 'garden'").all() as {
        geometry: string;
      }[]
    ).map(({ geometry }) => boxOf(JSON.parse(geometry).coordinates[0]));
    // As many gardens as buildings, and below exactly one building in each. An empty garden fails
    // as surely as a shared one.
    expect(gardens).toHaveLength(boxes.length);
    for (const garden of gardens) {
      // Gardens are looked up in the squares made for the buildings, again from the south-west
      // corner. A neighbour whose wall stands on the garden's edge is not counted, because overlap
      // leaves out 5 cm.
      const [column, row] = [Math.floor(garden.west / 50), Math.floor(garden.south / 50)];
      const inside = [-1, 0, 1].flatMap((dx) =>
        [-1, 0, 1].flatMap((dy) =>
          (cells.get(`${column + dx}:${row + dy}`) ?? []).filter(
            (index) => overlap(garden, boxes[index]!) > 0,
          ),
        ),
      );
      expect(inside).toHaveLength(1);
    }
    const flats = db
      .prepare('SELECT polygon_id FROM addresses GROUP BY polygon_id HAVING COUNT(*) > 1')
      .all();
    expect(flats.length).toBeGreaterThan(0);
  });

  it('lays the start point on its streets, with a park, the river and schools on grounds of their own nearby', () => {
    const near = streets.filter((street) => {
      const [a, b] = (JSON.parse(street.geometry) as { coordinates: LonLat[] }).coordinates.map(
        metres,
      );
      // In these metres the start point itself is (0, 0).
      return distanceToSegment([0, 0], a!, b!) < 20;
    });
    expect(near.map((street) => street.name)).toEqual(
      expect.arrayContaining(['Strand', 'Duncannon Street']),
    );
    expect(new Set(streets.map((street) => street.road_class))).toEqual(
      new Set(['main', 'street', 'lane']),
    );

    const areas = db.prepare('SELECT kind, name, geometry FROM land_areas').all() as {
      kind: string;
      name: string;
      geometry: string;
    }[];
    // Measures to the corners of an area's outline, so its edge may be nearer than the result but
    // not farther. A kind with no areas gives Infinity and fails the limit of 800 m.
    const closest = (kind: string) =>
      Math.min(
        ...areas
          .filter((area) => area.kind === kind)
          .flatMap((area) => JSON.parse(area.geometry).coordinates[0].map(metres))
          .map(([east, north]: [number, number]) => Math.hypot(east, north)),
      );
    expect(closest('park')).toBeLessThan(800);
    expect(closest('water')).toBeLessThan(800);

    // Each school's grounds (56 by 40 m round its gate) clear of every building and each other.
    const schools = db.prepare('SELECT latitude, longitude FROM schools').all() as {
      latitude: number;
      longitude: number;
    }[];
    const grounds = schools.map(({ latitude, longitude }) => {
      const [east, north] = metres([longitude, latitude]);
      return { west: east - 28, east: east + 28, south: north - 20, north: north + 20 };
    });
    // Flats repeat their building here, once for each home, which changes nothing in a check that
    // expects no overlap at all.
    const buildings = homes.map((home) => boxOf(JSON.parse(home.geometry).coordinates[0][0]));
    grounds.forEach((ground, index) => {
      expect(buildings.filter((building) => overlap(ground, building) > 0)).toEqual([]);
      for (const other of grounds.slice(index + 1)) expect(overlap(ground, other)).toBe(0);
    });
  });

  it('keeps the My Home rows to themselves', () => {
    // Both lines are searched because flats keep the row in the second one. The comparison is
    // exact, so an ordinary home numbered into either row would lengthen the list and fail.
    const rows = db
      .prepare(
        `SELECT address_line1, address_line2 FROM addresses
         WHERE address_line1 LIKE '%Linden Row' OR address_line2 LIKE '%Linden Row'
            OR address_line1 LIKE '%Orchard Mews' ORDER BY id`,
      )
      .all();
    expect(rows).toEqual([
      { address_line1: '14 Linden Row', address_line2: null },
      { address_line1: 'Flat 2', address_line2: '30 Linden Row' },
      { address_line1: '1 Orchard Mews', address_line2: null },
      // The valuation seed's flats, in the building of the second home.
      { address_line1: 'Flat 4', address_line2: '30 Linden Row' },
      { address_line1: 'Flat 5', address_line2: '30 Linden Row' },
      { address_line1: 'Flat 6', address_line2: '30 Linden Row' },
    ]);
  });

  it('repeats its pattern as far as a seed of 100,000 homes spreads', () => {
    const large = createNeighbourhood(START_POINT, 100_000, []);
    expect(large.reach).toBeGreaterThan(15_000);
    // This point lies 12 km east and 9 km south, which is 15 km from the start in a straight line,
    // hence the reach asked for above.
    const far = large.toLatLng({ east: 12_000, north: -9_000 });
    // Claims the plot nearest to the far point; it must lie within 100 m, so the pattern leaves no
    // large gap out there.
    const plot = large.homePlot(large.claimNearest(far));
    const [east, north] = metres([plot.position.longitude, plot.position.latitude]);
    expect(Math.hypot(east - 12_000, north + 9_000)).toBeLessThan(100);
    // The name must end in a whole word from the list, so a far street still reads like an
    // ordinary one.
    expect(plot.street).toMatch(
      / (Road|Avenue|Way|Hill|Street|Gardens|Terrace|Grove|Crescent|Place|Square|Lane|Mews|Row|Walk|Close)$/,
    );
  });
});
