// Runs every unit and integration test in one Jest run and prints the counts.
// Extra arguments go to Jest (a path filter, --watch, ...).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Hands the arguments to Jest, reads the counts back from its JSON report and leaves them in
 * unit-summary.json, which ci-summary.mjs adds up.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.test-results');
const outFile = path.join(outDir, 'jest.json');
mkdirSync(outDir, { recursive: true });
// Without this, an earlier run's report would be read as this one's if Jest stopped before
// writing.
rmSync(outFile, { force: true });

const args = ['--json', `--outputFile=${outFile}`, '--passWithNoTests', ...process.argv.slice(2)];
if (process.env.CI) args.push('--ci', '--maxWorkers=50%');
const run = spawnSync(path.join(root, 'node_modules/.bin/jest'), args, {
  cwd: root,
  stdio: 'inherit',
});

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(outFile, 'utf8'));
  passed = report.numPassedTests;
  // A suite that fails to load has no failed tests to count, so it is added here.
  failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
} catch {
  failed = Math.max(failed, 1);
}
writeFileSync(path.join(outDir, 'unit-summary.json'), JSON.stringify({ passed, failed }));
console.log(`${passed} passed, ${failed} failed`);
// Jest can exit non-zero with no failed test, and status is null when a signal ended it; both give
// 1.
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
