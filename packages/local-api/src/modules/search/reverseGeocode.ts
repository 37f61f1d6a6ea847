/*
 * Finds what lies at a point in two steps, both reading the database passed in. A query on stored
 * bounding boxes narrows the polygons, and an exact geometry test keeps those that really contain
 * the point. The ids of the kept polygons then select the addresses, whose rows are reshaped from
 * column names to the app's field names.
 */
import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import type { Boundary } from '../properties/repository';
import { multiPolygonContains } from './geometry';

/**
 * `geometry` is still JSON text here; it is parsed only for rows that pass the bounding-box query.
 */
type PolygonRow = { id: number; uprn: number | null; geometry: string };

type GazetteerRow = {
  uprn: number;
  address_line1: string;
  address_line2: string | null;
  town: string;
  county: string | null;
  postcode: string;
  latitude: number;
  longitude: number;
  /**
   * Null when no property shares the address's `uprn`, since the join keeps such addresses.
   */
  property_id: number | null;
};

/** A `polygons` record: a legal boundary with its main UPRN, longitude first. */
export type PolygonRecord = { id: number; uprn: number | null } & Boundary;

/** A `reverseGeocodes` record, keyed by `uprn` in the app. */
export type ReverseGeocodeRecord = {
  uprn: number;
  fullAddress: string;
  addressLine1: string;
  addressLine2: string | null;
  town: string;
  county: string | null;
  postcode: string;
  lat: number;
  lon: number;
  propertyId: number | null;
};

/**
 * Null and empty parts are dropped so no stray comma appears: "1 High Street", null, "Leeds", "LS1
 * 1AA" gives "1 High Street, Leeds, LS1 1AA". The county is left out.
 */
export const fullAddressOf = (row: {
  address_line1: string;
  address_line2: string | null;
  town: string;
  postcode: string;
}): string =>
  [row.address_line1, row.address_line2, row.town, row.postcode]
    .filter((part) => part !== null && part !== '')
    .join(', ');

export function toReverseGeocodeRecord(row: GazetteerRow): ReverseGeocodeRecord {
  return {
    uprn: row.uprn,
    fullAddress: fullAddressOf(row),
    addressLine1: row.address_line1,
    addressLine2: row.address_line2,
    town: row.town,
    county: row.county,
    postcode: row.postcode,
    lat: row.latitude,
    lon: row.longitude,
    propertyId: row.property_id,
  };
}

/** The boundaries that hold the point, and the addresses of the buildings they bound. */
export function reverseGeocode(
  db: Db,
  latitude: number,
  longitude: number,
): { polygons: PolygonRecord[]; addresses: ReverseGeocodeRecord[] } {
  // The placeholders take latitude twice, then longitude twice. Bounds are inclusive, so a point
  // on a box's edge still reaches the exact test.
  const candidates = db
    .prepare<[number, number, number, number], PolygonRow>(
      `SELECT g.id, g.uprn, g.geometry FROM polygon_bounds AS b JOIN polygons AS g ON g.id = b.id
       WHERE b.min_lat <= ? AND b.max_lat >= ? AND b.min_lon <= ? AND b.max_lon >= ?
       ORDER BY g.id`,
    )
    .all(latitude, latitude, longitude, longitude);
  // Returning an empty array drops the row, and the order by id is kept.
  const polygons = candidates.flatMap((row): PolygonRecord[] => {
    const geometry = readJson<Boundary | null>(row.geometry, null);
    if (!geometry || !multiPolygonContains(geometry.coordinates, latitude, longitude)) return [];
    return [
      { id: row.id, uprn: row.uprn, type: 'MultiPolygon', coordinates: geometry.coordinates },
    ];
  });
  // The ids travel as one JSON array in a single parameter, so the SQL stays the same for any
  // number of polygons. With no polygon the query is skipped.
  const addresses =
    polygons.length === 0
      ? []
      : db
          .prepare<[string], GazetteerRow>(
            `SELECT a.uprn, a.address_line1, a.address_line2, a.town, a.county, a.postcode,
                    a.latitude, a.longitude, p.id AS property_id
             FROM addresses AS a LEFT JOIN properties AS p ON p.uprn = a.uprn
             WHERE a.polygon_id IN (SELECT value FROM json_each(?)) AND a.uprn IS NOT NULL
             ORDER BY a.polygon_id, a.uprn`,
          )
          .all(JSON.stringify(polygons.map((polygon) => polygon.id)))
          .map(toReverseGeocodeRecord);
  return { polygons, addresses };
}
