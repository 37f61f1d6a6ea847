/*
 * Draws an option that takes several numbers as selectable circles. A local copy of the selection
 * shows each press at once, while the whole new list goes to the parent.
 */
import { useEffect, useState } from 'react';
import type { FeatureValueFilter } from '@orvi/shared';

import { NumberCircleSelector } from '../../../ui/selectors/NumberCircleSelector';
import type { FeatureFilterControlProps } from './featureFilterTypes';

/**
 * No entry, or one of another input type, counts as an empty list.
 */
const selectionOf = (filter: FeatureValueFilter | undefined): number[] =>
  filter?.inputType === 'multioption' ? filter.value.map(Number) : [];

export function MultiOptionFilter({
  featureOptionId,
  featureOptionFilter,
  featureValueFilter,
  onFeatureValueFilterChange,
}: FeatureFilterControlProps) {
  const [selection, setSelection] = useState(() => selectionOf(featureValueFilter));
  // A new entry from the parent replaces the local list, so a clear or reset made elsewhere shows
  // here too.
  useEffect(() => setSelection(selectionOf(featureValueFilter)), [featureValueFilter]);
  return (
    <NumberCircleSelector
      lowerBound={featureOptionFilter.lowerBound ?? 0}
      upperBound={featureOptionFilter.upperBound ?? 0}
      selection={selection}
      onSelectionChange={(next) => {
        setSelection(next);
        onFeatureValueFilterChange({
          featureOptionId,
          inputType: featureOptionFilter.inputType,
          value: next,
        } as FeatureValueFilter);
      }}
      testID={`feature-option-${featureOptionId}`}
    />
  );
}
