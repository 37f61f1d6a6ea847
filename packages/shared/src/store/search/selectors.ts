/*
 * Reads the search slice out of a wider state. The plain selectors hand back the stored
 * references, while the last one joins two slices: it walks the result ids in order and looks each
 * one up among the property records. That joined list is memoised, so it keeps its identity while
 * both the id list and the property map keep theirs.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type { EntityRecordTypes } from '../../api/schema/records';
import type { EntitiesState } from '../entities/reducer';
import { selectProperties } from '../entities/selectors';
import type { AddressSearchResult, SearchState } from './types';

type StateWithSearch = { search: SearchState };
/**
 * Only the joined selector needs the entities slice; the others accept a state that holds nothing
 * but search.
 */
type StateWithSearchAndEntities = StateWithSearch & { entities: EntitiesState };

export const selectSearch = (state: StateWithSearch): SearchState => state.search;

export const selectPropertyResultIds = (state: StateWithSearch): EntityId[] =>
  state.search.propertyResultIds;

export const selectAllPropertiesCount = (state: StateWithSearch): number =>
  state.search.allPropertiesCount;

export const selectSearchAutocompleteResults = (state: StateWithSearch): AddressSearchResult[] =>
  state.search.autocompleteResults;

export const selectSearchAutocompletePlaceResult = (
  state: StateWithSearch,
): AddressSearchResult | null => state.search.autocompletePlace;

export const selectRecentSearches = (state: StateWithSearch): AddressSearchResult[] =>
  state.search.recentSearches;

// Lists draw every entry, so an id whose record is gone (a deleted property)
// is left out rather than handed on as a hole.
export const selectSearchPropertyResults = createSelector(
  [
    (state: StateWithSearchAndEntities) => state.search.propertyResultIds,
    (state: StateWithSearchAndEntities) => selectProperties(state),
  ],
  (ids, properties) =>
    ids.flatMap((id): EntityRecordTypes['properties'][] =>
      Object.prototype.hasOwnProperty.call(properties, String(id)) ? [properties[String(id)]] : [],
    ),
);
