// These ids mirror the app's `FeatureOptionIds` and `FeatureCategoryIds` (shared constants).
// The local API may not import the app's packages, so the tables are repeated here: keep them
// equal to the app's, id for id. The app names ids by member, never by number.

export const FeatureOptionIds = {
  Price: 7,
  Bedrooms: 15,
  BedroomsConfidence: 115,
  Bathrooms: 94,
  Apartments: 22,
  DetachedHouse: 26,
  SemiDetachedHouse: 27,
  TerracedHouse: 29,
  EndTerracedHouse: 31,
  Penthouse: 51,
  Studio: 52,
  Duplex: 53,
  EnSuite: 96,
  Garage: 84,
  Parking: 82,
  Garden: 85,
  Shed: 97,
  SeaFront: 98,
  Waterfront: 73,
  WoodBurner: 77,
  Pool: 86,
  CinemaRoom: 92,
  SeaView: 99,
  LakeView: 100,
  GardenOffice: 101,
  Annexe: 88,
  DevelopmentInvestment: 24,
  Rural: 75,
  RecentlyRenovated: 78,
  Modern: 102,
  Traditional: 103,
  FamilyHome: 105,
  CloseToTown: 104,
  Spacious: 106,
  FirstTimeBuyers: 107,
  Couples: 108,
  Cosy: 109,
  OpenPlan: 110,
  Peaceful: 111,
  GreatTravelLinks: 112,
  FloorArea: 93,
  BarnConversion: 38,
  Cottage: 39,
  PeriodFeatures: 80,
  LastTransactionPrice: 113,
  LastTransactionDate: 114,
} as const;

export type FeatureOptionName = keyof typeof FeatureOptionIds;
export type FeatureOptionId = (typeof FeatureOptionIds)[FeatureOptionName];

export const FeatureCategoryIds = {
  Price: 3,
  Spaces: 7,
  Attributes: 14,
  Amenities: 15,
  FloorArea: 16,
  House: 17,
  Apartment: 18,
  LastTransactionAndBedroomConfidence: 19,
} as const;

export type FeatureCategoryName = keyof typeof FeatureCategoryIds;
export type FeatureCategoryId = (typeof FeatureCategoryIds)[FeatureCategoryName];

const O = FeatureOptionIds;

export const HousePropertyTypes = [
  O.EndTerracedHouse,
  O.TerracedHouse,
  O.SemiDetachedHouse,
  O.DetachedHouse,
] as const;

export const ApartmentPropertyTypes = [O.Apartments, O.Duplex, O.Studio, O.Penthouse] as const;

/** The property types a profile can be given; a property holds at most one of them. */
export const PropertyTypeCreateFeatureOptionIds = [
  ...HousePropertyTypes,
  ...ApartmentPropertyTypes,
] as const;

export const PropertyTypeFilterFeatureOptionIds = [
  O.DetachedHouse,
  O.SemiDetachedHouse,
  O.TerracedHouse,
  O.EndTerracedHouse,
  O.Apartments,
] as const;

export const RoomsAndSpacesTypes = [O.Bedrooms, O.Bathrooms, O.EnSuite] as const;

export const AttributesAndAmenities = [
  O.Garage,
  O.Parking,
  O.Garden,
  O.Shed,
  O.SeaFront,
  O.Waterfront,
  O.WoodBurner,
  O.Pool,
  O.CinemaRoom,
  O.SeaView,
  O.LakeView,
  O.GardenOffice,
  O.Annexe,
  O.DevelopmentInvestment,
  O.Rural,
  O.RecentlyRenovated,
  O.Modern,
  O.Traditional,
  O.FamilyHome,
  O.CloseToTown,
  O.Spacious,
  O.FirstTimeBuyers,
  O.Couples,
  O.Cosy,
  O.OpenPlan,
  O.Peaceful,
  O.GreatTravelLinks,
  O.BarnConversion,
  O.Cottage,
  O.PeriodFeatures,
] as const;
