/*
 * Stores and reads the searches users save, one row of `saved_searches` each. Every statement
 * carries the `user_id`, so a row of another user behaves as if it did not exist. The search
 * itself lives in `latest` as JSON text: writes stringify it, and reads parse it in `toRecord`.
 * Insert and update read their row back through `findSavedSearch`, so callers get the record as it
 * is stored.
 */
import type { Db } from '../../db/database';
import { readJson } from '../../db/json';

type SavedSearchRow = {
  id: number;
  user_id: number;
  name: string;
  latest: string;
  created_at: string;
  updated_at: string;
};

export type SavedSearchValue = { name: string; latest: Record<string, unknown> };

/** A `searches` record: what the user named and the search itself under `value`. */
export type SavedSearchRecord = {
  id: number;
  userId: number;
  value: SavedSearchValue;
  createdAt: string;
  updatedAt: string;
};

const toRecord = (row: SavedSearchRow): SavedSearchRecord => ({
  id: row.id,
  userId: row.user_id,
  value: { name: row.name, latest: readJson<Record<string, unknown>>(row.latest, {}) },
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

/**
 * Newest first; the id settles the order of rows created in the same millisecond.
 */
export function listSavedSearches(db: Db, userId: number): SavedSearchRecord[] {
  return db
    .prepare<[number], SavedSearchRow>(
      'SELECT * FROM saved_searches WHERE user_id = ? ORDER BY created_at DESC, id DESC',
    )
    .all(userId)
    .map(toRecord);
}

export function countSavedSearches(db: Db, userId: number): number {
  return (
    db
      .prepare<[number], { n: number }>(
        'SELECT COUNT(*) AS n FROM saved_searches WHERE user_id = ?',
      )
      .get(userId)?.n ?? 0
  );
}

export function insertSavedSearch(
  db: Db,
  userId: number,
  value: SavedSearchValue,
): SavedSearchRecord {
  // One timestamp serves both columns, so a row never updated has equal `created_at` and
  // `updated_at`.
  const now = new Date().toISOString();
  const id = Number(
    db
      .prepare<[number, string, string, string, string]>(
        'INSERT INTO saved_searches (user_id, name, latest, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(userId, value.name, JSON.stringify(value.latest), now, now).lastInsertRowid,
  );
  // The cast rests on the row having just been written under this same `userId`.
  return findSavedSearch(db, userId, id) as SavedSearchRecord;
}

/** The user's saved search of that id; undefined also when it is someone else's. */
export function findSavedSearch(db: Db, userId: number, id: number): SavedSearchRecord | undefined {
  const row = db
    .prepare<[number, number], SavedSearchRow>(
      'SELECT * FROM saved_searches WHERE id = ? AND user_id = ?',
    )
    .get(id, userId);
  return row ? toRecord(row) : undefined;
}

export function updateSavedSearch(
  db: Db,
  userId: number,
  id: number,
  value: SavedSearchValue,
): SavedSearchRecord | undefined {
  const result = db
    .prepare<[string, string, string, number, number]>(
      'UPDATE saved_searches SET name = ?, latest = ?, updated_at = ? WHERE id = ? AND user_id = ?',
    )
    .run(value.name, JSON.stringify(value.latest), new Date().toISOString(), id, userId);
  // `changes` is 0 when the id is unknown or belongs to another user; both give undefined and
  // leave the table as it was.
  return result.changes === 1 ? findSavedSearch(db, userId, id) : undefined;
}
