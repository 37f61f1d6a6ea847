import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { globalActionCard, logger, notifications } from '@orvi/shared';

import { oneSignal } from '../../platform/push';
import type { OneSignalOpenedResult } from '../../platform/push';
import { applyPushDeepLink } from './pushActions';
import { DEEP_LINK_PROBLEM_TEXT } from './sagas';

const openedNotifications = (): EventChannel<OneSignalOpenedResult> =>
  eventChannel((emit) => {
    oneSignal.setNotificationOpenedHandler((opened) => emit(opened));
    // The SDK keeps one handler for the process; there is nothing to remove.
    return () => undefined;
  }, buffers.expanding<OneSignalOpenedResult>(4));

// The deep link first, then the press router, each on its own.
export function* handleOpenedNotification(opened: OneSignalOpenedResult): SagaIterator<void> {
  const { deepLink, data } = opened.notification.additionalData ?? {};
  logger('info', 'OneSignal notification opened', {
    notificationId: opened.notification.notificationId,
    type: data?.type,
  });
  if (deepLink) {
    try {
      yield call(applyPushDeepLink, deepLink);
    } catch (failure) {
      // The user pressed the notification and expects to land somewhere.
      logger('error', 'Deep link of a pushed notification failed', failure);
      yield put(globalActionCard.globalActionCardSetGlobalError(DEEP_LINK_PROBLEM_TEXT));
    }
  }
  if (data) yield put(notifications.triggerNotificationsOnNotificationPress(data));
}

// Installed once the first navigator has loaded, for guests too. The handler
// feeds this saga, which dispatches into the app's store.
export function* installPushOpenHandler(): SagaIterator<void> {
  const opened: EventChannel<OneSignalOpenedResult> = yield call(openedNotifications);
  while (true) {
    const next: OneSignalOpenedResult = yield take(opened);
    yield call(handleOpenedNotification, next);
  }
}
