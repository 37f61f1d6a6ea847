// `npm run fuzz -w @orvi/local-api [-- --requests N --seed N --concurrency N --size N]`: a bounded
// fuzz run against a fresh seeded server on loopback. Prints what it sent and every fault found
// (a 5xx, a reply under /api that is not the JSON envelope, a stack or SQL text in a reply, a
// request left without a reply) and exits with 1 when there is any.
import { readFlag } from '../src/settings';
import { formatReport, runFuzz } from './run';

const argv = process.argv.slice(2);
const numberFlag = (name: string, fallback: number): number => {
  const text = readFlag(argv, name);
  const value = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} needs a whole number`);
  return value;
};

runFuzz({
  requests: numberFlag('--requests', 5000),
  seed: numberFlag('--seed', 1),
  concurrency: numberFlag('--concurrency', 8),
  size: numberFlag('--size', 120),
}).then(
  (report) => {
    console.log(formatReport(report));
    process.exit(report.faults.length > 0 ? 1 : 0);
  },
  (error: unknown) => {
    console.error('The fuzz run failed:', error);
    process.exit(1);
  },
);
