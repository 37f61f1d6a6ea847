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
  featureCategory?: FeatureCategoryRecord;
};

export type CategorizedFeatureValues = Record<number, CategorizedFeatureValue[]>;

const selectFeatureValueTable = (state: StateWithEntities): EntityTable<FeatureValueRecord> =>
  state.entities.featureValues;

const propertyArg = (state: StateWithEntities, propertyId: EntityId | null | undefined) =>
  selectPropertyById(state, propertyId);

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

export const selectAllPropertyFeatureValues = createSelector(
  [propertyArg, selectFeatureValueTable],
  (property, values) => valuesOf(property?.featureValueIds, values),
);

export const selectPropertyFeatureValues = createSelector(
  [propertyArg, selectFeatureValueTable, optionIdsArg],
  (property, values, optionIds) =>
    valuesOf(property?.featureValueIds, values).filter((value) =>
      optionIds.includes(value.featureOptionId),
    ),
);

export const selectPropertyFeatureValueInputs = createSelector(
  [selectAllPropertyFeatureValues, selectFeatureOptionTable],
  (values, options): FeatureValueInput[] =>
    toFeatureValueInputs(values, options as FeatureOptionsById),
);

export const selectCategorizedFeatureValues = createSelector(
  [
    propertyArg,
    selectFeatureOptionTable,
    selectFeatureValueTable,
    selectFeatureCategoryTable,
    optionIdsArg,
  ],
  (property, options, values, categories, optionIds): CategorizedFeatureValues => {
    const byCategory: CategorizedFeatureValues = {};
    for (const featureValue of valuesOf(property?.featureValueIds, values)) {
      if (!optionIds.includes(featureValue.featureOptionId)) continue;
      const featureOption = recordIn(options, featureValue.featureOptionId);
      if (!featureOption || !valueToInput(featureValue, options as FeatureOptionsById)) continue;
      const featureCategory = recordIn(
        categories,
        featureOption.featureCategoryId ?? UNCATEGORISED,
      );
      const key = featureCategory?.id ?? UNCATEGORISED;
      (byCategory[key] ??= []).push(
        featureCategory
          ? { featureValue, featureOption, featureCategory }
          : { featureValue, featureOption },
      );
    }
    return byCategory;
  },
);
