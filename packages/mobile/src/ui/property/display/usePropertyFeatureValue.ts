import { useSelector } from 'react-redux';
import { featureValue } from '@orvi/shared';
import type { EntitiesState, FeatureValueRecord } from '@orvi/shared';

// The first of the property's values (in its own order) whose option is one of
// `optionIds`. Pass a constant list: the selector keeps its answer per list.
export function usePropertyFeatureValue(
  propertyId: number,
  optionIds: readonly number[],
): FeatureValueRecord | undefined {
  return useSelector(
    (state: { entities: EntitiesState }) =>
      featureValue.selectPropertyFeatureValues(state, propertyId, optionIds)[0],
  );
}

export const numberValue = (value: FeatureValueRecord | undefined): number | undefined => {
  const raw = value?.value;
  if (raw === null || raw === undefined || typeof raw === 'boolean' || raw === '') return undefined;
  const number = Number(raw);
  return Number.isFinite(number) ? number : undefined;
};
