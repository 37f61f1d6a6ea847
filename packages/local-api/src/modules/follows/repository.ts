/*
 * Keeps who follows what in the follows table, where one row links a user to either a user or a
 * property. Adding and removing can both be repeated without an error, and the follower count is
 * read from the followed record's own row.
 */
import type { Db } from '../../db/database';

export type FollowableType = 'user' | 'property';

export type FollowRow = {
  id: number;
  user_id: number;
  followable_type: FollowableType;
  followable_id: number;
  created_at: string;
};

/** The `follows` record of the response schema. */
export type FollowRecord = {
  id: number;
  userId: number;
  followableType: FollowableType;
  followableId: number;
  createdAt: string;
};

export const toFollowRecord = (row: FollowRow): FollowRecord => ({
  id: row.id,
  userId: row.user_id,
  followableType: row.followable_type,
  followableId: row.followable_id,
  createdAt: row.created_at,
});

/** The follow, made when missing: following twice keeps one follow. */
export function ensureFollow(
  db: Db,
  userId: number,
  type: FollowableType,
  followableId: number,
): FollowRow {
  // The conflict clause relies on a unique index over these three columns. On a repeat nothing is
  // written, so the first row keeps its id and created_at.
  db.prepare(
    `INSERT INTO follows (user_id, followable_type, followable_id, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (user_id, followable_type, followable_id) DO NOTHING`,
  ).run(userId, type, followableId, new Date().toISOString());
  // Reads the row back because an ignored insert yields no new row id; after either outcome the
  // row exists, which the cast relies on.
  return db
    .prepare<[number, string, number], FollowRow>(
      'SELECT * FROM follows WHERE user_id = ? AND followable_type = ? AND followable_id = ?',
    )
    .get(userId, type, followableId) as FollowRow;
}

/**
 * Deleting a follow that does not exist matches no rows and raises no error.
 */
export function removeFollow(db: Db, userId: number, type: FollowableType, followableId: number) {
  db.prepare<[number, string, number]>(
    'DELETE FROM follows WHERE user_id = ? AND followable_type = ? AND followable_id = ?',
  ).run(userId, type, followableId);
}

/** The ids a user follows of one kind, in the order they were followed. */
export function listFollowingIds(db: Db, userId: number, type: FollowableType): number[] {
  return db
    .prepare<[number, string], { followable_id: number }>(
      'SELECT followable_id FROM follows WHERE user_id = ? AND followable_type = ? ORDER BY id',
    )
    .all(userId, type)
    .map((row) => row.followable_id);
}

/**
 * A table name cannot be a bound parameter, so it is picked from two fixed names and only the id
 * is bound. A missing row gives 0.
 */
export const followersCountOf = (db: Db, type: FollowableType, id: number): number =>
  db
    .prepare<[number], { followers_count: number }>(
      `SELECT followers_count FROM ${type === 'user' ? 'users' : 'properties'} WHERE id = ?`,
    )
    .get(id)?.followers_count ?? 0;
