/*
 * Looks up schools, their profiles and their heatmap points. The area search narrows by a latitude
 * and longitude box first, then keeps the rows inside the exact circle and sorts them by distance.
 * Its rows become the short `SchoolRecord`, while a profile is built from the full row merged with
 * its stored statistics.
 */
import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import { boundsAround, METRES_PER_DEGREE, metresPerDegreeLongitude } from '../search/geometry';

/**
 * The type is derived from this list, which also serves as the runtime check of the query, so a
 * new school type is added here once.
 */
export const SCHOOL_TYPES = ['Primary', 'Secondary'] as const;
export type SchoolType = (typeof SCHOOL_TYPES)[number];

type SchoolRow = {
  id: number;
  name: string;
  type: SchoolType;
  specific_type: string | null;
  gender: string;
  ofsted_rating: number | null;
  latitude: number;
  longitude: number;
  address: string;
  postcode: string;
  local_authority: string;
  pupil_count: number | null;
  age_lower: number | null;
  age_upper: number | null;
  sg_rating: number | null;
  statistics: string;
};

/** A school of the map's list: its id is its URN. */
export type SchoolRecord = {
  id: number;
  urn: number;
  name: string;
  type: SchoolType;
  specific_type: string | null;
  gender: string;
  ofsted_rating: number | null;
  coordinates: { latitude: number; longitude: number };
  address: string;
  postcode: string;
};

/**
 * `radius` is in metres. An undefined filter matches everything, but an empty array is bound as
 * '[]' and matches no school.
 */
export type SchoolSearch = {
  latitude: number;
  longitude: number;
  radius: number;
  ofstedRatings?: number[];
  types?: SchoolType[];
};

const toSchoolRecord = (row: SchoolRow): SchoolRecord => ({
  id: row.id,
  urn: row.id,
  name: row.name,
  type: row.type,
  specific_type: row.specific_type,
  gender: row.gender,
  ofsted_rating: row.ofsted_rating,
  coordinates: { latitude: row.latitude, longitude: row.longitude },
  address: row.address,
  postcode: row.postcode,
});

/** Schools within the radius of the point, nearest first; a filter left out does not narrow. */
export function findSchools(db: Db, search: SchoolSearch): SchoolRecord[] {
  // Example at latitude 60 with radius 1000: a degree of longitude is 55,500 m. A school 0.008
  // degrees north and 0.015 east lies inside the box, but its squared distance is 888² + 832.5²,
  // about 1,481,600, above 1,000,000, so the circle drops it.
  const { latitude, longitude, radius } = search;
  const box = boundsAround(latitude, longitude, radius);
  const lonScale = metresPerDegreeLongitude(latitude);
  // Distances stay squared, which gives the same order without a root. The `@` names must match
  // the keys bound below, including those spread from `box`. A school without a rating drops out
  // once ratings are given, because NULL is never IN a list.
  const rows = db
    .prepare<unknown[], SchoolRow & { dist2: number }>(
      `SELECT *, ((latitude - @latitude) * @latScale) * ((latitude - @latitude) * @latScale)
          + ((longitude - @longitude) * @lonScale) * ((longitude - @longitude) * @lonScale) AS dist2
       FROM schools
       WHERE latitude BETWEEN @minLat AND @maxLat AND longitude BETWEEN @minLon AND @maxLon
         AND (@ratings IS NULL OR ofsted_rating IN (SELECT value FROM json_each(@ratings)))
         AND (@types IS NULL OR type IN (SELECT value FROM json_each(@types)))
         AND dist2 <= @radius2
       ORDER BY dist2, id`,
    )
    .all({
      latitude,
      longitude,
      latScale: METRES_PER_DEGREE,
      lonScale,
      ...box,
      radius2: radius * radius,
      ratings: search.ofstedRatings ? JSON.stringify(search.ofstedRatings) : null,
      types: search.types ? JSON.stringify(search.types) : null,
    });
  // The mapping also drops `dist2` and the columns that only the profile shows.
  return rows.map(toSchoolRecord);
}

export function schoolExists(db: Db, id: number): boolean {
  return (
    db.prepare<[number], { id: number }>('SELECT id FROM schools WHERE id = ?').get(id) !==
    undefined
  );
}

export type HeatmapPoint = { coordinates: { lat: number; lon: number }; value: number };

/**
 * An unknown school and one without points both give an empty list; `schoolExists` tells them
 * apart.
 */
export function listHeatmapPoints(db: Db, schoolId: number): HeatmapPoint[] {
  return db
    .prepare<[number], { latitude: number; longitude: number; value: number }>(
      'SELECT latitude, longitude, value FROM school_heatmap_points WHERE school_id = ? ORDER BY id',
    )
    .all(schoolId)
    .map((row) => ({ coordinates: { lat: row.latitude, lon: row.longitude }, value: row.value }));
}

/** The profile of one school: its fields, its point as `lat`/`lon` and each statistic by key. */
export function findSchoolDetails(db: Db, id: number): Record<string, unknown> | undefined {
  const row = db.prepare<[number], SchoolRow>('SELECT * FROM schools WHERE id = ?').get(id);
  if (!row) return undefined;
  // The statistics are spread first so that the columns win when a stored key has the same name,
  // such as `id` or `name`.
  return {
    ...readJson<Record<string, unknown>>(row.statistics, {}),
    id: row.id,
    urn: row.id,
    name: row.name,
    type: row.type,
    specific_type: row.specific_type,
    gender: row.gender,
    coordinates: { lat: row.latitude, lon: row.longitude },
    address: row.address,
    postcode: row.postcode,
    local_authority: row.local_authority,
    pupil_count: row.pupil_count,
    age_lower: row.age_lower,
    age_upper: row.age_upper,
    sg_rating: row.sg_rating,
  };
}
