/*
 * Checks how a profile's two publication fields sort it into list types, which query parameters
 * each list uses, and what is shown for its owner and selling intent. The same records go through
 * `typeMatch` and `getPropertyType`, because the two differ on one of them. Markers depend on the
 * owner id alone, compared with the default scraper user from the configuration.
 */
import config from '../config';
import { PropertyMarkerType, PropertyTypes } from '../types/property';
import {
  displaySellingIntent,
  getPropertyMarkerType,
  getPropertyType,
  hasPropertySellingIntent,
  propertyTypeToQueryParams,
  typeMatch,
} from './property';

/**
 * Only its being non-empty matters to the code tested; the date itself is not read.
 */
const PUBLISHED_AT = '2025-05-01T10:00:00.000Z';

// Each record with the one type its list shows it under, and its own type.
const records = [
  ['shared', { isPublished: true, publishedAt: PUBLISHED_AT }, PropertyTypes.Shared],
  ['published without a date', { isPublished: true, publishedAt: null }, PropertyTypes.All],
  ['never published', { isPublished: false, publishedAt: null }, PropertyTypes.InProgress],
  ['withdrawn', { isPublished: false, publishedAt: PUBLISHED_AT }, PropertyTypes.Unshared],
] as const;

describe('typeMatch and getPropertyType', () => {
  it.each(records)('sort a %s profile', (_case, record, ownType) => {
    const matched = [PropertyTypes.Shared, PropertyTypes.InProgress, PropertyTypes.Unshared].filter(
      (type) => typeMatch(record, type),
    );
    // A published record without a date is listed under Shared though its own type is All, so
    // `ownType` can't be expected there. For the others both agree, and exactly one of the three
    // lists may match.
    expect(matched).toEqual([record.isPublished ? PropertyTypes.Shared : ownType]);
    expect(typeMatch(record, PropertyTypes.All)).toBe(true);
    expect(typeMatch(record, 'archived')).toBe(false);
    expect(getPropertyType(record)).toBe(ownType);
  });
});

describe('propertyTypeToQueryParams', () => {
  it.each([
    [PropertyTypes.Shared, { isPublished: true }],
    [PropertyTypes.Unshared, { isPublished: false, hasBeenPublished: true }],
    [PropertyTypes.InProgress, { isPublished: false, hasBeenPublished: false }],
    [PropertyTypes.All, {}],
    ['anything else', {}],
  ])('%s lists with %p', (type, params) => {
    expect(propertyTypeToQueryParams(type)).toEqual(params);
  });
});

describe('selling intent and marker', () => {
  it('shows the intent only of an owned home', () => {
    const record = { sellingIntent: 'Ready to sell' };
    expect(displaySellingIntent(record, 12)).toBe('Ready to sell');
    // The record still says ready to sell, but without an owner the label replaces it.
    expect(displaySellingIntent(record, null)).toBe('OFF MARKET');
    expect(hasPropertySellingIntent(record)).toBe(true);
    expect(hasPropertySellingIntent({ sellingIntent: 'No status' })).toBe(false);
  });

  // Adding 1 to the default id gives an owner that isn't the scraper user, whatever id is
  // configured.
  it.each([
    [null, PropertyMarkerType.OffMarket],
    [undefined, PropertyMarkerType.OffMarket],
    [config.scraper.defaultScraperUserId, PropertyMarkerType.OnMarketAgencyClaimed],
    [config.scraper.defaultScraperUserId + 1, PropertyMarkerType.OnMarketUserClaimed],
  ])('marks a home owned by %p as %s', (owner, marker) => {
    expect(getPropertyMarkerType(owner)).toBe(marker);
  });
});
