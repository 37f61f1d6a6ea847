// The four catchment bands a school press draws, for a 60-point and a 500-point catchment:
// the grouping, hulls and smoothing, all on the one JS thread, beside `@turf/concave` alone
// on the outer band's corners and the four bands drawn with it, in the same run. Plain Node
// runs the geometry as the engine would, without the test runner's sandbox, which slows
// typed-array code several times over. Run with `npm run bench:schools -w @orvi/mobile`.
import concave from '@turf/concave';
import { featureCollection, point } from '@turf/helpers';
import type { SchoolHeatmapPoint } from '@orvi/shared';

import {
  againstBudget,
  isMet,
  spreadOf,
  withSpread,
  type Spread,
} from '../../../scripts/bench/figures';
import {
  SchoolHeatmapLayers,
  circleCorners,
  configsToArray,
  schoolGuideHeatmapToPolygonLayers,
  turfConcaveHull,
} from '../src/features/map/schools/heatmapGeometry';

const RUNS = 30;
const WARM_UP = 5;
const TARGETS_MS: Record<number, number> = { 60: 16, 500: 100 };
const CENTRE = { latitude: 51.5072, longitude: -0.1276 };
const METRES_PER_DEGREE = 111_000;

// A catchment as the seed draws one: points spread over a disc, heavier near the school;
// the same every run.
function seededCatchment(count: number, radius: number): SchoolHeatmapPoint[] {
  let seed = count;
  const next = () => {
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };
  const cos = Math.cos((CENTRE.latitude * Math.PI) / 180);
  return Array.from({ length: count }, () => {
    const angle = 2 * Math.PI * next();
    const d = Math.sqrt(next()) * radius;
    return {
      coordinates: {
        lat: CENTRE.latitude + (d * Math.cos(angle)) / METRES_PER_DEGREE,
        lon: CENTRE.longitude + (d * Math.sin(angle)) / (METRES_PER_DEGREE * cos),
      },
      value: Math.max(0.1, (1 - d / radius) * 10 + next() - 0.5),
    };
  });
}

const now = () => performance.now();
const MS_DIGITS = 1;
const ms = (value: number) => `${value.toFixed(MS_DIGITS)} ms`;
const spread = (figure: Spread) => withSpread(figure, ms);
const print = (line: string) => process.stdout.write(`${line}\n`);

function timed(run: () => void): Spread {
  const samples: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i += 1) {
    const started = now();
    run();
    if (i >= WARM_UP) samples.push(now() - started);
  }
  return spreadOf(samples);
}

function main() {
  const builders = configsToArray(SchoolHeatmapLayers);
  const turfBuilders = configsToArray(SchoolHeatmapLayers, turfConcaveHull);
  let failed = false;
  for (const [count, radius] of [
    [60, 800],
    [500, 1500],
  ] as const) {
    const points = seededCatchment(count, radius);
    const bands = timed(() => schoolGuideHeatmapToPolygonLayers(points, builders));
    const turfBands = timed(() => schoolGuideHeatmapToPolygonLayers(points, turfBuilders));

    // The reference: one `@turf/concave` call on the outer band's corners, latitude unswapped.
    const outer = builders[0]!.settings;
    const corners = points.flatMap((entry) =>
      circleCorners(
        entry.coordinates,
        outer.circleRadius + entry.value * outer.circleValueMultiplier,
        outer.defaultCirclePointsCount,
      ).map((corner) => point([corner.longitude, corner.latitude])),
    );
    const turf = timed(() =>
      concave(featureCollection(corners), {
        maxEdge: outer.circleRadius * outer.concaveRadiusMultiplier,
        units: 'meters',
      }),
    );
    const target = TARGETS_MS[count]!;
    if (!isMet(bands.median, target, MS_DIGITS)) failed = true;
    print(
      `school bands (${count} points, ${corners.length} corners a band; medians of ${RUNS}, lowest–highest): ` +
        `four bands ${spread(bands)}, target ${target} ms: ${againstBudget(bands.median, target, MS_DIGITS, 'target')}; ` +
        `@turf/concave alone, one band ${spread(turf)}; ` +
        `four bands / one concave ${(bands.median / turf.median).toFixed(2)}; ` +
        `four bands on @turf/concave ${spread(turfBands)}`,
    );
  }
  if (failed) process.exitCode = 1;
}

main();
