/*
 * Holds the state of the search: result ids, their total count, the chosen saved search, the
 * property match, the autocomplete data and the recent addresses. The reducer is pure and answers
 * each known action with a new state object, while unknown ones get the same object back. Results
 * are stored as ids only, so the property records have to be looked up elsewhere. Both lists that
 * can meet duplicates go through `uniqueBy`, where the first occurrence wins.
 */
import type { UnknownAction } from 'redux';

import { ISharedActionTypes } from '../../types';
import { uniqueBy } from '../../utils/uniqueBy';
import type * as creators from './actions';
import { SearchActionTypes as T } from './actionTypes';
import type { AddressSearchResult, SearchState } from './types';

/**
 * The cap is applied after duplicates are removed, so repeating an address does not cost an older
 * one its place.
 */
export const MAX_RECENT_SEARCHES = 5;

export const initialState: SearchState = {
  propertyResultIds: [],
  selectedSearchId: null,
  propertyMatch: {},
  autocompleteResults: [],
  autocompletePlace: null,
  recentSearches: [],
  allPropertiesCount: 0,
};

// The device record brings back the recent searches only.
type StorageLoadedAction = {
  type: typeof ISharedActionTypes.ASYNC_STORAGE_LOADED;
  payload?: { recentSearches?: AddressSearchResult[] };
};

/**
 * The union of all action types is derived from the creators' return types, so a new creator joins
 * it without an edit here. Exports that are not functions map to `never` and drop out.
 */
type Creators = typeof creators;
type CreatedAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

type SearchReducerAction = CreatedAction | StorageLoadedAction;

export function searchReducer(
  state: SearchState = initialState,
  incoming: UnknownAction,
): SearchState {
  // Redux passes in every action of the app, so the cast is a promise only the `switch` makes
  // good: fields are read after `type` has matched.
  const action = incoming as SearchReducerAction;
  switch (action.type) {
    case T.SEARCH_SET_SEARCH_RESULTS:
      // A new search replaces the ids as they come, without removing duplicates; that happens only
      // on appending.
      return { ...state, propertyResultIds: action.payload.propertyIds };
    case T.SEARCH_ADD_SEARCH_RESULTS:
      // A second "load more" sent before the first answered asks for the same page again.
      return {
        ...state,
        propertyResultIds: uniqueBy(
          [...state.propertyResultIds, ...action.payload.propertyIds],
          (id) => id,
        ),
      };
    case T.SEARCH_SET_ALL_PROPERTIES_COUNT:
      return { ...state, allPropertiesCount: action.payload.allPropertiesCount };
    case T.TRIGGER_SEARCH_READ_SEARCH:
      return { ...state, selectedSearchId: action.payload.id };
    case T.SEARCH_REMOVE_SEARCH_RESULTS:
      // An id that is not listed leaves the contents equal, but the array is still a new one.
      return {
        ...state,
        propertyResultIds: state.propertyResultIds.filter((id) => id !== action.payload.propertyId),
      };
    case T.SEARCH_SET_PROPERTY_MATCH:
      return { ...state, propertyMatch: action.payload.propertyMatch };
    case T.SEARCH_SET_AUTOCOMPLETE_RESULTS:
      return { ...state, autocompleteResults: action.payload.results };
    case T.SEARCH_CLEAR_AUTOCOMPLETE_RESULTS:
      return { ...state, autocompleteResults: [] };
    case T.SEARCH_SET_AUTOCOMPLETE_PLACE:
      return { ...state, autocompletePlace: action.payload.place };
    case ISharedActionTypes.ASYNC_STORAGE_LOADED:
      // A load without a payload keeps the current recent searches, whereas a payload without the
      // field empties them.
      if (!action.payload) return state;
      return { ...state, recentSearches: action.payload.recentSearches ?? [] };
    // The new entry goes in front before duplicates are removed, so a repeated address keeps its
    // newest copy: with 5, 4, 3, 2, 1 held, adding 3 gives 3, 5, 4, 2, 1.
    case T.SEARCH_ADD_RECENT_SEARCH:
      return {
        ...state,
        recentSearches: uniqueBy(
          [action.payload.recentSearch, ...state.recentSearches],
          (entry) => entry.fullAddress,
        ).slice(0, MAX_RECENT_SEARCHES),
      };
    default:
      return state;
  }
}
