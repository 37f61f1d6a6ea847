/*
 * Builds the search slice's actions, covering property results, saved searches, address
 * autocomplete and recent searches. Creators with a `trigger` prefix describe a request or a
 * choice, and the others carry values to store. For autocomplete and place details, a worker takes
 * the trigger and its outcome lands in the matching state field. The action types at the end are
 * derived from the creators, so a changed payload reaches their users through the compiler.
 */
import type { EntityId } from '../../api/schema/collections';
import { SearchActionTypes as T } from './actionTypes';
import type {
  AddressSearchResult,
  AutocompleteRequest,
  PropertyMatch,
  SavedSearchRecord,
  SavedSearchUpdate,
  SavedSearchValue,
  SearchArgs,
} from './types';

/**
 * Leaving out `continuePaginating` gives false, so a caller has to ask explicitly to continue a
 * paged search.
 */
export const triggerSearchReadResults = (searchArgs: SearchArgs, continuePaginating = false) => ({
  type: T.TRIGGER_SEARCH_READ_RESULTS,
  payload: { searchArgs, continuePaginating },
});

export const triggerSearchTooClose = (includeOffMarket: boolean) => ({
  type: T.TRIGGER_SEARCH_TOO_CLOSE,
  payload: { includeOffMarket },
});

export const searchSetSearchResults = (propertyIds: EntityId[]) => ({
  type: T.SEARCH_SET_SEARCH_RESULTS,
  payload: { propertyIds },
});

/**
 * Has the same payload shape as the set action above, so the type alone tells the two apart.
 */
export const searchAddSearchResults = (propertyIds: EntityId[]) => ({
  type: T.SEARCH_ADD_SEARCH_RESULTS,
  payload: { propertyIds },
});

export const searchSetAllPropertiesCount = (allPropertiesCount: number) => ({
  type: T.SEARCH_SET_ALL_PROPERTIES_COUNT,
  payload: { allPropertiesCount },
});

export const searchSetPropertyMatch = (propertyMatch: PropertyMatch) => ({
  type: T.SEARCH_SET_PROPERTY_MATCH,
  payload: { propertyMatch },
});

/**
 * `userId` may be null, so code that handles this action must allow for a removal without a user
 * id.
 */
export const searchRemoveSearchResults = (propertyId: EntityId, userId: number | null) => ({
  type: T.SEARCH_REMOVE_SEARCH_RESULTS,
  payload: { propertyId, userId },
});

/**
 * The saved value is the payload itself, not wrapped under a key as in most creators here; the
 * update action below does the same.
 */
export const triggerSearchCreateSearch = (body: SavedSearchValue) => ({
  type: T.TRIGGER_SEARCH_CREATE_SEARCH,
  payload: body,
});

export const triggerSearchReadSearches = (userId: number) => ({
  type: T.TRIGGER_SEARCH_READ_SEARCHES,
  payload: { userId },
});

export const triggerSearchUpdateSearch = (update: SavedSearchUpdate) => ({
  type: T.TRIGGER_SEARCH_UPDATE_SEARCH,
  payload: update,
});

// Only marks the saved search chosen; no worker answers it.
export const triggerSearchReadSearch = (savedSearch: SavedSearchRecord) => ({
  type: T.TRIGGER_SEARCH_READ_SEARCH,
  payload: savedSearch,
});

/**
 * The request holds the text and a result count for each of the two address sources; the payload
 * is that object, unwrapped.
 */
export const triggerSearchReadAutocomplete = (request: AutocompleteRequest) => ({
  type: T.TRIGGER_SEARCH_READ_AUTOCOMPLETE,
  payload: request,
});

export const searchSetAutocompleteResults = (results: AddressSearchResult[]) => ({
  type: T.SEARCH_SET_AUTOCOMPLETE_RESULTS,
  payload: { results },
});

/**
 * Carries no payload, so a handler must not read one.
 */
export const searchClearAutocompleteResults = () => ({
  type: T.SEARCH_CLEAR_AUTOCOMPLETE_RESULTS,
});

/**
 * The id is the `place_id` of an autocomplete result, and the details worker sends it as the
 * `placeId` query value.
 */
export const triggerSearchReadPlaceDetails = (placeId: string) => ({
  type: T.TRIGGER_SEARCH_READ_PLACE_DETAILS,
  payload: { placeId },
});

/**
 * Null stands for no place held.
 */
export const searchSetAutocompletePlace = (place: AddressSearchResult | null) => ({
  type: T.SEARCH_SET_AUTOCOMPLETE_PLACE,
  payload: { place },
});

export const searchAddRecentSearch = (recentSearch: AddressSearchResult) => ({
  type: T.SEARCH_ADD_RECENT_SEARCH,
  payload: { recentSearch },
});

/**
 * These types describe what a worker receives; deriving them with `ReturnType` keeps them in step
 * with the creators.
 */
export type TriggerSearchReadResultsAction = ReturnType<typeof triggerSearchReadResults>;
export type TriggerSearchCreateSearchAction = ReturnType<typeof triggerSearchCreateSearch>;
export type TriggerSearchReadSearchesAction = ReturnType<typeof triggerSearchReadSearches>;
export type TriggerSearchUpdateSearchAction = ReturnType<typeof triggerSearchUpdateSearch>;
export type TriggerSearchReadAutocompleteAction = ReturnType<typeof triggerSearchReadAutocomplete>;
export type TriggerSearchReadPlaceDetailsAction = ReturnType<typeof triggerSearchReadPlaceDetails>;
