import { createSession } from '../../auth/sessions';
import type { Db } from '../../db/database';
import { okBody, type ApiBody } from '../../http/envelope';
import { toUserRecord, type UserRow } from '../users/repository';

/** The answer of every road into an account: a new session's token and the account's own record. */
export function signedInBody(db: Db, row: UserRow): ApiBody {
  const { token } = createSession(db, row.id);
  return okBody({ users: [toUserRecord(db, row)] }, { token });
}
