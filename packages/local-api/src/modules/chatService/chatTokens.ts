import { createHmac, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { Db } from '../../db/database';

// A chat token names its sign-in session and carries a MAC over the session's id and stored
// token hash, so nothing about it is stored and it dies with the session: a sign-out, a password
// change that ends other sessions or the session's expiry all end it too.
const PREFIX = 'ct1';
const TOKEN = /^ct1\.([1-9][0-9]{0,15})\.([A-Za-z0-9_-]{43})$/;

type SessionRow = { id: number; user_id: number; token_hash: string };

// One key per server, found through its database as the sign-in answers only hold that. It is
// derived from the server's secret, so a chat token can never pass for anything else the secret
// signs.
const keys = new WeakMap<Db, Buffer>();

export function registerChatTokenKey(app: FastifyInstance): void {
  keys.set(
    app.db,
    createHmac('sha256', app.accounts.socialSecret).update('chat-service-token').digest(),
  );
}

const macOf = (key: Buffer, session: SessionRow): string =>
  createHmac('sha256', key).update(`${session.id}:${session.token_hash}`).digest('base64url');

const liveSession = (db: Db, sessionId: number, now = new Date()): SessionRow | undefined =>
  db
    .prepare<[number, string], SessionRow>(
      'SELECT id, user_id, token_hash FROM sessions WHERE id = ? AND expires_at > ?',
    )
    .get(sessionId, now.toISOString());

/** The chat token of a live sign-in session, or null when the session is gone. */
export function chatTokenFor(db: Db, sessionId: number | null): string | null {
  const key = keys.get(db);
  const session = key && sessionId !== null ? liveSession(db, sessionId) : undefined;
  return key && session ? `${PREFIX}.${session.id}.${macOf(key, session)}` : null;
}

export type ChatIdentity = { userId: number; sessionId: number };

/** The account and session a chat token stands for, or null for a token that is not (or no longer) valid. */
export function resolveChatToken(db: Db, token: unknown): ChatIdentity | null {
  const key = keys.get(db);
  if (!key || typeof token !== 'string') return null;
  const match = TOKEN.exec(token);
  if (!match) return null;
  const session = liveSession(db, Number(match[1]));
  if (!session) return null;
  const expected = Buffer.from(macOf(key, session));
  const given = Buffer.from(match[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  return { userId: session.user_id, sessionId: session.id };
}

export const isSessionLive = (db: Db, sessionId: number): boolean =>
  liveSession(db, sessionId) !== undefined;
