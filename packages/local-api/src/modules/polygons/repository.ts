import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import type { Boundary } from '../properties/repository';
import { boundsAround, METRES_PER_DEGREE, metresPerDegreeLongitude } from '../search/geometry';
import type { PolygonRecord } from '../search/reverseGeocode';

type PolygonRow = {
  id: number;
  uprn: number | null;
  geometry: string;
  min_lat: number;
  max_lat: number;
  min_lon: number;
  max_lon: number;
};

export type Circle = { latitude: number; longitude: number; radius: number };

const toRecords = (rows: readonly PolygonRow[]): PolygonRecord[] =>
  rows.flatMap((row): PolygonRecord[] => {
    const geometry = readJson<Boundary | null>(row.geometry, null);
    if (!geometry || !Array.isArray(geometry.coordinates)) return [];
    return [
      { id: row.id, uprn: row.uprn, type: 'MultiPolygon', coordinates: geometry.coordinates },
    ];
  });

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

// Whether the circle reaches the boundary's box: the nearest point of the box lies within the
// radius. A boundary is a house plot, so its box is a close enough stand-in for its outline.
function reaches(circle: Circle, row: PolygonRow): boolean {
  const north =
    (clamp(circle.latitude, row.min_lat, row.max_lat) - circle.latitude) * METRES_PER_DEGREE;
  const east =
    (clamp(circle.longitude, row.min_lon, row.max_lon) - circle.longitude) *
    metresPerDegreeLongitude(circle.latitude);
  return north * north + east * east <= circle.radius * circle.radius;
}

/** The boundaries within the circle, found through the box index and checked exactly after. */
export function polygonsAround(db: Db, circle: Circle): PolygonRecord[] {
  const box = boundsAround(circle.latitude, circle.longitude, circle.radius);
  const rows = db
    .prepare<[number, number, number, number], PolygonRow>(
      `SELECT g.id, g.uprn, g.geometry, g.min_lat, g.max_lat, g.min_lon, g.max_lon
       FROM polygon_bounds AS b JOIN polygons AS g ON g.id = b.id
       WHERE b.min_lat <= ? AND b.max_lat >= ? AND b.min_lon <= ? AND b.max_lon >= ?
       ORDER BY g.id`,
    )
    .all(box.maxLat, box.minLat, box.maxLon, box.minLon);
  return toRecords(rows.filter((row) => reaches(circle, row)));
}

/**
 * The boundaries of one UPRN: the titles whose main UPRN it is, and the building its address
 * lies in (a flat's UPRN is no title's main one but shares its building's boundary).
 */
export function polygonsOfUprn(db: Db, uprn: number): PolygonRecord[] {
  const rows = db
    .prepare<[number, number], PolygonRow>(
      `SELECT id, uprn, geometry, min_lat, max_lat, min_lon, max_lon FROM polygons
       WHERE uprn = ? OR id IN (SELECT polygon_id FROM addresses WHERE uprn = ?)
       ORDER BY id`,
    )
    .all(uprn, uprn);
  return toRecords(rows);
}
