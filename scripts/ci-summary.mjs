// Prints one closing line with the test counts of the steps that ran.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
if (existsSync('.test-results/unit-summary.json')) {
  const unit = JSON.parse(readFileSync('.test-results/unit-summary.json', 'utf8'));
  passed += unit.passed;
  failed += unit.failed;
}
if (existsSync('.test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('.test-results/e2e.json', 'utf8'));
  passed += (e2e.stats?.expected ?? 0) + (e2e.stats?.flaky ?? 0);
  failed += e2e.stats?.unexpected ?? 0;
}
// A test step that stopped before writing its counts still counts as a failure.
const failedStep = process.argv[2] ?? '';
if (/tests/.test(failedStep) && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
