import { FeatureOptionIds } from '@orvi/shared';

import { IModalTypes } from '../../../store/modals/modalTypes';
import { FeatureOption } from './FeatureOption';
import { entryOf } from './FilterSections';
import { PRICE_OPTION_IDS } from './filterOptions';
import { QuickFilterModal } from './QuickFilterModal';
import type { QuickFilterProps } from './useQuickFilter';
import { useFeatureQuickFilter } from './useQuickFilter';

export function PriceQuickFilter(region: QuickFilterProps) {
  const filter = useFeatureQuickFilter(IModalTypes.QuickFilterPrice, PRICE_OPTION_IDS, region);
  const option = filter.options[0];
  if (!option) return null;
  // The whole range, not the default one: "any price".
  const onClearAll = () => {
    const optionFilter = option.filter;
    if (optionFilter?.inputType !== 'multislider') return;
    const cleared = filter.apply({
      featureOptionId: FeatureOptionIds.Price,
      inputType: 'multislider',
      value: { min: optionFilter.lowerBound ?? 0, max: optionFilter.upperBound ?? 0 },
    });
    filter.clearTo(cleared);
  };
  return (
    <QuickFilterModal
      visible={filter.visible}
      title="Price"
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
