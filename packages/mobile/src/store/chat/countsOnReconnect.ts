import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { logger, notifications } from '@orvi/shared';

import { ChatListenerIds, chatService } from '../../platform/chat';
import type { UnreadMessageCount } from '../../platform/chat';
import { showConnectError } from './connectError';

const BACK = 'back';

export function reconnectionChannel(): EventChannel<typeof BACK> {
  return eventChannel<typeof BACK>((emit) => {
    chatService.addConnectionListener(ChatListenerIds.unreadCountsConnection, {
      onConnected: () => emit(BACK),
    });
    return () => chatService.removeConnectionListener(ChatListenerIds.unreadCountsConnection);
    // A return heard while a read is under way asks for one more read, however many there were.
  }, buffers.sliding<typeof BACK>(1));
}

/**
 * The realtime loop counts only what it hears, and nothing is heard while the connection is
 * down: each time it is back, the counts are read whole again, as at the start.
 */
export function* runCountsOnReconnect(): SagaIterator<void> {
  const channel: EventChannel<typeof BACK> = yield call(reconnectionChannel);
  while (true) {
    yield take(channel);
    try {
      const counts: UnreadMessageCount = yield call([
        chatService,
        chatService.getUnreadMessageCount,
      ]);
      yield put(notifications.notificationsSetUnreadMessageCount(counts));
    } catch (failure) {
      yield showConnectError();
      yield call(logger, 'error', 'Reading the chat counts again failed', failure);
    }
  }
}
