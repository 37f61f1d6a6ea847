/*
 * Turns the property rows of one page into the records a given viewer may see. Addresses and
 * feature values are each fetched in one go and looked up by id while the rows are mapped, so the
 * number of queries does not grow with the page.
 */
import type { Db } from '../../db/database';
import { toAddressRecord, type AddressRecord, type AddressRow } from '../addresses/repository';
import { listFeatureValuesByProperty } from '../features/repository';
import { isOwnerOrAdmin } from '../properties/ownership';
import { toPropertyRecord, type PropertyRecord, type PropertyRow } from '../properties/repository';
import { visibleTo } from '../properties/visibility';
import type { AuthUser } from '../users/repository';

/**
 * The ids travel as one JSON parameter, so the statement text is the same for any page size.
 */
function addressesById(db: Db, ids: readonly number[]): Map<number, AddressRecord> {
  const rows =
    ids.length === 0
      ? []
      : db
          .prepare<[string], AddressRow>(
            'SELECT * FROM addresses WHERE id IN (SELECT value FROM json_each(?))',
          )
          .all(JSON.stringify(ids));
  return new Map(rows.map((row) => [row.id, toAddressRecord(row)]));
}

/**
 * The nested records of a page of rows, in the rows' order, as this viewer may see them; the
 * addresses and values are read for the whole page at once.
 */
export function propertyRecordsFor(
  db: Db,
  rows: readonly PropertyRow[],
  viewer: AuthUser | null,
  featureOptionIds?: readonly number[],
): PropertyRecord[] {
  // Homes without an address are left out of the lookup and get null below.
  const addresses = addressesById(
    db,
    rows.flatMap((row) => (row.address_id === null ? [] : [row.address_id])),
  );
  const values = listFeatureValuesByProperty(
    db,
    rows.map((row) => row.id),
    featureOptionIds,
  );
  // Ownership is judged per row, so one page can mix the viewer's own homes with those of others.
  return rows.map((row) =>
    visibleTo(
      toPropertyRecord(
        row,
        row.address_id === null ? null : (addresses.get(row.address_id) ?? null),
        values.get(row.id) ?? [],
      ),
      viewer,
      isOwnerOrAdmin(viewer, row),
    ),
  );
}
