/*
 * Checks the path from a property's list of value ids to its values, its inputs and its values
 * grouped by category, together with the category selectors. All cases share one fixed state with
 * gaps in it: ids that are listed but not held, an option without a category and an input type
 * that is not offered.
 */
import { initialShared } from '../search/testSupport';
import {
  selectCategories,
  selectFeatureOptionsByFeatureCategories,
} from '../featureCategory/selectors';
import {
  selectAllPropertyFeatureValues,
  selectCategorizedFeatureValues,
  selectPropertyFeatureValueInputs,
  selectPropertyFeatureValues,
  UNCATEGORISED,
} from './selectors';

/**
 * Option 999 is listed here but has no record, to show that the joined options skip it.
 */
const categories = {
  1: { id: 1, title: 'Price', featureOptionIds: [7] },
  2: { id: 2, title: 'Spaces', featureOptionIds: [15, 85, 999] },
};
/**
 * Option 50 has no category, so its value is filed under -1. Option 60 has a category but a
 * multioption input, which the input and grouping selectors leave out.
 */
const options = {
  7: { id: 7, title: 'Price', featureCategoryId: 1, input: { inputType: 'stepper' } },
  15: { id: 15, title: 'Bedrooms', featureCategoryId: 2, input: { inputType: 'stepper' } },
  85: { id: 85, title: 'Garden', featureCategoryId: 2, input: { inputType: 'toggle' } },
  50: { id: 50, title: 'Loft', input: { inputType: 'toggle' } },
  60: { id: 60, title: 'Views', featureCategoryId: 2, input: { inputType: 'multioption' } },
};
/**
 * The values are stored raw: an empty string for a stepper and 'yes' for a toggle, so the tests
 * can tell a converted input from the stored record.
 */
const values = {
  1: { id: 1, featureOptionId: 7, value: 450000 },
  2: { id: 2, featureOptionId: 15, value: '' },
  3: { id: 3, featureOptionId: 85, value: 'yes' },
  4: { id: 4, featureOptionId: 50, value: true },
  5: { id: 5, featureOptionId: 60, value: 3 },
};
const shared = initialShared();
// Value 404 is listed on the property but not held.
const state = {
  ...shared,
  entities: {
    ...shared.entities,
    featureCategories: categories,
    featureOptions: options,
    featureValues: values,
    properties: { 10: { id: 10, featureValueIds: [1, 2, 3, 404, 4, 5] }, 11: { id: 11 } },
  },
};
/**
 * Names the option of each value, so that the option filter removes nothing and any value that is
 * left out was dropped for another reason.
 */
const ALL_OPTIONS = [7, 15, 85, 50, 60];

describe('the feature category selectors', () => {
  it('gives the categories of the ids in order, an id not held as an absent entry', () => {
    expect(selectCategories(state, [2, 3, 1])).toEqual([categories[2], undefined, categories[1]]);
  });

  it('joins the options of the categories in order, skipping absent categories and options', () => {
    const chosen = selectCategories(state, [2, 3, 1]);
    expect(selectFeatureOptionsByFeatureCategories(state, chosen)).toEqual([
      options[15],
      options[85],
      options[7],
    ]);
  });
});

describe('the feature value selectors', () => {
  // The first case asks for options [85, 7] but gets values 1 and 3, since the order comes from
  // the property's value ids. The last two cases differ in whether the property has a record, and
  // both end in an empty list.
  it.each([
    ['the chosen options', 10, [85, 7], [values[1], values[3]]],
    ['options it has no value for', 10, [94], []],
    ['a property without value ids', 11, [7], []],
    ['a property not held', 12, [7], []],
  ])('gives a property its values for %s', (_case, propertyId, optionIds, expected) => {
    expect(selectPropertyFeatureValues(state, propertyId, optionIds)).toEqual(expected);
  });

  it('gives all held values in list order, the same list for the same input', () => {
    const all = selectAllPropertyFeatureValues(state, 10);
    // Id 404 stands between 3 and 4 in the property's list and disappears without leaving a gap.
    expect(all.map((value) => value.id)).toEqual([1, 2, 3, 4, 5]);
    // The state object is new but the property record and the value table inside it are the same,
    // and those are the inputs that the memo compares.
    expect(selectAllPropertyFeatureValues({ ...state }, 10)).toBe(all);
  });

  it('offers an empty stepper as 0 and any toggle as true, and leaves out other input types', () => {
    // The value for option 60 is missing here although it is held, because its input type is
    // multioption.
    expect(selectPropertyFeatureValueInputs(state, 10)).toEqual([
      { featureOptionId: 7, value: 450000, inputType: 'stepper' },
      { featureOptionId: 15, value: 0, inputType: 'stepper' },
      { featureOptionId: 85, value: true, inputType: 'toggle' },
      { featureOptionId: 50, value: true, inputType: 'toggle' },
    ]);
  });

  // Value 5 passes the option filter and its option belongs to category 2, yet it is not filed
  // there because it gives no input. Value 2 is filed with its raw empty string.
  it('files the chosen values by category, an option without a category under -1', () => {
    expect(selectCategorizedFeatureValues(state, 10, ALL_OPTIONS)).toEqual({
      1: [{ featureValue: values[1], featureOption: options[7], featureCategory: categories[1] }],
      2: [
        { featureValue: values[2], featureOption: options[15], featureCategory: categories[2] },
        { featureValue: values[3], featureOption: options[85], featureCategory: categories[2] },
      ],
      [UNCATEGORISED]: [{ featureValue: values[4], featureOption: options[50] }],
    });
    // Category 1 and the -1 key are absent rather than empty when none of their options are
    // chosen.
    expect(selectCategorizedFeatureValues(state, 10, [85])).toEqual({
      2: [{ featureValue: values[3], featureOption: options[85], featureCategory: categories[2] }],
    });
  });

  // Property 11 is held without value ids and property 12 is not held at all, and both give an
  // empty map.
  it.each([11, 12])('gives property %i no categorised values', (propertyId) => {
    expect(selectCategorizedFeatureValues(state, propertyId, ALL_OPTIONS)).toEqual({});
  });
});
