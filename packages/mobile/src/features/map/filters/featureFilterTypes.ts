/*
 * Types the props of a filter control, whose edits leave it as whole FeatureValueFilter entries
 * through the callback.
 */
import type { FeatureOptionFilter, FeatureValueFilter } from '@orvi/shared';

export type FeatureFilterChange = (changed: FeatureValueFilter) => void;

export type FeatureFilterControlProps = {
  featureOptionId: number;
  featureOptionFilter: FeatureOptionFilter;
  featureValueFilter?: FeatureValueFilter;
  onFeatureValueFilterChange: FeatureFilterChange;
};
