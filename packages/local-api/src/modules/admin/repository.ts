/*
 * Runs the admin module's SQL on the database handle given to each function and returns mapped
 * records instead of raw rows. The lists take a `Paging` and a `Sort` that the routes have already
 * read from the query, and answer one page together with the total. Single lookups return
 * `undefined` for a missing row, which the routes turn into a 404. Inserts answer the row as
 * stored, through `RETURNING *`. Nothing is kept between calls, and checks such as `userExists`
 * are left to the caller.
 */
import type { Db } from '../../db/database';
import { fromFlag } from '../../db/json';
import { findAddressRowById, toAddressRecord } from '../addresses/repository';
import { listFeatureValuesByProperty } from '../features/repository';
import {
  findPropertyRecord,
  toPropertyRecord,
  type PropertyRecord,
  type PropertyRow,
} from '../properties/repository';
import { findUserRowById, type UserRow } from '../users/repository';
import type { Paging, Sort } from './paging';
import {
  toCommentRecord,
  toListedUserRecord,
  toNotificationRecord,
  toTolvRecord,
  type CommentRecord,
  type CommentRow,
  type ListedUserRecord,
  type NotificationRecord,
  type NotificationRow,
  type TolvRecord,
  type TolvRow,
} from './records';

/**
 * `count` covers every matching row, not just this page: with 120 rows, page 3 of size 50 holds 20
 * records and a count of 120.
 */
export type Page<R> = { records: R[]; count: number };

/**
 * A correlated subquery: `users.id` refers to the outer query, so it works only where `users` is
 * selected under its own name. It yields NULL for a user without notes, and the `IS NULL` term
 * from `readSort` then puts that user last in both directions.
 */
const LATEST_NOTE_CREATED_AT = `(SELECT MAX(notes.created_at) FROM comments AS notes
  WHERE notes.commentable_type = 'user' AND notes.commentable_id = users.id)`;

// The sort keys each list accepts, with the SQL they stand for.
export const PROPERTY_SORT_COLUMNS = {
  publishedAt: 'properties.published_at',
  createdAt: 'properties.created_at',
  updatedAt: 'properties.updated_at',
} as const;

export const USER_SORT_COLUMNS = {
  createdAt: 'users.created_at',
  updatedAt: 'users.updated_at',
  latestNoteCreatedAt: LATEST_NOTE_CREATED_AT,
} as const;

export const TOLV_SORT_COLUMNS = {
  createdAt: 'tolvs.created_at',
  updatedAt: 'tolvs.updated_at',
} as const;

/**
 * The SQL must name its result `n`, and `params` fill the `?` placeholders in order.
 */
const count = (db: Db, sql: string, ...params: unknown[]): number =>
  db.prepare<unknown[], { n: number }>(sql).get(...params)?.n ?? 0;

/**
 * Feature values for the whole page are fetched in one call and then picked by property id,
 * whereas addresses are looked up one by one, so a page of 100 homes can cost 100 address lookups.
 */
function toPropertyRecords(db: Db, rows: readonly PropertyRow[]): PropertyRecord[] {
  const values = listFeatureValuesByProperty(
    db,
    rows.map((row) => row.id),
  );
  return rows.map((row) => {
    // A null `address_id` skips the lookup. An id whose row is not found ends the same way, with a
    // null address in the record.
    const address = row.address_id === null ? undefined : findAddressRowById(db, row.address_id);
    return toPropertyRecord(
      row,
      address ? toAddressRecord(address) : null,
      values.get(row.id) ?? [],
    );
  });
}

/**
 * The sort clause is put into the SQL as text because a bound parameter would be a constant value,
 * not a column to order by. It must therefore come from `readSort`. Page 3 of size 50 becomes
 * LIMIT 50 OFFSET 100, and a page past the end gives no records but still the full count.
 */
export function listAdminProperties(db: Db, paging: Paging, sort: Sort): Page<PropertyRecord> {
  const rows = db
    .prepare<[number, number], PropertyRow>(
      `SELECT * FROM properties ORDER BY ${sort.clause} LIMIT ? OFFSET ?`,
    )
    .all(paging.pageSize, paging.offset);
  return {
    records: toPropertyRecords(db, rows),
    count: count(db, 'SELECT COUNT(*) AS n FROM properties'),
  };
}

/**
 * `isPro` has three cases: undefined becomes null and lists everybody, true becomes 1, and false
 * becomes 0 and lists only accounts without the flag. Numbers are bound because SQLite has no
 * boolean type.
 */
export function listAdminUsers(
  db: Db,
  filter: { isPro?: boolean },
  paging: Paging,
  sort: Sort,
): Page<ListedUserRecord> {
  // A null filter matches every account.
  const isPro = filter.isPro === undefined ? null : filter.isPro ? 1 : 0;
  const rows = db
    .prepare<[{ isPro: number | null; limit: number; offset: number }], UserRow>(
      `SELECT * FROM users WHERE (@isPro IS NULL OR is_pro = @isPro)
       ORDER BY ${sort.clause} LIMIT @limit OFFSET @offset`,
    )
    .all({ isPro, limit: paging.pageSize, offset: paging.offset });
  // Repeats the list's WHERE without its limit. Change both together, or the total will describe a
  // different set of users than the pages do.
  const total = db
    .prepare<[{ isPro: number | null }], { n: number }>(
      'SELECT COUNT(*) AS n FROM users WHERE (@isPro IS NULL OR is_pro = @isPro)',
    )
    .get({ isPro });
  return { records: rows.map(toListedUserRecord), count: total?.n ?? 0 };
}

/** What an admin sees of one account beyond its listed record. */
export type AdminUserRecord = ListedUserRecord & {
  isAdmin: boolean;
  propertiesCount: number;
  sentTolvsCount: number;
  receivedTolvsCount: number;
  notesCount: number;
  latestNoteCreatedAt: string | null;
};

/**
 * The account is looked up first, so an unknown id costs one query. Letters count as sent through
 * `buyer_id` and as received through `seller_id`; one with a null `seller_id` is in nobody's
 * received count. For a user without notes the aggregate still gives a row, with 0 and a null
 * `latest`.
 */
export function findAdminUser(db: Db, userId: number): AdminUserRecord | undefined {
  const row = findUserRowById(db, userId);
  if (!row) return undefined;
  const notes = db
    .prepare<[number], { n: number; latest: string | null }>(
      `SELECT COUNT(*) AS n, MAX(created_at) AS latest FROM comments
       WHERE commentable_type = 'user' AND commentable_id = ?`,
    )
    .get(userId);
  return {
    ...toListedUserRecord(row),
    isAdmin: fromFlag(row.is_admin),
    propertiesCount: count(db, 'SELECT COUNT(*) AS n FROM properties WHERE user_id = ?', userId),
    sentTolvsCount: count(db, 'SELECT COUNT(*) AS n FROM tolvs WHERE buyer_id = ?', userId),
    receivedTolvsCount: count(db, 'SELECT COUNT(*) AS n FROM tolvs WHERE seller_id = ?', userId),
    notesCount: notes?.n ?? 0,
    latestNoteCreatedAt: notes?.latest ?? null,
  };
}

export function listTolvs(db: Db, paging: Paging, sort: Sort): Page<TolvRecord> {
  const rows = db
    .prepare<[number, number], TolvRow>(
      `SELECT * FROM tolvs ORDER BY ${sort.clause} LIMIT ? OFFSET ?`,
    )
    .all(paging.pageSize, paging.offset);
  return { records: rows.map(toTolvRecord), count: count(db, 'SELECT COUNT(*) AS n FROM tolvs') };
}

/**
 * `buyer` and `property` can be undefined although the letter exists; the route then answers an
 * empty list for that part.
 */
export type TolvDetails = {
  tolv: TolvRecord;
  buyer: ListedUserRecord | undefined;
  property: PropertyRecord | undefined;
};

/** One letter with its sender and its home, as the letter's document needs them. */
export function findTolvDetails(db: Db, tolvId: number): TolvDetails | undefined {
  const row = db.prepare<[number], TolvRow>('SELECT * FROM tolvs WHERE id = ?').get(tolvId);
  if (!row) return undefined;
  const buyer = findUserRowById(db, row.buyer_id);
  return {
    tolv: toTolvRecord(row),
    buyer: buyer ? toListedUserRecord(buyer) : undefined,
    property: findPropertyRecord(db, row.property_id),
  };
}

/**
 * Not paged: all notes on the user are returned. The id settles the order of notes with the same
 * time, and the type condition keeps out comments on a post that has the same id.
 */
export function listUserNotes(db: Db, userId: number): CommentRecord[] {
  return db
    .prepare<[number], CommentRow>(
      `SELECT * FROM comments WHERE commentable_type = 'user' AND commentable_id = ?
       ORDER BY created_at DESC, id DESC`,
    )
    .all(userId)
    .map(toCommentRecord);
}

export type NewNote = { authorId: number; userId: number; content: string; createdAt: string };

/**
 * The type 'user' is fixed in the SQL, so this cannot write a comment on a post. The route has
 * already trimmed the content and checked that the user exists.
 */
export function insertUserNote(db: Db, note: NewNote): CommentRecord {
  const row = db
    .prepare<[number, number, string, string], CommentRow>(
      `INSERT INTO comments (author_id, commentable_type, commentable_id, content, created_at)
       VALUES (?, 'user', ?, ?, ?) RETURNING *`,
    )
    .get(note.authorId, note.userId, note.content, note.createdAt);
  if (!row) throw new Error('The note was not stored');
  return toCommentRecord(row);
}

export type NewNotification = {
  userId: number;
  title: string | null;
  text: string;
  data: Record<string, string>;
  createdAt: string;
};

/**
 * `has_read` and `has_seen` are not set here but left to the table. The answer is read from the
 * returned row, so it shows what was stored for them.
 */
export function insertNotification(db: Db, notification: NewNotification): NotificationRecord {
  const row = db
    .prepare<[number, string | null, string, string, string], NotificationRow>(
      `INSERT INTO notifications (user_id, title, text, data, created_at)
       VALUES (?, ?, ?, ?, ?) RETURNING *`,
    )
    .get(
      notification.userId,
      notification.title,
      notification.text,
      JSON.stringify(notification.data),
      notification.createdAt,
    );
  if (!row) throw new Error('The notification was not stored');
  return toNotificationRecord(row);
}

/** Whether a job of that key was there to remove. */
export function deleteRepeatedJob(db: Db, key: string): boolean {
  // `changes` is the number of rows deleted, so an unknown key gives 0 and false, which the route
  // answers with a 404.
  return db.prepare<[string]>('DELETE FROM repeated_jobs WHERE key = ?').run(key).changes > 0;
}

/**
 * Called before notes are listed or anything is written for a user, so an unknown id gets a 404
 * instead of an empty list.
 */
export const userExists = (db: Db, userId: number): boolean =>
  count(db, 'SELECT COUNT(*) AS n FROM users WHERE id = ?', userId) > 0;
