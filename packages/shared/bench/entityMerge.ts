// Merging a page of 60 properties (with their addresses and feature values) into
// entity tables of growing size, against one shallow copy of each table the page
// writes to: the floor of any immutable update of those tables.
import { spawnSync } from 'node:child_process';

import { spreadOf, verdict, withSpread, type Spread } from '../../../scripts/bench/figures';
import { apiSetRequestEnd } from '../src/store/api/actions';
import { entitiesReducer, initialState } from '../src/store/entities/reducer';
import type { EntitiesState } from '../src/store/entities/reducer';
import { normaliseEntities } from '../src/api/schema/normalise';
import type { EntityTables } from '../src/api/types';

const PAGE = 60;
const SIZES = [100, 1_000, 10_000];
const TARGET_RATIO = 2;

// As the server sends a property of a map search: nested address and feature values.
const property = (id: number, followersCount = 0) => ({
  id,
  uprn: 100_000_000 + id,
  userId: id % 3 === 0 ? null : id,
  lonLat: { type: 'Point', coordinates: [-1.55 + id * 1e-5, 53.8 + id * 1e-5] },
  showExactLocation: false,
  isPublished: id % 2 === 0,
  publishedAt: '2026-01-01T00:00:00.000Z',
  sellingIntent: 'open_to_offers',
  description: `A home with a garden, number ${id}.`,
  images: [`https://example.invalid/${id}/1.png`, `https://example.invalid/${id}/2.png`],
  followersCount,
  offMarketPrice: 250_000 + id,
  offMarketPriceDate: '2025-06-01',
  address: {
    id,
    addressLine1: `${id} Example Street`,
    addressLine2: null,
    town: 'Leeds',
    county: 'West Yorkshire',
    postcode: 'LS1 1AA',
  },
  featureValue: [
    { id: id * 3, featureOptionId: 1, value: 3 },
    { id: id * 3 + 1, featureOptionId: 2, value: 'detached' },
  ],
});

const tables = (ids: number[], followersCount?: number): EntityTables =>
  normaliseEntities({ properties: ids.map((id) => property(id, followersCount)) }).entities;

// Ids as a long map session gathers them, scattered over the id space of a
// 100,000-home area; and consecutive ids, which V8 copies far faster.
const ID_PATTERNS: Array<[string, (n: number) => number]> = [
  ['ids scattered over 1..100,000', (n) => 1 + ((n * 7_919) % 100_000)],
  ['consecutive ids', (n) => n],
];
let idOf = ID_PATTERNS[0][1];
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => idOf(from + i));

const merge = (state: EntitiesState, entities: EntityTables) =>
  entitiesReducer(state, apiSetRequestEnd('GET_properties/search', entities));

// One call's time in microseconds, over batches long enough to time.
function time(fn: () => unknown): Spread {
  let batch = 1;
  for (;;) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) fn();
    if (Number(process.hrtime.bigint() - start) > 2e6) break;
    batch *= 2;
  }
  const samples: number[] = [];
  for (let round = 0; round < 31; round += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) fn();
    samples.push(Number(process.hrtime.bigint() - start) / batch / 1e3);
  }
  return spreadOf(samples);
}

const µs = (value: number) => `${value.toFixed(1)} µs`;
const RATIO_DIGITS = 2;

let sink: unknown;

// Each id pattern is timed in a process of its own, so what the engine learnt
// from one does not shape the other's figures.
function timePattern(index: number): number {
  const [pattern, pick] = ID_PATTERNS[index];
  idOf = pick;
  let worst = 0;
  console.log(`${pattern}:`);
  for (const size of SIZES) {
    const held = merge(initialState, tables(range(1, size)));
    const touched = ['properties', 'addresses', 'featureValues'] as const;
    const copyTables = () => {
      sink = touched.map((name) => ({ ...held[name] }));
    };
    const newPage = tables(range(size + 1, PAGE));
    const heldPage = range(size - PAGE + 1, PAGE);
    const samePage = tables(heldPage);
    const changedPage = tables(heldPage, 1);

    const floor = time(copyTables);
    const cases: Array<[string, () => unknown]> = [
      ['new records', () => (sink = merge(held, newPage))],
      ['records already held, same values', () => (sink = merge(held, samePage))],
      ['records already held, one field changed', () => (sink = merge(held, changedPage))],
    ];
    const tableSizes = touched.map((name) => Object.keys(held[name]).length).join(' / ');
    console.log(
      `  entity tables of ${size.toLocaleString('en-GB')} properties (${tableSizes} properties / addresses / feature values): ` +
        `one shallow copy of the three tables ${withSpread(floor, µs)}`,
    );
    for (const [name, run] of cases) {
      const took = time(run);
      const ratio = took.median / floor.median;
      worst = Math.max(worst, ratio);
      console.log(
        `     merge of a ${PAGE}-property page, ${name}: ${withSpread(took, µs)}, ` +
          `${ratio.toFixed(RATIO_DIGITS)}× the copy (medians)`,
      );
    }
  }
  return worst;
}

const patternArg = process.argv[2];
if (patternArg !== undefined) {
  const worst = timePattern(Number(patternArg));
  void sink;
  console.log(`worst ${worst}`);
} else {
  let worst = 0;
  for (let index = 0; index < ID_PATTERNS.length; index += 1) {
    const child = spawnSync(
      process.execPath,
      [...process.execArgv, process.argv[1], String(index)],
      {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    if (child.status !== 0) process.exit(child.status ?? 1);
    const lines = child.stdout.trimEnd().split('\n');
    worst = Math.max(worst, Number(lines.pop()?.replace('worst ', '')));
    console.log(lines.join('\n'));
  }
  console.log(
    `entity merge, worst ratio ${worst.toFixed(RATIO_DIGITS)}× one shallow copy; ` +
      `target ≤ ${TARGET_RATIO}×: ${verdict(worst, TARGET_RATIO, RATIO_DIGITS)}`,
  );
}
