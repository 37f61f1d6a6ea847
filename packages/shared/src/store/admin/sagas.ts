/*
 * Turns admin triggers into server calls and brings the answers into the admin slice.
 * listenForAdminActions ties each trigger type to a worker, which builds its request from the
 * payload and waits for the outcome. The read workers then put ids or statistics for the reducer
 * to store, while the two delete workers here put nothing themselves. Workers treat a refusal
 * differently: statistics and properties keep what is held, users and Tolvs end up with an empty
 * page.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { callTypedRequest, request } from '../../api/sagaRoad';
import type { ApiRequestResult } from '../../api/types';
import { admin } from '../../constants';
import { logger } from '../../utils/logger';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import {
  adminSetPropertyIds,
  adminSetProUserIds,
  adminSetStats,
  adminSetTolvDetails,
  adminSetTolvIds,
  adminSetUserIds,
  type triggerAdminDeletePropertyImage,
  type triggerAdminDeleteRemoveRepeatedJob,
  type triggerAdminReadProperties,
  type triggerAdminReadTolvDetails,
  type triggerAdminReadTolvs,
  type triggerAdminReadUsers,
} from './actions';
import { AdminActionTypes as T } from './actionTypes';
import {
  executeAdminCreateAddUserComments,
  executeAdminCreateUser,
  executeAdminDeleteProUser,
  executeAdminMultipleUserActions,
  executeAdminReadUserComments,
} from './userSagas';
import type { AdminStats } from './types';

/**
 * Undefined means that the call gave no result at all. A refusal is something else: it arrives as
 * a result whose response holds error or errors.
 */
type Outcome = ApiRequestResult | undefined;

export function* executeAdminReadStats(): SagaIterator {
  const { response }: ApiRequestResult = yield call(request, 'GET', 'admin/stats');
  // A refused read keeps the last statistics: an error body in their place
  // would leave the screens without counts or jobs.
  if (response.error !== undefined || response.errors !== undefined) {
    logger('error', 'Loading statistics failed!', response.error);
    return;
  }
  // The statistics lie at the top level of the reply, beside entities. Left in, entities would be
  // stored as if it were one of the statistics.
  const { entities: _entities, ...stats } = response;
  yield put(adminSetStats(stats as AdminStats));
}

export function* executeAdminReadProperties({
  payload,
}: ReturnType<typeof triggerAdminReadProperties>): SagaIterator {
  logger('info', 'Executing load properties');
  // pageSize follows the spread and so overrides the payload's own. Because of the || a size of 0
  // is treated like a missing one and becomes the default.
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'admin/properties',
    method: 'GET',
    query: { ...payload, pageSize: payload.pageSize || admin.defaultPropertiesPerPage },
  });
  // Nothing is put on a failure, so the page keeps its ids. Without an outcome the optional
  // chaining logs undefined as the error instead of throwing.
  if (outcome === undefined || outcome.response.error !== undefined) {
    logger('error', 'Execute for loading properties failed!', outcome?.response.error);
    return;
  }
  if (outcome.response.errors !== undefined) return;
  // An answer that names no properties is a valid empty page, hence the empty list rather than an
  // early return.
  yield put(adminSetPropertyIds(outcome.result.properties ?? []));
  logger('info', 'Loading properties was executed successfully!');
}

/**
 * Serves two pages with one request: isPro is sent along in the query and also decides which list
 * receives the ids.
 */
export function* executeAdminReadUsers({
  payload,
}: ReturnType<typeof triggerAdminReadUsers>): SagaIterator {
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'admin/users',
    method: 'GET',
    query: payload,
  });
  // Without a result nothing is known about the page, so it stays as it is. The check must come
  // before outcome.result is read.
  if (outcome === undefined) {
    logger('error', 'Could not load users.');
    return;
  }
  // A reply that reports only an error holds no users: the page becomes empty.
  const ids = outcome.result.users ?? [];
  // Only the boolean true selects the pro list; an absent or false isPro fills the user list.
  yield put(payload.isPro === true ? adminSetProUserIds(ids) : adminSetUserIds(ids));
}

export function* executeAdminReadTolvs({
  payload,
}: ReturnType<typeof triggerAdminReadTolvs>): SagaIterator {
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'tolvs',
    method: 'GET',
    query: payload,
  });
  if (outcome === undefined) {
    logger('error', 'Could not load Tolvs.');
    return;
  }
  // As with users, a refusal carries no ids and empties the page: a held [1, 2] becomes [].
  yield put(adminSetTolvIds(outcome.result.tolvs ?? []));
}

// The reducer has already dropped the job from the statistics; the reply is not read.
export function* executeAdminDeleteRemoveRepeatedJob({
  payload,
}: ReturnType<typeof triggerAdminDeleteRemoveRepeatedJob>): SagaIterator {
  // The call is awaited but its outcome is dropped. After a refused removal the job shows again
  // once a later read of the statistics brings it back.
  yield call(callTypedRequest, {
    resource: 'admin/repeated-jobs',
    method: 'DELETE',
    query: { key: payload },
  });
}

export function* executeAdminReadTolvDetails({
  payload,
}: ReturnType<typeof triggerAdminReadTolvDetails>): SagaIterator {
  logger('warn', 'Not yet implemented.');
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'admin/tolvs/:tolvId',
    method: 'GET',
    params: { tolvId: String(payload.tolvId) },
  });
  // The result holds ids per collection, of which the reducer takes the first and writes -1 for a
  // lacking one. An answer without ids therefore resets all three, while no result leaves them
  // alone.
  if (outcome !== undefined) yield put(adminSetTolvDetails(outcome.result));
}

export function* executeAdminDeletePropertyImage({
  payload,
}: ReturnType<typeof triggerAdminDeletePropertyImage>): SagaIterator {
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'properties/:propertyId/images',
    method: 'DELETE',
    params: { propertyId: String(payload.propertyId) },
    query: { imageUrl: payload.imageUrl },
  });
  if (outcome === undefined) return;
  // The two fields are independent, so a reply may log twice. After a success this worker changes
  // no admin state.
  const { error, errors } = outcome.response;
  if (error !== undefined) logger('error', 'Problem deleting property image!', error);
  if (errors !== undefined) logger('error', 'Problem deleting property image!', errors);
}

/**
 * Has to be running before a trigger is dispatched, since a saga does not see earlier actions.
 * Each registration must return at once for the next to be reached, so no blocking effect belongs
 * in this list.
 */
export function* listenForAdminActions(): SagaIterator {
  yield takeEveryDetached(
    T.TRIGGER_ADMIN_CREATE_ADD_USER_COMMENTS,
    executeAdminCreateAddUserComments,
  );
  yield takeEveryDetached(T.TRIGGER_ADMIN_READ_USER_COMMENTS, executeAdminReadUserComments);
  yield takeEveryDetached(T.TRIGGER_ADMIN_READ_TOLV_DETAILS, executeAdminReadTolvDetails);
  yield takeEveryDetached(T.TRIGGER_ADMIN_MULTIPLE_USER_ACTIONS, executeAdminMultipleUserActions);
  // redux-saga hands an action to the reducers before the sagas, so the job has left the state by
  // the time this worker sends its request.
  yield takeEveryDetached(
    T.TRIGGER_ADMIN_DELETE_REMOVE_REPEATED_JOB,
    executeAdminDeleteRemoveRepeatedJob,
  );
  yield takeEveryDetached(T.TRIGGER_ADMIN_READ_STATS, executeAdminReadStats);
  yield takeEveryDetached(T.TRIGGER_ADMIN_READ_PROPERTIES, executeAdminReadProperties);
  yield takeEveryDetached(T.TRIGGER_ADMIN_READ_USERS, executeAdminReadUsers);
  yield takeEveryDetached(T.TRIGGER_ADMIN_READ_TOLVS, executeAdminReadTolvs);
  yield takeEveryDetached(T.TRIGGER_ADMIN_CREATE_USER, executeAdminCreateUser);
  yield takeEveryDetached(T.TRIGGER_ADMIN_DELETE_PRO_USER, executeAdminDeleteProUser);
  yield takeEveryDetached(T.TRIGGER_ADMIN_DELETE_PROPERTY_IMAGE, executeAdminDeletePropertyImage);
}
