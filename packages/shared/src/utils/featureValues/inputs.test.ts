/*
 * Checks how stored feature values become form entries, how entries and filters are looked up, and
 * how one change alters a whole list. The tests share one small table of options whose dependency
 * links decide what a switched-off option takes with it. Form changes report the next list through
 * a setter, while filter changes return it; in both, a new value goes to the end.
 */
import { FeatureOptionIds } from '../../constants/featureOptionIds';
import type { FeatureValueFilter, FeatureValueInput } from '../../types/featureValues';
import {
  getChangedFeatureValueFilters,
  getFeatureValue,
  getFeatureValueFilterIfExists,
  getFeatureValueInputIfExists,
  handleFeatureValueInputChange,
  isChildOf,
  toFeatureValueInputs,
  valueToInput,
} from './inputs';
import type { FeatureOptionFields } from './types';

const { DetachedHouse, Studio, Garden, GardenOffice, Shed, Bedrooms, Price } = FeatureOptionIds;
const DESCRIPTION = 500;

// Garden -> Garden office -> Shed: a chain of dependents; Studio -> Bedrooms.
const options: FeatureOptionFields[] = [
  { id: Garden, input: { inputType: 'toggle' } },
  { id: GardenOffice, dependsOnFeatureOptionId: Garden, input: { inputType: 'toggle' } },
  { id: Shed, dependsOnFeatureOptionId: GardenOffice, input: { inputType: 'toggle' } },
  { id: Bedrooms, dependsOnFeatureOptionId: Studio, input: { inputType: 'stepper' } },
  { id: Studio, input: { inputType: 'toggle' } },
  { id: DetachedHouse, input: { inputType: 'toggle' } },
  { id: DESCRIPTION, input: { inputType: 'text' } },
  { id: Price, input: { inputType: 'slider' } },
];
/**
 * The conversion functions look options up by id, while the change functions scan the list, so the
 * same records are kept in both forms.
 */
const byId = Object.fromEntries(options.map((option) => [option.id, option]));

const toggle = (featureOptionId: number, value = true): FeatureValueInput => ({
  featureOptionId,
  value,
  inputType: 'toggle',
});
const stepper = (featureOptionId: number, value: number): FeatureValueInput => ({
  featureOptionId,
  value,
  inputType: 'stepper',
});

describe('valueToInput', () => {
  // The option's input type, not the stored value, decides the result. A price of 5 is dropped
  // because "slider" is not among the kinds converted, and id 9999 because it has no option record
  // to name a kind.
  test.each([
    ['a stepper keeps its count', { featureOptionId: Bedrooms, value: 3 }, stepper(Bedrooms, 3)],
    [
      'a toggle is true whatever is stored',
      { featureOptionId: Garden, value: 'x' },
      toggle(Garden),
    ],
    [
      'an empty text becomes 0',
      { featureOptionId: DESCRIPTION, value: '' },
      { featureOptionId: DESCRIPTION, value: 0, inputType: 'text' },
    ],
    ['an absent count becomes 0', { featureOptionId: Bedrooms }, stepper(Bedrooms, 0)],
    ['another kind gives nothing', { featureOptionId: Price, value: 5 }, undefined],
    ['an unknown option gives nothing', { featureOptionId: 9999, value: 5 }, undefined],
  ])('%s', (_case, stored, expected) => {
    expect(valueToInput(stored, byId)).toEqual(expected);
  });

  test('toFeatureValueInputs keeps order and drops values that give nothing', () => {
    const stored = [
      { featureOptionId: Garden, value: true },
      { featureOptionId: 9999, value: 1 },
      { featureOptionId: Bedrooms, value: 2 },
    ];
    expect(toFeatureValueInputs(stored, byId)).toEqual([toggle(Garden), stepper(Bedrooms, 2)]);
  });
});

describe('lookups', () => {
  const filters: FeatureValueFilter[] = [
    { featureOptionId: Garden, inputType: 'toggle', value: true },
    { featureOptionId: Price, inputType: 'multislider', value: { min: 1, max: 2 } },
  ];

  test('find the entry or filter of an option, or nothing', () => {
    expect(getFeatureValueInputIfExists([toggle(Garden)])({ id: Garden })).toEqual(toggle(Garden));
    expect(getFeatureValueInputIfExists([toggle(Garden)])({ id: Shed })).toBeUndefined();
    // Compared with `toBe`: the lookup returns the very filter object in the list, not a copy.
    expect(getFeatureValueFilterIfExists(filters)({ id: Price })).toBe(filters[1]);
    expect(getFeatureValue(Price, undefined)).toBeUndefined();
  });
});

// Despite its name, the returned test is true for entries to keep, which lets it be passed
// straight to `filter`.
describe('isChildOf', () => {
  test('is false for dependents down the chain and true for everything else', () => {
    const keep = isChildOf({ featureOptionId: Garden }, options);
    expect(
      [Garden, GardenOffice, Shed, Bedrooms].map((id) => keep({ featureOptionId: id })),
    ).toEqual([true, false, false, true]);
  });

  // Option 77 does name 0 as its parent, yet it is kept, because a falsy id ends the search for
  // dependents before the options are read.
  test('an option id of 0 has no dependents', () => {
    const withZero = [...options, { id: 77, dependsOnFeatureOptionId: 0 }];
    expect(isChildOf({ featureOptionId: 0 }, withZero)({ featureOptionId: 77 })).toBe(true);
  });

  // From 1 the walk finds 2, then 1 again through 2, and stops there because 2 is already in the
  // found set.
  test('ends on a dependency cycle', () => {
    const cycle = [
      { id: 1, dependsOnFeatureOptionId: 2 },
      { id: 2, dependsOnFeatureOptionId: 1 },
    ];
    expect(isChildOf({ featureOptionId: 1 }, cycle)({ featureOptionId: 2 })).toBe(false);
  });
});

describe('handleFeatureValueInputChange', () => {
  // Runs one change and returns the list handed to the setter, after checking that the setter was
  // called exactly once.
  const apply = (entries: FeatureValueInput[], change: FeatureValueInput) => {
    const setEntries = jest.fn();
    handleFeatureValueInputChange(entries, options, setEntries)(change);
    expect(setEntries).toHaveBeenCalledTimes(1);
    return setEntries.mock.calls[0][0] as FeatureValueInput[];
  };

  // Choosing a type drops the other type's entry but not that type's dependents: Bedrooms hangs on
  // Studio here and still stays.
  test('choosing a property type clears the other one', () => {
    const entries = [toggle(Studio), stepper(Bedrooms, 2), toggle(Garden)];
    expect(apply(entries, toggle(DetachedHouse))).toEqual([
      stepper(Bedrooms, 2),
      toggle(Garden),
      toggle(DetachedHouse),
    ]);
  });

  // The clearing of other types runs only for a value of true. Here Studio goes because its own
  // entry is filtered out first, and Bedrooms goes as its dependent; the false value is not
  // stored.
  test('unsetting a property type removes it and its dependents', () => {
    const entries = [toggle(Studio), stepper(Bedrooms, 2), toggle(Garden)];
    expect(apply(entries, toggle(Studio, false))).toEqual([toggle(Garden)]);
  });

  // Shed names Garden office, not Garden, as its parent, so it goes only because dependents are
  // followed down the whole chain.
  test('unsetting a toggle removes dependents down the chain', () => {
    const entries = [toggle(Garden), toggle(GardenOffice), toggle(Shed), stepper(Bedrooms, 1)];
    expect(apply(entries, toggle(Garden, false))).toEqual([stepper(Bedrooms, 1)]);
  });

  // Only a strict `false` unsets an option. A count of 0 is a value like any other, so it is
  // stored and removes no dependents.
  test('a changed value replaces the old one at the end, a stepper of 0 included', () => {
    const entries = [stepper(Bedrooms, 2), toggle(Garden)];
    expect(apply(entries, stepper(Bedrooms, 0))).toEqual([toggle(Garden), stepper(Bedrooms, 0)]);
  });

  test('leaves the given list untouched', () => {
    const entries = [toggle(Garden)];
    apply(entries, toggle(Garden, false));
    expect(entries).toEqual([toggle(Garden)]);
  });
});

describe('getChangedFeatureValueFilters', () => {
  const gardenOn: FeatureValueFilter = {
    featureOptionId: Garden,
    inputType: 'toggle',
    value: true,
  };
  const officeOn: FeatureValueFilter = {
    featureOptionId: GardenOffice,
    inputType: 'toggle',
    value: true,
  };
  // Uses the Garden id so that the office filter counts as its dependent; otherwise the empty-list
  // test below could not show that dependents are spared.
  const types: FeatureValueFilter = {
    featureOptionId: Garden,
    inputType: 'multioption',
    value: ['a'],
  };

  // The office filter goes although only the garden changed, and the false value itself is not
  // kept as a filter.
  test('a toggle switched off removes its filter and its dependents', () => {
    const change: FeatureValueFilter = { ...gardenOn, value: false };
    expect(getChangedFeatureValueFilters([gardenOn, officeOn], options, change)).toEqual([]);
  });

  test('an empty list removes only the option itself', () => {
    const change: FeatureValueFilter = { ...types, value: [] };
    expect(getChangedFeatureValueFilters([types, officeOn], options, change)).toEqual([officeOn]);
  });

  // A range is neither false nor an empty list, so it reaches the last branch: the old price
  // filter is removed and the new one is appended after the garden filter.
  test('any other value replaces the old one at the end', () => {
    const price: FeatureValueFilter = {
      featureOptionId: Price,
      inputType: 'multislider',
      value: { min: 1, max: 9 },
    };
    const change: FeatureValueFilter = { ...price, value: { min: 2, max: 9 } };
    expect(getChangedFeatureValueFilters([price, gardenOn], options, change)).toEqual([
      gardenOn,
      change,
    ]);
  });
});
