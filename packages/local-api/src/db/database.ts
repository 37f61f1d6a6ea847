import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { migrate } from './migrate';

export type Db = BetterSqlite3.Database;

/**
 * Opens (creating when missing) the SQLite file at `dbPath`, or an in-memory
 * database for ":memory:", and brings its schema up to date.
 */
export function openDatabase(dbPath: string): Db {
  if (dbPath !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
  const db = new BetterSqlite3(dbPath);
  if (dbPath !== ':memory:') db.pragma('journal_mode = WAL');
  // SQLite leaves foreign keys off unless each connection asks.
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  // SQLite's default 2 MB page cache is far smaller than a large seed: a map search would read
  // most of its rows from the file again on every call.
  db.pragma('cache_size = -65536');
  migrate(db);
  return db;
}

/** Whether the database holds any seeded data yet (the feature catalogue is seeded first). */
export function isSeeded(db: Db): boolean {
  const row = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM feature_categories').get();
  return (row?.n ?? 0) > 0;
}

/** Deletes a database file and its WAL side files; used by `--reset`. */
export function deleteDatabaseFiles(dbPath: string): void {
  if (dbPath === ':memory:') return;
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(dbPath + suffix, { force: true });
}
