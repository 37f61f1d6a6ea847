import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callTypedRequest } from '../../../api/sagaRoad';
import type { QueryRecord } from '../../../api/types';
import { userSetPushNotificationTokens, type PushNotificationTokens } from '../actions';
import { selectUser } from '../selectors';
import type { UserState } from '../types';

const NOTIFICATION_TOKENS = 'users/:userId/notification-tokens';

// Without an account there is no registration to change: the path would name no
// user, so nothing is sent (a failed start-up puts a logout for a guest too).
// Without tokens (the web, or an account whose tokens went with its deletion)
// there is nothing to remove either.
export function* executeUserDeleteNotificationTokens(): SagaIterator<void> {
  const { id, fcmToken, apnsToken }: UserState = yield select(selectUser);
  yield put(userSetPushNotificationTokens({}));
  if (id === null) return;
  const query: QueryRecord = {};
  if (fcmToken !== undefined) query.fcmToken = fcmToken;
  if (apnsToken !== undefined) query.apnsToken = apnsToken;
  if (Object.keys(query).length === 0) return;
  yield call(callTypedRequest, {
    resource: NOTIFICATION_TOKENS,
    method: 'DELETE',
    params: { userId: id },
    query,
  });
}

export function* addNotificationTokens({
  apnsToken,
  fcmToken,
}: PushNotificationTokens): SagaIterator<void> {
  const { id }: UserState = yield select(selectUser);
  if (id === null) return;
  yield call(callTypedRequest, {
    resource: NOTIFICATION_TOKENS,
    method: 'POST',
    params: { userId: id },
    body: { fcmToken, apnsToken },
  });
  yield put(userSetPushNotificationTokens({ apnsToken, fcmToken }));
}
