/*
 * Sets up what a signed-in account needs outside the store: push identity and tokens, session
 * recording, chat, the app-state loop and the unseen count. It runs on each login success, and the
 * registry passed in tells the first success of an account from later ones. Only the first starts
 * the loops and then waits for the logout to sign out of the services. Tokens are registered only
 * with push permission, and a failure is logged without undoing the sign-in.
 */
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import { api, config, globalActionCard, logger, notifications, user } from '@orvi/shared';
import type { ApiRequestResult, UserRecord, UserState } from '@orvi/shared';

import mobileConfig from '../../config';
import { chatService } from '../../platform/chat';
import { firebaseMessaging, oneSignal } from '../../platform/push';
import type { MessagingAuthorizationStatus } from '../../platform/push';
import { startPushLoops } from '../../services/push/pushLoops';
import { sessionRecording } from '../../services/sessionRecording/sessionRecording';
import { executeTriggerInitialLoadCometChat } from '../chat/sagas';
import { appStateLoop } from './appStateLoop';

type LoginSuccessAction = ReturnType<typeof user.triggerUserOnLoginSuccess>;

export const STAGE_WARNING_TEXT = 'This app is pointing to Stage environment!';

// The accounts whose loops already run in this process. A user who registers
// and then confirms succeeds twice; a second set of loops would handle every
// event twice.
export type LoopRegistry = Set<number>;

/**
 * With id 7 and name Ann this gives "ID: 7 NAME: Ann"; without a name it gives "ID: 7" and a
 * trailing space.
 */
export const recordingIdentity = ({ id, name }: Pick<UserRecord, 'id' | 'name'>): string =>
  `ID: ${id} ${name ? `NAME: ${name}` : ''}`;

// Browser tests run without chat unless their build turns it on.
const startsChatAtSignIn = (account: UserRecord): boolean =>
  Boolean(account.cometChatToken) &&
  (mobileConfig.orviEnv !== 'e2e' || mobileConfig.chat.startsInE2e);

function* hasPushPermission(): SagaIterator<boolean> {
  if (!mobileConfig.firebase.enabled) return false;
  const status: MessagingAuthorizationStatus = yield call([
    firebaseMessaging,
    firebaseMessaging.requestPermission,
  ]);
  // Provisional permission counts as permission; with another status the caller skips the tokens
  // and the push loops.
  return status === 'authorized' || status === 'provisional';
}

// The old tokens leave the server before the new ones arrive.
function* registerPushTokens(): SagaIterator<void> {
  const fcmToken: string | null = yield call([firebaseMessaging, firebaseMessaging.getToken]);
  const apnsToken: string | null = yield call([firebaseMessaging, firebaseMessaging.getAPNSToken]);
  const stored: UserState = yield select(user.selectUser);
  const isNone = !stored.fcmToken && !stored.apnsToken;
  // A missing stored token is read as null to match what the device returns. Stored "a" and
  // undefined against device "a" and null is no change, so nothing is sent; device "b" and null is
  // a change, so the old pair is deleted and the new one added. With nothing stored, the deletion
  // is skipped.
  const isChanged =
    !isNone && ((stored.fcmToken ?? null) !== fcmToken || (stored.apnsToken ?? null) !== apnsToken);
  if (isChanged) yield call(user.executeUserDeleteNotificationTokens);
  if (isNone || isChanged) {
    yield call(user.addNotificationTokens, {
      fcmToken: fcmToken ?? undefined,
      apnsToken: apnsToken ?? undefined,
    });
  }
}

function* readUnseenCount(): SagaIterator<void> {
  const reply: ApiRequestResult | undefined = yield call(api.callTypedRequest, {
    resource: 'notifications/count',
    method: 'GET',
  });
  // The reply or its body may be missing, which makes count undefined. Zero is a number, so a real
  // zero is still stored.
  const count = reply?.response?.notificationsCount;
  // A failed read leaves the count as it was rather than showing a made-up zero.
  if (typeof count === 'number') {
    yield put(notifications.notificationsSetUnseenProfileNotificationsCount(count));
  } else {
    logger('warn', 'Unseen notifications count could not be read');
  }
}

function* signOutOfServices(): SagaIterator<void> {
  yield call([chatService, chatService.logout]);
  yield call([firebaseMessaging, firebaseMessaging.deleteToken]);
  yield call([oneSignal, oneSignal.removeExternalUserId]);
  yield call([oneSignal, oneSignal.logoutEmail]);
  logger('info', 'Removed push notifications and logged out of CometChat and OneSignal');
}

export function* loginSuccessSaga(
  startedLoops: LoopRegistry,
  action: LoginSuccessAction,
): SagaIterator<void> {
  try {
    yield put(user.userSetGuestModeLatestSearch(user.defaultUserLatestSearch));
    // Splits off the token so that announced is a plain user record, able to stand in for the
    // account when the store has none yet.
    const { token: _token, ...announced } = action.payload;
    const current: UserRecord | undefined = yield select(user.selectCurrentUser);
    const account: UserRecord = current ?? announced;
    const isStaff: boolean = yield select(user.isCurrentUserTolvUser);
    const isFirstForAccount = !startedLoops.has(announced.id);
    // No yield stands between the check and this line, so two successes handled close together
    // cannot both count as the first.
    if (isFirstForAccount) startedLoops.add(announced.id);

    if (typeof account.email === 'string')
      yield call([oneSignal, oneSignal.setEmail], account.email);
    yield call([oneSignal, oneSignal.setExternalUserId], String(account.id));
    yield call([sessionRecording, sessionRecording.setUserIdentity], recordingIdentity(account));
    if (config.orviEnv === 'stage' && isStaff) {
      yield put(globalActionCard.globalActionCardSetGlobalWarning(STAGE_WARNING_TEXT));
    }

    const isPermitted: boolean = yield call(hasPushPermission);
    if (isPermitted) {
      yield call(registerPushTokens);
      // Forked, not called: the loops run on beside this saga, while a call would hold up the
      // steps below until they ended.
      if (isFirstForAccount) yield fork(startPushLoops);
    } else {
      logger('info', 'No notification token.');
    }
    if (isFirstForAccount) yield fork(appStateLoop);
    if (startsChatAtSignIn(account)) yield fork(executeTriggerInitialLoadCometChat);
    yield call(readUnseenCount);

    // The first success of the account tidies up at its logout; a later one
    // would only do it a second time.
    if (!isFirstForAccount) return;
    // The first run stays parked here for as long as the account is signed in, so the services are
    // left only after the logout has succeeded.
    yield take(user.UserActionTypes.USER_ON_LOGOUT_SUCCESS);
    yield call(signOutOfServices);
  } catch (failure) {
    logger('error', 'userOnLoginSuccessSaga failed', failure);
  }
}
