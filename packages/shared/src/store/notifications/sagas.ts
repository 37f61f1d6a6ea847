/*
 * Connects the notification triggers to the API and the store: reading a page, marking as seen,
 * updating flags and handling a press. A seen trigger is first checked against the stored record
 * and the pending marks, then passed on as an update trigger, whose handler sends the request.
 * That handler reports the outcome back to the reducer, which alone changes the unseen count.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { hasFailed, outcomeOf } from '../../api/outcome';
import { callTypedRequest } from '../../api/sagaRoad';
import type { NotificationRecord } from '../../api/schema/notificationRecords';
import type { ApiRequestResult } from '../../api/types';
import { logger } from '../../utils/logger';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import { entitiesUpdateEntity } from '../entities/actions';
import {
  notificationsAddNotifications,
  notificationsEndUpdateSeen,
  triggerNotificationsUpdateNotification,
  type TriggerNotificationsReadAction,
  type TriggerNotificationsUpdateAction,
  type TriggerNotificationsUpdateSeenAction,
} from './actions';
import { NotificationsActionTypes as T } from './actionTypes';
import { onNotificationPress } from './pressRouter';
import { selectIsMarkingSeen, selectNotification } from './selectors';

export function* executeNotificationsReadNotifications(
  action: TriggerNotificationsReadAction,
): SagaIterator<void> {
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'notifications',
    method: 'GET',
    query: action.payload,
  });
  const ids = outcome?.result.notifications;
  // No outcome and a reply without notifications both end here with the stored list kept. An empty
  // array passes and simply adds nothing.
  if (!Array.isArray(ids)) {
    logger('warn', 'Notification endpoint returned no notification results.');
    return;
  }
  // The slice holds numbers, and '4' beside 4 would not be recognised as the same id.
  yield put(notificationsAddNotifications(ids.map(Number)));
}

export function* executeNotificationsUpdateSeen(
  action: TriggerNotificationsUpdateSeenAction,
): SagaIterator<void> {
  const id = action.payload;
  const record: NotificationRecord | undefined = yield select(selectNotification, id);
  // An item that comes into view again before the first mark's reply sends nothing more.
  const isMarking: boolean = yield select(selectIsMarkingSeen, id);
  if (record === undefined || record.hasSeen === true || isMarking) return;
  // The reducer handles this action before any saga sees it, so the id is already pending when the
  // request starts, and a second seen trigger finds `isMarking` true.
  yield put(triggerNotificationsUpdateNotification(id, { hasSeen: true }));
}

export function* executeNotificationsUpdateNotification(
  action: TriggerNotificationsUpdateAction,
): SagaIterator<void> {
  const { id, hasSeen, hasRead } = action.payload;
  // Has to be read before the request. Afterwards the stored record may already show the new flag,
  // and a first mark would look like a repeated one and not be counted.
  const before: NotificationRecord | undefined = yield select(selectNotification, id);
  // Holds just the flags that were given, so marking as seen does not send or overwrite `hasRead`.
  const flags: Record<string, boolean> = {};
  if (hasSeen !== undefined) flags.hasSeen = hasSeen;
  if (hasRead !== undefined) flags.hasRead = hasRead;
  const outcome: ApiRequestResult = outcomeOf(
    yield call(callTypedRequest, {
      resource: 'notifications/:id',
      method: 'PUT',
      params: { id },
      body: flags,
    }),
  );
  const took = !hasFailed(outcome);
  // The record shows the change even when the reply carried no record of it.
  if (took && before !== undefined) {
    // Skipped when no record was held before, as there is then nothing to change locally.
    yield put(entitiesUpdateEntity({ entityType: 'notifications', entityId: id, data: flags }));
  }
  // Sent after a failure too, since the id would otherwise stay pending and block later marks. It
  // counts when the server took the mark and the record was not seen before; a notification with
  // no held record also counts.
  if (hasSeen === true) yield put(notificationsEndUpdateSeen(id, took && before?.hasSeen !== true));
  if (!took) logger('warn', `Marking notification ${id} failed.`, outcome.response.error);
}

/**
 * The seen handler relies on the update registration, because the trigger it puts is what leads to
 * the request.
 */
export function* listenForNotificationsActions(): SagaIterator<void> {
  yield takeEveryDetached(
    T.TRIGGER_NOTIFICATIONS_READ_NOTIFICATIONS,
    executeNotificationsReadNotifications,
  );
  yield takeEveryDetached(T.TRIGGER_NOTIFICATIONS_ON_NOTIFICATION_PRESS, onNotificationPress);
  yield takeEveryDetached(
    T.TRIGGER_NOTIFICATIONS_UPDATE_NOTIFICATION,
    executeNotificationsUpdateNotification,
  );
  yield takeEveryDetached(
    T.TRIGGER_NOTIFICATIONS_UPDATE_MARK_AS_SEEN,
    executeNotificationsUpdateSeen,
  );
}
