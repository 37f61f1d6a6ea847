import {
  getPriceRangeString,
  offMarketProperties,
  pluralToSingularFeatureOptionTitle,
} from '@orvi/shared';
import type { FeatureOptionRecord, FeatureValueRecord } from '@orvi/shared';

export const NO_BEDROOMS_TEXT = 'No data';
export const NO_PRICE_TEXT = 'Data unavailable';
export const HIGH_VALUE_TEXT = 'High value property';

export type EstimatedValue = { text: string; isRange: boolean };

// The limit itself counts as high value: the widest price band of the range
// rule starts there, and no range is shown for that band.
export function estimatedValue(price: number | null | undefined): EstimatedValue {
  if (!price) return { text: NO_PRICE_TEXT, isRange: false };
  if (price >= offMarketProperties.offMarketPriceLimit) {
    return { text: HIGH_VALUE_TEXT, isRange: false };
  }
  return { text: getPriceRangeString(price), isRange: true };
}

// `undefined` means the box shows "No data".
export function bedroomsCountText(
  bedrooms: number | null | undefined,
  unit: string | null | undefined,
): string | undefined {
  if (!bedrooms) return undefined;
  return unit ? `${bedrooms}${unit}` : String(bedrooms);
}

// Nothing to draw (undefined) without the option or without a value.
export function featureValueText(
  option: Pick<FeatureOptionRecord, 'title' | 'input'> | undefined,
  value: FeatureValueRecord['value'] | undefined,
): string | undefined {
  const hasValue = value !== undefined && value !== null && value !== false && value !== '';
  if (!option || !hasValue) return undefined;
  const title = option.title ?? '';
  if (option.input?.inputType === 'toggle' || value === 0) return title;
  const count = typeof value === 'number' ? value : Number(value);
  return `${value} ${pluralToSingularFeatureOptionTitle(title, count)}`;
}
