/*
 * Reads rows of the `properties` table, turns them into the nested records the API answers with,
 * and prepares the insert for new rows. A read of one property goes from the row to its address
 * and feature values, and `toPropertyRecord` then joins the three without touching the database.
 * Writing goes the other way: camel-case fields become columns, with flags stored as numbers and
 * lists as JSON text. Nothing is cached between calls, and no function here opens a transaction.
 */
import type { Db } from '../../db/database';
import { fromFlag, readJson, toFlag } from '../../db/json';
import { findAddressRowById, toAddressRecord, type AddressRecord } from '../addresses/repository';
import { listFeatureValuesByProperty, type FeatureValueRecord } from '../features/repository';

/**
 * One row as `SELECT *` returns it, so the field names must match the column names exactly. The
 * type is only asserted on the query; nothing checks it at run time.
 */
export type PropertyRow = {
  id: number;
  uprn: number;
  user_id: number | null;
  address_id: number | null;
  latitude: number;
  longitude: number;
  exact_latitude: number | null;
  exact_longitude: number | null;
  show_exact_location: number;
  is_published: number;
  published_at: string | null;
  selling_intent: string;
  description: string | null;
  /**
   * JSON text of a string array. An empty list is stored as `[]`, not as NULL.
   */
  images: string;
  followers_count: number;
  off_market_price: number | null;
  off_market_price_date: string | null;
  off_market_last_transaction_price: number | null;
  off_market_last_transaction_date: string | null;
  /**
   * JSON text of a `Boundary`, or null. `toPropertyRecord` does not copy it, so it stays out of
   * the answers.
   */
  boundary: string | null;
  created_at: string;
  updated_at: string;
};

/** A GeoJSON point, longitude first, as the app's point records are. */
export type Point = { type: 'Point'; coordinates: [number, number] };

/** A GeoJSON multi-polygon, longitude first. */
export type Boundary = { type: 'MultiPolygon'; coordinates: [number, number][][][] };

/** A `properties` record of the response schema, with `address` and `featureValue` nested. */
export type PropertyRecord = {
  id: number;
  uprn: number;
  userId: number | null;
  address: AddressRecord | null;
  featureValue: FeatureValueRecord[];
  lonLat: Point;
  exactLonLat: Point | null;
  showExactLocation: boolean;
  isPublished: boolean;
  publishedAt: string | null;
  sellingIntent: string;
  description: string | null;
  // A home without photos has no list (null, never empty): the app shows its placeholder
  // picture for no list and an empty pager for an empty one. Null rather than left out, since
  // the app's store keeps a field an answer leaves out, and would keep photos since removed.
  images: string[] | null;
  followersCount: number;
  offMarketPrice: number | null;
  offMarketPriceDate: string | null;
  offMarketLastTransactionPrice: number | null;
  offMarketLastTransactionDate: string | null;
  createdAt: string;
  updatedAt: string;
};

/**
 * Takes latitude first but stores longitude first: `toPoint(51.5, -0.1)` gives coordinates `[-0.1,
 * 51.5]`.
 */
export const toPoint = (latitude: number, longitude: number): Point => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});

export function toPropertyRecord(
  row: PropertyRow,
  address: AddressRecord | null,
  featureValue: FeatureValueRecord[],
): PropertyRecord {
  // Compared with null rather than tested for truth, since 0 is a valid coordinate (the Greenwich
  // meridian). With only one half of the pair set, the record has no exact point.
  const hasExact = row.exact_latitude !== null && row.exact_longitude !== null;
  const images = readJson<string[]>(row.images, []);
  return {
    id: row.id,
    uprn: row.uprn,
    userId: row.user_id,
    address,
    featureValue,
    lonLat: toPoint(row.latitude, row.longitude),
    exactLonLat: hasExact
      ? toPoint(row.exact_latitude as number, row.exact_longitude as number)
      : null,
    showExactLocation: fromFlag(row.show_exact_location),
    isPublished: fromFlag(row.is_published),
    publishedAt: row.published_at,
    sellingIntent: row.selling_intent,
    description: row.description,
    images: images.length > 0 ? images : null,
    followersCount: row.followers_count,
    offMarketPrice: row.off_market_price,
    offMarketPriceDate: row.off_market_price_date,
    offMarketLastTransactionPrice: row.off_market_last_transaction_price,
    offMarketLastTransactionDate: row.off_market_last_transaction_date,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export function findPropertyRowById(db: Db, id: number): PropertyRow | undefined {
  return db.prepare<[number], PropertyRow>('SELECT * FROM properties WHERE id = ?').get(id);
}

/** The rows of `ids` in their order, a missing id left out, read in one statement. */
export function findPropertyRowsByIds(db: Db, ids: readonly number[]): PropertyRow[] {
  // An empty list has no rows to find, so the query is skipped.
  if (ids.length === 0) return [];
  // The ids are bound as one JSON text, which keeps the SQL the same for every list length and
  // needs no placeholder per id.
  const rows = db
    .prepare<[string], PropertyRow>(
      'SELECT * FROM properties WHERE id IN (SELECT value FROM json_each(?))',
    )
    .all(JSON.stringify(ids));
  // `IN` promises no order and returns a repeated id once, so the rows are indexed by id and read
  // back in the caller's order.
  const byId = new Map(rows.map((row) => [row.id, row]));
  // A missing id becomes an empty array, which `flatMap` drops. With 9 missing, ids `[7, 3, 7, 9]`
  // give rows 7, 3, 7: a duplicate id repeats its row.
  return ids.flatMap((id) => byId.get(id) ?? []);
}

/** The nested record of one property, or undefined when there is none. */
export function findPropertyRecord(
  db: Db,
  id: number,
  featureOptionIds?: readonly number[],
): PropertyRecord | undefined {
  const row = findPropertyRowById(db, id);
  if (!row) return undefined;
  // A property without an address, and one whose address row is not found, both end with `address:
  // null`.
  const addressRow = row.address_id === null ? undefined : findAddressRowById(db, row.address_id);
  // The lookup works on a list of properties and returns a map by property id, so it gets a list
  // of one. A property without an entry gets an empty list, not null.
  const values = listFeatureValuesByProperty(db, [row.id], featureOptionIds).get(row.id) ?? [];
  return toPropertyRecord(row, addressRow ? toAddressRecord(addressRow) : null, values);
}

/**
 * The exact point and its show flag are not part of this input, and the insert does not name those
 * columns, so a new row takes the table's defaults for them.
 */
export type NewProperty = {
  uprn: number;
  userId: number | null;
  addressId: number | null;
  latitude: number;
  longitude: number;
  isPublished: boolean;
  publishedAt: string | null;
  sellingIntent: string;
  description: string | null;
  images: string[];
  followersCount: number;
  offMarketPrice: number | null;
  offMarketPriceDate: string | null;
  offMarketLastTransactionPrice: number | null;
  offMarketLastTransactionDate: string | null;
  boundary: Boundary | null;
  createdAt: string;
};

export function prepareInsertProperty(db: Db) {
  const statement = db.prepare(
    `INSERT INTO properties (
      uprn, user_id, address_id, latitude, longitude, is_published, published_at, selling_intent,
      description, images, followers_count, off_market_price, off_market_price_date,
      off_market_last_transaction_price, off_market_last_transaction_date, boundary,
      created_at, updated_at
    ) VALUES (
      @uprn, @userId, @addressId, @latitude, @longitude, @isPublished, @publishedAt, @sellingIntent,
      @description, @images, @followersCount, @offMarketPrice, @offMarketPriceDate,
      @offMarketLastTransactionPrice, @offMarketLastTransactionDate, @boundary,
      @createdAt, @createdAt
    )`,
  );
  // The three converted fields must follow the spread to replace the raw values, because SQLite
  // cannot bind booleans, arrays or objects. The result is the new row's id.
  return (property: NewProperty): number =>
    Number(
      statement.run({
        ...property,
        isPublished: toFlag(property.isPublished),
        images: JSON.stringify(property.images),
        boundary: property.boundary ? JSON.stringify(property.boundary) : null,
      }).lastInsertRowid,
    );
}
