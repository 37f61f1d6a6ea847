/*
 * Covers behaviour that depends on a database file shared by several connections: a write lock
 * held elsewhere, and the removal of expired sessions at start and on a timer. The file is created
 * and seeded once, and each server then opens it anew. Sessions are planted through createSession
 * and looked up directly in the table, so the checks see whether the row is gone and not merely
 * whether a token is refused.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer, createSession, JSON_CONTENT_TYPE, openDatabase, seedDatabase } from '../src';
import {
  hashToken,
  SESSION_LIFETIME_MS,
  SESSION_PRUNE_INTERVAL_MS,
  startSessionPruning,
} from '../src/auth/sessions';
import { TEST_SEED } from './helpers';

// Held locks and a restart need a real file, which a second connection can open too.
let dir: string;
let dbPath: string;
let buyerId: number;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-api-file-'));
  dbPath = path.join(dir, 'db.sqlite');
  const db = openDatabase(dbPath);
  const summary = seedDatabase(db, TEST_SEED);
  buyerId = summary.users.find((user) => user.role === 'buyer')!.id;
  db.close();
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/**
 * The table stores only a hash of the token, so the lookup hashes it first. A missing row comes
 * back as undefined.
 */
const sessionExists = (app: FastifyInstance, token: string) =>
  app.db.prepare('SELECT 1 FROM sessions WHERE token_hash = ?').get(hashToken(token)) !== undefined;

/**
 * One minute more than a full lifetime in the past, so a session created then has already expired.
 */
const longAgo = () => new Date(Date.now() - SESSION_LIFETIME_MS - 60_000);

describe('a write lock another connection holds', () => {
  let app: FastifyInstance;
  let other: Database.Database;
  beforeAll(async () => {
    app = buildServer({ dbPath });
    await app.ready();
    other = new Database(dbPath);
  });
  afterAll(async () => {
    other.close();
    await app.close();
  });

  it('answers a write with a quick 503 and Retry-After, while reads go on; the write passes once the lock is gone', async () => {
    const feedback = () =>
      app.inject({
        method: 'POST',
        url: '/api/feedback',
        payload: { feedbackType: 'Bug', userText: 'The map froze.' },
      });
    // Takes SQLite's write lock at once, without writing anything.
    other.exec('BEGIN IMMEDIATE');
    const started = Date.now();
    // Both answers must arrive while the lock is still held, since the rollback only comes after
    // this wait.
    const [write, read] = await Promise.all([
      feedback(),
      app.inject({ method: 'GET', url: '/api/featureCategories' }),
    ]);
    const elapsed = Date.now() - started;
    // Released before the assertions, so a failing one can't leave the file locked.
    other.exec('ROLLBACK');

    expect(write.statusCode).toBe(503);
    expect(write.headers['retry-after']).toBe('1');
    expect(write.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(write.json()).toEqual({
      entities: {},
      error: { message: expect.any(String), code: 'SERVICE_BUSY' },
    });
    expect(read.statusCode).toBe(200);
    // Far below the five seconds a blocked server used to stand still for.
    expect(elapsed).toBeLessThan(1_500);
    expect((await feedback()).statusCode).toBeLessThan(300);
  });
});

describe('expired sessions', () => {
  it('are removed when the server starts, live ones kept', async () => {
    const db = openDatabase(dbPath);
    const expired = createSession(db, buyerId, longAgo());
    const live = createSession(db, buyerId);
    db.close();

    const app = buildServer({ dbPath });
    try {
      await app.ready();
      expect(sessionExists(app, expired.token)).toBe(false);
      expect(sessionExists(app, live.token)).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('are removed on a timer while the server runs', async () => {
    // Only the interval is faked: the server's start needs the rest of the clock.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });
    // Built after the fakes are in place, as a timer set earlier would run on the real clock.
    const app = buildServer({ dbPath });
    try {
      await app.ready();
      // Created after the start, so the removal at start can't be what deletes it. Date stays
      // real, so advancing the timers ages no session and this one has to be born expired.
      const expired = createSession(app.db, buyerId, longAgo());
      // One millisecond short of the interval nothing may happen; the next millisecond completes
      // it and the round runs.
      jest.advanceTimersByTime(SESSION_PRUNE_INTERVAL_MS - 1);
      expect(sessionExists(app, expired.token)).toBe(true);
      jest.advanceTimersByTime(1);
      expect(sessionExists(app, expired.token)).toBe(false);
    } finally {
      // Closed while the fakes still stand, so that clearing the timer reaches the same clock that
      // set it.
      await app.close();
      jest.useRealTimers();
    }
  });

  it('are pruned by a timer that never keeps the process alive, and a failed round is reported', () => {
    const db = new Database(':memory:');
    const failures: unknown[] = [];
    // No sessions table: every round fails, and must not throw out of the timer.
    const timer = startSessionPruning(db, (error) => failures.push(error));
    // The timer is cleared before it can fire, so the single failure expected below comes from a
    // round run within the call itself.
    clearInterval(timer);
    db.close();
    expect((timer as NodeJS.Timeout).hasRef()).toBe(false);
    expect(failures).toHaveLength(1);
  });
});
