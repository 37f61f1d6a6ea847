import { IModalTypes } from '../../../store/modals/modalTypes';
import { FeatureOption } from './FeatureOption';
import { entryOf } from './FilterSections';
import { PROPERTY_TYPE_OPTION_IDS } from './filterOptions';
import { QuickFilterModal } from './QuickFilterModal';
import type { QuickFilterProps } from './useQuickFilter';
import { useFeatureQuickFilter } from './useQuickFilter';

export function PropertyTypeQuickFilter(region: QuickFilterProps) {
  const filter = useFeatureQuickFilter(
    IModalTypes.QuickFilterPropertyType,
    PROPERTY_TYPE_OPTION_IDS,
    region,
  );
  if (filter.options.length === 0) return null;
  // Set here too: a search that leaves the latest search as it was (no type was searched)
  // gives the copy nothing to follow, and unconfirmed picks would stay.
  const onClearAll = () => {
    const cleared = filter.copy.filter(
      (entry) => !PROPERTY_TYPE_OPTION_IDS.includes(entry.featureOptionId),
    );
    filter.clearTo(cleared);
  };
  return (
    <QuickFilterModal
      visible={filter.visible}
      title="Property type"
      onClose={filter.close}
      onClearAll={onClearAll}
      onConfirm={filter.onConfirm}
      testID="property_type"
    >
      {filter.options.map((option) => (
        <FeatureOption
          key={option.id}
          featureOption={option}
          featureValueFilter={entryOf(filter.copy, option.id)}
          onFeatureValueFilterChange={filter.onChange}
        />
      ))}
    </QuickFilterModal>
  );
}
