import type { EntityId } from '../../api/schema/collections';
import type { LatestSearch } from '../user/latestSearch';

// One entry of the address autocomplete, kept as the server sends it. An address
// result carries `uprn`, `lat` and `lon`; a place result carries `place_id` and
// `addressTypes` and needs a place-details read before it has a point.
export type AddressSearchResult = {
  fullAddress: string;
  lat?: number;
  lon?: number;
  uprn?: number | string;
  place_id?: string;
  addressTypes?: string[];
  [field: string]: unknown;
};

// What a search may change of the latest search. A key that is present replaces
// the latest value even when it holds undefined.
export type SearchArgs = Partial<
  Pick<
    LatestSearch,
    'location' | 'radius' | 'featureValueFilters' | 'includeOffMarket' | 'sellingIntents' | 'added'
  >
>;

export type SavedSearchLatest = Pick<
  LatestSearch,
  'location' | 'radius' | 'featureValueFilters' | 'includeOffMarket' | 'sellingIntents' | 'added'
>;

export type SavedSearchValue = { name: string; latest: SavedSearchLatest };

// A record of the `searches` collection.
export type SavedSearchRecord = { id: number; value: SavedSearchValue };

export type SavedSearchUpdate = { id: EntityId; value: SavedSearchValue };

export type AutocompleteRequest = {
  query: string;
  googleResults: number;
  ordnanceSurveyResults: number;
};

export type ReverseGeocodeQuery = { latitude: number; longitude: number };

export type PropertyMatch = Record<string, unknown>;

export type SearchState = {
  propertyResultIds: EntityId[];
  selectedSearchId: EntityId | null;
  propertyMatch: PropertyMatch;
  autocompleteResults: AddressSearchResult[];
  autocompletePlace: AddressSearchResult | null;
  recentSearches: AddressSearchResult[];
  allPropertiesCount: number;
};
