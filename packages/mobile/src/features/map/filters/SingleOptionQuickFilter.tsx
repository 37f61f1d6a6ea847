import type { FeatureOptionRecord, FeatureValueFilter } from '@orvi/shared';

import type { IModalTypes } from '../../../store/modals/modalTypes';
import { FeatureOption } from './FeatureOption';
import { entryOf } from './FilterSections';
import { QuickFilterModal } from './QuickFilterModal';
import type { QuickFilterProps } from './useQuickFilter';
import { useFeatureQuickFilter } from './useQuickFilter';

export type SingleOptionQuickFilterProps = QuickFilterProps & {
  modalName: IModalTypes;
  optionIds: readonly number[];
  title: string;
  // What "Clear all" leaves for the option, or null where the option's filter can't say it.
  clearedFilter: (option: FeatureOptionRecord) => FeatureValueFilter | null;
};

// A quick filter sheet over one feature option: its input, "Clear all" and "Confirm".
export function SingleOptionQuickFilter({
  modalName,
  optionIds,
  title,
  clearedFilter,
  ...region
}: SingleOptionQuickFilterProps) {
  const filter = useFeatureQuickFilter(modalName, optionIds, region);
  const option = filter.options[0];
  if (!option) return null;
  const onClearAll = () => {
    const cleared = clearedFilter(option);
    if (cleared) filter.clearTo(filter.apply(cleared));
  };
  return (
    <QuickFilterModal
      visible={filter.visible}
      title={title}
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
