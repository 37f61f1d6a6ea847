import { FeatureOptionIds, PropertyTypeCreateFeatureOptionIds } from '@orvi/shared';
import type { FeatureValueInput } from '@orvi/shared';

const PROPERTY_TYPE_IDS: ReadonlySet<number> = new Set(PropertyTypeCreateFeatureOptionIds);

// The valuer needs the kind of home and its bedrooms: a type chosen, and bedrooms not 0.
export function areValuationDetailsComplete(list: readonly FeatureValueInput[]): boolean {
  const hasType = list.some(
    (entry) => PROPERTY_TYPE_IDS.has(entry.featureOptionId) && entry.value === true,
  );
  const bedrooms = list.find((entry) => entry.featureOptionId === FeatureOptionIds.Bedrooms);
  return hasType && bedrooms !== undefined && Number(bedrooms.value) !== 0;
}
