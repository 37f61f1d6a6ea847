/*
 * Turns the decoded query string of a property search into a typed `SearchParams`, or throws an
 * invalid-query error at the first field that does not fit. Query values arrive as text, so
 * numbers and booleans are converted here and later code can rely on their types and ranges.
 * `readSearchParams` drives the work: point and radius first, then filters, intents and paging.
 * `readPoint` and the on-market radius limit are shared with the school search.
 */
import { badRequest, ErrorCodes } from '../../http/errors';
import {
  queryBoolean,
  queryInteger,
  queryIntegerList,
  queryNumber,
  queryRecord,
  type Query,
} from '../../http/query';

// The app's own limits (SearchRadius): the smallest radius the search takes, and the
// largest with and without off-market homes, which are many more per square metre.
export const MIN_SEARCH_RADIUS = 50;
/**
 * In metres, like the other radius limits.
 */
export const MAX_RADIUS_ON_MARKET = 50_000;
export const MAX_RADIUS_OFF_MARKET = 3_000;
export const MAX_PAGE_SIZE = 200;
export const DEFAULT_PAGE_SIZE = 20;
const MAX_FILTERS = 100;
const MAX_ADDED_DAYS = 3650;

export const SELLING_INTENTS = [
  'No status',
  'Not quite ready',
  'Open to interest',
  'Make me an offer',
  'Ready to sell',
] as const;

export type LatLngPoint = { latitude: number; longitude: number };

/**
 * `inputType` decides the shape of `value`, so a switch on it narrows the type without casts.
 */
export type FeatureFilter =
  | { featureOptionId: number; inputType: 'toggle'; value: boolean }
  | { featureOptionId: number; inputType: 'stepper'; value: number }
  | { featureOptionId: number; inputType: 'multioption'; value: Array<number | string> }
  | { featureOptionId: number; inputType: 'multislider'; value: { min: number; max: number } };

/**
 * A field left undefined means the search is not narrowed by it; `filters` is an empty list in
 * that case, and `page` counts from 1.
 */
export type SearchParams = {
  point: LatLngPoint;
  radius: number;
  includeOffMarket: boolean;
  filters: FeatureFilter[];
  sellingIntents?: string[];
  addedDays?: number;
  page: number;
  pageSize: number;
  featureOptionIds?: number[];
};

const invalid = (message: string) => badRequest(message, ErrorCodes.InvalidQuery);

/**
 * Blank text is refused first because `Number('')` is 0, which would turn a missing coordinate
 * into a real one. 'Infinity' and 'abc' give undefined, while '1e3' gives 1000.
 */
const finite = (value: unknown): number | undefined => {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** A GeoJSON point as qs decodes it: `location[type]=Point&location[coordinates][]=lon&...[]=lat`. */
export function readPoint(query: unknown, name = 'location'): LatLngPoint {
  const record = queryRecord(query, name);
  if (!record) throw invalid(`The query field ${name} is required.`);
  const coordinates = record.coordinates;
  // GeoJSON puts longitude first: ['-0.1', '51.5'] becomes latitude 51.5 and longitude -0.1.
  // Anything but an array leaves both undefined and fails below.
  const [longitude, latitude] = Array.isArray(coordinates) ? coordinates.map(finite) : [];
  // The length is tested on its own, since the destructuring would silently ignore a third number.
  if (
    record.type !== 'Point' ||
    !Array.isArray(coordinates) ||
    coordinates.length !== 2 ||
    longitude === undefined ||
    latitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw invalid(`The query field ${name} must be a point, longitude first.`);
  }
  return { latitude, longitude };
}

function readFilter(raw: unknown, index: number): FeatureFilter {
  const where = `featureValueFilters[${index}]`;
  if (!raw || typeof raw !== 'object' || Array.isArray(raw))
    throw invalid(`The query field ${where} must be a record.`);
  const entry = raw as Query;
  // '12' and '12.0' both give 12; '12.5' and values beyond the safe integers are refused, as they
  // could not name an option exactly.
  const featureOptionId = finite(entry.featureOptionId);
  if (featureOptionId === undefined || !Number.isSafeInteger(featureOptionId))
    throw invalid(`The query field ${where}.featureOptionId must be a whole number.`);
  const { value } = entry;
  switch (entry.inputType) {
    // Only the exact words count. Converting with `Boolean(value)` would make the text 'false'
    // true.
    case 'toggle':
      if (value !== 'true' && value !== 'false')
        throw invalid(`The query field ${where}.value must be true or false.`);
      return { featureOptionId, inputType: 'toggle', value: value === 'true' };
    case 'stepper': {
      const number = finite(value);
      if (number === undefined) throw invalid(`The query field ${where}.value must be a number.`);
      return { featureOptionId, inputType: 'stepper', value: number };
    }
    case 'multioption': {
      // A lone value becomes a list of one and a missing value an empty list, so a multioption
      // without a value is accepted.
      const list = value === undefined ? [] : Array.isArray(value) ? value : [value];
      if (list.some((item) => typeof item !== 'string'))
        throw invalid(`The query field ${where}.value must be a list.`);
      // Numbers arrive as text; stored values compare as numbers.
      const items = (list as string[]).map((item) => finite(item) ?? item);
      // Example: ['3', 'flat'] becomes [3, 'flat'].
      return { featureOptionId, inputType: 'multioption', value: items };
    }
    case 'multislider': {
      // Anything that is not an object becomes an empty record, so it fails the test below like a
      // missing end. Equal ends are allowed: a min and max of 2 ask for exactly 2.
      const range = value && typeof value === 'object' ? (value as Query) : {};
      const min = finite(range.min);
      const max = finite(range.max);
      if (min === undefined || max === undefined || min > max)
        throw invalid(`The query field ${where}.value must hold a min and a max.`);
      return { featureOptionId, inputType: 'multislider', value: { min, max } };
    }
    // Also reached when `inputType` is missing.
    default:
      throw invalid(`The query field ${where}.inputType is not one the search knows.`);
  }
}

function readFilters(query: unknown): FeatureFilter[] {
  const raw = (query as Query | undefined)?.featureValueFilters;
  // An empty `featureValueFilters=` counts as no filters.
  if (raw === undefined || raw === '') return [];
  // qs gives a list for indices up to its list limit; a keyed record otherwise.
  const entries = Array.isArray(raw)
    ? raw
    : typeof raw === 'object' && raw !== null
      ? Object.values(raw as Query)
      : null;
  // Reached when the field is plain text, which has no entries to read.
  if (entries === null) throw invalid('The query field featureValueFilters must be a list.');
  if (entries.length > MAX_FILTERS) throw invalid('The search holds too many filters.');
  // The index in an error message is the position in this list, not the key sent: records keyed 5
  // and 9 are reported as 0 and 1.
  return entries.map(readFilter);
}

function readSellingIntents(query: unknown): string[] | undefined {
  const raw = (query as Query | undefined)?.sellingIntents;
  if (raw === undefined || raw === '') return undefined;
  // A field given once arrives as a string and given twice as a list; both end as a list. Matching
  // is exact, including case.
  const list = Array.isArray(raw) ? raw : [raw];
  const known: readonly unknown[] = SELLING_INTENTS;
  if (!list.every((item) => known.includes(item)))
    throw invalid(
      'The query field sellingIntents holds a selling intent the search does not know.',
    );
  return list as string[];
}

/**
 * Both ends are allowed. Undefined passes through untouched, so the caller decides whether a
 * missing field stays unset or gets a default with `??`.
 */
function inRange(value: number | undefined, name: string, min: number, max: number) {
  if (value !== undefined && (value < min || value > max))
    throw invalid(`The query field ${name} must be between ${min} and ${max}.`);
  return value;
}

/** The search of GET properties, checked: 400 INVALID_QUERY for anything malformed. */
export function readSearchParams(query: unknown): SearchParams {
  const point = readPoint(query);
  // Read before the radius is judged, because it chooses the limit.
  const includeOffMarket = queryBoolean(query, 'includeOffMarket') ?? false;
  const radius = queryNumber(query, 'radius');
  if (radius === undefined || radius <= 0)
    throw invalid('The query field radius must be a number of metres above 0.');
  // A radius of 10,000 passes for listed homes but is refused once off-market homes are included,
  // where the limit is 3,000.
  const maxRadius = includeOffMarket ? MAX_RADIUS_OFF_MARKET : MAX_RADIUS_ON_MARKET;
  if (radius > maxRadius)
    throw invalid(`The radius can be at most ${maxRadius} metres for this search.`);
  return {
    point,
    // Smaller areas are searched as the smallest one, as the app's map does.
    radius: Math.max(radius, MIN_SEARCH_RADIUS),
    includeOffMarket,
    filters: readFilters(query),
    sellingIntents: readSellingIntents(query),
    addedDays: inRange(queryInteger(query, 'added'), 'added', 1, MAX_ADDED_DAYS),
    page: inRange(queryInteger(query, 'page'), 'page', 1, 1_000_000) ?? 1,
    pageSize:
      inRange(queryInteger(query, 'pageSize'), 'pageSize', 1, MAX_PAGE_SIZE) ?? DEFAULT_PAGE_SIZE,
    featureOptionIds: queryIntegerList(query, 'featureOptionIds'),
  };
}
