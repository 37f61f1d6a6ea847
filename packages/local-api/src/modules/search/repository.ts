import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import { PropertyTypeCreateFeatureOptionIds } from '../features/ids';
import { findPropertyRowsByIds, type PropertyRow } from '../properties/repository';
import { boundsAround, METRES_PER_DEGREE, metresPerDegreeLongitude } from './geometry';
import type { FeatureFilter, SearchParams } from './params';

// The listings account (the app's local `defaultScraperUserId`): homes it owns are agency listings.
export const SCRAPER_USER_ID = 1;

const PROPERTY_TYPE_IDS: ReadonlySet<number> = new Set(PropertyTypeCreateFeatureOptionIds);

type Fragment = { sql: string; params: unknown[] };

// The unique index on (property, option) would find the value's row and then read it from the
// table; the covering index answers the test from the index alone.
const valueOf = (optionId: number, condition: string, params: unknown[]): Fragment => ({
  sql: `EXISTS (SELECT 1 FROM feature_values AS fv INDEXED BY feature_values_search
    WHERE fv.property_id = p.id AND fv.feature_option_id = ? AND ${condition})`,
  params: [optionId, ...params],
});

type SliderBounds = Map<number, { lowerBound?: number; upperBound?: number }>;

function sliderBounds(db: Db, filters: readonly FeatureFilter[]): SliderBounds {
  const ids = filters.filter((f) => f.inputType === 'multislider').map((f) => f.featureOptionId);
  const bounds: SliderBounds = new Map();
  if (ids.length === 0) return bounds;
  const rows = db
    .prepare<[string], { id: number; filter: string }>(
      'SELECT id, filter FROM feature_options WHERE id IN (SELECT value FROM json_each(?))',
    )
    .all(JSON.stringify(ids));
  for (const row of rows) bounds.set(row.id, readJson(row.filter, {}));
  return bounds;
}

function filterFragments(db: Db, filters: readonly FeatureFilter[]): Fragment[] {
  const bounds = sliderBounds(db, filters);
  const fragments: Fragment[] = [];
  // A home has one type, so chosen types are alternatives rather than all required.
  const types = filters
    .filter((f) => f.inputType === 'toggle' && f.value && PROPERTY_TYPE_IDS.has(f.featureOptionId))
    .map((f) => f.featureOptionId);
  if (types.length > 0) {
    fragments.push({
      sql: `EXISTS (SELECT 1 FROM feature_values AS fv WHERE fv.property_id = p.id
        AND fv.feature_option_id IN (SELECT value FROM json_each(?)))`,
      params: [JSON.stringify(types)],
    });
  }
  for (const filter of filters) {
    switch (filter.inputType) {
      case 'toggle':
        if (filter.value && !PROPERTY_TYPE_IDS.has(filter.featureOptionId))
          fragments.push(valueOf(filter.featureOptionId, '1', []));
        break;
      case 'stepper':
        fragments.push(
          valueOf(filter.featureOptionId, 'CAST(fv.value AS REAL) >= ?', [filter.value]),
        );
        break;
      case 'multioption':
        if (filter.value.length > 0)
          fragments.push(
            valueOf(
              filter.featureOptionId,
              "json_extract(fv.value, '$') IN (SELECT value FROM json_each(?))",
              [JSON.stringify(filter.value)],
            ),
          );
        break;
      case 'multislider': {
        // The ends of the slider mean "and below" and "and above".
        const { lowerBound, upperBound } = bounds.get(filter.featureOptionId) ?? {};
        const { min, max } = filter.value;
        const conditions: string[] = [];
        const params: number[] = [];
        if (lowerBound === undefined || min > lowerBound) {
          conditions.push('CAST(fv.value AS REAL) >= ?');
          params.push(min);
        }
        if (upperBound === undefined || max < upperBound) {
          conditions.push('CAST(fv.value AS REAL) <= ?');
          params.push(max);
        }
        fragments.push(valueOf(filter.featureOptionId, conditions.join(' AND ') || '1', params));
        break;
      }
    }
  }
  return fragments;
}

const distanceSquared = `((p.latitude - ?) * ?) * ((p.latitude - ?) * ?)
  + ((p.longitude - ?) * ?) * ((p.longitude - ?) * ?)`;

const distanceParams = (search: SearchParams): number[] => {
  const { latitude, longitude } = search.point;
  const lonScale = metresPerDegreeLongitude(latitude);
  return [
    latitude,
    METRES_PER_DEGREE,
    latitude,
    METRES_PER_DEGREE,
    longitude,
    lonScale,
    longitude,
    lonScale,
  ];
};

/** FROM and WHERE of a search: the index box, the exact circle, then the filters. */
function matchClause(db: Db, search: SearchParams, now: Date): Fragment {
  const { latitude, longitude } = search.point;
  const box = boundsAround(latitude, longitude, search.radius);
  const where: Fragment[] = [
    {
      sql: 'r.min_lat <= ? AND r.max_lat >= ? AND r.min_lon <= ? AND r.max_lon >= ?',
      params: [box.maxLat, box.minLat, box.maxLon, box.minLon],
    },
    {
      sql: `${distanceSquared} <= ?`,
      params: [...distanceParams(search), search.radius * search.radius],
    },
  ];
  if (!search.includeOffMarket) where.push({ sql: 'p.is_published = 1', params: [] });
  if (search.sellingIntents)
    where.push({
      sql: 'p.selling_intent IN (SELECT value FROM json_each(?))',
      params: [JSON.stringify(search.sellingIntents)],
    });
  if (search.addedDays !== undefined) {
    const since = new Date(now.getTime() - search.addedDays * 24 * 60 * 60 * 1000);
    where.push({ sql: 'p.published_at >= ?', params: [since.toISOString()] });
  }
  where.push(...filterFragments(db, search.filters));
  // A search of listed homes walks their own tree, past none of the off-market homes around
  // them. CROSS JOIN keeps the tree as the outer loop: with the listing test alone the planner
  // would otherwise walk every listed home in the country and look each one up in the tree.
  const index = search.includeOffMarket ? 'property_locations' : 'listed_property_locations';
  return {
    sql: `FROM ${index} AS r CROSS JOIN properties AS p ON p.id = r.id
      WHERE ${where.map((part) => `(${part.sql})`).join(' AND ')}`,
    params: where.flatMap((part) => part.params),
  };
}

// Matches by kind: not listed, listed by the listings account, listed by its owner.
const KIND_COUNTS = `COUNT(*) AS total,
  TOTAL(p.is_published = 0) AS offMarket,
  TOTAL(p.is_published = 1 AND p.user_id = ?) AS agency`;

export type PropertyMatch = {
  onMarketUserClaimed: number;
  onMarketAgencyClaimed: number;
  offMarket: number;
};

export type SearchAnswer = { rows: PropertyRow[]; count: number; match: PropertyMatch };

type Counts = { total: number; offMarket: number; agency: number };

const toMatch = ({ total, offMarket, agency }: Counts): PropertyMatch => ({
  onMarketUserClaimed: total - offMarket - agency,
  onMarketAgencyClaimed: agency,
  offMarket,
});

/**
 * One page of the homes within the radius that pass every filter, listings first and nearest
 * first, with the number of all matches by kind, found in one pass over the index. Every value
 * is bound; only fixed fragments are joined into the statement.
 */
export function searchProperties(db: Db, search: SearchParams, now = new Date()): SearchAnswer {
  const match = matchClause(db, search, now);
  // The counts ride along each row of the page, taken before LIMIT.
  const page = db
    .prepare<unknown[], Counts & { id: number }>(
      `SELECT p.id AS id,
         COUNT(*) OVER () AS total,
         TOTAL(p.is_published = 0) OVER () AS offMarket,
         TOTAL(p.is_published = 1 AND p.user_id = ?) OVER () AS agency
       ${match.sql}
       ORDER BY p.is_published DESC, ${distanceSquared}, p.id
       LIMIT ? OFFSET ?`,
    )
    .all(
      SCRAPER_USER_ID,
      ...match.params,
      ...distanceParams(search),
      search.pageSize,
      (search.page - 1) * search.pageSize,
    );
  // A page past the end carries no counts of its own.
  const counts: Counts = page[0] ??
    db
      .prepare<unknown[], Counts>(`SELECT ${KIND_COUNTS} ${match.sql}`)
      .get(SCRAPER_USER_ID, ...match.params) ?? { total: 0, offMarket: 0, agency: 0 };
  return {
    rows: findPropertyRowsByIds(
      db,
      page.map((row) => row.id),
    ),
    count: counts.total,
    match: toMatch(counts),
  };
}
