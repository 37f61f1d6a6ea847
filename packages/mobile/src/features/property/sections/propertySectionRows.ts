/*
 * Builds the list of sections shown on the edit-details screen, one row per part of a property's
 * profile. The caller passes in the facts it has already read, and each row comes back with its
 * title, second line, tick state, event name and target screen. Rows backed by feature categories
 * go through one shared helper, while price, location, description and public settings are written
 * out because each settles its tick differently. Nothing is fetched or dispatched here, so the
 * result depends only on the argument.
 */
import type { CategorizedFeatureValues, FeatureValueRecord } from '@orvi/shared';
import { FeatureCategoryIds, ScreenName } from '@orvi/shared';

import { getPrice, getSubtitle, isFeatureOptionAdded } from '../myHome/propertyDetails';

export type PropertySectionRow = {
  key: string;
  title: string;
  // Absent for the rows whose second line is not a text of the profile's values.
  subTitle?: string;
  // Absent: the row draws no tick at all.
  completed?: boolean;
  event: string;
  target: string;
};

/**
 * Each fact may be undefined, so rows can be built before the values have arrived; they then fall
 * back to their "No ... data" texts.
 */
export type PropertySectionFacts = {
  categorized: CategorizedFeatureValues | undefined;
  priceValue: FeatureValueRecord | undefined;
  description: string | null | undefined;
};

const { House, Apartment, Spaces, Amenities, Attributes } = FeatureCategoryIds;

/**
 * Text and tick are worked out separately over the same categories. The || also replaces an empty
 * subtitle, not just a missing one, with the row's fallback text. One added option in one category
 * is enough for the tick: the type row passes House and Apartment, and a home with only an
 * Apartment option is complete.
 */
const categoryRow = (
  facts: PropertySectionFacts,
  row: { key: string; title: string; categories: readonly number[]; empty: string },
  event: string,
  target: string,
): PropertySectionRow => ({
  key: row.key,
  title: row.title,
  subTitle: getSubtitle(facts.categorized, row.categories) || row.empty,
  completed: row.categories.some((id) => isFeatureOptionAdded(facts.categorized, id)),
  event,
  target,
});

// The rows of the edit-details list, in the order the profile is built.
export function propertySectionRows(facts: PropertySectionFacts): PropertySectionRow[] {
  // Trimming first makes a description of spaces count as none: '   ' becomes '', which shows "No
  // description" and leaves the row unticked.
  const description = facts.description?.trim() ?? '';
  // The price row takes its text and its tick from the same getPrice result, so the two cannot
  // disagree. Location is ticked without looking at the facts, and public settings leaves
  // completed out altogether.
  return [
    categoryRow(
      facts,
      {
        key: 'type',
        title: 'Property type',
        categories: [House, Apartment],
        empty: 'No property type data',
      },
      'edit_details_type_pressed',
      ScreenName.PropertyTypeSelectionScreen,
    ),
    categoryRow(
      facts,
      {
        key: 'rooms',
        title: 'Rooms, spaces',
        categories: [Spaces],
        empty: 'No rooms and spaces data',
      },
      'edit_details_rooms_spaces_pressed',
      ScreenName.PropertyEnterRoomsAndSpacesScreen,
    ),
    {
      key: 'price',
      title: 'Price',
      subTitle: getPrice(facts.priceValue) ?? 'No price data',
      completed: getPrice(facts.priceValue) !== undefined,
      event: 'edit_details_price_pressed',
      target: ScreenName.PropertyEnterPriceScreen,
    },
    {
      key: 'location',
      title: 'Location',
      completed: true,
      event: 'edit_details_location_pressed',
      target: ScreenName.PropertyExactLocationScreen,
    },
    categoryRow(
      facts,
      { key: 'amenities', title: 'Amenities', categories: [Amenities], empty: 'No amenities data' },
      'edit_details_amenities_pressed',
      ScreenName.PropertyEnterAmenitiesScreen,
    ),
    categoryRow(
      facts,
      {
        key: 'attributes',
        title: 'Attributes',
        categories: [Attributes],
        empty: 'No attributes data',
      },
      'edit_details_attributes_pressed',
      ScreenName.PropertyEnterAttributesScreen,
    ),
    {
      key: 'description',
      title: 'Description',
      subTitle: description || 'No description',
      completed: description !== '',
      event: 'edit_details_description_pressed',
      target: ScreenName.PropertyEnterDescriptionScreen,
    },
    {
      key: 'public-settings',
      title: 'Public settings',
      event: 'edit_details_public_settings_pressed',
      target: ScreenName.PropertyPublicSettingsScreen,
    },
  ];
}
