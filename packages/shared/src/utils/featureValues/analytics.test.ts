/*
 * Checks how search filters become flat event parameters, and which form sections start open. The
 * two functions share no data; both are pure, so plain input and output are compared.
 */
import type { FeatureValueFilter } from '../../types/featureValues';
import { flattenFiltersForAnalytics } from './analytics';
import { toActiveSections } from './sections';

describe('flattenFiltersForAnalytics', () => {
  test('flattens each kind of filter into event parameters', () => {
    const filters: FeatureValueFilter[] = [
      { featureOptionId: 7, inputType: 'multislider', value: { min: 100000, max: 1000000 } },
      { featureOptionId: 85, inputType: 'toggle', value: true },
      { featureOptionId: 15, inputType: 'stepper', value: 3 },
      { featureOptionId: 22, inputType: 'multioption', value: [26, 'x', 29] },
    ];
    expect(flattenFiltersForAnalytics(filters)).toEqual({
      fo_7_min: 100000,
      fo_7_max: 1000000,
      fo_85: true,
      fo_15: 3,
      fo_22: '26,x,29',
    });
  });

  // The cast lets in a kind the type does not allow. Both stepper filters write to `fo_15`, so 4
  // overwrites 2, and the "range" filter falls to the default branch and adds no key.
  test('a later filter of an option wins, and an unknown kind adds nothing', () => {
    const filters = [
      { featureOptionId: 15, inputType: 'stepper', value: 2 },
      { featureOptionId: 15, inputType: 'stepper', value: 4 },
      { featureOptionId: 9, inputType: 'range', value: 1 },
    ] as unknown as FeatureValueFilter[];
    expect(flattenFiltersForAnalytics(filters)).toEqual({ fo_15: 4 });
  });

  test('no filters give an empty record', () => {
    expect(flattenFiltersForAnalytics([])).toEqual({});
  });
});

// The result holds positions, not ids: 14 and 15 are collapsible, which leaves 3, 7 and 17 at
// positions 0, 2 and 4.
test('toActiveSections opens every category but attributes and amenities', () => {
  expect(toActiveSections([{ id: 3 }, { id: 14 }, { id: 7 }, { id: 15 }, { id: 17 }])).toEqual([
    0, 2, 4,
  ]);
});
