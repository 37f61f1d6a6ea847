// Which of a user's properties a list shows.
export const PropertyTypes = Object.freeze({
  All: 'all',
  Shared: 'shared',
  Unshared: 'unshared',
  InProgress: 'inProgress',
} as const);

export type PropertyTypes = (typeof PropertyTypes)[keyof typeof PropertyTypes];

// The value is also the text shown to the user.
export const PropertySellingIntent = Object.freeze({
  NoStatus: 'No status',
  NotQuiteReady: 'Not quite ready',
  OpenToInterest: 'Open to interest',
  MakeMeAnOffer: 'Make me an offer',
  ReadyToSell: 'Ready to sell',
} as const);

export type PropertySellingIntent =
  (typeof PropertySellingIntent)[keyof typeof PropertySellingIntent];

// A property's type is held as feature values; these are only its texts.
export const PropertyType = Object.freeze({
  Apartment: 'Apartment',
  Duplex: 'Duplex',
  Studio: 'Studio',
  Penthouse: 'Penthouse',
  EndTerracedHouse: 'End Terraced House',
  TerracedHouse: 'Terraced House',
  SemiDetachedHouse: 'Semi Detached House',
  DetachedHouse: 'Detached House',
} as const);

export type PropertyType = (typeof PropertyType)[keyof typeof PropertyType];

export const PropertyMarkerType = Object.freeze({
  OnMarketUserClaimed: 'onMarketUserClaimed',
  OnMarketAgencyClaimed: 'onMarketAgencyClaimed',
  OffMarket: 'offMarket',
} as const);

export type PropertyMarkerType = (typeof PropertyMarkerType)[keyof typeof PropertyMarkerType];

export const IPropertyValuationRequestType = Object.freeze({
  inperson: 'inperson',
  virtual: 'virtual',
} as const);

export type IPropertyValuationRequestType =
  (typeof IPropertyValuationRequestType)[keyof typeof IPropertyValuationRequestType];

// Numbers on the wire: a statistics entry of type 2 is a view count.
export const IStatsType = Object.freeze({
  AppearedInSearchCount: 1,
  ViewedCount: 2,
  SectorSearchesCount: 3,
  TownSearchesCount: 4,
} as const);

export type IStatsType = (typeof IStatsType)[keyof typeof IStatsType];
