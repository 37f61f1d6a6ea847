/*
 * Sets up the shared single-option quick filter for bedrooms, supplying its modal, options and
 * title, and a cleared entry with an empty list, or null when the option does not take a list.
 */
import type { FeatureOptionRecord } from '@orvi/shared';
import { FeatureOptionIds } from '@orvi/shared';

import { IModalTypes } from '../../../store/modals/modalTypes';
import { BEDROOMS_OPTION_IDS } from './filterOptions';
import { SingleOptionQuickFilter } from './SingleOptionQuickFilter';
import type { QuickFilterProps } from './useQuickFilter';

// Clearing means no bedroom count at all, which only a list of counts can express.
const noBedrooms = (option: FeatureOptionRecord) =>
  option.filter?.inputType === 'multioption'
    ? { featureOptionId: FeatureOptionIds.Bedrooms, inputType: 'multioption' as const, value: [] }
    : null;

/**
 * The incoming props are spread first, so the fixed bedroom settings win over any of the same
 * name.
 */
export function BedroomsQuickFilter(region: QuickFilterProps) {
  return (
    <SingleOptionQuickFilter
      {...region}
      modalName={IModalTypes.QuickFilterBedrooms}
      optionIds={BEDROOMS_OPTION_IDS}
      title="Bedrooms"
      clearedFilter={noBedrooms}
    />
  );
}
