import fs from 'node:fs';
import path from 'node:path';

import BetterSqlite3 from 'better-sqlite3';

import { migrate } from './migrate';

export type Db = BetterSqlite3.Database;

// How long a statement waits for a write lock another connection holds (an open SQLite shell, a
// second server on the same file). The driver waits synchronously, so every other request waits
// with it: kept short, and a statement that still finds the lock taken answers 503 instead.
export const BUSY_TIMEOUT_MS = 200;

export type OpenOptions = {
  /**
   * Run SQLite's quick integrity check before anything else: a file with damaged pages otherwise
   * opens fine and fails on every read of those pages.
   */
  check?: boolean;
};

/** The database file is damaged or not a database; the message says what to do. */
export class DamagedDatabaseError extends Error {
  constructor(dbPath: string, detail: string) {
    super(
      `The database file ${dbPath} is damaged (${detail}). Run \`npm run reset -w @orvi/local-api\` ` +
        '(with the same DB_PATH) to delete it and seed it again.',
    );
    this.name = 'DamagedDatabaseError';
  }
}

/** The database file (or a side file SQLite keeps beside it) can't be written; says what to do. */
export class UnwritableDatabaseError extends Error {
  constructor(file: string, detail: string) {
    super(
      `The database file ${file} can't be written (${detail}). Make it and its folder writable ` +
        'for the user running the server, or set DB_PATH to another file.',
    );
    this.name = 'UnwritableDatabaseError';
  }
}

/**
 * Whether SQLite failed with one of the codes given. By name and code rather than `instanceof`:
 * the driver hands its error class to the native addon once per process, so a second copy of the
 * module (as a test runner's module registry makes) throws errors of the first copy's class.
 */
export function isSqliteError(error: unknown, codes: RegExp): error is Error & { code: string } {
  const { name, code } = (error ?? {}) as { name?: unknown; code?: unknown };
  return name === 'SqliteError' && typeof code === 'string' && codes.test(code);
}

const isDamageError = (error: unknown) => isSqliteError(error, /^SQLITE_(CORRUPT|NOTADB)/);
const isUnwritableError = (error: unknown) =>
  isSqliteError(error, /^SQLITE_(READONLY|PERM|CANTOPEN)/);

const SIDE_FILE_SUFFIXES = ['-wal', '-shm'];

const writeProblem = (file: string): string | undefined => {
  try {
    fs.accessSync(file, fs.constants.W_OK);
    return undefined;
  } catch (error) {
    const code = (error as { code?: string }).code;
    return code === 'ENOENT' ? undefined : (code ?? 'not writable');
  }
};

// Checked before SQLite opens the file: given a file it can't write, SQLite opens it read-only
// without a word and creates the side files with the file's own mode, which leaves them
// read-only too, so the database keeps failing after the file itself is made writable again.
function checkWritableFiles(dbPath: string): void {
  for (const file of [dbPath, ...SIDE_FILE_SUFFIXES.map((suffix) => dbPath + suffix)]) {
    const problem = writeProblem(file);
    if (problem) throw new UnwritableDatabaseError(file, problem);
  }
  const folder = path.dirname(path.resolve(dbPath));
  const folderProblem = writeProblem(folder);
  if (folderProblem)
    throw new UnwritableDatabaseError(dbPath, `its folder ${folder}: ${folderProblem}`);
}

// A write that is rolled back: a read-only mount or a file the checks above could not see
// through (as for root) fails here rather than on the first request. A write lock another
// connection holds says nothing about permissions, so it passes.
function probeWrite(db: Db): void {
  try {
    db.exec('BEGIN IMMEDIATE');
  } catch (error) {
    if (isSqliteError(error, /^SQLITE_(BUSY|LOCKED)/)) return;
    throw error;
  }
  try {
    db.exec('CREATE TABLE write_probe (id INTEGER)');
  } finally {
    db.exec('ROLLBACK');
  }
}

function checkIntegrity(db: Db, dbPath: string): void {
  const rows = db.pragma('quick_check(3)') as { quick_check: string }[];
  const problems = rows
    .flatMap((row) => row.quick_check.split('\n'))
    .filter((line) => line !== 'ok' && !line.startsWith('***'));
  if (problems.length > 0) throw new DamagedDatabaseError(dbPath, problems.slice(0, 3).join('; '));
}

/**
 * Opens (creating when missing) the SQLite file at `dbPath`, or an in-memory
 * database for ":memory:", and brings its schema up to date.
 */
export function openDatabase(dbPath: string, options: OpenOptions = {}): Db {
  const isFile = dbPath !== ':memory:';
  if (isFile) {
    fs.mkdirSync(path.dirname(path.resolve(dbPath)), { recursive: true });
    checkWritableFiles(dbPath);
  }
  let db: Db;
  try {
    db = new BetterSqlite3(dbPath);
  } catch (error) {
    if (isUnwritableError(error)) throw new UnwritableDatabaseError(dbPath, error.message);
    throw error;
  }
  try {
    if (isFile) db.pragma('journal_mode = WAL');
    if (options.check && isFile) checkIntegrity(db, dbPath);
    // SQLite leaves foreign keys off unless each connection asks.
    db.pragma('foreign_keys = ON');
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    if (isFile) probeWrite(db);
    // SQLite's default 2 MB page cache is far smaller than a large seed: a map search would read
    // most of its rows from the file again on every call.
    db.pragma('cache_size = -65536');
    migrate(db);
  } catch (error) {
    db.close();
    if (isDamageError(error)) throw new DamagedDatabaseError(dbPath, error.message);
    if (isUnwritableError(error)) throw new UnwritableDatabaseError(dbPath, error.message);
    throw error;
  }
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
