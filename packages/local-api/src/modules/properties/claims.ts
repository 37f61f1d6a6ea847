import type { Db } from '../../db/database';
import { buildingFactOptionIds } from '../features/valueInputs';
import type { PropertyRow } from './repository';

/** The code of the refusal to claim a home that another user owns; the app's claim screen keys on it. */
export const PROPERTY_ALREADY_CLAIMED = 'PROPERTY_ALREADY_CLAIMED';

export function findPropertyRowByUprn(db: Db, uprn: number): PropertyRow | undefined {
  return db.prepare<[number], PropertyRow>('SELECT * FROM properties WHERE uprn = ?').get(uprn);
}

/**
 * Gives an unowned home to the user. Written as one conditional update, so of two claims that
 * race only one wins; the caller reads the row again to learn who did. The letters posted to the
 * home while nobody owned it become the new owner's: they were addressed to whoever lives there.
 */
export function claimUnownedProperty(db: Db, propertyId: number, userId: number): boolean {
  return db.transaction(() => {
    const now = new Date().toISOString();
    const result = db
      .prepare<[number, string, number]>(
        // The home's own point becomes its exact one, which the owner may move or hide later.
        `UPDATE properties SET user_id = ?, updated_at = ?,
           exact_latitude = latitude, exact_longitude = longitude
         WHERE id = ? AND user_id IS NULL`,
      )
      .run(userId, now, propertyId);
    if (result.changes !== 1) return false;
    db.prepare<[number, string, number, number]>(
      `UPDATE tolvs SET seller_id = ?, updated_at = ?
       WHERE property_id = ? AND seller_id IS NULL AND buyer_id <> ?`,
    ).run(userId, now, propertyId, userId);
    return true;
  })();
}

/**
 * Removes the owner's profile from a home, with everything the owner entered. The home itself
 * stays, as an off-market home on the map that can be claimed again, back on its own point
 * wherever the owner's pin stood, with what is known of the building (floor area, last sale).
 */
export function releaseProperty(db: Db, propertyId: number): void {
  db.prepare<[number, string]>(
    `DELETE FROM feature_values
     WHERE property_id = ? AND feature_option_id NOT IN (SELECT value FROM json_each(?))`,
  ).run(propertyId, JSON.stringify(buildingFactOptionIds()));
  db.prepare<[string, number]>(
    `UPDATE properties SET
       latitude = COALESCE(exact_latitude, latitude), longitude = COALESCE(exact_longitude, longitude),
       user_id = NULL, is_published = 0, published_at = NULL, selling_intent = 'No status',
       description = NULL, images = '[]', show_exact_location = 0,
       exact_latitude = NULL, exact_longitude = NULL, updated_at = ?
     WHERE id = ?`,
  ).run(new Date().toISOString(), propertyId);
}
