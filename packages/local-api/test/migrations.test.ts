/*
 * Exercises the migration runner against real SQLite databases: one on disk that is closed and
 * opened again, and others in memory. It leans on `openDatabase` running the built-in migrations
 * itself, so a direct call to `migrate` afterwards either has nothing to do or gets only the extra
 * entries a test adds. Each test has its own temporary folder, removed again afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase, seedDatabase } from '../src';
import { migrate } from '../src/db/migrate';
import { migrations } from '../src/db/migrations';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-api-migrations-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('migrations', () => {
  it('apply once and are idempotent on re-open, keeping the data', () => {
    // The `nested` folder does not exist yet, so opening the file has to create it.
    const file = path.join(dir, 'nested', 'db.sqlite');
    const first = openDatabase(file);
    seedDatabase(first, { size: 3 });
    first.close();

    const second = openDatabase(file);
    const applied = second.prepare('SELECT id, name FROM migrations ORDER BY id').all();
    expect(applied).toEqual(migrations.map(({ id, name }) => ({ id, name })));
    expect(migrate(second)).toEqual([]);
    expect((second.prepare('SELECT COUNT(*) AS n FROM properties').get() as { n: number }).n).toBe(
      3,
    );
    second.close();
  });

  it('apply new migrations in id order and roll back a failing one', () => {
    const db = openDatabase(':memory:');
    // Numbered after the real migrations, so the test holds as more of them land.
    const last = Math.max(...migrations.map((m) => m.id));
    // Listed out of order: if `last` were 5, entry 7 would come before 6, and 7 alters the table
    // that 6 creates.
    const extra = [
      ...migrations,
      { id: last + 2, name: 'third', sql: 'ALTER TABLE test_notes ADD COLUMN body TEXT;' },
      { id: last + 1, name: 'second', sql: 'CREATE TABLE test_notes (id INTEGER PRIMARY KEY);' },
    ];
    expect(migrate(db, extra)).toEqual([last + 1, last + 2]);
    expect(() =>
      migrate(db, [
        ...extra,
        { id: last + 3, name: 'broken', sql: 'CREATE TABLE x (id); NOT SQL;' },
      ]),
    ).toThrow();
    // Its CREATE TABLE is valid and stands before the broken statement, so the table is missing
    // only if the whole migration was undone.
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'x'").get()).toBeUndefined();
    expect((db.prepare('SELECT MAX(id) AS id FROM migrations').get() as { id: number }).id).toBe(
      last + 2,
    );
    db.close();
  });

  it('switch foreign keys on', () => {
    const db = openDatabase(':memory:');
    expect(() =>
      db
        .prepare(
          "INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES ('h', 999, 'a', 'b')",
        )
        .run(),
    ).toThrow(/FOREIGN KEY/);
    db.close();
  });
});
