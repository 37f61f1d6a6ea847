import path from 'node:path';

import { deleteDatabaseFiles, openDatabase } from '../db/database';
import { defaultDbPath, readFlag } from '../settings';
import { seedDatabase, seedOptionsFromEnv } from './seed';

// Usage: tsx src/seed/cli.ts [--properties N] [--seed S] [--db PATH] (--size N is the same as --properties N)
// Rebuilds the database from scratch: the file at DB_PATH (or --db) is deleted first.
function main(): void {
  const argv = process.argv.slice(2);
  const fromEnv = seedOptionsFromEnv();
  const dbPath = path.resolve(readFlag(argv, '--db') ?? process.env.DB_PATH ?? defaultDbPath());
  const size = readFlag(argv, '--properties') ?? readFlag(argv, '--size');
  const seed = readFlag(argv, '--seed');
  const options = {
    ...fromEnv,
    ...(size !== undefined ? { size: Number(size) } : {}),
    ...(seed !== undefined ? { seed: Number(seed) } : {}),
  };
  deleteDatabaseFiles(dbPath);
  const db = openDatabase(dbPath);
  try {
    const started = Date.now();
    const summary = seedDatabase(db, options);
    console.log(
      `Seeded ${dbPath}: ${summary.propertyCount} properties, ${summary.users.length} users ` +
        `(seed ${summary.seed}) in ${Date.now() - started} ms`,
    );
  } finally {
    db.close();
  }
}

main();
