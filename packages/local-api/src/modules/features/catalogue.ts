/*
 * Defines one constant tree of categories, each holding the options that a home can have and a
 * search can filter on. The small helpers build the repeated shapes, and the tree is put together
 * once, when the module loads. Several options point at the same input and filter objects, so
 * readers must treat the whole tree as read-only.
 */
import {
  FeatureCategoryIds as C,
  FeatureOptionIds as O,
  type FeatureCategoryId,
  type FeatureOptionId,
} from './ids';

// The feature catalogue that the seed writes. Titles, groups, inputs and filter ranges are
// this stand-in's own choice; only the ids are shared with the app.

export type FeatureInput = { inputType: 'stepper' | 'text' | 'toggle' };

/**
 * The inputType tells the variants apart, so code must check it before reading the rest: a
 * multislider has a default at both ends, a toggle has a single boolean one, and a multioption has
 * none.
 */
export type FeatureFilter =
  | {
      inputType: 'multislider';
      lowerBound: number;
      upperBound: number;
      defaultLowerValue: number;
      defaultUpperValue: number;
      unit: string;
    }
  | { inputType: 'toggle'; lowerBound: 0; upperBound: 1; defaultValue: boolean }
  | { inputType: 'multioption'; lowerBound: number; upperBound: number };

/**
 * How a value is entered and how it is searched are separate choices. Bedrooms, for example, is
 * entered as text but filtered with a slider from 0 to 10.
 */
export type FeatureOptionDefinition = {
  id: FeatureOptionId;
  title: string;
  input: FeatureInput;
  filter: FeatureFilter;
  dependsOnFeatureOptionId?: FeatureOptionId;
};

/**
 * An option belongs to a category by standing in its list; it carries no category id of its own.
 */
export type FeatureCategoryDefinition = {
  id: FeatureCategoryId;
  title: string;
  options: readonly FeatureOptionDefinition[];
};

/**
 * Without defaults the slider starts at its full width: range(0, 6, 'bathrooms') gives default
 * values 0 and 6. Nothing checks that the lower bound is below the upper one or that given
 * defaults lie between them, so the caller must keep that order.
 */
const range = (
  lowerBound: number,
  upperBound: number,
  unit: string,
  defaults: [number, number] = [lowerBound, upperBound],
): FeatureFilter => ({
  inputType: 'multislider',
  lowerBound,
  upperBound,
  defaultLowerValue: defaults[0],
  defaultUpperValue: defaults[1],
  unit,
});

/**
 * One object shared by each option that uses it; changing it in place would change them all.
 */
const stepper: FeatureInput = { inputType: 'stepper' };
// The forms' counts and price are typed numbers, sent as "text".
const numberText: FeatureInput = { inputType: 'text' };
/**
 * Date.UTC counts months from 0 and answers in milliseconds, so this is midnight UTC on 1 January
 * 1995 in seconds: 788918400.
 */
const FIRST_SALE_SECONDS = Date.UTC(1995, 0, 1) / 1000;
/**
 * The upper bound is the last second of 2026, 1798761599. Without the subtraction the range would
 * take in the first moment of 2027.
 */
const LAST_SALE_SECONDS = Date.UTC(2027, 0, 1) / 1000 - 1;
/**
 * Shared by the options that toggle() builds. The type fixes the bounds to exactly 0 and 1, and
 * the filter starts switched off.
 */
const toggleFilter: FeatureFilter = {
  inputType: 'toggle',
  lowerBound: 0,
  upperBound: 1,
  defaultValue: false,
};
/**
 * Builds a yes-or-no option from its id and title alone: toggle(O.Garage, 'Garage') gets a toggle
 * input and the shared filter, off by default. Options with a number or a date are written out in
 * full instead.
 */
const toggle = (id: FeatureOptionId, title: string): FeatureOptionDefinition => ({
  id,
  title,
  input: { inputType: 'toggle' },
  filter: toggleFilter,
});

/**
 * The compiler refuses an id that is not in the shared id types, but it does not notice the same
 * id used twice, so check for that when adding an option. Price is the only slider here with its
 * own defaults; the others start at their full range. A count and its slider must use the same
 * unit, as the sale dates do with seconds on both bounds.
 */
export const featureCatalogue: readonly FeatureCategoryDefinition[] = [
  {
    id: C.Price,
    title: 'Price',
    // The default range is the app's default latest search (100,000 to 1,000,000).
    options: [
      {
        id: O.Price,
        title: 'Price',
        input: numberText,
        filter: range(0, 10_000_000, '£', [100_000, 1_000_000]),
      },
    ],
  },
  {
    id: C.House,
    title: 'House',
    options: [
      toggle(O.EndTerracedHouse, 'End Terraced House'),
      toggle(O.TerracedHouse, 'Terraced House'),
      toggle(O.SemiDetachedHouse, 'Semi Detached House'),
      toggle(O.DetachedHouse, 'Detached House'),
    ],
  },
  {
    id: C.Apartment,
    title: 'Apartment',
    options: [
      toggle(O.Apartments, 'Apartment'),
      toggle(O.Duplex, 'Duplex'),
      toggle(O.Studio, 'Studio'),
      toggle(O.Penthouse, 'Penthouse'),
    ],
  },
  {
    id: C.Spaces,
    title: 'Rooms and spaces',
    options: [
      { id: O.Bedrooms, title: 'Bedrooms', input: numberText, filter: range(0, 10, 'bedrooms') },
      { id: O.Bathrooms, title: 'Bathrooms', input: numberText, filter: range(0, 6, 'bathrooms') },
      { id: O.EnSuite, title: 'En-suite', input: numberText, filter: range(0, 5, 'en-suites') },
    ],
  },
  {
    id: C.FloorArea,
    title: 'Floor area',
    options: [
      { id: O.FloorArea, title: 'Floor area', input: stepper, filter: range(0, 10_000, 'sq ft') },
    ],
  },
  {
    id: C.Attributes,
    title: 'Attributes',
    options: [
      toggle(O.SeaFront, 'Sea front'),
      toggle(O.Waterfront, 'Waterfront'),
      toggle(O.SeaView, 'Sea view'),
      toggle(O.LakeView, 'Lake view'),
      toggle(O.DevelopmentInvestment, 'Development or investment'),
      toggle(O.Rural, 'Rural'),
      toggle(O.RecentlyRenovated, 'Recently renovated'),
      toggle(O.Modern, 'Modern'),
      toggle(O.Traditional, 'Traditional'),
      toggle(O.FamilyHome, 'Family home'),
      toggle(O.CloseToTown, 'Close to town'),
      toggle(O.Spacious, 'Spacious'),
      toggle(O.FirstTimeBuyers, 'First-time buyers'),
      toggle(O.Couples, 'Couples'),
      toggle(O.Cosy, 'Cosy'),
      toggle(O.OpenPlan, 'Open plan'),
      toggle(O.Peaceful, 'Peaceful'),
      toggle(O.GreatTravelLinks, 'Great travel links'),
      toggle(O.BarnConversion, 'Barn conversion'),
      toggle(O.Cottage, 'Cottage'),
      toggle(O.PeriodFeatures, 'Period features'),
    ],
  },
  {
    id: C.Amenities,
    title: 'Amenities',
    options: [
      toggle(O.Garage, 'Garage'),
      toggle(O.Parking, 'Parking'),
      toggle(O.Garden, 'Garden'),
      toggle(O.Shed, 'Shed'),
      toggle(O.WoodBurner, 'Wood burner'),
      toggle(O.Pool, 'Pool'),
      toggle(O.CinemaRoom, 'Cinema room'),
      toggle(O.GardenOffice, 'Garden office'),
      toggle(O.Annexe, 'Annexe'),
    ],
  },
  {
    id: C.LastTransactionAndBedroomConfidence,
    title: 'Last transaction',
    // Filled from land-registry-like data, not by owners; the forms do not show this category.
    options: [
      {
        id: O.LastTransactionPrice,
        title: 'Last sold price',
        input: stepper,
        filter: range(0, 10_000_000, '£'),
      },
      {
        id: O.LastTransactionDate,
        title: 'Last sold date',
        // Seconds since 1 January 1970, as the app reads it; the range runs from 1995 to 2026.
        input: stepper,
        filter: range(FIRST_SALE_SECONDS, LAST_SALE_SECONDS, 's'),
      },
      {
        id: O.BedroomsConfidence,
        title: 'Bedroom count confidence',
        input: stepper,
        filter: range(0, 1, ''),
      },
    ],
  },
];
