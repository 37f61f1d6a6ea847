/*
 * Runs the real command-line entry as a child process and judges it from outside, by its output,
 * its exit code and the files it leaves. Successful starts are awaited through their first output
 * line and ended with SIGTERM, while refused starts are left to exit by themselves. All files live
 * in one temporary folder, and the tests of normal starts share a database there, so the restart
 * test relies on the one before it.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { JSON_CONTENT_TYPE, openDatabase, seedDatabase } from '../src';
import { isLoopbackHost } from '../src/settings';

// Starts the real CLI entry (through tsx, in this process tree) on a free port.
const packageRoot = path.resolve(__dirname, '..');
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-api-main-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

// File modes bind everyone but root: as root, the server runs as nobody where a test needs it.
const NOBODY = 65534;
/**
 * setpriv changes user and group and drops the extra groups, then runs the command given after its
 * options. Where getuid doesn't exist, as on Windows, the command stays as it is.
 */
const asNobody = (command: string[]) =>
  process.getuid?.() === 0
    ? ['setpriv', `--reuid=${NOBODY}`, `--regid=${NOBODY}`, '--clear-groups', ...command]
    : command;

// Nobody must be able to read the package and its tsx to run it: a checkout inside a private
// folder (a 0700 temporary folder, say) keeps nobody out, and there the two runs as nobody
// can't be made; they are left out with a note rather than failing for the folder's sake.
const nobodyReachesPackage = (() => {
  // Without root, asNobody changes nothing, so there is no access to probe.
  if (process.getuid?.() !== 0) return true;
  const files = [path.join(packageRoot, 'src/main.ts'), require.resolve('tsx/package.json')];
  // Mode 4 asks for read access. accessSync throws if it is refused, which ends the probe with a
  // non-zero status.
  const probe = `for (const f of ${JSON.stringify(files)}) require('fs').accessSync(f, 4)`;
  const [command, ...args] = asNobody([process.execPath, '-e', probe]);
  // If the command can't be started at all, status is null, which also counts as out of reach.
  return spawnSync(command, args).status === 0;
})();
const itAsNobody = nobodyReachesPackage ? it : it.skip;
if (!nobodyReachesPackage)
  console.warn(`The runs as nobody are left out: nobody can't read ${packageRoot}.`);

/**
 * Settings in env are spread last and override the defaults, for example DB_PATH. Port 0 lets the
 * system pick a free port, so runs don't collide.
 */
const spawnMain = (
  args: string[],
  env: NodeJS.ProcessEnv = {},
  runAs: (command: string[]) => string[] = (command) => command,
) => {
  // runAs wraps the complete command line, so the program to start may become setpriv with node
  // among its arguments.
  const [command, ...rest] = runAs([process.execPath, '--import', 'tsx', 'src/main.ts', ...args]);
  return spawn(command, rest, {
    cwd: packageRoot,
    env: {
      ...process.env,
      PORT: '0',
      DB_PATH: path.join(dir, 'db.sqlite'),
      WEB_ROOT: path.join(dir, 'no-web'),
      LOCAL_API_SEED_SIZE: '10',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
};

// A start that is expected to stop by itself: its exit code and what it printed. One that
// starts listening instead is stopped.
function runToExit(env: NodeJS.ProcessEnv, runAs?: (command: string[]) => string[]) {
  const child = spawnMain([], env, runAs);
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk) => {
    stdout += chunk;
    // Searches all the output so far, as the word may arrive split over two chunks.
    if (stdout.includes('listening')) child.kill('SIGTERM');
  });
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    // The code is null when a signal ended the process, so a test that expects 1 can't pass on a
    // killed child.
    child.on('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

/**
 * firstLine resolves at the first line break and rejects, with the error output, if the process
 * exits before that. Once it has resolved, the later exit has no effect on it.
 */
function start(args: string[] = []): { child: ChildProcess; firstLine: Promise<string> } {
  const child = spawnMain(args);
  let stderr = '';
  child.stderr?.on('data', (chunk) => (stderr += chunk));
  const firstLine = new Promise<string>((resolve, reject) => {
    let stdout = '';
    child.stdout?.on('data', (chunk) => {
      stdout += chunk;
      if (stdout.includes('\n')) resolve(stdout.split('\n')[0]);
    });
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${stderr}`)));
  });
  return { child, firstLine };
}

/**
 * The listener is attached before the signal is sent, so the exit can't be missed. A result of 0
 * shows that the server handled SIGTERM itself; a process simply killed by it would give null.
 */
const stop = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    child.on('exit', (code) => resolve(code));
    child.kill('SIGTERM');
  });

describe('main', () => {
  it('seeds on first start, prints the address line, answers, and stops on SIGTERM', async () => {
    const { child, firstLine } = start();
    const line = await firstLine;
    expect(line).toMatch(/^Orvi local API listening on http:\/\/127\.0\.0\.1:\d+\/$/);
    // What remains is the base address with its closing slash, which is why the path below starts
    // without one.
    const url = line.replace('Orvi local API listening on ', '');
    const response = await fetch(`${url}api/featureCategories`);
    expect(response.headers.get('content-type')).toBe(JSON_CONTENT_TYPE);
    const body = (await response.json()) as { entities: { featureCategories: unknown[] } };
    expect(body.entities.featureCategories.length).toBeGreaterThan(0);
    expect(await stop(child)).toBe(0);
    expect(fs.existsSync(path.join(dir, 'db.sqlite'))).toBe(true);
  }, 30_000);

  it('keeps the database across restarts and rebuilds it with --reset', async () => {
    // Counts the added row and returns the connection still open, so each caller has to close it.
    const marker = () => {
      // A row added between runs shows whether the file was kept.
      const db = new Database(path.join(dir, 'db.sqlite'));
      const row = db
        .prepare<[], { n: number }>(
          "SELECT COUNT(*) AS n FROM users WHERE email = 'extra@example.com'",
        )
        .get();
      const count = row?.n;
      return { db, count };
    };
    const { db } = marker();
    db.prepare(
      "INSERT INTO users (email, hash_id, created_at, updated_at) VALUES ('extra@example.com', 'extra', 'x', 'x')",
    ).run();
    // Closed before the next start, so the server doesn't share the file with this connection.
    db.close();

    const kept = start();
    await kept.firstLine;
    expect(await stop(kept.child)).toBe(0);
    const afterRestart = marker();
    // The row surviving proves that the restart didn't seed afresh; after --reset the count must
    // fall to 0.
    expect(afterRestart.count).toBe(1);
    afterRestart.db.close();

    const reset = start(['--reset']);
    await reset.firstLine;
    expect(await stop(reset.child)).toBe(0);
    const afterReset = marker();
    expect(afterReset.count).toBe(0);
    afterReset.db.close();
  }, 60_000);
});

describe('refusing to start', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['localhost', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['my-laptop.local', false],
  ])('counts %s as loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  it('with the dev routes on a non-loopback address, naming the setting that turns them off', async () => {
    const { code, stdout, stderr } = await runToExit({ HOST: '0.0.0.0' });
    expect(code).toBe(1);
    // Empty output means the address line was never printed.
    expect(stdout).toBe('');
    expect(stderr).toContain('HOST=0.0.0.0');
    expect(stderr).toContain('LOCAL_API_DEV_ROUTES=0');
  }, 30_000);

  describe('on a database file it cannot write', () => {
    let folder: string;
    let file: string;
    beforeEach(() => {
      folder = fs.mkdtempSync(path.join(dir, 'unwritable-'));
      file = path.join(folder, 'db.sqlite');
      const db = openDatabase(file);
      seedDatabase(db, { seed: 3, size: 10 });
      db.close();
      // The temporary folder is private to root when first made, so it is opened for passing
      // through. The inner folder is handed over as well, because SQLite creates its side files
      // next to the database.
      if (process.getuid?.() === 0) {
        fs.chmodSync(dir, 0o755);
        fs.chownSync(folder, NOBODY, NOBODY);
        fs.chownSync(file, NOBODY, NOBODY);
      }
    });

    // Lists the side files that exist now, so a failed check shows their names.
    const sideFiles = () =>
      ['-wal', '-shm']
        .filter((suffix) => fs.existsSync(file + suffix))
        .map((suffix) => file + suffix);

    itAsNobody(
      'exits naming the file, leaves no side files behind, and starts once it is writable',
      async () => {
        // Only the file is read-only. Its folder stays writable, so side files could be created
        // and would show up in the check.
        fs.chmodSync(file, 0o444);
        const refused = await runToExit({ DB_PATH: file }, asNobody);
        expect(refused.code).toBe(1);
        expect(refused.stdout).toBe('');
        expect(refused.stderr).toContain(`The database file ${file} can't be written`);
        expect(sideFiles()).toEqual([]);

        fs.chmodSync(file, 0o644);
        // This start succeeds, and runToExit stops it as soon as it reports that it is listening.
        const started = await runToExit({ DB_PATH: file }, asNobody);
        expect(started.stdout).toContain('Orvi local API listening on');
      },
      60_000,
    );

    itAsNobody(
      'exits naming a side file another run left read-only',
      async () => {
        // The database itself stays writable here, so only the side files can cause the refusal.
        // Even their owner can't write to them with this mode.
        for (const suffix of ['-wal', '-shm']) {
          fs.writeFileSync(file + suffix, '', { mode: 0o444 });
          if (process.getuid?.() === 0) fs.chownSync(file + suffix, NOBODY, NOBODY);
        }
        const refused = await runToExit({ DB_PATH: file }, asNobody);
        expect(refused.code).toBe(1);
        expect(refused.stderr).toContain(`The database file ${file}-wal can't be written`);
      },
      30_000,
    );
  });

  describe('on a damaged database file', () => {
    let seeded: Buffer;
    let usersRootPage: number;
    beforeAll(() => {
      const file = path.join(dir, 'seeded.sqlite');
      const db = openDatabase(file);
      seedDatabase(db, { seed: 3, size: 10 });
      // SQLite's own catalogue gives the page where the table's tree begins, counted from 1.
      usersRootPage = (
        db.prepare("SELECT rootpage FROM sqlite_master WHERE name = 'users'").get() as {
          rootpage: number;
        }
      ).rootpage;
      db.close();
      // Read after closing, and kept in memory as the source for the damaged copies.
      seeded = fs.readFileSync(file);
    });

    // Pages of a table that holds rows overwritten, past the page headers. (A page in the middle
    // of the file may be an empty table's, whose garbage no check can see.)
    const withDamagedPages = () => {
      // A copy, so the other cases still start from the sound bytes.
      const bytes = Buffer.from(seeded);
      // The SQLite file header stores the page size at byte 16, as two bytes with the high one
      // first.
      const pageSize = bytes.readUInt16BE(16);
      // Overwrites the root page and the two after it. With root page 5 and pages of 4096 bytes,
      // page runs from 4 to 6, and the first fill covers bytes 16392 to 20479.
      for (let page = usersRootPage - 1; page < usersRootPage + 2; page += 1)
        bytes.fill(0x5a, page * pageSize + 8, (page + 1) * pageSize);
      return bytes;
    };

    // The contents are functions because this table is built before beforeAll has filled seeded.
    it.each([
      ['damaged pages', withDamagedPages],
      ['garbage', () => Buffer.alloc(40_000, 'not sqlite')],
      ['a truncated file', () => seeded.subarray(0, Math.floor(seeded.length / 2))],
    ])(
      '(%s) exits naming the file and the reset command',
      async (kind, contents) => {
        // Each case gets its own file: "a truncated file" becomes damaged-a-truncated-file.sqlite.
        const file = path.join(dir, `damaged-${kind.replace(/\W/g, '-')}.sqlite`);
        fs.writeFileSync(file, contents());
        const { code, stdout, stderr } = await runToExit({ DB_PATH: file });
        expect(code).toBe(1);
        expect(stdout).toBe('');
        expect(stderr).toContain(`The database file ${file} is damaged`);
        expect(stderr).toContain('npm run reset');
      },
      30_000,
    );
  });
});
