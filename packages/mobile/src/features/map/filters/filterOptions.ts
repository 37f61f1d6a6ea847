/*
 * Names the option IDs that the filter sheets work on and reads their records from the store. The
 * combined list keeps its spread order: property types, then price, then bedrooms.
 */
import { useSelector } from 'react-redux';
import type { FeatureOptionRecord } from '@orvi/shared';
import { FeatureOptionIds, PropertyTypeFilterFeatureOptionIds, entities } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

export const PRICE_OPTION_IDS: readonly number[] = [FeatureOptionIds.Price];
export const BEDROOMS_OPTION_IDS: readonly number[] = [FeatureOptionIds.Bedrooms];
export const PROPERTY_TYPE_OPTION_IDS: readonly number[] = PropertyTypeFilterFeatureOptionIds;
export const SMART_SEARCH_OPTION_IDS: readonly number[] = [
  ...PROPERTY_TYPE_OPTION_IDS,
  ...PRICE_OPTION_IDS,
  ...BEDROOMS_OPTION_IDS,
];

// The records that exist, in the order of the ids; missing ones are skipped.
export function useFeatureOptions(ids: readonly number[]): FeatureOptionRecord[] {
  // The inline selector closes over ids, so a render with another list reads that list at once.
  return useSelector((state: RootState) =>
    entities.selectFeatureOptionsByIds(state, ids),
  ) as FeatureOptionRecord[];
}
