/*
 * Adds one home to a saved list or takes it out, on the server first and then in the watched
 * marks. Both workers send their request through listPropertyRequest and stop with an error card
 * when it fails. Adding sets both marks outright, while removing clears them only when none of the
 * user's own lists holds the home. A list that the removal leaves empty is passed on to the delete
 * worker through its trigger.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { hasFailed, outcomeOf } from '../../api/outcome';
import { callTypedRequest } from '../../api/sagaRoad';
import type { WatchlistRecord } from '../../api/schema/watchlistRecords';
import type { ApiRequestResult } from '../../api/types';
import { analytics } from '../../utils/analytics';
import { logger } from '../../utils/logger';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../globalActionCard/actions';
import { userAddWatchedProperties } from '../user/actions';
import {
  triggerWatchlistDeleteWatchlist,
  watchlistRemoveWatchedProperty,
  type TriggerWatchlistPropertyAction,
} from './actions';
import { patchHasWatched } from './marks';
import { WatchlistMessages } from './messages';
import { selectWatchlistById, selectWatchlistIdsByPropertyId } from './selectors';

/**
 * Gives back a call effect, not a reply: the request runs only when a worker yields it.
 */
const listPropertyRequest = (
  method: 'POST' | 'DELETE',
  { watchlistId, propertyId }: TriggerWatchlistPropertyAction['payload'],
) =>
  call(callTypedRequest, {
    resource: 'watchlists/:watchlistId/properties/:propertyId',
    method,
    params: { watchlistId, propertyId },
  });

export function* executeWatchlistCreateWatchlistProperty(
  action: TriggerWatchlistPropertyAction,
): SagaIterator<void> {
  const { propertyId } = action.payload;
  const outcome: ApiRequestResult = outcomeOf(yield listPropertyRequest('POST', action.payload));
  if (hasFailed(outcome)) {
    yield put(globalActionCardSetGlobalError(WatchlistMessages.addPropertyFailed));
    logger('error', 'Execute for add watchlist property failed!', outcome.response.error);
    return;
  }
  yield call([analytics, analytics.logEvent], 'watchlist_add_property');
  yield put(globalActionCardSetGlobalSuccess(WatchlistMessages.added));
  // The user slice's id and the record's flag are separate marks, so both are set.
  yield put(userAddWatchedProperties([propertyId]));
  yield put(patchHasWatched(propertyId, true));
  logger('info', 'Adding property to saved list was executed successfully!');
}

// Only a reply that carries the list's record, with no homes left, shows the
// list to be empty; a record that is merely not held here proves nothing.
const isShownEmpty = (outcome: ApiRequestResult, list: WatchlistRecord | undefined): boolean =>
  list !== undefined &&
  (outcome.result.watchlists ?? []).some((id) => String(id) === String(list.id)) &&
  (list.propertyIds ?? []).length === 0;

export function* executeWatchlistDeleteWatchlistProperty(
  action: TriggerWatchlistPropertyAction,
): SagaIterator<void> {
  const { propertyId, watchlistId } = action.payload;
  const outcome: ApiRequestResult = outcomeOf(yield listPropertyRequest('DELETE', action.payload));
  // Read after the reply's records were merged.
  const list: WatchlistRecord | undefined = yield select(selectWatchlistById, watchlistId);
  // Also read after the merge, so the changed list no longer counts. If the reply leaves list 4
  // with [30] and own list 5 holds 21, removing 21 gives [5] and its marks stay.
  const holding: number[] = yield select(selectWatchlistIdsByPropertyId, propertyId);
  if (hasFailed(outcome)) {
    yield put(globalActionCardSetGlobalError(WatchlistMessages.removePropertyFailed));
    logger('error', 'Execute for remove watchlist property failed!', outcome.response.error);
    return;
  }
  if (holding.length === 0) yield put(watchlistRemoveWatchedProperty(propertyId));
  // A reply with list 4 and no homes starts its delete; one with [30], or without the list, does
  // not.
  if (isShownEmpty(outcome, list)) yield put(triggerWatchlistDeleteWatchlist(watchlistId));
  // Selected afresh, because the delete trigger above takes the list out of the user's ids as soon
  // as it is put.
  const stillHolding: number[] = yield select(selectWatchlistIdsByPropertyId, propertyId);
  if (stillHolding.length === 0) yield put(patchHasWatched(propertyId, false));
  yield call([analytics, analytics.logEvent], 'watchlist_remove_property');
  yield put(globalActionCardSetGlobalSuccess(WatchlistMessages.removed));
  logger('info', 'Removing property from saved list was executed successfully!');
}
