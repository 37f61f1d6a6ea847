/*
 * Runs the local API as a child process for the browser tests and hands back its address with a
 * way to end it. The server is given port 0, so its real address is read from the line it prints
 * once it listens. The database lives in a temporary directory made for that one run, which `stop`
 * deletes.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');
const READY_LINE = /Orvi local API listening on (http:\/\/127\.0\.0\.1:\d+\/)/;

export type RunningApi = { url: string; stop: () => Promise<void> };

// Starts the local API on a free loopback port with a fresh database, serving
// the web export from the same origin, and resolves once it is listening.
export async function startLocalApi(): Promise<RunningApi> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'orvi-e2e-'));
  const child: ChildProcess = spawn(
    path.join(repoRoot, 'node_modules/.bin/tsx'),
    [path.join(repoRoot, 'packages/local-api/src/main.ts'), '--reset'],
    {
      cwd: path.join(repoRoot, 'packages/local-api'),
      env: {
        ...process.env,
        PORT: '0',
        HOST: '127.0.0.1',
        DB_PATH: path.join(dataDir, 'e2e.sqlite'),
        WEB_ROOT: path.join(repoRoot, 'packages/mobile', process.env.ORVI_WEB_DIST ?? 'dist'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );

  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error(`Local API did not start:\n${output}`)),
      30_000,
    );
    // One chunk may hold only part of the ready line, so the match runs over everything gathered
    // so far, stderr included.
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = READY_LINE.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Local API exited with ${code}:\n${output}`));
    });
  });

  return {
    url,
    stop: async () => {
      if (child.exitCode === null) {
        // Listens before the signal is sent, so the exit cannot be missed; the directory goes only
        // once the process has ended.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
