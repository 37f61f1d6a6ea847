/*
 * Loads Tolv letters and files their ids in the sent or the received list. The two list reads
 * share one generator and differ only in a table of settings, while the single read learns the
 * side from the letter's buyer. In each case a failed request ends in an error card and leaves the
 * lists alone. The single read selects the record right after its request, so the request step
 * must have stored the entities by then.
 */
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { hasFailed, outcomeOf } from '../../api/outcome';
import { callTypedRequest } from '../../api/sagaRoad';
import type { EntityId } from '../../api/schema/collections';
import type { TolvRecord } from '../../api/schema/tolvRecords';
import type { ApiRequestResult } from '../../api/types';
import { FeatureOptionIds } from '../../constants/featureOptionIds';
import { TolvType } from '../../types/tolv';
import { logger } from '../../utils/logger';
import { globalActionCardSetGlobalError } from '../globalActionCard/actions';
import { selectCurrentUserId } from '../user/selectors';
import {
  tolvAddUserReceivedTolvs,
  tolvAddUserSentTolvs,
  type TriggerTolvByIdAction,
  type TriggerTolvReadUserTolvsAction,
} from './actions';
import { TolvMessages } from './messages';
import { selectTolvById } from './selectors';

// The letter cards show each home's bedrooms and price.
const LETTER_CARD_FEATURES = [FeatureOptionIds.Bedrooms, FeatureOptionIds.Price];

/**
 * What tells the two list reads apart: the type sent in the query, the log lines, the error card,
 * and the action creator that files the ids.
 */
type Side = {
  type: TolvType;
  start: string;
  failure: string;
  card: string;
  success: string;
  file: (tolvIds: EntityId[]) => UnknownAction;
};

const SENT: Side = {
  type: TolvType.Sent,
  start: 'Executing loading user sent tolvs',
  failure: 'Loading sent tolvs failed!',
  card: TolvMessages.loadSentFailed,
  success: 'Loading sent tolvs was executed successfully!',
  file: tolvAddUserSentTolvs,
};

const RECEIVED: Side = {
  type: TolvType.Received,
  start: 'Executing loading user received tolvs',
  failure: 'Loading received tolvs failed!',
  card: TolvMessages.loadReceivedFailed,
  success: 'Loading received tolvs was executed successfully!',
  file: tolvAddUserReceivedTolvs,
};

function* readUserTolvs(side: Side, action: TriggerTolvReadUserTolvsAction): SagaIterator<void> {
  logger('info', side.start);
  const userId: number | null = yield select(selectCurrentUserId);
  // A guest has no letters; the path would name no account.
  if (userId === null) {
    logger('warn', side.failure, 'no signed-in user');
    return;
  }
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'users/:id/tolvs',
      method: 'GET',
      params: { id: String(userId) },
      query: {
        status: action.payload.status,
        type: side.type,
        featureOptionIds: LETTER_CARD_FEATURES,
      },
    }),
  );
  // A failure ends the saga with a plain return, before anything is filed.
  if (hasFailed(outcome)) {
    logger('error', side.failure, outcome.response.error);
    yield put(globalActionCardSetGlobalError(side.card));
    return;
  }
  // An answer without a tolvs collection counts as an empty list, so nothing is added and the read
  // still succeeds.
  yield put(side.file(outcome.result.tolvs ?? []));
  logger('info', side.success);
}

export function* executeTolvReadUserSentTolvs(
  action: TriggerTolvReadUserTolvsAction,
): SagaIterator<void> {
  yield call(readUserTolvs, SENT, action);
}

export function* executeTolvReadUserReceivedTolvs(
  action: TriggerTolvReadUserTolvsAction,
): SagaIterator<void> {
  yield call(readUserTolvs, RECEIVED, action);
}

export function* executeTolvReadTolv(action: TriggerTolvByIdAction): SagaIterator<void> {
  const { tolvId } = action.payload;
  logger('info', 'Executing load tolv');
  // Not part of this path; it is taken before the request and serves only to pick the side at the
  // end.
  const userId: number | null = yield select(selectCurrentUserId);
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'tolvs/:id',
      method: 'GET',
      params: { id: tolvId },
    }),
  );
  // The status screen goes back when the key holds an error.
  if (hasFailed(outcome)) {
    logger('error', 'Loading tolv failed!', outcome.response.error);
    yield put(globalActionCardSetGlobalError(TolvMessages.loadFailed));
    return;
  }
  const ids = outcome.result.tolvs ?? [];
  // With no ids the selector is skipped. Otherwise the first letter decides the side for the ids
  // of the whole answer.
  const record: TolvRecord | undefined | false =
    ids.length > 0 ? yield select(selectTolvById, ids[0]) : undefined;
  // Covers an empty answer as well as an id whose record is not in the store; both end with a
  // warning and no card.
  if (!record) {
    logger('warn', 'Loading tolv gave no letter.');
    return;
  }
  // The buyer is the one who sent the letter. For user 5, a record with buyerId 5 goes to the sent
  // list and one with buyerId 2 to the received list.
  yield put(record.buyerId === userId ? tolvAddUserSentTolvs(ids) : tolvAddUserReceivedTolvs(ids));
  logger('info', 'Loading tolv was executed successfully!');
}
