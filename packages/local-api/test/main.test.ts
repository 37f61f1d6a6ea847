import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { JSON_CONTENT_TYPE } from '../src';

// Starts the real CLI entry (through tsx, in this process tree) on a free port.
const packageRoot = path.resolve(__dirname, '..');
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'local-api-main-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

function start(args: string[] = []): { child: ChildProcess; firstLine: Promise<string> } {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts', ...args], {
    cwd: packageRoot,
    env: {
      ...process.env,
      PORT: '0',
      DB_PATH: path.join(dir, 'db.sqlite'),
      WEB_ROOT: path.join(dir, 'no-web'),
      LOCAL_API_SEED_SIZE: '10',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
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
    const url = line.replace('Orvi local API listening on ', '');
    const response = await fetch(`${url}api/featureCategories`);
    expect(response.headers.get('content-type')).toBe(JSON_CONTENT_TYPE);
    const body = (await response.json()) as { entities: { featureCategories: unknown[] } };
    expect(body.entities.featureCategories.length).toBeGreaterThan(0);
    expect(await stop(child)).toBe(0);
    expect(fs.existsSync(path.join(dir, 'db.sqlite'))).toBe(true);
  }, 30_000);

  it('keeps the database across restarts and rebuilds it with --reset', async () => {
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
    db.close();

    const kept = start();
    await kept.firstLine;
    expect(await stop(kept.child)).toBe(0);
    const afterRestart = marker();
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
