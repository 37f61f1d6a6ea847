import { randomBytes } from 'node:crypto';

import { hashToken } from '../../auth/sessions';
import type { Db } from '../../db/database';

export type AccountTokenPurpose = 'confirmation' | 'password_reset';

const HOUR_MS = 60 * 60 * 1000;

// A reset link is a key to the account, so it lasts an hour; a confirmation only proves the address.
export const TOKEN_LIFETIME_MS: Record<AccountTokenPurpose, number> = {
  confirmation: 7 * 24 * HOUR_MS,
  password_reset: HOUR_MS,
};

const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

/** Starts a token; the raw text is returned once, only its hash is stored. */
export function issueAccountToken(
  db: Db,
  userId: number,
  purpose: AccountTokenPurpose,
  now: Date = new Date(),
): string {
  const token = randomBytes(32).toString('base64url');
  db.prepare<[string, number, string, string, string]>(
    `INSERT INTO account_tokens (token_hash, user_id, purpose, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    hashToken(token),
    userId,
    purpose,
    now.toISOString(),
    new Date(now.getTime() + TOKEN_LIFETIME_MS[purpose]).toISOString(),
  );
  return token;
}

/**
 * Uses up a live token and gives its account, or null for a token that is unknown, of
 * another purpose, used or expired. One statement marks and reads, so two requests with the
 * same token cannot both succeed.
 */
export function consumeAccountToken(
  db: Db,
  token: string,
  purpose: AccountTokenPurpose,
  now: Date = new Date(),
): number | null {
  if (!TOKEN_PATTERN.test(token)) return null;
  const at = now.toISOString();
  const row = db
    .prepare<[string, string, string, string], { user_id: number }>(
      `UPDATE account_tokens SET used_at = ?
       WHERE token_hash = ? AND purpose = ? AND used_at IS NULL AND expires_at > ?
       RETURNING user_id`,
    )
    .get(at, hashToken(token), purpose, at);
  return row?.user_id ?? null;
}

/** Ends the account's outstanding tokens of a purpose, so only the newest link works. */
export function revokeAccountTokens(
  db: Db,
  userId: number,
  purpose: AccountTokenPurpose,
  now: Date = new Date(),
): void {
  db.prepare<[string, number, string]>(
    'UPDATE account_tokens SET used_at = ? WHERE user_id = ? AND purpose = ? AND used_at IS NULL',
  ).run(now.toISOString(), userId, purpose);
}
