import type { Dispatch, UnknownAction } from 'redux';
import type { AddressSearchResult } from '@orvi/shared';
import { SearchRadius, search, toPoint } from '@orvi/shared';

import { onUserPressOSSearchResult, updateLookingAt } from '../../../store/mapOverview/actions';

const PRECISE_PLACE_TYPES = new Set(['street_address', 'premise', 'subpremise', 'route']);

// An address (no place types) is a single home; a place is precise only for the four
// kinds that name a spot rather than an area.
export function radiusForResult(result: AddressSearchResult): number {
  if (!result.addressTypes) return SearchRadius.SearchZoom;
  return result.addressTypes.some((type) => PRECISE_PLACE_TYPES.has(type))
    ? SearchRadius.SearchZoom
    : SearchRadius.SearchBigZoom;
}

// Moves the map to the chosen place and searches there; the caller has left the panel.
export function searchAtResult(dispatch: Dispatch<UnknownAction>, result: AddressSearchResult) {
  const radius = radiusForResult(result);
  const point = { latitude: Number(result.lat), longitude: Number(result.lon) };
  dispatch(updateLookingAt(point, radius));
  dispatch(search.triggerSearchReadResults({ location: toPoint(point), radius }));
  // After the search, so the address's own selection can wait for that search's results.
  if (!result.addressTypes) dispatch(onUserPressOSSearchResult(result));
  dispatch(search.searchClearAutocompleteResults());
}
