/*
 * Connects watchlist trigger actions to the sagas that carry them out, and holds the sagas that
 * read lists. A read sends its request, stops early on failure, and otherwise puts the ids it
 * received into the watchlist slice, while the records themselves stay in the entities slice. The
 * two reads by share token send the same request and differ in what they store and whether they
 * open a screen. Changes to lists and to their homes are handled by sagas imported from the
 * neighbouring modules.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { hasFailed, outcomeOf, requestOutcome } from '../../api/outcome';
import { callTypedRequest } from '../../api/sagaRoad';
import type { ApiRequestResult } from '../../api/types';
import { FeatureOptionIds } from '../../constants/featureOptionIds';
import { ScreenName } from '../../constants/screenName';
import { logger } from '../../utils/logger';
import { Navigation } from '../../utils/navigation';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import { globalActionCardSetGlobalError } from '../globalActionCard/actions';
import { selectCurrentUserId } from '../user/selectors';
import {
  watchlistSetLastSharedWatchlist,
  watchlistSetUserWatchlists,
  watchlistSetWatchlistProperties,
  type TriggerWatchlistReadPropertiesAction,
  type TriggerWatchlistReadSharedAction,
} from './actions';
import { WatchlistActionTypes as T } from './actionTypes';
import {
  executeWatchlistCreateWatchlist,
  executeWatchlistDeleteWatchlist,
  executeWatchlistUpdateWatchlist,
} from './listSagas';
import { WatchlistMessages } from './messages';
import {
  executeWatchlistCreateWatchlistProperty,
  executeWatchlistDeleteWatchlistProperty,
} from './propertySagas';

// The list cards show each home's bedrooms and price, in this order.
const LIST_CARD_FEATURES = [FeatureOptionIds.Bedrooms, FeatureOptionIds.Price];

// The token goes in the path and so into the request key; it is never logged.
const readByShareToken = (shareToken: string) =>
  call(requestOutcome, 'GET', `watchlists/${shareToken}`, {
    featureOptionIds: LIST_CARD_FEATURES,
  });

/**
 * Replaces the stored home ids with those of the list behind the token. On either kind of error it
 * returns before the `put`, so the homes of the last successful read stay in place.
 */
export function* executeWatchlistReadProperties(
  action: TriggerWatchlistReadPropertiesAction,
): SagaIterator<void> {
  logger('info', 'Executing watchlist load');
  // `readByShareToken` only builds the effect, and the request starts when it is yielded. A
  // yielded value has no type of its own here, so the annotation supplies it.
  const outcome: ApiRequestResult = yield readByShareToken(action.payload.watchlistShareToken);
  const { error } = outcome.response;
  // Tested before the input errors, so a reply carrying both still shows the card.
  if (error !== undefined) {
    yield put(globalActionCardSetGlobalError(WatchlistMessages.loadPropertiesFailed));
    logger('error', 'Execute for loading watchlist properties failed!', error);
    return;
  }
  // Input errors alone leave everything as it was, without a card.
  if (outcome.response.errors !== undefined) return;
  // Entity tables are keyed by text, so the keys become numbers before sorting. A table with 12, 4
  // and 9 gives [4, 9, 12], and a list without homes gives [], which clears the previous ids.
  const ids = Object.keys(outcome.entities.properties ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  yield put(watchlistSetWatchlistProperties(ids));
  logger('info', 'Loading watchlist properties was executed successfully!');
}

/**
 * Reads the list, opens its screen and then names the list in the store. The list's record is
 * found through that id, so only the id is put here.
 */
export function* executeWatchlistReadSharedWatchlistProperties(
  action: TriggerWatchlistReadSharedAction,
): SagaIterator<void> {
  logger('info', 'Executing user shared watchlist load.');
  const outcome: ApiRequestResult = yield readByShareToken(action.payload.shareToken);
  const { error } = outcome.response;
  if (error !== undefined) {
    yield put(globalActionCardSetGlobalError(WatchlistMessages.loadPropertiesFailed));
    logger('error', 'Execute for loading shared watchlist failed!', error);
    return;
  }
  // Input errors must end the run before the navigation below, or the screen would open with no
  // list read.
  if (outcome.response.errors !== undefined) return;
  // The screen shows nothing until the list's id is set, so it may open first.
  yield call([Navigation, Navigation.rootNavigate], ScreenName.SharedWatchlistScreen);
  // `result` holds ids in reply order and a token names one list, so the first is taken. If the
  // reply has no list, the stored id stays as it was.
  const listId = outcome.result.watchlists?.[0];
  if (listId !== undefined) yield put(watchlistSetLastSharedWatchlist(listId));
  logger('info', 'Loading shared watchlist properties was executed successfully!');
}

/**
 * Refreshes the ids that decide which lists count as the user's own. Its failures are logged
 * without a card, and the stored ids are left untouched.
 */
export function* executeWatchlistReadUserWatchlist(): SagaIterator<void> {
  logger('info', 'Executing users watchlists load');
  const userId: number | null = yield select(selectCurrentUserId);
  // The path needs a user id, so without one the saga stops before sending a request.
  if (userId === null) {
    logger('warn', 'Execute for loading users watchlists failed!', 'no signed-in user');
    return;
  }
  // `params` fills the `:id` placeholder and takes text, hence `String`: user 5 reads
  // `/api/users/5/watchlists`.
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'users/:id/watchlists',
      method: 'GET',
      params: { id: String(userId) },
    }),
  );
  if (hasFailed(outcome)) {
    logger('error', 'Execute for loading users watchlists failed!', outcome.response.error);
    return;
  }
  // The ids are stored unsorted because the server's order is the one to keep. A successful reply
  // without lists stores [], so lists that are gone do not linger.
  yield put(watchlistSetUserWatchlists(outcome.result.watchlists ?? []));
  logger('info', 'Loading users watchlists was executed successfully!');
}

/**
 * A trigger is acted on here only through its line below, so a new trigger type needs both a saga
 * and an entry.
 */
export function* listenForWatchlistActions(): SagaIterator<void> {
  yield takeEveryDetached(T.TRIGGER_WATCHLIST_READ_PROPERTIES, executeWatchlistReadProperties);
  yield takeEveryDetached(
    T.TRIGGER_WATCHLIST_DELETE_WATCHLIST_PROPERTY,
    executeWatchlistDeleteWatchlistProperty,
  );
  yield takeEveryDetached(
    T.TRIGGER_WATCHLIST_CREATE_WATCHLIST_PROPERTY,
    executeWatchlistCreateWatchlistProperty,
  );
  yield takeEveryDetached(T.TRIGGER_WATCHLIST_DELETE_WATCHLIST, executeWatchlistDeleteWatchlist);
  yield takeEveryDetached(
    T.TRIGGER_WATCHLIST_READ_SHARED_WATCHLIST_PROPERTIES,
    executeWatchlistReadSharedWatchlistProperties,
  );
  yield takeEveryDetached(
    T.TRIGGER_WATCHLIST_READ_USER_WATCHLIST,
    executeWatchlistReadUserWatchlist,
  );
  yield takeEveryDetached(T.TRIGGER_WATCHLIST_CREATE_WATCHLIST, executeWatchlistCreateWatchlist);
  yield takeEveryDetached(T.TRIGGER_WATCHLIST_UPDATE_WATCHLIST, executeWatchlistUpdateWatchlist);
}
