/*
 * Carries out the admin actions on users: reading and adding internal comments, creating and
 * deleting pro accounts, and the bulk notify-and-delete. Each saga takes its trigger action's
 * payload, makes its requests and, when they succeed, puts the resulting ids into the admin slice.
 * Refusals come back as `error` or `errors` in the response and are checked before a result is
 * stored. Signing out and removing an ordinary or half-made account are passed to the user store
 * as actions. Both deletion paths share one delay.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import type { EntityId } from '../../api/schema/collections';
import { callTypedRequest, request } from '../../api/sagaRoad';
import type { ApiRequestResult, ApiResponseBody } from '../../api/types';
import { analytics } from '../../utils/analytics';
import { logger } from '../../utils/logger';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../globalActionCard/actions';
import {
  triggerUserDeleteUser,
  triggerUserLogoutUser,
  userSetLastCreatedUserId,
} from '../user/actions';
import { selectCurrentUserId } from '../user/selectors';
import {
  adminAddProUserId,
  adminDeleteProUser,
  adminSetUserComments,
  type triggerAdminCreateAddUserComments,
  type triggerAdminCreateUser,
  type triggerAdminDeleteProUser,
  type triggerAdminMultipleUserActions,
  type triggerAdminReadUserComments,
} from './actions';
import { selectUserComments } from './selectors';

/**
 * Undefined means that the call gave nothing, so it has to be ruled out before `response` or
 * `result` is read.
 */
type Outcome = ApiRequestResult | undefined;

// The time the success card shows before a deleted account is acted on.
export const USER_DELETE_DELAY_MS = 1000;

/**
 * Tests for undefined only, so an empty `errors` object counts as a failure as well.
 */
const failed = (response: ApiResponseBody): boolean =>
  response.error !== undefined || response.errors !== undefined;

export function* executeAdminReadUserComments({
  payload: { userId },
}: ReturnType<typeof triggerAdminReadUserComments>): SagaIterator {
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'users/:id/comments',
    method: 'GET',
    params: { id: String(userId) },
  });
  if (outcome === undefined) return;
  const { error, errors } = outcome.response;
  if (error !== undefined) {
    logger('error', 'Execute loading user comments failed!', error, errors);
    return;
  }
  // Input errors alone end the saga without a log line and leave the stored list as it was.
  if (errors !== undefined) return;
  // Replaces the whole list; an answer without comments stores an empty one.
  yield put(adminSetUserComments(userId, outcome.result.comments ?? []));
  logger('info', 'Loading user comments was executed successfully!');
}

export function* executeAdminCreateAddUserComments({
  payload: { userId, content },
}: ReturnType<typeof triggerAdminCreateAddUserComments>): SagaIterator {
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'users/:id/comments',
    method: 'POST',
    params: { id: String(userId) },
    body: { content },
  });
  // Read after the request: ids that a read stored meanwhile follow the new ones.
  const current: EntityId[] = yield select(selectUserComments, userId);
  if (outcome === undefined) return;
  const { error, errors } = outcome.response;
  if (error !== undefined) {
    logger('error', 'Adding User Comment failed. ', error);
    return;
  }
  if (errors !== undefined) return;
  // New ids go in front to keep the newest first: [4] added to [3, 2] gives [4, 3, 2].
  yield put(adminSetUserComments(userId, [...(outcome.result.comments ?? []), ...current]));
  logger('info', 'User Comment Added successfully');
}

export function* executeAdminCreateUser({
  payload: spec,
}: ReturnType<typeof triggerAdminCreateUser>): SagaIterator {
  logger('info', 'Executing create user');
  const registered: ApiRequestResult = yield call(request, 'POST', 'users/register', spec.register);
  const userId = registered.result.users?.[0];
  // An answer without an error but also without a user id stops here too, because the following
  // URLs are built from that id.
  if (failed(registered.response) || userId === undefined) {
    logger('error', 'Creating user failed');
    return;
  }
  logger('info', 'Create user succeeded');
  // Stored before the profile is sent, so the id stays set even when the update below is refused
  // and the account is deleted again.
  yield put(userSetLastCreatedUserId(Number(userId)));
  logger('info', 'Last created user id saved');

  const updated: ApiRequestResult = yield call(request, 'PUT', `users/${userId}`, spec.put);
  if (failed(updated.response)) {
    // Half-made pro accounts are not left behind.
    yield put(triggerUserDeleteUser(Number(userId)));
    logger('error', 'Updating user failed');
    return;
  }

  if (spec.photo !== undefined) {
    const pictured: ApiRequestResult = yield call(
      request,
      'POST',
      `users/${userId}/images`,
      spec.photo,
    );
    // There is no return here: the account is complete without its picture, so it still goes into
    // the pro list.
    if (failed(pictured.response)) {
      logger('error', 'Adding a profile image to the pro user failed');
    }
  }
  // Reached only after a successful update. The registered id steps in when that answer lists no
  // users.
  yield put(adminAddProUserId(updated.result.users?.[0] ?? userId));
}

export function* executeAdminDeleteProUser({
  payload: userId,
}: ReturnType<typeof triggerAdminDeleteProUser>): SagaIterator {
  logger('info', 'Executing pro user delete');
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'users/:id',
    method: 'DELETE',
    params: { id: String(userId) },
  });
  // Read before the pause, so the comparison below uses whoever was signed in when the deletion
  // was answered, even if the session changes during the wait.
  const currentUserId: number | null = yield select(selectCurrentUserId);
  // A call that gave nothing did not delete anybody either.
  if (outcome === undefined || failed(outcome.response)) {
    yield put(globalActionCardSetGlobalError('Problem deleting.'));
    logger('error', 'Problem deleting user!', outcome?.response.error);
    return;
  }
  logger('info', 'Removing session and removing from store');
  yield put(globalActionCardSetGlobalSuccess('User deleted successfully.'));
  yield delay(USER_DELETE_DELAY_MS);
  analytics.logEvent('user_deleted');
  // Compared as text, so an id held as 9 matches one held as "9"; the null check keeps a missing
  // session from being compared at all.
  if (currentUserId !== null && String(userId) === String(currentUserId)) {
    yield put(triggerUserLogoutUser());
    logger('info', 'User deletion was executed successfully!');
  }
  // Comes after the delay, so the pro stays in the list while the card is first shown.
  yield put(adminDeleteProUser(userId));
}

export function* executeAdminMultipleUserActions({
  payload: { userId, deleteUser, sendNotification, notificationData },
}: ReturnType<typeof triggerAdminMultipleUserActions>): SagaIterator {
  // One try covers both steps: if the notification call throws, the failure is logged and the
  // deletion is skipped. A refusal that is returned as a response does not throw and does not stop
  // it.
  try {
    if (sendNotification) {
      yield call(callTypedRequest, {
        resource: 'admin/users/:id/notifications',
        method: 'POST',
        params: { id: String(userId) },
        body: notificationData,
      });
    }
    if (deleteUser) {
      // Waits even when no notification was sent, so a deletion always starts 1000 ms after this
      // point.
      yield delay(USER_DELETE_DELAY_MS);
      yield put(triggerUserDeleteUser(Number(userId)));
    }
  } catch (failure) {
    logger('error', 'Problem executing user actions: ', failure);
  }
}
