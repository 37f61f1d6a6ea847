/*
 * Sets up the shared single-option sheet for price. What it adds is the meaning of "Clear all",
 * which becomes an explicit entry over the whole range instead of a removed one.
 */
import type { FeatureOptionRecord } from '@orvi/shared';
import { FeatureOptionIds } from '@orvi/shared';

import { IModalTypes } from '../../../store/modals/modalTypes';
import { PRICE_OPTION_IDS } from './filterOptions';
import { SingleOptionQuickFilter } from './SingleOptionQuickFilter';
import type { QuickFilterProps } from './useQuickFilter';

// The whole range, not the default one: "any price".
const anyPrice = (option: FeatureOptionRecord) => {
  const optionFilter = option.filter;
  // With null the sheet's "Clear all" stops there: nothing is searched and the dialog stays open.
  if (optionFilter?.inputType !== 'multislider') return null;
  return {
    featureOptionId: FeatureOptionIds.Price,
    inputType: 'multislider' as const,
    value: { min: optionFilter.lowerBound ?? 0, max: optionFilter.upperBound ?? 0 },
  };
};

export function PriceQuickFilter(region: QuickFilterProps) {
  return (
    <SingleOptionQuickFilter
      {...region}
      modalName={IModalTypes.QuickFilterPrice}
      optionIds={PRICE_OPTION_IDS}
      title="Price"
      clearedFilter={anyPrice}
    />
  );
}
