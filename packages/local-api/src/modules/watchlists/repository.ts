/*
 * Reads and writes saved lists and the homes in them, kept in `watchlists` and
 * `watchlist_properties`. A change to a stored list's homes shares a transaction with the update
 * of its `updated_at`, so both are kept or neither is. The order of the homes is not stored as
 * such: it follows from the row ids, and so from the order of insertion. Limits and ownership are
 * not checked here; the caller has to do that before writing.
 */
import type { Db } from '../../db/database';

export type WatchlistRow = {
  id: number;
  user_id: number;
  name: string;
  share_token: string;
  created_at: string;
  updated_at: string;
};

export function findWatchlistRow(db: Db, id: number): WatchlistRow | undefined {
  return db.prepare<[number], WatchlistRow>('SELECT * FROM watchlists WHERE id = ?').get(id);
}

export function findWatchlistRowByToken(db: Db, shareToken: string): WatchlistRow | undefined {
  return db
    .prepare<[string], WatchlistRow>('SELECT * FROM watchlists WHERE share_token = ?')
    .get(shareToken);
}

/** An account's lists in the order they were made. */
export function listUserWatchlistRows(db: Db, userId: number): WatchlistRow[] {
  return db
    .prepare<[number], WatchlistRow>('SELECT * FROM watchlists WHERE user_id = ? ORDER BY id')
    .all(userId);
}

export function countUserWatchlists(db: Db, userId: number): number {
  // COUNT(*) gives a row even for an account without lists; the `?? 0` is there for the type of
  // `get`.
  return (
    db
      .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM watchlists WHERE user_id = ?')
      .get(userId)?.n ?? 0
  );
}

/** A list's homes in the order they were added. */
export function listWatchlistPropertyIds(db: Db, watchlistId: number): number[] {
  return db
    .prepare<[number], { property_id: number }>(
      'SELECT property_id FROM watchlist_properties WHERE watchlist_id = ? ORDER BY id',
    )
    .all(watchlistId)
    .map((row) => row.property_id);
}

/** Those of the ids that name a property. */
export function existingPropertyIds(db: Db, ids: readonly number[]): Set<number> {
  if (ids.length === 0) return new Set();
  // The ids travel as one JSON text in one parameter, so the statement is the same for one id or
  // 500. For ids 4 and 9 with only 4 stored, the set holds 4.
  return new Set(
    db
      .prepare<[string], { id: number }>(
        'SELECT id FROM properties WHERE id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids))
      .map((row) => row.id),
  );
}

/**
 * Opens no transaction of its own, so callers wrap it. OR IGNORE passes over a row that would
 * break a uniqueness rule and goes on with the rest.
 */
function addProperties(db: Db, watchlistId: number, propertyIds: readonly number[], at: string) {
  const insert = db.prepare<[number, number, string]>(
    `INSERT OR IGNORE INTO watchlist_properties (watchlist_id, property_id, added_at)
     VALUES (?, ?, ?)`,
  );
  for (const propertyId of propertyIds) insert.run(watchlistId, propertyId, at);
}

const touch = (db: Db, watchlistId: number, at: string) =>
  db
    .prepare<[string, number]>('UPDATE watchlists SET updated_at = ? WHERE id = ?')
    .run(at, watchlistId);

export type NewWatchlist = {
  userId: number;
  name: string;
  shareToken: string;
  propertyIds: readonly number[];
  createdAt: string;
};

export function insertWatchlist(db: Db, list: NewWatchlist): WatchlistRow {
  return db.transaction(() => {
    // RETURNING hands back the stored row with its new id, which the homes need. The creation time
    // is bound twice, so a new list starts with `updated_at` equal to `created_at`.
    const row = db
      .prepare<[number, string, string, string, string], WatchlistRow>(
        `INSERT INTO watchlists (user_id, name, share_token, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?) RETURNING *`,
      )
      .get(list.userId, list.name, list.shareToken, list.createdAt, list.createdAt);
    if (!row) throw new Error('The list was not stored');
    addProperties(db, row.id, list.propertyIds, list.createdAt);
    return row;
  })();
}

export type WatchlistChanges = { name?: string; propertyIds?: readonly number[] };

/** A new name, and the homes replaced by the given ones in the given order. */
export function changeWatchlist(
  db: Db,
  watchlistId: number,
  changes: WatchlistChanges,
  at: string,
) {
  db.transaction(() => {
    if (changes.name !== undefined)
      db.prepare<[string, number]>('UPDATE watchlists SET name = ? WHERE id = ?').run(
        changes.name,
        watchlistId,
      );
    if (changes.propertyIds !== undefined) {
      // Rows are dropped and inserted anew because reading goes by row id: homes 7, 3 changed to
      // 3, 9 come back as 3, 9. Homes that stay get a new `added_at` too. An empty array clears
      // the list, while undefined leaves its homes alone.
      db.prepare<[number]>('DELETE FROM watchlist_properties WHERE watchlist_id = ?').run(
        watchlistId,
      );
      addProperties(db, watchlistId, changes.propertyIds, at);
    }
    touch(db, watchlistId, at);
  })();
}

export function addWatchlistProperty(db: Db, watchlistId: number, propertyId: number, at: string) {
  db.transaction(() => {
    addProperties(db, watchlistId, [propertyId], at);
    touch(db, watchlistId, at);
  })();
}

/** An emptied list stays: the app removes it when it sees it empty. */
export function removeWatchlistProperty(
  db: Db,
  watchlistId: number,
  propertyId: number,
  at: string,
) {
  db.transaction(() => {
    db.prepare<[number, number]>(
      'DELETE FROM watchlist_properties WHERE watchlist_id = ? AND property_id = ?',
    ).run(watchlistId, propertyId);
    touch(db, watchlistId, at);
  })();
}

export function deleteWatchlist(db: Db, watchlistId: number): void {
  db.prepare<[number]>('DELETE FROM watchlists WHERE id = ?').run(watchlistId);
}
