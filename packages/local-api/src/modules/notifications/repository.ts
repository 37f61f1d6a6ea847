/*
 * Reads and marks rows of the notifications table. The list and the unseen count are limited to
 * one user, but finding and marking go by id alone, so the caller must check who owns the row
 * before marking it.
 */
import type { Db } from '../../db/database';
import {
  toNotificationRecord,
  type NotificationRecord,
  type NotificationRow,
} from '../admin/records';

export function listUserNotifications(
  db: Db,
  userId: number,
  page: { pageSize: number; offset: number },
): { records: NotificationRecord[]; count: number } {
  // The id breaks ties between equal created_at values, so that rows keep one order from page to
  // page.
  const rows = db
    .prepare<[number, number, number], NotificationRow>(
      `SELECT * FROM notifications WHERE user_id = ?
       ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, page.pageSize, page.offset);
  // Counts all of the user's rows, not just this page: with 45 rows and a pageSize of 20, it is
  // 45.
  const count =
    db
      .prepare<[number], { n: number }>('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?')
      .get(userId)?.n ?? 0;
  return { records: rows.map(toNotificationRecord), count };
}

export function countUnseenNotifications(db: Db, userId: number): number {
  return (
    db
      .prepare<[number], { n: number }>(
        'SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND has_seen = 0',
      )
      .get(userId)?.n ?? 0
  );
}

export function findNotificationRow(db: Db, id: number): NotificationRow | undefined {
  return db.prepare<[number], NotificationRow>('SELECT * FROM notifications WHERE id = ?').get(id);
}

/** Seen and read only ever turn on: an item once opened stays opened. */
export function markNotification(
  db: Db,
  id: number,
  flags: { hasSeen: boolean; hasRead: boolean },
): NotificationRecord {
  // MAX keeps a stored 1 when a flag arrives as false: MAX(1, 0) is 1.
  const row = db
    .prepare<[number, number, number], NotificationRow>(
      `UPDATE notifications SET has_seen = MAX(has_seen, ?), has_read = MAX(has_read, ?)
       WHERE id = ? RETURNING *`,
    )
    .get(flags.hasSeen ? 1 : 0, flags.hasRead ? 1 : 0, id);
  if (!row) throw new Error('The notification was not found');
  return toNotificationRecord(row);
}
