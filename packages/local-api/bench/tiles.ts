// Cold base-map tiles: `npm run bench:tiles -w @orvi/local-api [-- --properties N]`. It draws
// tiles the cache has never seen (features read through the indexes, drawn, PNG-encoded) at
// zoom 17 around the start point and at zoom 13 over the seeded area, and reports their p95
// against a blank 256-pixel PNG encoded by the same renderer in the same run.
import sharp from 'sharp';

import { spreadOf, verdict, withSpread } from '../../../scripts/bench/figures';
import { START_POINT } from '../src';
import { openDatabase } from '../src/db/database';
import { renderTile } from '../src/modules/tiles/routes';
import { worldPixel, type TileAddress } from '../src/modules/tiles/tileAddress';
import { prepareTileFeatures } from '../src/modules/tiles/tileFeatures';
import { offsetMetres } from '../src/seed/london';
import { createRandom } from '../src/seed/prng';
import { seedDatabase } from '../src/seed/seed';
import { readFlag } from '../src/settings';

const RUNS = 200;
const WARM_UP = 20;
const TARGET_MS = 30;

const properties = Number(readFlag(process.argv.slice(2), '--properties') ?? 3000);

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
const ms = (value: number) => `${value.toFixed(2)} ms`;
const median = (times: number[]) => withSpread(spreadOf(times), ms);

async function timed(count: number, run: (index: number) => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < count + WARM_UP; index += 1) {
    const started = process.hrtime.bigint();
    await run(index);
    if (index >= WARM_UP) times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b);
}

function tilesAround(z: number, spread: number, count: number): TileAddress[] {
  const random = createRandom(z);
  return Array.from({ length: count }, (_, index) => {
    const at = offsetMetres(
      START_POINT,
      random.float(-spread, spread),
      random.float(-spread, spread),
    );
    const [px, py] = worldPixel(z, at.latitude, at.longitude);
    return {
      style: index % 2 === 0 ? 'hybrid' : 'standard',
      z,
      x: Math.floor(px / 256),
      y: Math.floor(py / 256),
      scale: 1,
    };
  });
}

async function main(): Promise<void> {
  const db = openDatabase(':memory:');
  const started = Date.now();
  seedDatabase(db, { seed: 1, size: properties });
  console.error(`Seeded ${properties} properties in ${Date.now() - started} ms`);
  const features = prepareTileFeatures(db);
  const blankSvg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256"><rect width="256" height="256" fill="#E8EAE3"/></svg>',
  );
  try {
    const blank = await timed(RUNS, () => sharp(blankSvg).png().toBuffer());
    const blankP95 = percentile(blank, 0.95);
    console.log(
      `blank 256-pixel PNG, ${RUNS} each below: median (lowest–highest) ${median(blank)}, p95 ${ms(blankP95)}`,
    );
    for (const [z, spread] of [
      [17, 1500],
      [13, 2500],
    ] as const) {
      const tiles = tilesAround(z, spread, RUNS + WARM_UP);
      const times = await timed(RUNS, (index) => renderTile(features, tiles[index]!));
      const p95 = percentile(times, 0.95);
      console.log(
        `cold tile at zoom ${z}: median ${median(times)}, p95 ${ms(p95)} ` +
          `(${(p95 / blankP95).toFixed(1)} times the blank PNG); ` +
          `target p95 at most ${TARGET_MS} ms: ${verdict(p95, TARGET_MS, 2)}`,
      );
    }
  } finally {
    db.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
