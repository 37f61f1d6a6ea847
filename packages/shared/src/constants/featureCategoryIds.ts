/**
 * Numeric ids of feature categories in two frozen tables, current and old, that share no number.
 * `as const` keeps the literal values, so each derived type is a union of exact ids.
 */
export const FeatureCategoryIds = Object.freeze({
  Price: 3,
  Spaces: 7,
  Attributes: 14,
  Amenities: 15,
  FloorArea: 16,
  House: 17,
  Apartment: 18,
  LastTransactionAndBedroomConfidence: 19,
} as const);

export type FeatureCategoryId = (typeof FeatureCategoryIds)[keyof typeof FeatureCategoryIds];

export const OldFeatureCategoryIds = Object.freeze({
  NewBuild: 9,
  TenancyLength: 5,
  PricePer: 6,
  PropertyType: 11,
  BungalowHouseSubtypes: 12,
  ExtraSubtypes: 13,
  Unknown1: 4,
  Unknown2: 10,
} as const);

export type OldFeatureCategoryId =
  (typeof OldFeatureCategoryIds)[keyof typeof OldFeatureCategoryIds];
