import config from '../config';
import { PropertyMarkerType, PropertySellingIntent, PropertyTypes } from '../types/property';

// Only the fields these rules read, so records of any stage (a search hit, a full
// profile) can be passed.
type PublicationFields = { isPublished?: boolean | null; publishedAt?: string | null };
type SellingIntentFields = { sellingIntent?: string | null };

export type PropertyTypeQueryParams = { isPublished?: boolean; hasBeenPublished?: boolean };

export const OFF_MARKET_LABEL = 'OFF MARKET';

// A published profile without `publishedAt` matches Shared here, while
// `getPropertyType` calls it All: lists filter with this one.
export function typeMatch(property: PublicationFields, propertyType: string): boolean {
  const isPublished = property.isPublished === true;
  const hasBeenPublished = Boolean(property.publishedAt);
  switch (propertyType) {
    case PropertyTypes.Shared:
      return isPublished;
    case PropertyTypes.InProgress:
      return !isPublished && !hasBeenPublished;
    case PropertyTypes.Unshared:
      return !isPublished && hasBeenPublished;
    case PropertyTypes.All:
      return true;
    default:
      return false;
  }
}

export function getPropertyType(property: PublicationFields): PropertyTypes {
  const isPublished = property.isPublished === true;
  const hasBeenPublished = Boolean(property.publishedAt);
  if (isPublished) return hasBeenPublished ? PropertyTypes.Shared : PropertyTypes.All;
  return hasBeenPublished ? PropertyTypes.Unshared : PropertyTypes.InProgress;
}

export function propertyTypeToQueryParams(propertyType: string): PropertyTypeQueryParams {
  switch (propertyType) {
    case PropertyTypes.Shared:
      return { isPublished: true };
    case PropertyTypes.Unshared:
      return { isPublished: false, hasBeenPublished: true };
    case PropertyTypes.InProgress:
      return { isPublished: false, hasBeenPublished: false };
    default:
      return {};
  }
}

export const hasPropertySellingIntent = (property: SellingIntentFields): boolean =>
  property.sellingIntent !== PropertySellingIntent.NoStatus;

// An unowned home has no intent to show, whatever its record still holds.
export const displaySellingIntent = (
  property: SellingIntentFields,
  ownerUserId: number | null | undefined,
): string | null | undefined => (ownerUserId ? property.sellingIntent : OFF_MARKET_LABEL);

export function getPropertyMarkerType(ownerUserId: number | null | undefined): PropertyMarkerType {
  if (!ownerUserId) return PropertyMarkerType.OffMarket;
  return ownerUserId === config.scraper.defaultScraperUserId
    ? PropertyMarkerType.OnMarketAgencyClaimed
    : PropertyMarkerType.OnMarketUserClaimed;
}
