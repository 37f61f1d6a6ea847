import { FeatureCategoryIds } from './featureCategoryIds';
import { FeatureOptionIds as Ids } from './featureOptionIds';

// Each list is in the order callers show or request its options.

// The map offers exactly these property types, and the smart-search deep link
// accepts no others.
export const PropertyTypeFilterFeatureOptionIds = Object.freeze([
  Ids.DetachedHouse,
  Ids.SemiDetachedHouse,
  Ids.TerracedHouse,
  Ids.EndTerracedHouse,
  Ids.Apartments,
] as const);

export const HousePropertyTypes = Object.freeze([
  Ids.EndTerracedHouse,
  Ids.TerracedHouse,
  Ids.SemiDetachedHouse,
  Ids.DetachedHouse,
] as const);

export const ApartmentPropertyTypes = Object.freeze([
  Ids.Apartments,
  Ids.Duplex,
  Ids.Studio,
  Ids.Penthouse,
] as const);

export const RoomsAndSpacesTypes = Object.freeze([
  Ids.Bedrooms,
  Ids.Bathrooms,
  Ids.EnSuite,
] as const);

export const AttributesAndAmenities = Object.freeze([
  Ids.Garage,
  Ids.Parking,
  Ids.Garden,
  Ids.Shed,
  Ids.SeaFront,
  Ids.Waterfront,
  Ids.WoodBurner,
  Ids.Pool,
  Ids.CinemaRoom,
  Ids.SeaView,
  Ids.LakeView,
  Ids.GardenOffice,
  Ids.Annexe,
  Ids.DevelopmentInvestment,
  Ids.Rural,
  Ids.RecentlyRenovated,
  Ids.Modern,
  Ids.Traditional,
  Ids.FamilyHome,
  Ids.CloseToTown,
  Ids.Spacious,
  Ids.FirstTimeBuyers,
  Ids.Couples,
  Ids.Cosy,
  Ids.OpenPlan,
  Ids.Peaceful,
  Ids.GreatTravelLinks,
  Ids.BarnConversion,
  Ids.Cottage,
  Ids.PeriodFeatures,
] as const);

// A profile has at most one of these property types.
export const PropertyTypeCreateFeatureOptionIds = Object.freeze([
  ...HousePropertyTypes,
  ...ApartmentPropertyTypes,
] as const);

// Category ids whose form sections start closed.
export const FormCollapsibleCategories = Object.freeze([
  FeatureCategoryIds.Attributes,
  FeatureCategoryIds.Amenities,
] as const);

export const PropertyReportFeatureOptionIds = Object.freeze([
  Ids.Apartments,
  Ids.TerracedHouse,
  Ids.SemiDetachedHouse,
  Ids.DetachedHouse,
  Ids.Price,
  Ids.Bathrooms,
  Ids.Bedrooms,
  Ids.BedroomsConfidence,
  Ids.LastTransactionDate,
  Ids.LastTransactionPrice,
] as const);
