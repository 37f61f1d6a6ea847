/*
 * Keeps which account each push token belongs to, one row per kind and token. Registering and
 * removing each run in a single transaction, so a device's tokens change together or not at all.
 */
import type { Db } from '../../db/database';

export type PushTokenKind = 'fcm' | 'apns';

export type PushTokens = Partial<Record<PushTokenKind, string>>;

/** Registers the device's tokens for the account; a token another account held moves over. */
export function registerPushTokens(db: Db, userId: number, tokens: PushTokens): void {
  // If account 3 holds a token and account 7 registers it, the conflict rewrites that row's
  // user_id to 7 instead of adding a second row.
  const upsert = db.prepare<[number, string, string, string]>(
    `INSERT INTO notification_tokens (user_id, kind, token, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (kind, token) DO UPDATE SET user_id = excluded.user_id, created_at = excluded.created_at`,
  );
  const now = new Date().toISOString();
  db.transaction(() => {
    for (const [kind, token] of Object.entries(tokens)) upsert.run(userId, kind, token, now);
  })();
}

/** Removes the named tokens of the account; naming none removes none. */
export function removePushTokens(db: Db, userId: number, tokens: PushTokens): number {
  // Matching user_id as well means a late removal by the former account leaves a token that has
  // since moved untouched.
  const remove = db.prepare<[number, string, string]>(
    'DELETE FROM notification_tokens WHERE user_id = ? AND kind = ? AND token = ?',
  );
  let removed = 0;
  db.transaction(() => {
    for (const [kind, token] of Object.entries(tokens))
      removed += remove.run(userId, kind, token).changes;
  })();
  return removed;
}

export function listPushTokens(db: Db, userId: number): { kind: PushTokenKind; token: string }[] {
  return db
    .prepare<[number], { kind: PushTokenKind; token: string }>(
      'SELECT kind, token FROM notification_tokens WHERE user_id = ? ORDER BY id',
    )
    .all(userId);
}
