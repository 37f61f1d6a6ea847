/*
 * Pins the numeric ids and the lists built from them, so that a changed, repeated or reused number
 * fails here. The first group compares the current and old tables by size, overlap and single
 * values. The second group checks the lists against the current option ids, along with their order
 * and length where callers depend on it.
 */
import { FeatureCategoryIds, OldFeatureCategoryIds } from './featureCategoryIds';
import {
  ApartmentPropertyTypes,
  AttributesAndAmenities,
  FormCollapsibleCategories,
  HousePropertyTypes,
  PropertyReportFeatureOptionIds,
  PropertyTypeCreateFeatureOptionIds,
  PropertyTypeFilterFeatureOptionIds,
  RoomsAndSpacesTypes,
} from './featureIdLists';
import { FeatureOptionIds, OldFeatureOptionIds } from './featureOptionIds';

const ids = (table: Record<string, number>) => Object.values(table);

describe('id tables', () => {
  test.each([
    ['FeatureOptionIds', FeatureOptionIds, 46],
    ['OldFeatureOptionIds', OldFeatureOptionIds, 55],
    ['FeatureCategoryIds', FeatureCategoryIds, 8],
    ['OldFeatureCategoryIds', OldFeatureCategoryIds, 8],
  ])('%s holds %i ids, none twice', (_name, table, count) => {
    expect(ids(table)).toHaveLength(count);
    // The length counts names and the set counts distinct numbers: two of the 46 names sharing an
    // id would still give length 46, but a set of 45.
    expect(new Set(ids(table)).size).toBe(count);
  });

  test('Price is the only id the current and old option tables share', () => {
    const current = new Set(ids(FeatureOptionIds));
    // Filtering keeps the shared ids themselves, so a failure prints the colliding numbers. The
    // next check ties the 7 to the same name in both tables.
    expect(ids(OldFeatureOptionIds).filter((id) => current.has(id))).toEqual([7]);
    expect(FeatureOptionIds.Price).toBe(OldFeatureOptionIds.Price);
  });

  test('Garage and Parking moved to new ids', () => {
    expect([FeatureOptionIds.Garage, FeatureOptionIds.Parking]).toEqual([84, 82]);
    expect([OldFeatureOptionIds.Garage, OldFeatureOptionIds.Parking]).toEqual([66, 67]);
  });

  // These numbers are gaps in both tables; giving one of them to a new option fails here.
  test.each([11, 12, 16, 41, 54, 55, 56, 57, 58, 59, 60, 61, 62, 63, 65])(
    'option id %i belongs to neither table',
    (id) => {
      expect([...ids(FeatureOptionIds), ...ids(OldFeatureOptionIds)]).not.toContain(id);
    },
  );

  test.each([
    ['Bedrooms', 15],
    ['Bathrooms', 94],
    ['Apartments', 22],
    ['BedroomsConfidence', 115],
    ['LastTransactionDate', 114],
  ] as const)('%s is %i', (member, id) => {
    expect(FeatureOptionIds[member]).toBe(id);
  });
});

describe('id lists', () => {
  const current = new Set<number>(ids(FeatureOptionIds));

  test('property types for a profile: eight, houses first', () => {
    expect(PropertyTypeCreateFeatureOptionIds).toEqual([
      ...HousePropertyTypes,
      ...ApartmentPropertyTypes,
    ]);
    expect(PropertyTypeCreateFeatureOptionIds).toHaveLength(8);
    // Houses are spread first, so the list opens with the first house type; four houses and four
    // apartment types make the eight.
    expect(PropertyTypeCreateFeatureOptionIds[0]).toBe(FeatureOptionIds.EndTerracedHouse);
  });

  test('filter property types: five, Apartments among them and among the profile types', () => {
    expect(PropertyTypeFilterFeatureOptionIds).toHaveLength(5);
    expect(PropertyTypeFilterFeatureOptionIds).toContain(FeatureOptionIds.Apartments);
    expect(PropertyTypeCreateFeatureOptionIds).toContain(FeatureOptionIds.Apartments);
  });

  test('the thirty attributes and amenities are distinct current ids', () => {
    expect(new Set(AttributesAndAmenities).size).toBe(30);
  });

  test.each([
    ['PropertyTypeFilterFeatureOptionIds', PropertyTypeFilterFeatureOptionIds],
    ['PropertyTypeCreateFeatureOptionIds', PropertyTypeCreateFeatureOptionIds],
    ['RoomsAndSpacesTypes', RoomsAndSpacesTypes],
    ['AttributesAndAmenities', AttributesAndAmenities],
    ['PropertyReportFeatureOptionIds', PropertyReportFeatureOptionIds],
  ])('%s names only current option ids', (_name, list) => {
    // What is left after the filter are the ids missing from the current table, so a failure names
    // them.
    expect(list.filter((id) => !current.has(id))).toEqual([]);
  });

  test('attributes and amenities start collapsed', () => {
    // These are category ids, not option ids, which is why this list is absent from the table of
    // cases above.
    expect(FormCollapsibleCategories).toEqual([14, 15]);
  });
});
