// Benchmarks print one line per figure, each as a ratio to a reference measured
// in the same run, so the figures hold on a noisy machine.
import { spawnSync } from 'node:child_process';

const benches = [
  ['local API map search', ['run', 'bench:search', '-w', '@orvi/local-api']],
  ['local API map tiles', ['run', 'bench:tiles', '-w', '@orvi/local-api']],
  ['local API reads during a chat flood', ['run', 'bench:chatflood', '-w', '@orvi/local-api']],
  ['map pan over 10,000 results', ['run', 'bench:map', '-w', '@orvi/mobile']],
  ['school catchment bands', ['run', 'bench:schools', '-w', '@orvi/mobile']],
  ['entity merge', ['run', 'bench:entities', '-w', '@orvi/shared']],
  ['web first load and start-up', ['run', 'bench:web']],
];

let failed = false;
for (const [name, args] of benches) {
  console.log(`\n== ${name}`);
  const run = spawnSync('npm', args, { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
