/*
 * Collects the figures for the admin statistics in one pass, computed afresh on each call.
 * `readAdminStats` is the entry point: most figures are SQL aggregates run through the small
 * `scalar` and `rows` helpers, while the search figures are counted in JavaScript, because each
 * saved search is a JSON text. The figures come from separate statements and share no state, so
 * one can be changed without touching the others.
 */
import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import { ApartmentPropertyTypes, FeatureOptionIds, HousePropertyTypes } from '../features/ids';
import type { RepeatedJobRecord } from './records';

/**
 * One group of a count: the group's key under its own name, plus `count`, as in { bedrooms: 3,
 * count: 2 }.
 */
export type CountEntry = Record<string, string | number | null>;

export type AdminStats = {
  users: number;
  claimedProperties: number;
  allProperties: number;
  tolvs: { total: number };
  propertyStateCounts: CountEntry[];
  jobs: RepeatedJobRecord[];
  featureOptionCountsOnMarket: CountEntry[];
  featureOptionCountsOffMarket: CountEntry[];
  searchBedroomCounts: CountEntry[];
  searchPropertyTypeCounts: CountEntry[];
  searchBudgetAverages: { avgMin: number; avgMax: number };
  userMoveInTimes: CountEntry[];
  avgOnMarketPrice: number;
  avgOffMarketPrice: number;
  newPropertyStateCounts: CountEntry[];
};

/** How far back a claimed home counts as new. */
export const NEW_PROPERTY_DAYS = 30;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Houses and apartments in one set, since a saved search marks a property type by its feature
 * option id and both kinds are counted together.
 */
const PROPERTY_TYPE_IDS: ReadonlySet<number> = new Set([
  ...HousePropertyTypes,
  ...ApartmentPropertyTypes,
]);

/**
 * Both fields are unknown because they come from saved JSON; `searchStats` checks each one before
 * using it.
 */
type SearchFilter = { featureOptionId?: unknown; value?: unknown };

/**
 * The fallback matters for averages: AVG over no rows gives NULL, which is reported as 0.
 */
const scalar = (db: Db, sql: string, ...params: unknown[]): number =>
  db.prepare<unknown[], { n: number | null }>(sql).get(...params)?.n ?? 0;

/**
 * The SQL's column aliases become the keys of the answer, so renaming an alias changes what the
 * client receives.
 */
const rows = (db: Db, sql: string, ...params: unknown[]): CountEntry[] =>
  db.prepare<unknown[], CountEntry>(sql).all(...params);

/**
 * The check for an empty list avoids 0 / 0, which would give NaN. Otherwise the mean is rounded to
 * a whole number: [1, 2] gives 2.
 */
const average = (values: readonly number[]): number =>
  values.length === 0 ? 0 : Math.round(values.reduce((sum, v) => sum + v, 0) / values.length);

/**
 * Also turns away numeric texts such as "3", and Infinity, which `JSON.parse` yields for a number
 * too large to hold.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * For keys [3, 2, 3] and the name 'bedrooms' this gives { bedrooms: 2, count: 1 } and then {
 * bedrooms: 3, count: 2 }. The explicit comparison sorts numbers by size, where the default sort
 * would put 10 before 2. Keys that never occur get no entry.
 */
function countBy<K extends string | number>(keys: readonly K[], name: string): CountEntry[] {
  const counts = new Map<K, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, n]) => ({ [name]: key, count: n }));
}

// What people last searched for, from each account's saved latest search. The column holds
// whatever the app saved, so anything that is not a filter list is passed over.
function searchStats(db: Db) {
  const searches = db
    .prepare<[], { latest_search: string }>(
      'SELECT latest_search FROM users WHERE latest_search IS NOT NULL',
    )
    .all()
    .map((row) => readJson<{ featureValueFilters?: unknown }>(row.latest_search, {}));
  // A search that parsed to null, or whose filters are not an array, counts as having none. The `f
  // &&` test is needed because `typeof null` is 'object' and the destructuring below would throw
  // on it.
  const filters = searches.map((search) =>
    Array.isArray(search?.featureValueFilters)
      ? (search.featureValueFilters as SearchFilter[]).filter((f) => f && typeof f === 'object')
      : [],
  );
  const bedrooms: number[] = [];
  const propertyTypes: number[] = [];
  const budgetMins: number[] = [];
  const budgetMaxes: number[] = [];
  for (const list of filters) {
    for (const { featureOptionId: id, value } of list) {
      if (id === FeatureOptionIds.Bedrooms && isNumber(value)) bedrooms.push(value);
      // Only a filter set to exactly true counts. One account may add several types, so these
      // counts can sum to more than the number of searches.
      if (isNumber(id) && PROPERTY_TYPE_IDS.has(id) && value === true) propertyTypes.push(id);
      if (id === FeatureOptionIds.Price && value && typeof value === 'object') {
        const { min, max } = value as { min?: unknown; max?: unknown };
        // Each end is taken on its own, so a budget with only a maximum adds to `avgMax` alone and
        // the two averages can rest on different numbers of searches.
        if (isNumber(min)) budgetMins.push(min);
        if (isNumber(max)) budgetMaxes.push(max);
      }
    }
  }
  // These keys are spread into `AdminStats`, so their names must match its fields.
  return {
    searchBedroomCounts: countBy(bedrooms, 'bedrooms'),
    searchPropertyTypeCounts: countBy(propertyTypes, 'featureOptionId'),
    searchBudgetAverages: { avgMin: average(budgetMins), avgMax: average(budgetMaxes) },
  };
}

/**
 * The placeholder takes 1 for published homes and 0 for the rest. The inner joins leave out
 * options that no such home has, rather than listing them with 0.
 */
const FEATURE_OPTION_COUNTS = `SELECT fv.feature_option_id AS featureOptionId, fo.title AS title,
    COUNT(*) AS count
  FROM feature_values fv
  JOIN properties p ON p.id = fv.property_id
  JOIN feature_options fo ON fo.id = fv.feature_option_id
  WHERE p.is_published = ?
  GROUP BY fv.feature_option_id ORDER BY fv.feature_option_id`;

/**
 * Counts claimed homes only. Those without a `selling_intent` form a group of their own with a
 * null key, which SQLite sorts first.
 */
const STATE_COUNTS = `SELECT selling_intent AS sellingIntent, COUNT(*) AS count FROM properties
  WHERE user_id IS NOT NULL AND created_at >= ?
  GROUP BY selling_intent ORDER BY selling_intent`;

/** The site statistics; on-market means published by its owner. */
export function readAdminStats(db: Db, now: Date = new Date()): AdminStats {
  // The cutoff is an ISO text in UTC, compared with `created_at` as text; such texts sort in time
  // order. Newness therefore goes by when the property's row was created, not by when it was
  // claimed.
  const newSince = new Date(now.getTime() - NEW_PROPERTY_DAYS * DAY_MS).toISOString();
  return {
    users: scalar(db, 'SELECT COUNT(*) AS n FROM users'),
    claimedProperties: scalar(db, 'SELECT COUNT(*) AS n FROM properties WHERE user_id IS NOT NULL'),
    allProperties: scalar(db, 'SELECT COUNT(*) AS n FROM properties'),
    tolvs: { total: scalar(db, 'SELECT COUNT(*) AS n FROM tolvs') },
    propertyStateCounts: rows(db, STATE_COUNTS, ''),
    jobs: db
      .prepare<[], RepeatedJobRecord>(
        'SELECT key, name, pattern, next_run_at AS nextRunAt FROM repeated_jobs ORDER BY key',
      )
      .all(),
    featureOptionCountsOnMarket: rows(db, FEATURE_OPTION_COUNTS, 1),
    featureOptionCountsOffMarket: rows(db, FEATURE_OPTION_COUNTS, 0),
    ...searchStats(db),
    userMoveInTimes: rows(
      db,
      `SELECT move_in_time AS moveInTime, COUNT(*) AS count FROM users
       WHERE move_in_time IS NOT NULL GROUP BY move_in_time ORDER BY move_in_time`,
    ),
    avgOnMarketPrice: Math.round(
      scalar(
        db,
        `SELECT AVG(CAST(fv.value AS REAL)) AS n FROM feature_values fv
         JOIN properties p ON p.id = fv.property_id
         WHERE p.is_published = 1 AND fv.feature_option_id = ?`,
        FeatureOptionIds.Price,
      ),
    ),
    avgOffMarketPrice: Math.round(
      scalar(
        db,
        'SELECT AVG(off_market_price) AS n FROM properties WHERE off_market_price IS NOT NULL',
      ),
    ),
    newPropertyStateCounts: rows(db, STATE_COUNTS, newSince),
  };
}
