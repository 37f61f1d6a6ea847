import type { FeatureFilterInputType } from '../../types';
import type { EntityId } from './collections';

// As stored after normalising: a category's nested `featureOption` list has
// become `featureOptionIds`.
export type FeatureCategoryRecord = {
  id: number;
  title?: string;
  featureOptionIds?: EntityId[];
};

export type FeatureOptionFilter = {
  inputType?: FeatureFilterInputType;
  lowerBound?: number;
  upperBound?: number;
  defaultLowerValue?: number;
  defaultUpperValue?: number;
  unit?: string;
  defaultValue?: boolean;
};

export type FeatureOptionRecord = {
  id: number;
  title?: string;
  featureCategoryId?: number | null;
  // The option that must be chosen for this one to apply.
  dependsOnFeatureOptionId?: number | null;
  input?: { inputType?: string | null } | null;
  filter?: FeatureOptionFilter | null;
  // How a count is written next to its number, such as the Bedrooms unit.
  display?: { unit?: string | null } | null;
};

// A count or amount for a stepper, a text for a text input, true for a chosen toggle.
export type FeatureValueRecord = {
  id: number;
  featureOptionId: number;
  value?: number | string | boolean | null;
  // Bedrooms: whether the owner wants the option's unit written after the count.
  showUnit?: boolean | null;
};
