import type { FeatureValueFilter, PointRecord, PropertySellingIntent } from '../../types';

// The school filters a search carries; the school catchment module owns their values.
export type LatestSearchSchools = {
  ofstedRatings?: unknown[];
  types?: unknown[];
};

// The search a user last ran: on the signed-in user's record, in the user slice for a guest.
export type LatestSearch = {
  location: PointRecord;
  radius: number;
  featureValueFilters: FeatureValueFilter[];
  includeOffMarket: boolean;
  // Listing age in days; sent when present, never saved.
  added?: number;
  schools?: LatestSearchSchools;
  sellingIntents?: PropertySellingIntent[];
};
