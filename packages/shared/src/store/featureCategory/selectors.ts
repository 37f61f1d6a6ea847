/*
 * Looks up feature categories by id and then the options those categories list. The two memoised
 * selectors are meant to be chained: the list from the first is the argument of the second, and as
 * it stays the same object for unchanged input, the second keeps its result too.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { FeatureCategoryRecord, FeatureOptionRecord } from '../../api/schema/featureRecords';
import type { EntityTable } from '../../api/types';
import type { EntitiesState } from '../entities/reducer';

type StateWithEntities = { entities: EntitiesState };

/**
 * Tests for null and undefined rather than for a falsy id, so 0 is still looked up, under the key
 * '0'.
 */
export const recordIn = <R>(
  table: EntityTable<R>,
  id: EntityId | null | undefined,
): R | undefined =>
  id !== null && id !== undefined && Object.prototype.hasOwnProperty.call(table, String(id))
    ? table[String(id)]
    : undefined;

export const selectFeatureCategoryTable = (
  state: StateWithEntities,
): EntityTable<FeatureCategoryRecord> => state.entities.featureCategories;

export const selectFeatureOptionTable = (
  state: StateWithEntities,
): EntityTable<FeatureOptionRecord> => state.entities.featureOptions;

// An id that is not held keeps its place as an absent entry.
export const selectCategories = createSelector(
  [
    selectFeatureCategoryTable,
    (_state: StateWithEntities, categoryIds: readonly EntityId[]) => categoryIds,
  ],
  (categories, categoryIds) => categoryIds.map((id) => recordIn(categories, id)),
);

/**
 * Options follow the order of the categories, then the order of ids within each. Category 2 with
 * options [15, 85, 999], an absent entry and category 1 with [7] give options 15, 85 and 7 when
 * 999 is not held. An option listed by two categories appears twice.
 */
export const selectFeatureOptionsByFeatureCategories = createSelector(
  [
    selectFeatureOptionTable,
    (_state: StateWithEntities, categories: ReadonlyArray<FeatureCategoryRecord | undefined>) =>
      categories,
  ],
  (options, categories) =>
    categories.flatMap((category) =>
      (category?.featureOptionIds ?? []).flatMap((id) => recordIn(options, id) ?? []),
    ),
);
