/*
 * Brings a schema up to date by comparing the ids recorded in the database's own table with the
 * migration list, and returns the ids just run.
 */
import type { Database } from 'better-sqlite3';

import { migrations as allMigrations, type Migration } from './migrations';

/** Applies, in order and each in its own transaction, the migrations not yet recorded. */
export function migrate(db: Database, migrations: readonly Migration[] = allMigrations): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS migrations (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = new Set(
    db
      .prepare<[], { id: number }>('SELECT id FROM migrations')
      .all()
      .map((row) => row.id),
  );
  const record = db.prepare<[number, string, string]>(
    'INSERT INTO migrations (id, name, applied_at) VALUES (?, ?, ?)',
  );
  const ordered = [...migrations].sort((a, b) => a.id - b.id);
  const newlyApplied: number[] = [];
  for (const migration of ordered) {
    // Matched by id alone: with 33 recorded, a 32 added later still runs, but edited SQL under 33
    // does not.
    if (applied.has(migration.id)) continue;
    // The SQL and its record commit or roll back together; a throw ends the loop, so the next call
    // resumes at this migration.
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.id, migration.name, new Date().toISOString());
    })();
    newlyApplied.push(migration.id);
  }
  return newlyApplied;
}
