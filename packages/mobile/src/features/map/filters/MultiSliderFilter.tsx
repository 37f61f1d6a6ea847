/*
 * Draws a range option as a slider with two ends and reports each change to the parent. It keeps
 * no state: the range shown comes from the entry passed in, or from the option's own defaults.
 */
import { useMemo } from 'react';
import type { FeatureValueFilter } from '@orvi/shared';
import { FeatureOptionIds, getOptionsArray } from '@orvi/shared';

import { RangeSlider } from '../../../ui/selectors/RangeSlider';
import type { FeatureFilterControlProps } from './featureFilterTypes';

export function MultiSliderFilter({
  featureOptionId,
  featureOptionFilter,
  featureValueFilter,
  onFeatureValueFilterChange,
}: FeatureFilterControlProps) {
  const lowerBound = featureOptionFilter.lowerBound ?? 0;
  const upperBound = featureOptionFilter.upperBound ?? 0;
  const isPrice = featureOptionId === FeatureOptionIds.Price;
  // Prices move in steps that grow with the amount, so both ends stay easy to set.
  const optionsArray = useMemo(
    () => (isPrice ? getOptionsArray(lowerBound, upperBound) : undefined),
    [isPrice, lowerBound, upperBound],
  );
  // An entry wins, then the default ends, then the bounds. With bounds 0 to 10000000, defaults
  // 100000 and 1000000 and no entry, the slider starts at the two defaults but can still be
  // dragged out to the bounds.
  const range =
    featureValueFilter?.inputType === 'multislider'
      ? featureValueFilter.value
      : {
          min: featureOptionFilter.defaultLowerValue ?? lowerBound,
          max: featureOptionFilter.defaultUpperValue ?? upperBound,
        };
  return (
    <RangeSlider
      lowerValue={range.min}
      upperValue={range.max}
      lowerBound={lowerBound}
      upperBound={upperBound}
      step={isPrice ? undefined : 1}
      optionsArray={optionsArray}
      unit={featureOptionFilter.unit}
      onChange={(value) =>
        onFeatureValueFilterChange({
          featureOptionId,
          inputType: featureOptionFilter.inputType,
          value,
        } as FeatureValueFilter)
      }
      testID={`feature-option-${featureOptionId}-slider`}
    />
  );
}
