/*
 * Picks the control for one filter option from the input type in its record and passes it the
 * saved entry and the change callback. When no control fits, it logs an error and renders nothing,
 * so one bad option does not stop the others from showing.
 */
import type { FeatureOptionRecord, FeatureValueFilter } from '@orvi/shared';
import { logger } from '@orvi/shared';

import type { FeatureFilterChange } from './featureFilterTypes';
import { MultiOptionFilter } from './MultiOptionFilter';
import { MultiSliderFilter } from './MultiSliderFilter';
import { ToggleFilter } from './ToggleFilter';

export type FeatureOptionProps = {
  featureOption: FeatureOptionRecord;
  featureValueFilter?: FeatureValueFilter;
  onFeatureValueFilterChange: FeatureFilterChange;
};

// The option record, not the screen, decides the control; an entry saved for another
// kind of control cannot be shown by this one.
export function FeatureOption({
  featureOption,
  featureValueFilter,
  onFeatureValueFilterChange,
}: FeatureOptionProps) {
  const filter = featureOption.filter;
  const inputType = filter?.inputType;
  // A missing entry counts as consistent, so an untouched option still gets its control; a toggle
  // entry saved for a multislider option does not.
  const isConsistent = !featureValueFilter || featureValueFilter.inputType === inputType;
  if (filter && isConsistent) {
    const common = {
      featureOptionId: featureOption.id,
      featureOptionFilter: filter,
      featureValueFilter,
      onFeatureValueFilterChange,
    };
    if (inputType === 'toggle')
      return (
        <ToggleFilter
          {...common}
          featureOptionTitle={featureOption.title}
          testID={`feature-option-${featureOption.id}`}
        />
      );
    if (inputType === 'multislider') return <MultiSliderFilter {...common} />;
    if (inputType === 'multioption') return <MultiOptionFilter {...common} />;
  }
  // Reached when the option has no filter, the entry is of another kind, or the input type matches
  // none of the three above.
  logger(
    'error',
    '[FeatureOption]',
    'Invalid featureOption or filter',
    featureOption.title,
    featureValueFilter,
  );
  return null;
}
