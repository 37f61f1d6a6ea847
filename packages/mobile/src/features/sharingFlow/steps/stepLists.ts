import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { FeatureValueInput } from '@orvi/shared';
import { featureValue, user as userStore } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

const NO_INPUTS: FeatureValueInput[] = [];

export const selectKeptFeatureValues = (state: RootState): FeatureValueInput[] | undefined =>
  userStore.selectCurrentUser(state)?.creationFlowTemporaryFeatureValues ?? undefined;

export const selectPropertyInputs = (state: RootState, propertyId: number | undefined) =>
  propertyId === undefined
    ? NO_INPUTS
    : featureValue.selectPropertyFeatureValueInputs(state, propertyId);

// A step's list is read once, when it mounts; later changes of the store leave it be.
export function useStartingList(pick: (state: RootState) => FeatureValueInput[]) {
  const starting = useSelector(pick);
  return useState<FeatureValueInput[]>(() => starting);
}

// Counts are numbers; a toggle counts as above 0 when chosen.
export const isAboveZero = (input: FeatureValueInput | undefined): boolean =>
  input !== undefined && (typeof input.value === 'boolean' ? input.value : Number(input.value) > 0);

// The forms send the whole list of the home's values above 0, so that a save keeps the type,
// counts and price the step does not show; an empty list sends nothing at all.
export const featureValuesBody = (
  list: readonly FeatureValueInput[],
): { featureValues?: FeatureValueInput[] } =>
  list.length === 0 ? {} : { featureValues: list.filter(isAboveZero) };
