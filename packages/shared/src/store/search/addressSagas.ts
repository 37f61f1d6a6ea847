/*
 * Two workers for the address search, each sending one GET through `request` and storing the
 * answer with a put. The autocomplete worker turns a query into a list of suggestions; the place
 * worker turns one place id into a single record. They differ on a failed reply: the first empties
 * its list and shows no card, while the second leaves the stored place alone and raises the global
 * error card.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { request } from '../../api/sagaRoad';
import type { ApiRequestResult } from '../../api/types';
import { logger } from '../../utils/logger';
import { globalActionCardSetGlobalError } from '../globalActionCard/actions';
import {
  searchClearAutocompleteResults,
  searchSetAutocompletePlace,
  searchSetAutocompleteResults,
  type TriggerSearchReadAutocompleteAction,
  type TriggerSearchReadPlaceDetailsAction,
} from './actions';
import { isRecord } from './replies';
import type { AddressSearchResult } from './types';

// Run take-latest: a newer keystroke cancels this worker and its answer is never stored.
export function* executeSearchReadAutocomplete({
  payload,
}: TriggerSearchReadAutocompleteAction): SagaIterator<void> {
  logger('info', 'Executing search autocomplete');
  const { query, googleResults, ordnanceSurveyResults } = payload;
  const { response }: ApiRequestResult = yield call(request, 'GET', 'addresses', {
    query,
    googleResults,
    ordnanceSurveyResults,
  });
  // Without the clear, suggestions of an earlier query would stay in the store after this one
  // failed.
  if (response.error) {
    logger('error', 'Problems executing search autocomplete!', response.error);
    yield put(searchClearAutocompleteResults());
    return;
  }
  // Anything but an array becomes an empty list, so the slice keeps holding a list; the entries
  // themselves are not checked.
  const results = Array.isArray(response.data) ? (response.data as AddressSearchResult[]) : [];
  yield put(searchSetAutocompleteResults(results));
  logger('info', 'Search autocomplete was executed successfully!');
}

export function* executeSearchReadPlaceDetails({
  payload,
}: TriggerSearchReadPlaceDetailsAction): SagaIterator<void> {
  logger('info', 'Executing loading place details');
  const { response }: ApiRequestResult = yield call(request, 'GET', 'geocoding/placeDetails', {
    placeId: payload.placeId,
  });
  if (response.error) {
    logger('error', 'Problems loading place details!', response.error);
    yield put(globalActionCardSetGlobalError('Problems loading place details.'));
    return;
  }
  // The address search takes a new place as the user's choice of that result.
  const place = isRecord(response.data) ? (response.data as AddressSearchResult) : null;
  // A reply that is no plain object, such as a list, stores null and so replaces the place held
  // before.
  yield put(searchSetAutocompletePlace(place));
  logger('info', 'Loading place details was executed successfully!');
}
