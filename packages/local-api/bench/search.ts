// The radius search over a large seed: `npm run bench:search -w @orvi/local-api [-- --properties N]`.
// It times GET properties through the server (query parsing, SQL, records, JSON) for the app's
// 3,000 m search, and the same search's SQL over the latitude/longitude B-tree instead of the
// spatial index as a reference measured in the same run. The seeded database is kept in
// .bench/ at the repository root and reused while its size, seed and schema stay the same;
// delete it after changing the seed.
import fs from 'node:fs';
import path from 'node:path';

import { spreadOf, withSpread } from '../../../scripts/bench/figures';
import { buildServer, seedDatabase, START_POINT } from '../src';
import { deleteDatabaseFiles, isSeeded, openDatabase, type Db } from '../src/db/database';
import { migrations } from '../src/db/migrations';
import { FeatureOptionIds } from '../src/modules/features/ids';
import {
  boundsAround,
  METRES_PER_DEGREE,
  metresPerDegreeLongitude,
} from '../src/modules/search/geometry';
import { offsetMetres } from '../src/seed/london';
import { createRandom } from '../src/seed/prng';
import { readFlag } from '../src/settings';

const SEED = 1;
const RADIUS = 3000;
const RUNS = 200;
const WARM_UP = 20;

const argv = process.argv.slice(2);
const properties = Number(readFlag(argv, '--properties') ?? 100_000);
const benchDir = path.resolve(__dirname, '..', '..', '..', '.bench');
const schema = Math.max(...migrations.map((migration) => migration.id));
const dbPath = path.join(
  benchDir,
  `local-api-search-${properties}-seed${SEED}-schema${schema}.sqlite`,
);

function seeded(): void {
  fs.mkdirSync(benchDir, { recursive: true });
  let db: Db;
  try {
    db = openDatabase(dbPath);
  } catch {
    // A copy left by an older schema that no longer migrates: seed afresh.
    deleteDatabaseFiles(dbPath);
    db = openDatabase(dbPath);
  }
  try {
    if (isSeeded(db)) return;
    const started = Date.now();
    seedDatabase(db, { seed: SEED, size: properties });
    console.error(`Seeded ${properties} properties in ${Date.now() - started} ms (${dbPath})`);
  } finally {
    db.close();
  }
}

// Search points spread over the middle of the seeded area, the same ones every run.
const random = createRandom(7);
const points = Array.from({ length: WARM_UP + RUNS }, () =>
  offsetMetres(START_POINT, random.float(-2000, 2000), random.float(-2000, 2000)),
);

const priceFilter = {
  featureOptionId: FeatureOptionIds.Price,
  inputType: 'multislider',
  value: { min: 100_000, max: 1_000_000 },
};

function queryText(latitude: number, longitude: number, includeOffMarket: boolean): string {
  const parts = [
    'location[type]=Point',
    `location[coordinates][]=${longitude}`,
    `location[coordinates][]=${latitude}`,
    `radius=${RADIUS}`,
    `includeOffMarket=${includeOffMarket}`,
    'pageSize=60',
    'page=1',
    `featureOptionIds[]=${FeatureOptionIds.Bedrooms}`,
    `featureOptionIds[]=${FeatureOptionIds.Price}`,
    `featureValueFilters[0][featureOptionId]=${priceFilter.featureOptionId}`,
    'featureValueFilters[0][inputType]=multislider',
    `featureValueFilters[0][value][min]=${priceFilter.value.min}`,
    `featureValueFilters[0][value][max]=${priceFilter.value.max}`,
  ];
  return parts.join('&');
}

// The same page and count as the route's SQL, found through the B-tree on (latitude, longitude).
function referenceSearch(db: Db, latitude: number, longitude: number, includeOffMarket: boolean) {
  const box = boundsAround(latitude, longitude, RADIUS);
  const lonScale = metresPerDegreeLongitude(latitude);
  const where = `p.latitude BETWEEN @minLat AND @maxLat AND p.longitude BETWEEN @minLon AND @maxLon
    AND ((p.latitude - @lat) * @latScale) * ((p.latitude - @lat) * @latScale)
      + ((p.longitude - @lon) * @lonScale) * ((p.longitude - @lon) * @lonScale) <= @r2
    AND (@all = 1 OR p.is_published = 1)
    AND EXISTS (SELECT 1 FROM feature_values AS fv WHERE fv.property_id = p.id
      AND fv.feature_option_id = @option AND CAST(fv.value AS REAL) >= @min AND CAST(fv.value AS REAL) <= @max)`;
  const params = {
    ...box,
    lat: latitude,
    lon: longitude,
    latScale: METRES_PER_DEGREE,
    lonScale,
    r2: RADIUS * RADIUS,
    all: includeOffMarket ? 1 : 0,
    option: priceFilter.featureOptionId,
    min: priceFilter.value.min,
    max: priceFilter.value.max,
  };
  db.prepare(
    `SELECT p.* FROM properties AS p WHERE ${where}
     ORDER BY p.is_published DESC,
       ((p.latitude - @lat) * @latScale) * ((p.latitude - @lat) * @latScale)
         + ((p.longitude - @lon) * @lonScale) * ((p.longitude - @lon) * @lonScale), p.id
     LIMIT 60`,
  ).all(params);
  db.prepare(`SELECT COUNT(*) AS n FROM properties AS p WHERE ${where}`).get(params);
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];

async function timed(run: (index: number) => Promise<unknown> | unknown): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < points.length; index += 1) {
    const started = process.hrtime.bigint();
    await run(index);
    if (index >= WARM_UP) times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return times.sort((a, b) => a - b);
}

async function main(): Promise<void> {
  seeded();
  const app = buildServer({ dbPath });
  await app.ready();
  const reference = openDatabase(dbPath);
  try {
    for (const includeOffMarket of [false, true]) {
      let found = 0;
      const route = await timed(async (index) => {
        const { latitude, longitude } = points[index];
        const reply = await app.inject({
          method: 'GET',
          url: `/api/properties?${queryText(latitude, longitude, includeOffMarket)}`,
        });
        if (reply.statusCode !== 200)
          throw new Error(`GET properties answered ${reply.statusCode}`);
        found += Number(reply.json().allPropertiesCount);
      });
      const plain = await timed((index) =>
        referenceSearch(
          reference,
          points[index].latitude,
          points[index].longitude,
          includeOffMarket,
        ),
      );
      const median = percentile(route, 0.5);
      const spread = withSpread(spreadOf(route), (value) => `${value.toFixed(2)} ms`);
      console.log(
        `GET properties, ${RADIUS} m over ${properties} properties` +
          `${includeOffMarket ? ', off market included' : ''} (${Math.round(found / (WARM_UP + RUNS))} matches on average): ` +
          `${RUNS} runs, median (lowest–highest) ${spread}, p95 ${percentile(route, 0.95).toFixed(2)} ms; ` +
          `${(percentile(plain, 0.5) / median).toFixed(1)}x the speed of the same search over the latitude/longitude B-tree`,
      );
    }
  } finally {
    reference.close();
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
