import type { FeatureValueFilter } from '../../types/featureValues';

export type FilterEventParams = Record<string, boolean | number | string>;

// Usage-event parameters take flat values only: "fo_7_min", "fo_7_max" for a
// range, a comma-joined text for a list.
export function flattenFiltersForAnalytics(
  filters: ReadonlyArray<FeatureValueFilter>,
): FilterEventParams {
  const params: FilterEventParams = {};
  for (const filter of filters) {
    const key = `fo_${filter.featureOptionId}`;
    switch (filter.inputType) {
      case 'toggle':
      case 'stepper':
        params[key] = filter.value;
        break;
      case 'multioption':
        params[key] = filter.value.join(',');
        break;
      case 'multislider':
        params[`${key}_min`] = filter.value.min;
        params[`${key}_max`] = filter.value.max;
        break;
      default:
        break;
    }
  }
  return params;
}
