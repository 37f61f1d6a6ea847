// Keys of the article pages: the `article` parameter of the article screen.
export const Articles = Object.freeze({
  AboutTolv: 'AboutTolv',
  TolvForOwners: 'TolvForOwners',
  TolvForBuyers: 'TolvForBuyers',
  BestFeatures: 'BestFeatures',
  Mortgage: 'Mortgage',
  Partners: 'Partners',
  Agents: 'Agents',
  Staging: 'Staging',
  Interior: 'Interior',
} as const);

export type Articles = (typeof Articles)[keyof typeof Articles];

// Keys of the feature pages: the `feature` parameter of the feature screen.
export const Features = Object.freeze({
  SmartSearch: 'SmartSearch',
  Boundaries: 'Boundaries',
  SchoolCatchments: 'SchoolCatchments',
  SchoolProfiles: 'SchoolProfiles',
  MultiPin: 'MultiPin',
  StreetView: 'StreetView',
  SavedProperties: 'SavedProperties',
} as const);

export type Features = (typeof Features)[keyof typeof Features];
