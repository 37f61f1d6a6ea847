/*
 * Reads a home's categorized feature values to tell which parts of its details are filled in and
 * how to word them. The key of a category shows that it was added, while the price is judged by
 * its own record. Both kinds of check meet in `isPropertyDetailsFinished`.
 */
import type { CategorizedFeatureValues, FeatureValueRecord } from '@orvi/shared';
import {
  ApartmentPropertyTypes,
  AttributesAndAmenities,
  FeatureCategoryIds,
  FeatureOptionIds,
  HousePropertyTypes,
  RoomsAndSpacesTypes,
  mapPropertyValues,
  numberPoundsFormat,
} from '@orvi/shared';

// The options a profile's details are told by, shared by the task cards and the edit-details list.
export const allPropertyTypes: readonly number[] = Object.freeze([
  ...HousePropertyTypes,
  ...ApartmentPropertyTypes,
  ...RoomsAndSpacesTypes,
  ...AttributesAndAmenities,
]);

export const priceType: readonly number[] = Object.freeze([FeatureOptionIds.Price]);

export function isFeatureOptionAdded(
  categorized: CategorizedFeatureValues | undefined,
  categoryId: number,
): boolean {
  // Presence of the key is enough, so a category with an empty list counts as added. Values not
  // yet there give false.
  return categorized !== undefined && Object.prototype.hasOwnProperty.call(categorized, categoryId);
}

export function getSubtitle(
  categorized: CategorizedFeatureValues | undefined,
  categoryIds: readonly number[],
): string | undefined {
  return categorized === undefined
    ? undefined
    : mapPropertyValues(categorized as Parameters<typeof mapPropertyValues>[0], categoryIds);
}

/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function getPrice(priceValue: FeatureValueRecord | undefined): string | undefined {
  // A price of 0 is formatted like any other, while a record without a value gives undefined and
  // not a formatted zero.
  return priceValue && isSet(priceValue.value)
    ? numberPoundsFormat(Number(priceValue.value))
    : undefined;
}

// A type (house or flat), the rooms and a price.
export function isPropertyDetailsFinished(
  categorized: CategorizedFeatureValues | undefined,
  priceValue: FeatureValueRecord | undefined,
): boolean {
  // House or Apartment, plus Spaces, plus a set price: a flat with rooms and a price of 1 is
  // finished, and a house with a price but no rooms is not.
  return (
    (isFeatureOptionAdded(categorized, FeatureCategoryIds.House) ||
      isFeatureOptionAdded(categorized, FeatureCategoryIds.Apartment)) &&
    isFeatureOptionAdded(categorized, FeatureCategoryIds.Spaces) &&
    priceValue !== undefined &&
    isSet(priceValue.value)
  );
}
