/*
 * Turns the generated neighbourhood into rows for the map's tiles: streets as lines, and parks,
 * river and gardens as polygons. Streets, parks and river are laid out on a plane of east and
 * north offsets and become longitude and latitude just before storing, while gardens arrive
 * converted. A shape is written as a full row and then as a bounds row under the same id, so the
 * full row has to go first.
 */
import type { Db } from '../db/database';
import type { HomePlot, Neighbourhood } from './neighbourhood';
import {
  blockRect,
  crossAxis,
  faceRange,
  HALF_WIDTH,
  isPark,
  lineAtOrBefore,
  lineClass,
  linePosition,
  PATTERN,
  RIVER,
  isRiverPattern,
  riverNorth,
  STRETCH,
  type Point,
} from './streetGrid';

// Made-up names. Sample data only.
const PARK_NAMES = [
  'Mercer Gardens',
  'Cranbourn Park',
  'Kingsley Fields',
  'Fairfax Green',
  'Beacon Park',
  'Holloway Common',
  'Maple Gardens',
  'Quarry Fields',
];
const RIVER_NAME = 'River Lenn';
// Sample the river's bends every so many metres.
const RIVER_STEP = 20;

type Lonlat = [number, number];

/**
 * Takes the smallest box round the points, which are [longitude, latitude] as GeoJSON orders them.
 * At least one point is needed: Math.min of nothing is Infinity.
 */
function boundsOf(points: readonly Lonlat[]) {
  const lats = points.map(([, latitude]) => latitude);
  const lons = points.map(([longitude]) => longitude);
  return {
    minLat: Math.min(...lats),
    maxLat: Math.max(...lats),
    minLon: Math.min(...lons),
    maxLon: Math.max(...lons),
  };
}

function prepareAreaWriter(db: Db) {
  const area = db.prepare(
    `INSERT INTO land_areas (kind, name, geometry, min_lat, max_lat, min_lon, max_lon)
     VALUES (@kind, @name, @geometry, @minLat, @maxLat, @minLon, @maxLon)`,
  );
  const areaBounds = db.prepare(
    `INSERT INTO land_area_bounds (id, min_lat, max_lat, min_lon, max_lon)
     VALUES (@id, @minLat, @maxLat, @minLon, @maxLon)`,
  );
  return (kind: 'park' | 'water' | 'garden', name: string, ring: Lonlat[]) => {
    const bounds = boundsOf(ring);
    // A GeoJSON polygon is a list of rings, hence the extra array. The ring must come in closed,
    // its last point equal to its first; nothing here closes it.
    const geometry = JSON.stringify({ type: 'Polygon', coordinates: [ring] });
    const id = Number(area.run({ kind, name, geometry, ...bounds }).lastInsertRowid);
    areaBounds.run({ id, ...bounds });
  };
}

/** Stores the gardens of the plots that hold a building, for the base map's tiles. */
export function writeGardens(db: Db, plots: readonly HomePlot[]): void {
  const addArea = prepareAreaWriter(db);
  for (const plot of plots) addArea('garden', '', plot.garden);
}

/**
 * Stores the neighbourhood's streets (a row for each stretch between junctions), parks and
 * river for the base map's tiles.
 */
export function writeBaseMap(db: Db, hood: Neighbourhood): void {
  const lonlat = (point: Point): Lonlat => {
    const at = hood.toLatLng(point);
    // Seven decimals of a degree are about a centimetre of latitude.
    return [Number(at.longitude.toFixed(7)), Number(at.latitude.toFixed(7))];
  };
  const street = db.prepare(
    `INSERT INTO streets (name, ordinal, road_class, district, geometry, min_lat, max_lat,
       min_lon, max_lon)
     VALUES (@name, @ordinal, @roadClass, @district, @geometry, @minLat, @maxLat, @minLon,
       @maxLon)`,
  );
  const streetBounds = db.prepare(
    `INSERT INTO street_bounds (id, min_lat, max_lat, min_lon, max_lon)
     VALUES (@id, @minLat, @maxLat, @minLon, @maxLon)`,
  );
  for (const {
    name,
    roadClass,
    district,
    axis,
    line,
    stretch,
    from,
    to,
  } of hood.streets.values()) {
    const at = linePosition(axis, line);
    const across = crossAxis(axis);
    const [first, last] = faceRange(stretch);
    for (let face = first; face <= last; face += 1) {
      // Clips the face to the street's own extent: a face from 100 to 200 on a street starting at
      // 150 gives 150 to 200. A remainder under a metre is skipped, but `ordinal` still counts it,
      // so the numbers can have gaps.
      const start = Math.max(linePosition(across, face), from);
      const end = Math.min(linePosition(across, face + 1), to);
      if (end - start < 1) continue;
      const ends =
        axis === 'ew'
          ? [lonlat({ east: start, north: at }), lonlat({ east: end, north: at })]
          : [lonlat({ east: at, north: start }), lonlat({ east: at, north: end })];
      const bounds = boundsOf(ends);
      const geometry = JSON.stringify({ type: 'LineString', coordinates: ends });
      const id = Number(
        street.run({ name, ordinal: face - first, roadClass, district, geometry, ...bounds })
          .lastInsertRowid,
      );
      streetBounds.run({ id, ...bounds });
    }
  }

  const addArea = prepareAreaWriter(db);
  const { reach } = hood;
  const parks: { centre: Point; ring: Lonlat[] }[] = [];
  for (let column = lineAtOrBefore('ns', -reach); linePosition('ns', column) < reach; column += 1)
    for (let row = lineAtOrBefore('ew', -reach); linePosition('ew', row) < reach; row += 1) {
      if (!isPark(column, row)) continue;
      const rect = blockRect(column, row);
      const centre = { east: (rect.west + rect.east) / 2, north: (rect.south + rect.north) / 2 };
      // Keeps parks whose centre lies at least 80 inside the circle of radius `reach`.
      if (Math.hypot(centre.east, centre.north) > reach - 80) continue;
      // The park's railings stand back from the pavements around it.
      const west = rect.west + HALF_WIDTH[lineClass('ns', column)] + 3;
      // The east and north sides border the next street lines, so their widths come from `column +
      // 1` and `row + 1`.
      const east = rect.east - HALF_WIDTH[lineClass('ns', column + 1)] - 3;
      const south = rect.south + HALF_WIDTH[lineClass('ew', row)] + 3;
      const north = rect.north - HALF_WIDTH[lineClass('ew', row + 1)] - 3;
      const corners: Point[] = [
        { east: west, north: south },
        { east, north: south },
        { east, north },
        { east: west, north },
      ];
      const ring = corners.map(lonlat);
      ring.push(ring[0]);
      parks.push({ centre, ring });
    }
  // Names are handed out from the middle outwards, starting over after the eighth. Equal distances
  // are settled by the smaller east, then by the order of the scan, so the same parks get the same
  // names.
  parks
    .sort(
      (a, b) =>
        Math.hypot(a.centre.east, a.centre.north) - Math.hypot(b.centre.east, b.centre.north) ||
        a.centre.east - b.centre.east,
    )
    .forEach((park, index) => addArea('park', PARK_NAMES[index % PARK_NAMES.length], park.ring));

  // The river, cut into pieces so a tile reads only the bends it shows.
  for (
    let pattern = Math.floor((-reach - RIVER.offset) / PATTERN);
    pattern * PATTERN + RIVER.offset < reach;
    pattern += 1
  ) {
    if (!isRiverPattern(pattern)) continue;
    const middle = pattern * PATTERN + RIVER.offset;
    // Also keeps the square root below positive. For a reach of 500 and a middle at 300, `chord`
    // is 400, half the circle's width there, so the river runs from -400 to 400.
    if (Math.abs(middle) > reach - 60) continue;
    const chord = Math.sqrt(reach * reach - middle * middle);
    for (let piece = Math.floor(-chord / STRETCH); piece * STRETCH < chord; piece += 1) {
      const from = Math.max(piece * STRETCH, -chord);
      const to = Math.min((piece + 1) * STRETCH, chord);
      if (to - from < RIVER_STEP) continue;
      const easts: number[] = [];
      // The end point is added by itself so neighbouring pieces meet: from 0 to 50 gives 0, 20,
      // 40, 50, and the next piece starts at 50.
      for (let east = from; east < to; east += RIVER_STEP) easts.push(east);
      easts.push(to);
      const north = easts.map((east) =>
        lonlat({ east, north: riverNorth(pattern, east) + RIVER.halfWidth }),
      );
      // Reversed so the ring runs east along the north bank and back west along the south one; in
      // the same order the outline would cross itself.
      const south = easts
        .map((east) => lonlat({ east, north: riverNorth(pattern, east) - RIVER.halfWidth }))
        .reverse();
      const ring = [...north, ...south];
      ring.push(ring[0]);
      addArea('water', RIVER_NAME, ring);
    }
  }
}
