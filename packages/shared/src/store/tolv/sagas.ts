import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callTypedRequest } from '../../api/sagaRoad';
import { hasFailed, outcomeOf, requestOutcome } from '../../api/outcome';
import type { EntityId } from '../../api/schema/collections';
import type { TolvRecord } from '../../api/schema/tolvRecords';
import type { ApiRequestResult } from '../../api/types';
import { ScreenName } from '../../constants/screenName';
import { analytics } from '../../utils/analytics';
import { logger } from '../../utils/logger';
import { Navigation } from '../../utils/navigation';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import { entitiesUpdateEntity } from '../entities/actions';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../globalActionCard/actions';
import { userAddTolvedProperties } from '../user/actions';
import { selectCurrentUserId } from '../user/selectors';
import {
  tolvAddUserSentTolvs,
  tolvForgetDeletedTolv,
  tolvRestoreDeletedTolv,
  type TriggerTolvByIdAction,
  type TriggerTolvCreateTolvPropertyAction,
} from './actions';
import { TolvActionTypes as T } from './actionTypes';
import { TolvMessages } from './messages';
import {
  executeTolvReadTolv,
  executeTolvReadUserReceivedTolvs,
  executeTolvReadUserSentTolvs,
} from './readSagas';
import { selectTolvById, selectUserSentTolvIds } from './selectors';

const patchHasTolved = (propertyId: EntityId, hasTolved: boolean) =>
  entitiesUpdateEntity({ entityType: 'properties', entityId: propertyId, data: { hasTolved } });

export function* executeTolvCreateTolvProperty(
  action: TriggerTolvCreateTolvPropertyAction,
): SagaIterator<void> {
  const { propertyId, forceCreate } = action.payload;
  logger('info', 'Execute Tolv property');
  // The first send goes without a body; only a confirmed repeat says so.
  const outcome: ApiRequestResult = yield call(
    requestOutcome,
    'POST',
    `properties/${propertyId}/tolv`,
    forceCreate === true ? { forceCreate: true } : undefined,
  );
  const { error, errors } = outcome.response;
  if (hasFailed(outcome)) {
    logger('error', 'Tolv failed!', error, errors);
    // Also for the server's answer that a letter was sent before: this road
    // does not offer a repeat, the selection send does.
    yield put(globalActionCardSetGlobalError(TolvMessages.createFailed));
    return;
  }
  yield put(patchHasTolved(propertyId, true));
  yield put(tolvAddUserSentTolvs(outcome.result.tolvs ?? []));
  yield put(userAddTolvedProperties([propertyId]));
  logger('info', 'Tolving a property was executed successfully!');
  yield call([analytics, analytics.logEvent], 'tolved_properties', {
    num_properties: 1,
    tolv_type: 'individual',
    property_ids: String(propertyId),
  });
}

// A sender who discards one of several letters to the same home still has Tolved it.
function* hasOtherSentTolvFor(propertyId: number, tolvId: EntityId): SagaIterator<boolean> {
  const sentIds: EntityId[] = yield select(selectUserSentTolvIds);
  for (const id of sentIds) {
    if (String(id) === String(tolvId)) continue;
    const other: TolvRecord | undefined | false = yield select(selectTolvById, id);
    if (other && other.propertyId === propertyId) return true;
  }
  return false;
}

export function* executeTolvDeleteTolv(action: TriggerTolvByIdAction): SagaIterator<void> {
  const { tolvId } = action.payload;
  logger('info', 'Executing delete tolv');
  const record: TolvRecord | undefined | false = yield select(selectTolvById, tolvId);
  const userId: number | null = yield select(selectCurrentUserId);
  const outcome: ApiRequestResult = yield call(requestOutcome, 'DELETE', `tolvs/${tolvId}`);
  const { error, errors } = outcome.response;
  if (hasFailed(outcome)) {
    logger('error', `Delete of Tolv #${tolvId} failed!`, error, errors);
    yield put(globalActionCardSetGlobalError(TolvMessages.deleteFailed));
    // The letter still exists: it goes back where the list showed it.
    yield put(tolvRestoreDeletedTolv(tolvId));
    return;
  }
  yield put(tolvForgetDeletedTolv(tolvId));
  // An owner's reject leaves the sender's mark; only the sender's own discard clears it.
  if (record && record.buyerId === userId) {
    const stillTolved: boolean = yield call(hasOtherSentTolvFor, record.propertyId, tolvId);
    if (!stillTolved) yield put(patchHasTolved(record.propertyId, false));
  }
  yield put(globalActionCardSetGlobalSuccess(TolvMessages.deleted));
  logger('info', 'Deleting tolv was executed successfully!');
  yield call([Navigation, Navigation.rootNavigate], ScreenName.MyTolvsScreen, {
    activeTabIndex: 0,
  });
}

export function* executeTolvCreateAcceptTolv(action: TriggerTolvByIdAction): SagaIterator<void> {
  const { tolvId } = action.payload;
  logger('info', 'Executing accepting tolv');
  // The reply's letter carries `acceptedAt`, which moves it to the accepted lists.
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'tolvs/:id/accept',
      method: 'POST',
      params: { id: tolvId },
    }),
  );
  if (hasFailed(outcome)) {
    logger('error', `Accept Tolv ${tolvId} with failed!`, outcome.response.error);
    yield put(globalActionCardSetGlobalError(TolvMessages.acceptFailed));
    return;
  }
  yield put(globalActionCardSetGlobalSuccess(TolvMessages.accepted));
  yield call([analytics, analytics.logEvent], 'accepted_tolv');
  logger('info', 'Accept Tolv was executed successfully!');
}

export function* executeTolvOpenTolv(action: TriggerTolvByIdAction): SagaIterator<void> {
  const { tolvId } = action.payload;
  logger('info', 'Executing marking tolv as opened');
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'tolvs/:id/open',
      method: 'POST',
      params: { id: tolvId },
    }),
  );
  // The owner is not told: the letter simply shows as unopened until the next try.
  if (hasFailed(outcome)) {
    logger('error', `Marking Tolv with ID: ${tolvId} as Opened failed!`, outcome.response.error);
    return;
  }
  yield call([analytics, analytics.logEvent], 'tolvs_opened');
  logger('info', 'Marking Tolv as Opened was executed successfully!');
}

export function* listenForTolvActions(): SagaIterator<void> {
  yield takeEveryDetached(T.TRIGGER_TOLV_CREATE_TOLV_PROPERTY, executeTolvCreateTolvProperty);
  yield takeEveryDetached(T.TRIGGER_TOLV_READ_USER_SENT_TOLVS, executeTolvReadUserSentTolvs);
  yield takeEveryDetached(
    T.TRIGGER_TOLV_READ_USER_RECEIVED_TOLVS,
    executeTolvReadUserReceivedTolvs,
  );
  yield takeEveryDetached(T.TRIGGER_TOLV_READ_TOLV, executeTolvReadTolv);
  yield takeEveryDetached(T.TRIGGER_TOLV_CREATE_ACCEPT_TOLV, executeTolvCreateAcceptTolv);
  yield takeEveryDetached(T.TRIGGER_TOLV_DELETE_TOLV, executeTolvDeleteTolv);
  yield takeEveryDetached(T.TRIGGER_TOLV_OPEN_TOLV, executeTolvOpenTolv);
}
