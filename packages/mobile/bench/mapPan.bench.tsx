// A pan over 10,000 loaded results: the time from the map reporting a settled
// region to the re-clustered pins being committed (clustering, React render and
// commit, and the effects of the pan before, all on the one JS thread), with
// React's production build as devices run it. Run with
// `npm run bench:map -w @orvi/mobile`. The reference is the same pan with the
// clustering index built afresh each time, measured in the same run.
import * as TestRenderer from 'react-test-renderer';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import type { PropertyRecord } from '@orvi/shared';

import { againstBudget, spreadOf, withSpread } from '../../../scripts/bench/figures';
import { initialRootState, rootReducer } from '../test/shellSupport';
import { MapOverviewMap } from '../src/features/map/MapOverviewMap';
import { buildClusterIndex, clustersInView } from '../src/ui/map/markers/clustering';

const RESULTS = 10_000;
const PANS = 120;
const WARM_UP = 20;
const BUDGET_MS = 16;
const WIDTH_PX = 375;
const ZOOM = 16.5;
const CENTRE = { latitude: 51.5072, longitude: -0.1276 };
const METRES_PER_DEGREE = 111000;

// A fixed pseudo-random spread over a 3 km radius, the same every run.
function seededResults(): PropertyRecord[] {
  let seed = 42;
  const next = () => {
    seed = (seed * 1664525 + 1013904223) % 4294967296;
    return seed / 4294967296;
  };
  const cos = Math.cos((CENTRE.latitude * Math.PI) / 180);
  return Array.from({ length: RESULTS }, (_, i) => {
    const r = 3000 * Math.sqrt(next());
    const angle = 2 * Math.PI * next();
    const latitude = CENTRE.latitude + (r * Math.sin(angle)) / METRES_PER_DEGREE;
    const longitude = CENTRE.longitude + (r * Math.cos(angle)) / (METRES_PER_DEGREE * cos);
    return {
      id: i + 1,
      userId: i % 3 === 0 ? null : (i % 7) + 1,
      lonLat: { type: 'Point', coordinates: [longitude, latitude] },
    } as PropertyRecord;
  });
}

const longitudeDelta = (360 * WIDTH_PX) / (256 * 2 ** ZOOM);
const regionAt = (step: number) => ({
  // 60 m east per pan, wrapping inside the seeded area.
  latitude: CENTRE.latitude,
  longitude: CENTRE.longitude + (((step * 60) % 2400) - 1200) / (METRES_PER_DEGREE * 0.62),
  latitudeDelta: longitudeDelta * 0.62 * (700 / WIDTH_PX),
  longitudeDelta,
});

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]!;
};
const MS_DIGITS = 2;
const ms = (value: number) => `${value.toFixed(MS_DIGITS)} ms`;
const print = (line: string) => process.stdout.write(`${line}\n`);
// The test environment's performance clock ticks in whole milliseconds.
// React's work runs on the mock scheduler: flushing it right after a region
// report runs all the work of that pan (render, commit, effects) inside the timing.
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
const { create } = TestRenderer;
const flush = () =>
  (jest.requireMock('scheduler') as { unstable_flushAll(): void }).unstable_flushAll();
const now = () => Number(process.hrtime.bigint()) / 1e6;

it('pans over 10,000 results', async () => {
  const properties = seededResults();
  const store = createStore(rootReducer, initialRootState());
  const renderer = create(
    <Provider store={store}>
      <MapOverviewMap
        propertiesList={properties}
        location={CENTRE}
        radius={160}
        mapType="hybrid"
        onRegionChange={() => undefined}
        onRegionMoving={() => undefined}
        onPropertyPress={() => undefined}
        onMapPress={() => undefined}
      />
    </Provider>,
  );
  flush();
  const map = renderer.root.find(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && node.props.testID === 'map-overview-map',
  );
  map.props.onLayout({ nativeEvent: { layout: { width: WIDTH_PX, height: 700 } } });
  flush();
  const pinCount = () =>
    renderer.root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        /^map-pin-(property|cluster)-/.test(String(node.props.testID)),
    ).length;

  const pans: number[] = [];
  const pins: number[] = [];
  for (let step = 0; step < WARM_UP + PANS; step += 1) {
    const started = now();
    map.props.onRegionChangeComplete(regionAt(step), { isGesture: true });
    flush();
    const took = now() - started;
    if (step >= WARM_UP) {
      pans.push(took);
      if (step % 10 === 0) pins.push(pinCount());
    }
  }

  // Reference: the clustering alone with the index rebuilt on every pan.
  const rebuilt: number[] = [];
  for (let step = 0; step < WARM_UP + PANS; step += 1) {
    const region = regionAt(step);
    const started = now();
    const index = buildClusterIndex(properties);
    clustersInView(
      index,
      ZOOM,
      {
        latitude: region.latitude - region.latitudeDelta / 2,
        longitude: region.longitude - longitudeDelta / 2,
      },
      {
        latitude: region.latitude + region.latitudeDelta / 2,
        longitude: region.longitude + longitudeDelta / 2,
      },
    );
    if (step >= WARM_UP) rebuilt.push(now() - started);
  }

  const panned = spreadOf(pans);
  const reference = spreadOf(rebuilt);
  const p95 = percentile(pans, 95);
  print(
    `map pan (${RESULTS} results, zoom ${ZOOM}, ${Math.round(percentile(pins, 50))} pins in view): ` +
      `re-cluster + redraw over ${PANS} pans, median (lowest–highest) ${withSpread(panned, ms)}, p95 ${ms(p95)}, ` +
      `budget p95 ≤ ${BUDGET_MS} ms: ${againstBudget(p95, BUDGET_MS, MS_DIGITS)}`,
  );
  print(
    `map pan reference (index rebuilt each pan, clustering only): median ${withSpread(reference, ms)}; ` +
      `pan / reference ${(panned.median / reference.median).toFixed(2)}`,
  );
  renderer.unmount();
  flush();
  // Let the frame callbacks the layers asked for run before the environment goes.
  await new Promise((resolve) => setTimeout(resolve, 50));
}, 120_000);
