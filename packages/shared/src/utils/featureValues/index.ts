export { flattenFiltersForAnalytics } from './analytics';
export type { FilterEventParams } from './analytics';
export {
  getChangedFeatureValueFilters,
  getFeatureValue,
  getFeatureValueFilterIfExists,
  getFeatureValueInputIfExists,
  handleFeatureValueInputChange,
  isChildOf,
  toFeatureValueInputs,
  valueToInput,
} from './inputs';
export { toActiveSections } from './sections';
export { getOptionsArray } from './sliderOptions';
export type { FeatureOptionFields, FeatureOptionsById, StoredFeatureValue } from './types';
