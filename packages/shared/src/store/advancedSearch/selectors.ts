/*
 * Works out which feature options the advanced search may offer under the current filters, and
 * which categories still have something to show. The options are narrowed first, and the
 * categories are then judged by the options that remain. The result is remembered for the same two
 * tables and the same filter array, so callers should pass a stable array.
 */
import { createSelector } from 'reselect';

import type { FeatureCategoryRecord, FeatureOptionRecord } from '../../api/schema/featureRecords';
import type { FeatureValueFilter } from '../../types';
import type { EntitiesState } from '../entities/reducer';

type StateWithEntities = { entities: EntitiesState };

export type AdvancedSearchOptions = {
  featureCategories: FeatureCategoryRecord[];
  featureOptions: FeatureOptionRecord[];
};

/**
 * Null and undefined both mean no dependency, while an id of 0 would count as one. The type guard
 * lets the filter below use the id as a number.
 */
const hasDependency = (
  option: FeatureOptionRecord,
): option is FeatureOptionRecord & {
  dependsOnFeatureOptionId: number;
} => option.dependsOnFeatureOptionId !== undefined && option.dependsOnFeatureOptionId !== null;

// An option that depends on another is offered only while a filter switches that one on, with
// exactly true: a count or a range on the other option does not.
export const advanceSearchSelector = createSelector(
  [
    (state: StateWithEntities) => state.entities.featureOptions,
    (state: StateWithEntities) => state.entities.featureCategories,
    (_state: StateWithEntities, filters: readonly FeatureValueFilter[]) => filters,
  ],
  (optionTable, categoryTable, filters): AdvancedSearchOptions => {
    // With filters 20 = true and 15 = 1 the set holds only 20, so an option depending on 15 stays
    // hidden.
    const switchedOn = new Set(
      filters.filter((filter) => filter.value === true).map((filter) => filter.featureOptionId),
    );
    const featureOptions = Object.values(optionTable).filter(
      (option) => !hasDependency(option) || switchedOn.has(option.dependsOnFeatureOptionId),
    );
    // Ids are compared as text on both sides, so 20 in one table matches "20" in the other.
    const kept = new Set(featureOptions.map((option) => String(option.id)));
    // One remaining option is enough to keep a category; a category with a missing or empty list
    // is dropped.
    const featureCategories = Object.values(categoryTable).filter((category) =>
      (category.featureOptionIds ?? []).some((id) => kept.has(String(id))),
    );
    return { featureCategories, featureOptions };
  },
);
