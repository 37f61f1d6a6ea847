/*
 * Stores a new account under an invite code no other user holds, and returns the full row. The
 * caller supplies an already hashed password.
 */
import { randomInt } from 'node:crypto';

import type { Db } from '../../db/database';
import { findUserRowById, insertUser, type NewUser, type UserRow } from '../users/repository';

const HASH_ID_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';

// The invite code in shared links: random, so one account's code says nothing of another's.
function freshHashId(db: Db): string {
  const taken = db.prepare<[string], { found: number }>(
    'SELECT 1 AS found FROM users WHERE hash_id = ?',
  );
  // Draws again on a collision; with 36^10 possible codes a second round is rare.
  for (;;) {
    const hashId = Array.from({ length: 10 }, () => HASH_ID_ALPHABET[randomInt(36)]).join('');
    if (!taken.get(hashId)) return hashId;
  }
}

export type NewAccount = Pick<NewUser, 'email' | 'passwordHash' | 'isPro' | 'verified'> &
  Pick<NewUser, 'name' | 'surname'>;

export function createAccount(db: Db, account: NewAccount): UserRow {
  const id = insertUser(db, {
    ...account,
    hashId: freshHashId(db),
    createdAt: new Date().toISOString(),
  });
  // Read back so the caller also gets the id and whatever columns the database filled in.
  const row = findUserRowById(db, id);
  if (!row) throw new Error('The new account was not stored');
  return row;
}
