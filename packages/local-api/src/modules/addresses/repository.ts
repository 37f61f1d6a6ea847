/*
 * Stores addresses and reads them by id. Rows keep the snake_case of the table, while callers pass
 * and answer with camelCase records.
 */
import type { Db } from '../../db/database';

export type AddressRow = {
  id: number;
  address_line1: string;
  address_line2: string | null;
  town: string;
  county: string | null;
  postcode: string;
  created_at: string;
};

/** The `addresses` record of the response schema. */
export type AddressRecord = {
  id: number;
  addressLine1: string;
  addressLine2: string | null;
  town: string;
  county: string | null;
  postcode: string;
};

/**
 * Copies field by field, so created_at, or a column added later, stays out of the response until
 * it is listed here.
 */
export function toAddressRecord(row: AddressRow): AddressRecord {
  return {
    id: row.id,
    addressLine1: row.address_line1,
    addressLine2: row.address_line2,
    town: row.town,
    county: row.county,
    postcode: row.postcode,
  };
}

export type NewAddress = Omit<AddressRecord, 'id'> & { createdAt: string };

export function insertAddress(db: Db, address: NewAddress): number {
  const result = db
    .prepare(
      `INSERT INTO addresses (address_line1, address_line2, town, county, postcode, created_at)
       VALUES (@addressLine1, @addressLine2, @town, @county, @postcode, @createdAt)`,
    )
    .run(address);
  return Number(result.lastInsertRowid);
}

export function findAddressRowById(db: Db, id: number): AddressRow | undefined {
  return db.prepare<[number], AddressRow>('SELECT * FROM addresses WHERE id = ?').get(id);
}
