import { FeatureOptionIds } from '@orvi/shared';

import { IModalTypes } from '../../../store/modals/modalTypes';
import { FeatureOption } from './FeatureOption';
import { entryOf } from './FilterSections';
import { BEDROOMS_OPTION_IDS } from './filterOptions';
import { QuickFilterModal } from './QuickFilterModal';
import type { QuickFilterProps } from './useQuickFilter';
import { useFeatureQuickFilter } from './useQuickFilter';

export function BedroomsQuickFilter(region: QuickFilterProps) {
  const filter = useFeatureQuickFilter(
    IModalTypes.QuickFilterBedrooms,
    BEDROOMS_OPTION_IDS,
    region,
  );
  const option = filter.options[0];
  if (!option) return null;
  // Clearing means no bedroom count at all, which only a list of counts can express.
  const onClearAll = () => {
    if (option.filter?.inputType !== 'multioption') return;
    const cleared = filter.apply({
      featureOptionId: FeatureOptionIds.Bedrooms,
      inputType: 'multioption',
      value: [],
    });
    filter.clearTo(cleared);
  };
  return (
    <QuickFilterModal
      visible={filter.visible}
      title="Bedrooms"
      onClose={filter.close}
      onClearAll={onClearAll}
      onConfirm={filter.onConfirm}
    >
      <FeatureOption
        featureOption={option}
        featureValueFilter={entryOf(filter.copy, option.id)}
        onFeatureValueFilterChange={filter.onChange}
      />
    </QuickFilterModal>
  );
}
