import { createSession } from '../../auth/sessions';
import type { Db } from '../../db/database';
import { okBody, type ApiBody } from '../../http/envelope';
import { chatTokenFor } from '../chatService/chatTokens';
import { toUserRecord, type UserRow } from '../users/repository';

/**
 * The account's own record as its signed-in session sees it, with the chat token of that
 * session: only the account itself ever gets one, never an admin looking at it.
 */
export const ownRecord = (db: Db, row: UserRow, sessionId: number | null) => ({
  ...toUserRecord(db, row),
  cometChatToken: chatTokenFor(db, sessionId),
});

/** The answer of every road into an account: a new session's token and the account's own record. */
export function signedInBody(db: Db, row: UserRow): ApiBody {
  const { token, sessionId } = createSession(db, row.id);
  return okBody({ users: [ownRecord(db, row, sessionId)] }, { token });
}
