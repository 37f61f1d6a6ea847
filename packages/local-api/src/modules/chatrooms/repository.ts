import type { Db } from '../../db/database';

export const CHATROOM_REQUEST_STATES = ['PENDING', 'ACCEPTED', 'REJECTED'] as const;

export type ChatroomRequestState = (typeof CHATROOM_REQUEST_STATES)[number];

export type ChatroomRequestRow = {
  id: number;
  sender_id: number;
  receiver_id: number;
  property_id: number | null;
  state: ChatroomRequestState;
  initial_message: string;
  comet_chat_group_id: string | null;
  created_at: string;
  updated_at: string;
};

export const findChatroomRequest = (db: Db, id: number): ChatroomRequestRow | undefined =>
  db.prepare<[number], ChatroomRequestRow>('SELECT * FROM chatroom_requests WHERE id = ?').get(id);

/** A page of the requests a user sent or received, newest first, in the given states. */
export function listUserChatroomRequests(
  db: Db,
  userId: number,
  states: readonly ChatroomRequestState[] | undefined,
  page: { pageSize: number; offset: number },
): ChatroomRequestRow[] {
  return db
    .prepare<[number, number, number, string, number, number], ChatroomRequestRow>(
      `SELECT * FROM chatroom_requests
       WHERE (sender_id = ? OR receiver_id = ?)
         AND (? = 0 OR state IN (SELECT value FROM json_each(?)))
       ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(
      userId,
      userId,
      states === undefined ? 0 : 1,
      JSON.stringify(states ?? []),
      page.pageSize,
      page.offset,
    );
}

/**
 * The request that stands between two users, whoever sent it: an open one (waiting or accepted)
 * before a declined one, and the newest of each.
 */
export function findRequestBetween(
  db: Db,
  userId: number,
  otherId: number,
): ChatroomRequestRow | undefined {
  return db
    .prepare<[number, number, number, number], ChatroomRequestRow>(
      `SELECT * FROM chatroom_requests
       WHERE (sender_id = ? AND receiver_id = ?) OR (sender_id = ? AND receiver_id = ?)
       ORDER BY state = 'REJECTED', created_at DESC, id DESC LIMIT 1`,
    )
    .get(userId, otherId, otherId, userId);
}

export function insertChatroomRequest(
  db: Db,
  request: {
    senderId: number;
    receiverId: number;
    propertyId: number | null;
    initialMessage: string;
    createdAt: string;
  },
): number {
  const result = db
    .prepare(
      `INSERT INTO chatroom_requests
         (sender_id, receiver_id, property_id, state, initial_message, created_at, updated_at)
       VALUES (@senderId, @receiverId, @propertyId, 'PENDING', @initialMessage, @createdAt,
         @createdAt)`,
    )
    .run(request);
  return Number(result.lastInsertRowid);
}

/** Answers a waiting request; gives false when it was answered already (by a parallel call). */
export function answerChatroomRequest(
  db: Db,
  id: number,
  state: Exclude<ChatroomRequestState, 'PENDING'>,
  groupId: string | null,
): boolean {
  const result = db
    .prepare(
      `UPDATE chatroom_requests SET state = ?, comet_chat_group_id = ?, updated_at = ?
       WHERE id = ? AND state = 'PENDING'`,
    )
    .run(state, groupId, new Date().toISOString(), id);
  return result.changes === 1;
}

/**
 * A page of the user's accepted requests whose chat group they belong to, the group with the
 * latest activity (its newest message, else the acceptance) first.
 */
export function listActiveChatroomRequests(
  db: Db,
  userId: number,
  page: { pageSize: number; offset: number },
): ChatroomRequestRow[] {
  return db
    .prepare<[number, number, number, number, number], ChatroomRequestRow>(
      `SELECT r.* FROM chatroom_requests r
       JOIN chat_group_members m ON m.guid = r.comet_chat_group_id AND m.user_id = ?
       WHERE r.state = 'ACCEPTED' AND (r.sender_id = ? OR r.receiver_id = ?)
       ORDER BY COALESCE(
         (SELECT MAX(sent_at) FROM chat_messages WHERE guid = r.comet_chat_group_id),
         CAST(strftime('%s', r.updated_at) AS INTEGER)
       ) DESC, r.id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(userId, userId, userId, page.pageSize, page.offset);
}

/** The accepted request behind a chat group, when the user is one of its members. */
export function findActiveChatroomRequestByGroup(
  db: Db,
  userId: number,
  guid: string,
): ChatroomRequestRow | undefined {
  return db
    .prepare<[number, string, number, number], ChatroomRequestRow>(
      `SELECT r.* FROM chatroom_requests r
       JOIN chat_group_members m ON m.guid = r.comet_chat_group_id AND m.user_id = ?
       WHERE r.comet_chat_group_id = ? AND r.state = 'ACCEPTED'
         AND (r.sender_id = ? OR r.receiver_id = ?)`,
    )
    .get(userId, guid, userId, userId);
}
