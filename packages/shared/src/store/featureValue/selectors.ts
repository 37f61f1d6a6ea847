/*
 * Turns a list of value ids, either a property's own or one given by the caller, into value
 * records, form inputs or a map grouped by category. Each path first resolves the ids against the
 * value table, then filters by the chosen options where it takes them. The results are memoised on
 * the identity of the tables and of the list arguments, so a caller that builds a new array of ids
 * for each call gets a new result each time.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type {
  FeatureCategoryRecord,
  FeatureOptionRecord,
  FeatureValueRecord,
} from '../../api/schema/featureRecords';
import type { EntityTable } from '../../api/types';
import type { FeatureValueInput } from '../../types';
import { toFeatureValueInputs, valueToInput } from '../../utils/featureValues/inputs';
import type { FeatureOptionsById } from '../../utils/featureValues/types';
import type { EntitiesState } from '../entities/reducer';
import {
  recordIn,
  selectFeatureCategoryTable,
  selectFeatureOptionTable,
} from '../featureCategory/selectors';
import { selectPropertyById } from '../property/selectors';

type StateWithEntities = { entities: EntitiesState };

// Options without a category are filed under this key, which no category has.
export const UNCATEGORISED = -1;

export type CategorizedFeatureValue = {
  featureValue: FeatureValueRecord;
  featureOption: FeatureOptionRecord;
  /**
   * Absent when the option names no category or names one that is not held; such entries are in
   * the UNCATEGORISED list.
   */
  featureCategory?: FeatureCategoryRecord;
};

/**
 * Keyed by category id. A category without a matching value has no key at all, not an empty list.
 */
export type CategorizedFeatureValues = Record<number, CategorizedFeatureValue[]>;

const selectFeatureValueTable = (state: StateWithEntities): EntityTable<FeatureValueRecord> =>
  state.entities.featureValues;

const propertyArg = (state: StateWithEntities, propertyId: EntityId | null | undefined) =>
  selectPropertyById(state, propertyId);

/**
 * Passes the array through as it is, so its identity decides whether a memoised result still
 * holds.
 */
const optionIdsArg = (
  _state: StateWithEntities,
  _propertyId: EntityId | null | undefined,
  optionIds: readonly number[],
) => optionIds;

// A value id without a record is skipped.
const valuesOf = (
  valueIds: readonly EntityId[] | undefined,
  values: EntityTable<FeatureValueRecord>,
): FeatureValueRecord[] => (valueIds ?? []).flatMap((id) => recordIn(values, id) ?? []);

/**
 * Keeps the order of the property's value ids. A property that is not held, or that has no value
 * ids, gives an empty list.
 */
export const selectAllPropertyFeatureValues = createSelector(
  [propertyArg, selectFeatureValueTable],
  (property, values) => valuesOf(property?.featureValueIds, values),
);

/**
 * The option ids only filter and do not sort: values for options 7, 15 and 85 asked for with [85,
 * 7] come out as 7, then 85. The comparison is strict, so the string '7' would not match the
 * number 7.
 */
export const selectPropertyFeatureValues = createSelector(
  [propertyArg, selectFeatureValueTable, optionIdsArg],
  (property, values, optionIds) =>
    valuesOf(property?.featureValueIds, values).filter((value) =>
      optionIds.includes(value.featureOptionId),
    ),
);

/**
 * Builds on the memoised list above, so the inputs are made again only when that list or the
 * option table changes.
 */
export const selectPropertyFeatureValueInputs = createSelector(
  [selectAllPropertyFeatureValues, selectFeatureOptionTable],
  (values, options): FeatureValueInput[] =>
    toFeatureValueInputs(values, options as FeatureOptionsById),
);

/**
 * Groups values in one pass, keeping their given order within each category. It reads the records
 * without changing them and puts them into the result as they are, so the entries share objects
 * with the store.
 */
function categorize(
  featureValues: readonly FeatureValueRecord[],
  options: ReturnType<typeof selectFeatureOptionTable>,
  categories: ReturnType<typeof selectFeatureCategoryTable>,
  optionIds: readonly number[],
): CategorizedFeatureValues {
  const byCategory: CategorizedFeatureValues = {};
  for (const featureValue of featureValues) {
    if (!optionIds.includes(featureValue.featureOptionId)) continue;
    const featureOption = recordIn(options, featureValue.featureOptionId);
    // The input is made only to see whether there is one, and is then thrown away: the entry keeps
    // the raw record. This leaves out values whose option is not held or whose input type is not
    // offered, in line with the input selector.
    if (!featureOption || !valueToInput(featureValue, options as FeatureOptionsById)) continue;
    // An option without a category id is looked up under -1, which finds nothing. An option whose
    // category is not held finds nothing either, so both end up under the same key.
    const featureCategory = recordIn(categories, featureOption.featureCategoryId ?? UNCATEGORISED);
    const key = featureCategory?.id ?? UNCATEGORISED;
    // Creates the list on the first value of a category. With values for options 15 and 85, both
    // in category 2, the first makes the list under 2 and the second joins it.
    (byCategory[key] ??= []).push(
      featureCategory
        ? { featureValue, featureOption, featureCategory }
        : { featureValue, featureOption },
    );
  }
  return byCategory;
}

/**
 * Changing any value, option or category record replaces its table, so the map is then built again
 * even if this property is not concerned.
 */
export const selectCategorizedFeatureValues = createSelector(
  [
    propertyArg,
    selectFeatureOptionTable,
    selectFeatureValueTable,
    selectFeatureCategoryTable,
    optionIdsArg,
  ],
  (property, options, values, categories, optionIds): CategorizedFeatureValues =>
    categorize(valuesOf(property?.featureValueIds, values), options, categories, optionIds),
);

// The same map for a list of value ids, such as those of one answer about a property: lists
// and map searches answer only some values of each home, and their merge replaces the
// record's list.
export const selectCategorizedFeatureValuesOfIds = createSelector(
  [
    (_state: StateWithEntities, valueIds: readonly EntityId[] | undefined) => valueIds,
    selectFeatureOptionTable,
    selectFeatureValueTable,
    selectFeatureCategoryTable,
    (_state: StateWithEntities, _valueIds: unknown, optionIds: readonly number[]) => optionIds,
  ],
  (valueIds, options, values, categories, optionIds): CategorizedFeatureValues =>
    categorize(valuesOf(valueIds, values), options, categories, optionIds),
);

/**
 * The flat counterpart for a list of value ids: it filters by option but, unlike the grouped map,
 * does not require that the option is held or gives an input.
 */
export const selectFeatureValuesOfIds = createSelector(
  [
    (_state: StateWithEntities, valueIds: readonly EntityId[] | undefined) => valueIds,
    selectFeatureValueTable,
    (_state: StateWithEntities, _valueIds: unknown, optionIds: readonly number[]) => optionIds,
  ],
  (valueIds, values, optionIds) =>
    valuesOf(valueIds, values).filter((value) => optionIds.includes(value.featureOptionId)),
);
