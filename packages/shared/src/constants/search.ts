// Radii in metres. Several members share a value on purpose: each names a
// different use, so code refers to them by member and never by number.
export const SearchRadius = Object.freeze({
  EndpointMinimum: 50,
  DropPinZoom: 60,
  SearchZoom: 60,
  UserGeolocation: 60,
  MaxPolygonsRadius: 200,
  SafeMaxPolygonsRadius: 160,
  SearchBigZoom: 1000,
  CarouselItem: 200,
  MaxSearchRadiusOffMarket: 3000,
  MaxSearchRadiusOnMarket: 50000,
  ShowSchoolsUnderRadius: 3300,
} as const);

export type SearchRadius = (typeof SearchRadius)[keyof typeof SearchRadius];

export const SearchOrderBy = Object.freeze({
  OnMarketFirst: 0,
  CreatedAtDesc: 1,
} as const);

export type SearchOrderBy = (typeof SearchOrderBy)[keyof typeof SearchOrderBy];

// Listing age in days, as carried by `added` of a latest search.
export const PropertyAdded = Object.freeze({
  Last24Hours: 1,
  Last3days: 3,
  Last7days: 7,
  Last14days: 14,
} as const);

export type PropertyAdded = (typeof PropertyAdded)[keyof typeof PropertyAdded];
