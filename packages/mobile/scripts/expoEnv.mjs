import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { publicSettings } = require('../../../scripts/settings.js');

export const mobileDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoBin = path.resolve(mobileDir, '../../node_modules/.bin/expo');

// Runs the expo CLI offline with the build settings of one environment. Metro
// keeps a transform cache; when the inlined settings change since the last
// build into the same folder, the cache is cleared so no stale value survives.
export function runExpoExport({ orviEnv, platforms, outputDir, extraArgs = [] }) {
  const settings = publicSettings({ ...process.env, ORVI_ENV: orviEnv });
  const fingerprint = JSON.stringify(settings);
  const marker = path.join(mobileDir, '.expo', `export-${path.basename(outputDir)}.json`);
  const isStale = !existsSync(marker) || readFileSync(marker, 'utf8') !== fingerprint;
  const args = [
    'export',
    ...platforms.flatMap((p) => ['--platform', p]),
    '--output-dir',
    outputDir,
    ...extraArgs,
  ];
  if (isStale) args.push('--clear');
  const result = spawnSync(expoBin, args, {
    cwd: mobileDir,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  mkdirSync(path.dirname(marker), { recursive: true });
  writeFileSync(marker, fingerprint);
}
