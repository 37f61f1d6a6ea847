/*
 * Creates, lists and updates a user's saved searches, one request per worker, and reports the
 * outcome with a global card. No worker puts the returned records itself, so a change to `request`
 * affects what ends up in the store. Creating and updating take the user's id from the store,
 * while listing takes it from its action. Successful listing is silent; the other two show a
 * success card.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { request } from '../../api/sagaRoad';
import type { ApiRequestResult } from '../../api/types';
import { logger } from '../../utils/logger';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../globalActionCard/actions';
import { selectCurrentUserId } from '../user/selectors';
import type {
  TriggerSearchCreateSearchAction,
  TriggerSearchReadSearchesAction,
  TriggerSearchUpdateSearchAction,
} from './actions';
import { hasFailed } from './replies';

// The new record reaches the `searches` collection through the request layer's merge.
export function* executeSearchCreateSearch({
  payload,
}: TriggerSearchCreateSearchAction): SagaIterator<void> {
  logger('info', 'Saving search');
  // The action holds only the search, so the owner in the path is the user signed in at this
  // moment.
  const userId: number | null = yield select(selectCurrentUserId);
  const { response }: ApiRequestResult = yield call(
    request,
    'POST',
    `users/${userId}/searches`,
    payload,
  );
  // Either `error` or `errors` stops the worker before the success card, but only `error` raises a
  // card.
  if (hasFailed(response)) {
    // Input errors are answered beside the field by the save sheet, from the request key; a
    // card over them would say the same twice.
    if (response.error) yield put(globalActionCardSetGlobalError('Problem saving a search.'));
    logger('error', 'Saving search failed!', response.errors ?? response.error);
    return;
  }
  logger('info', 'Saving search was executed successfully!');
  yield put(globalActionCardSetGlobalSuccess('Search was saved successfully.'));
}

export function* executeSearchReadSearches({
  payload,
}: TriggerSearchReadSearchesAction): SagaIterator<void> {
  logger('info', 'Loading searches');
  // Both an exception from the request and the missing-list error thrown below end in the same
  // card. The `return` for a reported error leaves the block without reaching the catch, so just
  // one card shows.
  try {
    const { result, response }: ApiRequestResult = yield call(
      request,
      'GET',
      `users/${payload.userId}/searches`,
    );
    if (response.error) {
      logger('error', 'Problems loading searches!', response.error);
      yield put(globalActionCardSetGlobalError('Problem loading searches.'));
      return;
    }
    const searches = result.searches;
    // An empty array passes, so a user without saved searches is no failure; a reply lacking the
    // list is, even when it reports no error.
    if (!Array.isArray(searches)) throw new Error('The reply holds no list of searches');
    logger('info', `Loading searches returned ${searches.length} saved searches`);
    logger('info', 'Loading searches was executed successfully!');
  } catch (failure) {
    logger('error', 'Problems loading searches', failure);
    yield put(globalActionCardSetGlobalError('Problem loading searches.'));
  }
}

/**
 * Sends the whole value of one saved search to its own path. In contrast to creating, every failed
 * reply raises the card, whether it holds `error` or only field errors.
 */
export function* executeSearchUpdateSearch({
  payload,
}: TriggerSearchUpdateSearchAction): SagaIterator<void> {
  logger('info', 'Exectuting update search');
  const userId: number | null = yield select(selectCurrentUserId);
  // The id goes into the path and only `payload.value` into the body.
  const { response }: ApiRequestResult = yield call(
    request,
    'PUT',
    `users/${userId}/searches/${payload.id}`,
    payload.value,
  );
  // A reply of input errors alone did not save anything either.
  if (hasFailed(response)) {
    // The general error is logged first and field errors only in its absence, the reverse of the
    // order used when creating.
    logger('error', 'Problems updating search!', response.error ?? response.errors);
    yield put(globalActionCardSetGlobalError('Problems updating search.'));
    return;
  }
  logger('info', 'Updating search was executed successfully!');
  yield put(globalActionCardSetGlobalSuccess('Saved search was updated successfully.'));
}
