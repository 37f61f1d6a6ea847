import type { Db } from '../db/database';
import type { Boundary } from '../modules/properties/repository';
import { METRES_PER_DEGREE, metresPerDegreeLongitude } from '../modules/search/geometry';
import { offsetMetres, type LatLng } from './london';

export type GazetteerAddress = {
  addressLine1: string;
  addressLine2: string | null;
  postcode: string;
  uprn: number;
  position: LatLng;
  polygonId: number;
  createdAt: string;
};

function boundsOf(boundary: Boundary) {
  const points = boundary.coordinates.flat(2);
  const lats = points.map(([, latitude]) => latitude);
  const lons = points.map(([longitude]) => longitude);
  return {
    minLat: Math.min(...lats),
    maxLat: Math.max(...lats),
    minLon: Math.min(...lons),
    maxLon: Math.max(...lons),
  };
}

/** Writers of the legal boundaries and the addresses of the gazetteer, prepared once. */
export function prepareGazetteer(db: Db) {
  const polygon = db.prepare(
    `INSERT INTO polygons (uprn, geometry, min_lat, max_lat, min_lon, max_lon, created_at)
     VALUES (@uprn, @geometry, @minLat, @maxLat, @minLon, @maxLon, @createdAt)`,
  );
  const address = db.prepare(
    `INSERT INTO addresses (address_line1, address_line2, town, county, postcode, uprn,
       latitude, longitude, polygon_id, created_at)
     VALUES (@addressLine1, @addressLine2, 'London', 'Greater London', @postcode, @uprn,
       @latitude, @longitude, @polygonId, @createdAt)`,
  );
  return {
    insertPolygon: (boundary: Boundary, uprn: number, createdAt: string): number =>
      Number(
        polygon.run({ uprn, geometry: JSON.stringify(boundary), createdAt, ...boundsOf(boundary) })
          .lastInsertRowid,
      ),
    insertAddress: ({ position, ...fields }: GazetteerAddress): number =>
      Number(
        address.run({ ...fields, latitude: position.latitude, longitude: position.longitude })
          .lastInsertRowid,
      ),
  };
}

// Neighbourhoods the autocomplete offers as places, placed relative to the start point (metres
// north and east). Sample data only.
const AREAS: readonly (readonly [name: string, north: number, east: number])[] = [
  ['Covent Garden', 350, 350],
  ['Soho', 500, -450],
  ['Leicester Square', 250, -50],
  ['St James’s', -450, -600],
  ['Charing Cross', -50, 100],
  ['Westminster', -900, 50],
];

// The app searches this far around a picked street.
const STREET_SEARCH_RADIUS = 60;

const metresBetween = (a: LatLng, b: LatLng) =>
  Math.hypot(
    (a.latitude - b.latitude) * METRES_PER_DEGREE,
    (a.longitude - b.longitude) * metresPerDegreeLongitude(a.latitude),
  );

/**
 * Where a picked street lands: on the home whose search takes in the most of the street's
 * homes, the most central of those on a tie. A street's middle may be open ground between two
 * stretches of it, where its search finds none.
 */
function streetPoint(homes: readonly LatLng[]): LatLng {
  let best = { home: homes[0], near: -1, spread: Number.POSITIVE_INFINITY };
  for (const home of homes) {
    const distances = homes.map((other) => metresBetween(home, other));
    const near = distances.filter((distance) => distance <= STREET_SEARCH_RADIUS).length;
    const spread = distances.reduce((sum, distance) => sum + distance, 0);
    if (near > best.near || (near === best.near && spread < best.spread))
      best = { home, near, spread };
  }
  return best.home;
}

/**
 * The places of the autocomplete: each street on one of its seeded homes (above), each postcode
 * district at the middle of its addresses, and the neighbourhoods around the start point.
 */
export function seedPlaces(db: Db, centre: LatLng): void {
  const insert = db.prepare(
    `INSERT INTO places (place_id, name, full_address, address_types, latitude, longitude)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const streetHomes = db
    .prepare<[], LatLng & { name: string }>(
      `SELECT substr(line, instr(line, ' ') + 1) AS name, latitude, longitude
       FROM (SELECT id, COALESCE(address_line2, address_line1) AS line, latitude, longitude
             FROM addresses WHERE uprn IS NOT NULL)
       ORDER BY name, id`,
    )
    .all();
  const streets = new Map<string, LatLng[]>();
  for (const { name, ...home } of streetHomes) {
    const homes = streets.get(name);
    if (homes) homes.push(home);
    else streets.set(name, [home]);
  }
  [...streets].forEach(([name, homes], index) => {
    const point = streetPoint(homes);
    insert.run(
      `lp-street-${index + 1}`,
      name,
      `${name}, London, UK`,
      JSON.stringify(['route']),
      point.latitude,
      point.longitude,
    );
  });
  const districts = db
    .prepare<[], { district: string; latitude: number; longitude: number }>(
      `SELECT substr(postcode, 1, instr(postcode, ' ') - 1) AS district,
              ROUND(AVG(latitude), 6) AS latitude, ROUND(AVG(longitude), 6) AS longitude
       FROM addresses WHERE uprn IS NOT NULL GROUP BY district ORDER BY district`,
    )
    .all();
  districts.forEach((row, index) =>
    insert.run(
      `lp-district-${index + 1}`,
      row.district,
      `London ${row.district}, UK`,
      JSON.stringify(['postal_code']),
      row.latitude,
      row.longitude,
    ),
  );
  AREAS.forEach(([name, north, east], index) => {
    const point = offsetMetres(centre, north, east);
    insert.run(
      `lp-area-${index + 1}`,
      name,
      `${name}, London, UK`,
      JSON.stringify(['neighborhood', 'political']),
      Number(point.latitude.toFixed(6)),
      Number(point.longitude.toFixed(6)),
    );
  });
}
