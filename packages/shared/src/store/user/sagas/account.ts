import type { SagaIterator } from 'redux-saga';
import { call, delay, put, select } from 'redux-saga/effects';

import { callTypedRequest } from '../../../api/sagaRoad';
import type { ApiRequestResult } from '../../../api/types';
import type { ScreenName } from '../../../constants/screenName';
import { analytics } from '../../../utils/analytics';
import { logger } from '../../../utils/logger';
import { Navigation } from '../../../utils/navigation';
import {
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalSuccess,
} from '../../globalActionCard/actions';
import {
  triggerUserLogoutUser,
  userSetProUserIds,
  userSetPushNotificationTokens,
  type MortgageEnquiry,
} from '../actions';
import { selectCurrentUserId } from '../selectors';

// The success card stays up this long before a deleted account signs out.
export const DELETED_ACCOUNT_LOGOUT_DELAY_MS = 1000;

export function* executeUserDeleteUser({
  payload: userId,
}: {
  payload: number;
}): SagaIterator<void> {
  logger('info', 'Executing user delete');
  const answer: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'users/:id',
    method: 'DELETE',
    params: { id: String(userId) },
  });
  const currentId: number | null = yield select(selectCurrentUserId);
  // No answer at all (a fault inside the request layer) is no deletion either.
  if (answer === undefined || answer.response.error || answer.response.errors) {
    yield put(globalActionCardSetGlobalError('Problem deleting.'));
    logger('error', 'Problem deleting user!', answer?.response.error ?? answer?.response.errors);
    return;
  }
  logger('info', 'Removing session and removing from store');
  yield put(globalActionCardSetGlobalSuccess('User deleted successfully.'));
  yield delay(DELETED_ACCOUNT_LOGOUT_DELAY_MS);
  analytics.logEvent('user_deleted');
  if (userId === currentId) {
    // The account's push tokens went with it, and its session too: the logout
    // has nothing left to remove on the server.
    yield put(userSetPushNotificationTokens({}));
    yield put(triggerUserLogoutUser());
    logger('info', 'User deletion was executed successfully!');
  }
}

export function* executeUserCreateMortgageEnquiry({
  payload,
}: {
  payload: MortgageEnquiry;
}): SagaIterator<void> {
  const { name, phoneNumber, email, mortgageTypes } = payload;
  const answer: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'users/mortgage-enquiry',
    method: 'POST',
    body: { name, phoneNumber, email, mortgageTypes },
  });
  // The sheet shows the failure from the request key.
  if (answer === undefined || answer.response.error || answer.response.errors) {
    logger('error', 'Mortgage enquiry failed', answer?.response.error, answer?.response.errors);
    return;
  }
  yield put(
    globalActionCardSetGlobalSuccess('Mortgage enquiry sent! Our agents will contact you shortly'),
  );
}

export function* executeUserReadProUsers(): SagaIterator<void> {
  const answer: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'users',
    method: 'GET',
    query: { isPro: true },
  });
  if (answer === undefined || answer.response.error || answer.response.errors) {
    logger('error', 'Problem fetching pro users', answer?.response.error, answer?.response.errors);
    return;
  }
  yield put(userSetProUserIds((answer.result.users ?? []) as number[]));
}

export function* executeUserNavigateToScreen({
  payload: { screen, userId },
}: {
  payload: { screen: ScreenName; userId: number };
}): SagaIterator<void> {
  yield call([Navigation, Navigation.rootNavigate], screen, { userId });
}

// The answer is not read: its records reach the entity tables through the saga road.
export function* executeUserReadSetAdminInfo({
  payload: { userId },
}: {
  payload: { userId: number };
}): SagaIterator<void> {
  yield call(callTypedRequest, {
    resource: 'admin/users/:id',
    method: 'GET',
    params: { id: String(userId) },
  });
}
