import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/database';
import type { UserRow } from '../modules/users/repository';

export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

// 32 random bytes in base64url: 43 characters. Anything else cannot be one of ours.
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export const hashToken = (token: string): string =>
  createHash('sha256').update(token).digest('hex');

export type NewSession = { token: string; sessionId: number; expiresAt: string };

/** Starts a session for a user; the raw token is returned once and only its hash is stored. */
export function createSession(db: Db, userId: number, now: Date = new Date()): NewSession {
  const token = randomBytes(32).toString('base64url');
  const expiresAt = new Date(now.getTime() + SESSION_LIFETIME_MS).toISOString();
  const result = db
    .prepare<[string, number, string, string]>(
      'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(hashToken(token), userId, now.toISOString(), expiresAt);
  return { token, sessionId: Number(result.lastInsertRowid), expiresAt };
}

export type ResolvedSession = { sessionId: number; user: UserRow };

/** The session and account of a token, or null when the token is unknown or has expired. */
export function resolveSession(
  db: Db,
  token: string,
  now: Date = new Date(),
): ResolvedSession | null {
  if (!TOKEN_PATTERN.test(token)) return null;
  const row = db
    .prepare<[string, string], UserRow & { session_id: number }>(
      `SELECT users.*, sessions.id AS session_id
       FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE sessions.token_hash = ? AND sessions.expires_at > ?`,
    )
    .get(hashToken(token), now.toISOString());
  if (!row) return null;
  const { session_id: sessionId, ...user } = row;
  return { sessionId, user };
}

export function deleteSession(db: Db, sessionId: number): void {
  db.prepare<[number]>('DELETE FROM sessions WHERE id = ?').run(sessionId);
}

export function deleteExpiredSessions(db: Db, now: Date = new Date()): number {
  return db.prepare<[string]>('DELETE FROM sessions WHERE expires_at <= ?').run(now.toISOString())
    .changes;
}

export const SESSION_PRUNE_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Removes expired sessions now and then once an interval. The timer is unref'd, so it never keeps
 * the process alive; a failed round (the database busy) is reported and left to the next one.
 */
export function startSessionPruning(
  db: Db,
  onError: (error: unknown) => void,
  intervalMs: number = SESSION_PRUNE_INTERVAL_MS,
): ReturnType<typeof setInterval> {
  const prune = () => {
    try {
      deleteExpiredSessions(db);
    } catch (error) {
      onError(error);
    }
  };
  prune();
  const timer = setInterval(prune, intervalMs);
  // Node's timers can be unref'd; the one a test environment may put in its place cannot.
  (timer as { unref?: () => void }).unref?.();
  return timer;
}
