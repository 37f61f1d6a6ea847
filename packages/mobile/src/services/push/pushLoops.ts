/*
 * Listens for push messages and token refreshes until logout. Each SDK subscription becomes a saga
 * channel, and each loop races its channels against the logout action. Pressed notifications are
 * dispatched to the press router, foreground messages go to the chat relay, and a new token
 * replaces the old ones on the server and, when chat is ready, goes to chat. startPushLoops runs
 * both loops side by side and returns once both have ended.
 */
import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { all, call, put, race, select, take } from 'redux-saga/effects';
import { logger, notifications, user } from '@orvi/shared';
import type { NotificationData, UserState } from '@orvi/shared';

import { chatService } from '../../platform/chat';
import { firebaseMessaging } from '../../platform/push';
import type { RemoteMessage, Unsubscribe } from '../../platform/push';
import { handleCometChatNotification } from './cometChatRelay';
import { describeMessage } from './pushLog';

const LOGOUT = user.UserActionTypes.USER_ON_LOGOUT_SUCCESS;

// Chat is not built yet: its slice will say when it has connected.
export const selectIsCometChatReady = (state: { chat: object }): boolean =>
  (state.chat as { isCometChatReady?: boolean }).isCometChatReady === true;

/**
 * The buffer starts with four places and grows when full. Without a buffer, an event channel drops
 * whatever arrives while no take is waiting.
 */
const channelOf = <T extends object | string>(
  subscribe: (listener: (value: T) => void) => Unsubscribe,
): EventChannel<T> =>
  // Events that come while the loop is busy with one wait their turn.
  eventChannel((emit) => subscribe((value) => emit(value)), buffers.expanding<T>(4));

const routePress = (data: RemoteMessage['data']) =>
  put(notifications.triggerNotificationsOnNotificationPress(data as NotificationData));

function* openFromQuitState(): SagaIterator<void> {
  const initial: RemoteMessage | null = yield call([
    firebaseMessaging,
    firebaseMessaging.getInitialNotification,
  ]);
  if (!initial) return;
  logger('info', 'Received notification in quit state: ', describeMessage(initial));
  if (initial.data) yield routePress(initial.data);
  else logger('warn', 'Notification without data pressed.');
}

export function* messageLoop(): SagaIterator<void> {
  // Both subscriptions are made before the start-up notification is fetched, so events arriving
  // during that wait are queued.
  const foreground: EventChannel<RemoteMessage> = yield call(channelOf<RemoteMessage>, (listener) =>
    firebaseMessaging.onMessage(listener),
  );
  const opened: EventChannel<RemoteMessage> = yield call(channelOf<RemoteMessage>, (listener) =>
    firebaseMessaging.onNotificationOpenedApp(listener),
  );
  try {
    yield call(openFromQuitState);
    while (true) {
      // One event is handled per turn. The takes that lose the race are cancelled without
      // consuming anything, so a queued event waits for the next turn.
      const next: { pressed?: RemoteMessage; arrived?: RemoteMessage; logout?: unknown } =
        yield race({ pressed: take(opened), arrived: take(foreground), logout: take(LOGOUT) });
      if (next.logout) return;
      if (next.pressed) {
        logger(
          'info',
          'Received notification in background state: ',
          describeMessage(next.pressed),
        );
        if (next.pressed.data) yield routePress(next.pressed.data);
        else logger('warn', 'Notification without data pressed.');
      } else if (next.arrived) {
        logger(
          'info',
          'Received notification in foreground state: ',
          describeMessage(next.arrived),
        );
        yield call(handleCometChatNotification, next.arrived);
      }
    }
  } finally {
    // Runs on logout, on an error and on cancellation alike; closing a channel calls the
    // unsubscribe function its subscription returned.
    foreground.close();
    opened.close();
  }
}

// The old tokens leave the server before the new one arrives.
export function* tokenRefreshLoop(): SagaIterator<void> {
  const refreshes: EventChannel<string> = yield call(channelOf<string>, (listener) =>
    firebaseMessaging.onTokenRefresh(listener),
  );
  try {
    while (true) {
      const next: { token?: string; logout?: unknown } = yield race({
        token: take(refreshes),
        logout: take(LOGOUT),
      });
      if (next.logout || next.token === undefined) return;
      // Read before the deletion, so the APNs token is the one stored at that point, whatever the
      // deletion does to the user slice.
      const stored: UserState = yield select(user.selectUser);
      yield call(user.executeUserDeleteNotificationTokens);
      yield call(user.addNotificationTokens, {
        fcmToken: next.token,
        apnsToken: stored.apnsToken,
      });
      const isChatReady: boolean = yield select(selectIsCometChatReady);
      if (isChatReady) yield call([chatService, chatService.registerPushToken], next.token);
      logger('info', 'Push token refreshed');
    }
  } finally {
    refreshes.close();
  }
}

export function* startPushLoops(): SagaIterator<void> {
  // If one loop throws, all cancels the other, whose finally block then closes its channels.
  yield all([call(tokenRefreshLoop), call(messageLoop)]);
}
