export type FeatureFilterInputType = 'toggle' | 'stepper' | 'multioption' | 'multislider';

export type FeatureValueRange = { min: number; max: number };

// One filter entry of a search.
export type FeatureValueFilter =
  | { featureOptionId: number; inputType: 'toggle'; value: boolean }
  | { featureOptionId: number; inputType: 'stepper'; value: number }
  | { featureOptionId: number; inputType: 'multioption'; value: Array<string | number> }
  | { featureOptionId: number; inputType: 'multislider'; value: FeatureValueRange };

export type FeatureInputType = 'toggle' | 'stepper' | 'text';

// One edited feature value of a property, sent as `featureValues` in a property
// update. A text entry whose stored value was empty holds 0, as the server expects.
export type FeatureValueInput = {
  featureOptionId: number;
  value: boolean | number | string;
  inputType: FeatureInputType;
};
