/*
 * Creates, updates and deletes saved lists on the server and brings the store in line with the
 * answer. Each worker turns the reply into an outcome; on failure it shows an error card and
 * returns, and otherwise it adjusts lists or marks, logs an analytics event and shows a success
 * card. Creating and updating pass the saved homes to markWatched, and deleting passes the list's
 * homes to unmarkUnwatched.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { hasFailed, outcomeOf } from '../../api/outcome';
import { callTypedRequest } from '../../api/sagaRoad';
import type { EntityId } from '../../api/schema/collections';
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
  watchlistForgetDeletedWatchlist,
  watchlistRestoreDeletedWatchlist,
  watchlistSetUserWatchlist,
  type TriggerWatchlistCreateAction,
  type TriggerWatchlistDeleteAction,
  type TriggerWatchlistUpdateAction,
} from './actions';
import { markWatched, unmarkUnwatched } from './marks';
import { WatchlistMessages } from './messages';
import { selectWatchlistById } from './selectors';

export function* executeWatchlistCreateWatchlist(
  action: TriggerWatchlistCreateAction,
): SagaIterator<void> {
  const { propertyIds, name } = action.payload;
  logger('info', 'Executing create watchlist. ');
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'watchlists',
      method: 'POST',
      body: { propertyIds, name },
    }),
  );
  // The first id in the reply is taken as the new list. A reply without one counts as a failure
  // even if it carries no error, since there would be no id to add to the user's lists.
  const listId = outcome.result.watchlists?.[0];
  if (hasFailed(outcome) || listId === undefined) {
    yield put(globalActionCardSetGlobalError(WatchlistMessages.createFailed));
    logger('error', 'Execute for create watchlist failed!', outcome.response.error);
    return;
  }
  yield put(watchlistSetUserWatchlist(listId));
  // The array form of call binds `this` to analytics inside logEvent.
  yield call([analytics, analytics.logEvent], 'watchlist_created');
  logger('info', 'Creating watchlist was executed successfully!');
  yield put(globalActionCardSetGlobalSuccess(WatchlistMessages.added));
  // The stored record is preferred because it tells which homes the list really holds; the
  // requested ids serve only when there is no record or it has no `propertyIds`.
  const list: WatchlistRecord | undefined = yield select(selectWatchlistById, listId);
  const saved: EntityId[] = list?.propertyIds ?? propertyIds;
  yield put(userAddWatchedProperties(saved));
  // The home's own mark too, or its screen would not show it saved.
  yield call(markWatched, saved);
}

export function* executeWatchlistUpdateWatchlist(
  action: TriggerWatchlistUpdateAction,
): SagaIterator<void> {
  const { watchlistId, payload: changes } = action.payload;
  logger('info', 'Updating watchlist');
  // Only what the caller changes is sent: a rename sends `name` alone.
  const body: Record<string, unknown> = {};
  // Tested against undefined rather than for truthiness, so an empty array is still sent as a
  // change.
  if (changes.propertyIds !== undefined) body.propertyIds = changes.propertyIds;
  if (changes.name !== undefined) body.name = changes.name;
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'watchlists/:id',
      method: 'PUT',
      params: { id: watchlistId },
      body,
    }),
  );
  if (hasFailed(outcome)) {
    yield put(globalActionCardSetGlobalError(WatchlistMessages.updateFailed));
    logger(
      'error',
      'Execute for updating watchlist failed!',
      outcome.response.error,
      outcome.response.errors,
    );
    return;
  }
  // A rename has no `propertyIds` and so touches no marks.
  if (changes.propertyIds !== undefined) yield call(markWatched, changes.propertyIds);
  yield call([analytics, analytics.logEvent], 'watchlist_updated');
  yield put(globalActionCardSetGlobalSuccess(WatchlistMessages.updated));
  logger('info', 'Updating watchlist was executed successfully!');
}

/**
 * redux-saga passes an action on after the reducers have run, so the list has already left the
 * user's ids when this starts. The unmarking depends on that: deleting list 4 with homes 21 and 30
 * while list 5 holds 21 clears the marks of 30 only.
 */
export function* executeWatchlistDeleteWatchlist(
  action: TriggerWatchlistDeleteAction,
): SagaIterator<void> {
  const { watchlistId } = action.payload;
  logger('info', 'Removing watchlist');
  // Read before the request, so the list's homes are known whatever the reply does to the
  // entities.
  const list: WatchlistRecord | undefined = yield select(selectWatchlistById, watchlistId);
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'watchlists/:id',
      method: 'DELETE',
      params: { id: watchlistId },
    }),
  );
  if (hasFailed(outcome)) {
    yield put(globalActionCardSetGlobalError(WatchlistMessages.deleteFailed));
    logger('error', 'Execute for remove watchlist failed!', outcome.response.error);
    // The list still exists: it goes back where the user's lists showed it.
    yield put(watchlistRestoreDeletedWatchlist(watchlistId));
    return;
  }
  // Ends the pending delete, so a later restore cannot bring the list back.
  yield put(watchlistForgetDeletedWatchlist(watchlistId));
  // The record stays in the entities; its homes keep their marks only while
  // another of the user's lists holds them.
  yield call(unmarkUnwatched, list?.propertyIds ?? []);
  yield call([analytics, analytics.logEvent], 'watchlist_deleted');
  yield put(globalActionCardSetGlobalSuccess(WatchlistMessages.deleted));
  logger('info', 'Removing watchlist was executed successfully!');
}
