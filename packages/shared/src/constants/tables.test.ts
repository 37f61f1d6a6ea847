/*
 * Checks the shared constant tables against literal values, so a changed radius, limit or listing
 * age has to be changed here as well. The plain tables are read directly. The off-market record is
 * built by a function, so it is checked for its contents, for its flags and for being a fresh
 * object on each call.
 */
import { admin, inputLimit, map } from './limits';
import { offMarketProperties } from './offMarketProperties';
import { PropertyAdded, SearchRadius } from './search';
import { sharingFlowButtonPressedOrigin } from './sharingFlow';
import type { PointRecord } from '../types/geometry';

describe('SearchRadius', () => {
  test.each([
    ['EndpointMinimum', 50],
    ['DropPinZoom', 60],
    ['SearchZoom', 60],
    ['UserGeolocation', 60],
    ['SafeMaxPolygonsRadius', 160],
    ['MaxPolygonsRadius', 200],
    ['CarouselItem', 200],
    ['SearchBigZoom', 1000],
    ['MaxSearchRadiusOffMarket', 3000],
    ['ShowSchoolsUnderRadius', 3300],
    ['MaxSearchRadiusOnMarket', 50000],
  ] as const)('%s is %i m', (member, metres) => {
    expect(SearchRadius[member]).toBe(metres);
  });

  // The rows above look up only the members they name, so this count is what catches a member
  // added without a row.
  test('has exactly the eleven named members', () => {
    expect(Object.keys(SearchRadius)).toHaveLength(11);
  });
});

describe('small tables', () => {
  test('listing ages are days', () => {
    expect(PropertyAdded).toEqual({ Last24Hours: 1, Last3days: 3, Last7days: 7, Last14days: 14 });
  });

  test('text and map limits', () => {
    expect(inputLimit.UserBio).toEqual({ Description: 750, ShortDescription: 100 });
    expect(inputLimit.ProBio.ShortDescription).toBe(100);
    expect([map.minZoomLevel, map.maxZoomLevel, map.maxPolygonsToRender]).toEqual([7, 21, 500]);
    expect(map.bboxUK.southWest.longitude).toBe(-10.67693);
    expect(admin.defaultPropertiesPerPage).toBe(50);
  });

  // Object.freeze is shallow, so a frozen outer table can still hold writable groups; one group is
  // tested one level down and another two levels down.
  test('nested groups are frozen too', () => {
    expect(Object.isFrozen(inputLimit.UserBio)).toBe(true);
    expect(Object.isFrozen(map.bboxUK.northEast)).toBe(true);
  });

  test('sharing-flow origins equal their names', () => {
    for (const [key, value] of Object.entries(sharingFlowButtonPressedOrigin)) {
      expect(value).toBe(key);
    }
  });
});

describe('offMarketProperties', () => {
  const lonLat: PointRecord = { type: 'Point', coordinates: [-0.12, 51.5] };

  test('an off-market record is published, unowned, with no selling intent', () => {
    const record = offMarketProperties.offMarketPropertyData(lonLat);
    expect(record).toMatchObject({
      lonLat,
      description: '',
      images: null,
      isPublished: true,
      userId: null,
      publishedAt: null,
      showExactLocation: true,
      sellingIntent: 'No status',
      onMarketPrice: null,
      onMarketPropertyType: null,
    });
  });

  test('all thirty amenity flags are false', () => {
    const record = offMarketProperties.offMarketPropertyData(lonLat);
    const flags = Object.entries(record).filter(([key]) => key.startsWith('onMarket'));
    // The prefix also matches onMarketPrice and onMarketPropertyType, which are null in this
    // record, so filtering by type leaves just the flags.
    const booleanFlags = flags.filter(([, value]) => typeof value === 'boolean');
    // every() is true for an empty list, so the count is needed to show that flags were found at
    // all.
    expect(booleanFlags).toHaveLength(30);
    expect(booleanFlags.every(([, value]) => value === false)).toBe(true);
    expect(record.onMarketWaterFront).toBe(false);
  });

  test('each call gives a new record', () => {
    const first = offMarketProperties.offMarketPropertyData(lonLat);
    // toBe compares identity, so this fails if two callers are handed one shared object, where an
    // edit by the first would show up for the second.
    expect(offMarketProperties.offMarketPropertyData(lonLat)).not.toBe(first);
  });

  test('the price limit is 1,300,000', () => {
    expect(offMarketProperties.offMarketPriceLimit).toBe(1300000);
  });
});
