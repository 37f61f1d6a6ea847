/*
 * Checks which options and categories the advanced search offers for a given set of filters, and
 * that the selector remembers its result. A small catalogue is laid over the real initial state,
 * with options that depend on another, on nothing, or on null.
 */
import type { FeatureValueFilter } from '../../types';
import { getRootReducerAndSaga, type SharedState } from '../root';
import { advanceSearchSelector } from './selectors';

const { reducer } = getRootReducerAndSaga();

// A garden option that applies only with a garden, and a category whose only option depends on
// another.
function catalogue(): SharedState {
  // An action type no reducer should know makes each slice return its initial state.
  const state = reducer(undefined, { type: '@@test/INIT' });
  const options = [
    { id: 7, title: 'Price' },
    { id: 20, title: 'Garden' },
    { id: 21, title: 'Garden size', dependsOnFeatureOptionId: 20 },
    { id: 30, title: 'Parking', dependsOnFeatureOptionId: null },
    { id: 31, title: 'Spaces', dependsOnFeatureOptionId: 15 },
  ];
  const categories = [
    { id: 3, title: 'Price', featureOptionIds: [7] },
    { id: 14, title: 'Attributes', featureOptionIds: [20, 30] },
    { id: 40, title: 'Garden details', featureOptionIds: [21] },
    { id: 41, title: 'Empty', featureOptionIds: [] },
  ];
  // Keys the records by id as text, as the entity tables do. Object.values walks such whole-number
  // keys in ascending order, which fixes the order the cases expect.
  const byId = <T extends { id: number }>(records: T[]) =>
    Object.fromEntries(records.map((record) => [String(record.id), record])) as never;
  return {
    ...state,
    entities: {
      ...state.entities,
      featureOptions: byId(options),
      featureCategories: byId(categories),
    },
  };
}

const ids = (records: { id: number }[]) => records.map((record) => record.id);
const toggle = (featureOptionId: number, value: boolean): FeatureValueFilter => ({
  featureOptionId,
  inputType: 'toggle',
  value,
});

describe('advanceSearchSelector', () => {
  // Switching on 20 brings in option 21 and, through it, category 40. Category 41 lists no
  // options, so it is absent throughout.
  it.each([
    ['no filters', [], [7, 20, 30], [3, 14]],
    ['the dependency switched on', [toggle(20, true)], [7, 20, 21, 30], [3, 14, 40]],
    ['the dependency switched off', [toggle(20, false)], [7, 20, 30], [3, 14]],
    [
      'the dependency given a number, not true',
      [{ featureOptionId: 15, inputType: 'stepper', value: 1 } as FeatureValueFilter],
      [7, 20, 30],
      [3, 14],
    ],
  ])(
    'with %s offers the options and categories in collection order',
    (_case, filters, options, categories) => {
      const result = advanceSearchSelector(catalogue(), filters);
      expect(ids(result.featureOptions)).toEqual(options);
      expect(ids(result.featureCategories)).toEqual(categories);
    },
  );

  it('gives the remembered result while the collections and the filters are the same', () => {
    const state = catalogue();
    const filters = [toggle(20, true)];
    // The same state and filter array are passed twice; building the array anew for each call
    // would defeat the identity check.
    expect(advanceSearchSelector(state, filters)).toBe(advanceSearchSelector(state, filters));
  });
});
