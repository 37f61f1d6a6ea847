/*
 * Sagas that read and change one user through the API: the record, its images, its confirmation
 * email and its tolvs. Each passes its method and path to `request` and tells success from failure
 * by looking at the reply, since none of them wraps the call in a `try`. Failures are logged, and
 * outside the image uploads a `response.error` also puts a global error card. The sagas return
 * nothing, so their outcome shows only in the store and the log.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { request } from '../../../api/sagaRoad';
import type { UserRecord } from '../../../api/schema/records';
import type { ApiRequestResult, RequestBody } from '../../../api/types';
import type { PickedImage } from '../../../types/media';
import { createFormData } from '../../../utils/formData';
import { logger } from '../../../utils/logger';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../../globalActionCard/actions';
import { userUpdateConnectedUser } from '../actions';
import { selectConnectedUsers, selectCurrentUserId } from '../selectors';
import type { ConnectedUsers } from '../types';
import { answeredUsers, hasFailure } from './replies';

type UpdateUserAction = { payload: { userId: number; payload: Partial<UserRecord> } };

export function* executeUserUpdateUser({ payload }: UpdateUserAction): SagaIterator<void> {
  const { userId, payload: fields } = payload;
  logger('info', 'Executing user update');
  const { response }: ApiRequestResult = yield call(request, 'PUT', `users/${userId}`, fields);
  // A reply without a list of users gives `[]`, which leaves `user` undefined and skips the whole
  // block. Only the first record is looked at.
  const [user] = answeredUsers(response);
  if (user !== undefined) {
    // Only accounts signed in on this device are listed; an admin editing someone
    // else must not add a token-less entry to the list.
    const connected: ConnectedUsers = yield select(selectConnectedUsers);
    // The list is keyed by the id as a string, so user 9 is looked up as '9'. The own-property
    // check keeps names inherited from `Object.prototype` from counting as entries.
    if (Object.prototype.hasOwnProperty.call(connected, String(userId))) {
      // The values come from the server's answer, not from the submitted fields, which may be
      // partial. The action carries no token.
      const { category, isPro, name, surname, profileImage } = user;
      yield put(
        userUpdateConnectedUser({ id: userId, category, isPro, name, surname, profileImage }),
      );
    }
    logger('info', 'User update succeeded!');
  }
  if (response.error) {
    logger('error', 'User update failed!', response.error);
    yield put(globalActionCardSetGlobalError('Problem updating user.'));
  }
}

/**
 * Shared by both image sagas. `body` goes to `request` as it stands, so the caller must have it
 * ready to send.
 */
function* uploadImage(userId: number | null, body: RequestBody): SagaIterator<void> {
  const { response }: ApiRequestResult = yield call(
    request,
    'POST',
    `users/${userId}/images`,
    body,
  );
  // The uploader reads the request key; nothing is shown from here.
  if (hasFailure(response))
    logger('error', 'Problem uploading user image', response.error ?? response.errors);
}

export function* executeUserCreateImage({
  payload,
}: {
  payload: { image: unknown };
}): SagaIterator<void> {
  logger('info', 'Executing upload image');
  const userId: number | null = yield select(selectCurrentUserId);
  yield call(uploadImage, userId, createFormData(payload.image as PickedImage));
}

export function* executeUserCreateImageAdmin({
  payload,
}: {
  payload: { userId?: number; image: unknown };
}): SagaIterator<void> {
  logger('info', 'Executing upload image');
  const signedInId: number | null = yield select(selectCurrentUserId);
  // With user 5 signed in, `userId: 12` posts to `users/12/images` and a missing `userId` posts to
  // `users/5/images`. The image is not passed through `createFormData` here, so the dispatcher has
  // to supply a finished request body.
  yield call(uploadImage, payload.userId ?? signedInId, payload.image as RequestBody);
}

type UserIdAction = { payload: { userId: number } };

export const PROFILE_LOAD_FAILED_TEXT = 'Problem loading profile.';

export function* executeUserReadProfile({ payload: { userId } }: UserIdAction): SagaIterator<void> {
  logger('info', 'Executing user profile load');
  const { response }: ApiRequestResult = yield call(request, 'GET', `users/${userId}`);
  // Both `error` and `errors` count as failure here, and returning early keeps the success line
  // out of the log.
  if (hasFailure(response)) {
    yield put(globalActionCardSetGlobalError(PROFILE_LOAD_FAILED_TEXT));
    logger('error', 'Loading users profile failed!', response.error ?? response.errors);
    return;
  }
  logger('info', 'Loading user profile was executed successfully!');
}

export function* executeUserResendConfirmationEmail({
  payload: { userId },
}: UserIdAction): SagaIterator<void> {
  logger('info', `Executing resend user (id: ${userId}) confirmation email.`);
  const { response }: ApiRequestResult = yield call(
    request,
    'POST',
    `users/${userId}/resend_account_confirmation`,
  );
  if (response.error) {
    logger('error', `Resending user (id: ${userId}) confirmation email failed!`, response.error);
    yield put(globalActionCardSetGlobalError('Problem resending confirmation email.'));
    // Without this return the success card would follow the error card.
    return;
  }
  logger('info', `Resending user (id: ${userId}) confirmation email succeeded!`);
  yield put(globalActionCardSetGlobalSuccess('Confirmation email was resent.'));
}

// The records land in the `tolvs` collection; the Tolv module keeps the lists.
export function* executeUserReadTolvs(): SagaIterator<void> {
  logger('info', 'Executing loading tolvs for currently logged in user');
  const userId: number | null = yield select(selectCurrentUserId);
  const { result, response }: ApiRequestResult = yield call(
    request,
    'GET',
    `users/${userId}/tolvs`,
  );
  // `result` may hold no `tolvs` key, for example after a failed request; the fallback makes the
  // count 0. The ids are used only for the log line.
  const tolvIds = result.tolvs ?? [];
  if (response.error) {
    logger('error', 'Loading tolvs failed!', response.error);
    yield put(globalActionCardSetGlobalError('Problem loading Tolvs.'));
    return;
  }
  if (response.errors) return;
  logger('info', `User #${userId} tolvs load returned ${tolvIds.length} results successfully!`);
}
