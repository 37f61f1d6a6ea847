/*
 * Reads and writes the chat tables: groups and their members, messages, files and push tokens. The
 * functions keep no state; they run their SQL on the handle they are given and return plain rows
 * or values. Message ids, not times, give the order of a group's history: pages, the newest
 * message and the delivery and read marks all compare ids. Nothing here refuses a user who is
 * outside a group, so callers check membership first.
 */
import type { Db } from '../../db/database';

export type ChatMessageRow = {
  id: number;
  guid: string;
  sender_id: number;
  category: 'message' | 'custom' | 'action';
  type: string;
  text: string | null;
  /**
   * JSON text as written by insertMessage, or null when the message carries none.
   */
  metadata: string | null;
  file_id: number | null;
  sent_at: number;
  /**
   * Unix seconds, null until markDelivered or markRead fills it. There is one value per message,
   * so in a larger group the first member it reaches sets it.
   */
  delivered_at: number | null;
  read_at: number | null;
};

export type ChatFileRow = {
  id: number;
  file_name: string;
  mime_type: string;
  byte_size: number;
  original_name: string;
  /**
   * 1 or 0, since SQLite has no boolean type.
   */
  is_inline: number;
  uploader_id: number;
  created_at: string;
};

export type ChatGroupRow = { guid: string; name: string; type: string; created_at: string };

/**
 * Whole Unix seconds for the message times: 1999 ms gives 1. Groups, files and push tokens store
 * ISO strings instead, so the two kinds of column cannot be compared directly.
 */
export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * Where a row collides with a unique key, OR IGNORE leaves the stored one as it is, so an existing
 * group keeps its name and creation time while new members are still added. Members absent from
 * the list are not removed.
 */
export function createGroup(
  db: Db,
  group: { guid: string; name: string; memberIds: readonly number[] },
): void {
  db.prepare(
    `INSERT OR IGNORE INTO chat_groups (guid, name, type, created_at) VALUES (?, ?, 'private', ?)`,
  ).run(group.guid, group.name, new Date().toISOString());
  const member = db.prepare(
    'INSERT OR IGNORE INTO chat_group_members (guid, user_id) VALUES (?, ?)',
  );
  for (const userId of group.memberIds) member.run(group.guid, userId);
}

export const findGroup = (db: Db, guid: string): ChatGroupRow | undefined =>
  db.prepare<[string], ChatGroupRow>('SELECT * FROM chat_groups WHERE guid = ?').get(guid);

/**
 * The query yields one row or none; `get` gives undefined for none, which covers an unknown group
 * as well as a user outside it.
 */
export const isMember = (db: Db, guid: string, userId: number): boolean =>
  db
    .prepare<[string, number], { one: number }>(
      'SELECT 1 AS one FROM chat_group_members WHERE guid = ? AND user_id = ?',
    )
    .get(guid, userId) !== undefined;

/**
 * An unknown group gives an empty list. The query sets no order, so callers cannot count on one.
 */
export const groupMemberIds = (db: Db, guid: string): number[] =>
  db
    .prepare<[string], { user_id: number }>('SELECT user_id FROM chat_group_members WHERE guid = ?')
    .all(guid)
    .map((row) => row.user_id);

/** The users who share at least one group with the user: those who may see their presence. */
export const groupPeerIds = (db: Db, userId: number): number[] =>
  db
    .prepare<[number, number], { user_id: number }>(
      `SELECT DISTINCT theirs.user_id FROM chat_group_members mine
       JOIN chat_group_members theirs ON theirs.guid = mine.guid
       WHERE mine.user_id = ? AND theirs.user_id != ?`,
    )
    .all(userId, userId)
    .map((row) => row.user_id);

export function insertMessage(
  db: Db,
  message: {
    guid: string;
    senderId: number;
    category: ChatMessageRow['category'];
    type: string;
    text?: string | null;
    metadata?: Record<string, unknown> | null;
    fileId?: number | null;
    sentAt?: number;
  },
): ChatMessageRow {
  // Absent optional values become null, and an absent `sentAt` becomes the current second. An
  // empty metadata object is still truthy, so it is stored as `{}` and not as null. The driver may
  // give the row id as a bigint, hence the conversion.
  const id = Number(
    db
      .prepare(
        `INSERT INTO chat_messages (guid, sender_id, category, type, text, metadata, file_id, sent_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        message.guid,
        message.senderId,
        message.category,
        message.type,
        message.text ?? null,
        message.metadata ? JSON.stringify(message.metadata) : null,
        message.fileId ?? null,
        message.sentAt ?? nowSeconds(),
      ).lastInsertRowid,
  );
  // Read back so the caller gets the row exactly as stored. The cast holds because the insert has
  // just succeeded on the same connection.
  return findMessage(db, id) as ChatMessageRow;
}

export const findMessage = (db: Db, id: number): ChatMessageRow | undefined =>
  db.prepare<[number], ChatMessageRow>('SELECT * FROM chat_messages WHERE id = ?').get(id);

/**
 * Newest by id, which can differ from the latest `sent_at` because insertMessage accepts a time
 * from its caller. A group without messages gives undefined.
 */
export const lastMessageOf = (db: Db, guid: string): ChatMessageRow | undefined =>
  db
    .prepare<[string], ChatMessageRow>(
      'SELECT * FROM chat_messages WHERE guid = ? ORDER BY id DESC LIMIT 1',
    )
    .get(guid);

/** A page of a group's history, oldest first: before a message id (or the newest), or after one. */
export function messagePage(
  db: Db,
  guid: string,
  page: { direction: 'previous' | 'next'; messageId: number | null; limit: number },
): ChatMessageRow[] {
  // Without a message id the bound is 0, so the page starts at the oldest message. With ids 1 to
  // 50, after 10 and a limit of 30, it gives 11 to 40.
  if (page.direction === 'next') {
    return db
      .prepare<[string, number, number], ChatMessageRow>(
        'SELECT * FROM chat_messages WHERE guid = ? AND id > ? ORDER BY id ASC LIMIT ?',
      )
      .all(guid, page.messageId ?? 0, page.limit);
  }
  // Descending order makes LIMIT keep the messages nearest the bound; the reversal then restores
  // oldest first. With ids 1 to 50, before 41 and a limit of 30, it takes 40 down to 11 and
  // returns 11 to 40. Ascending order would have taken 1 to 30.
  return db
    .prepare<[string, number, number], ChatMessageRow>(
      'SELECT * FROM chat_messages WHERE guid = ? AND id < ? ORDER BY id DESC LIMIT ?',
    )
    .all(guid, page.messageId ?? Number.MAX_SAFE_INTEGER, page.limit)
    .reverse();
}

/** Marks the others' messages up to `messageId` delivered to a member; gives those it changed. */
export function markDelivered(
  db: Db,
  guid: string,
  userId: number,
  upToId: number,
  at: number,
): ChatMessageRow[] {
  // The NULL test leaves earlier delivery times alone and keeps those rows out of the result, so a
  // repeated call returns nothing and callers send no second receipt.
  return db
    .prepare<[number, string, number, number], ChatMessageRow>(
      `UPDATE chat_messages SET delivered_at = ?
       WHERE guid = ? AND id <= ? AND sender_id != ? AND delivered_at IS NULL RETURNING *`,
    )
    .all(at, guid, upToId, userId);
}

/**
 * A member has read the group up to `messageId`: their unread count starts after it, and the
 * others' messages up to it count as read (and delivered). Gives the messages that became read.
 */
export function markRead(
  db: Db,
  guid: string,
  userId: number,
  upToId: number,
  at: number,
): ChatMessageRow[] {
  // `transaction` returns a function, called at once by the trailing parentheses. The member's
  // mark and the read times are thus saved together or not at all.
  return db.transaction(() => {
    // MAX keeps the mark from moving back: with 50 stored, a late call for 40 leaves 50, so
    // messages already read do not count as unread again.
    db.prepare(
      `UPDATE chat_group_members SET last_read_message_id = MAX(last_read_message_id, ?)
       WHERE guid = ? AND user_id = ?`,
    ).run(upToId, guid, userId);
    // A message read before it was marked delivered gets the same time for both; one delivered at
    // 100 and read at 160 keeps 100. Unread counts do not use `read_at`, which is shared by the
    // whole group, but each member's own mark.
    return db
      .prepare<[number, number, string, number, number], ChatMessageRow>(
        `UPDATE chat_messages SET read_at = ?, delivered_at = COALESCE(delivered_at, ?)
         WHERE guid = ? AND id <= ? AND sender_id != ? AND read_at IS NULL RETURNING *`,
      )
      .all(at, at, guid, upToId, userId);
  })();
}

/** Unread messages of each of the user's groups: the others' messages after their last read. */
export const unreadCountsByGroup = (db: Db, userId: number): Record<string, number> =>
  Object.fromEntries(
    db
      .prepare<[number, number], { guid: string; unread: number }>(
        `SELECT member.guid, COUNT(message.id) AS unread FROM chat_group_members member
         JOIN chat_messages message ON message.guid = member.guid
           AND message.id > member.last_read_message_id AND message.sender_id != ?
         WHERE member.user_id = ? GROUP BY member.guid`,
      )
      .all(userId, userId)
      .map((row) => [row.guid, row.unread]),
  );

/**
 * The keys of `file` must match the named parameters in the SQL. The returned id is what a message
 * stores as its `file_id`.
 */
export function insertFile(db: Db, file: Omit<ChatFileRow, 'id' | 'created_at'>): number {
  return Number(
    db
      .prepare(
        `INSERT INTO chat_files (file_name, mime_type, byte_size, original_name, is_inline,
           uploader_id, created_at)
         VALUES (@file_name, @mime_type, @byte_size, @original_name, @is_inline, @uploader_id,
           @created_at)`,
      )
      .run({ ...file, created_at: new Date().toISOString() }).lastInsertRowid,
  );
}

export const findFileById = (db: Db, id: number): ChatFileRow | undefined =>
  db.prepare<[number], ChatFileRow>('SELECT * FROM chat_files WHERE id = ?').get(id);

/**
 * Looks up the name the file is stored under, not the `original_name` it had on the sender's
 * device.
 */
export const findFileByName = (db: Db, name: string): ChatFileRow | undefined =>
  db.prepare<[string], ChatFileRow>('SELECT * FROM chat_files WHERE file_name = ?').get(name);

/**
 * A row that collides with a unique key is skipped without an error and keeps its first creation
 * time.
 */
export function recordPushToken(db: Db, userId: number, token: string): void {
  db.prepare(
    'INSERT OR IGNORE INTO chat_push_tokens (user_id, token, created_at) VALUES (?, ?, ?)',
  ).run(userId, token, new Date().toISOString());
}
