/*
 * Starts the chat connection, keeps conversations current as messages arrive, and loads pages of
 * active conversations. A start logs in, waits for the link, reads the unread counts and marks
 * chat ready, then forks the realtime loop and the recount on reconnect. The loop takes messages
 * from a buffered channel one at a time, raises the count, refreshes the stored conversation and
 * moves its id to the top. Page reads run apart from this, on a trigger action, and report the ids
 * found and how many there were.
 */
import type { EventChannel, SagaIterator } from 'redux-saga';
import { buffers, eventChannel } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import {
  callTypedRequest,
  config,
  entities,
  getTolvId,
  logger,
  notifications,
  takeEveryDetached,
  user,
} from '@orvi/shared';
import type { ApiRequestResult, CometChatConversationRecord, UserRecord } from '@orvi/shared';

import { ChatListenerIds, chatService } from '../../platform/chat';
import type {
  ChatAppSettings,
  ChatConnectionStatus,
  ChatMessage,
  UnreadMessageCount,
} from '../../platform/chat';
import {
  chatAddConversationIds,
  chatSetLastPageRead,
  chatSetIsCometChatReady,
  chatUpdateConversationIdMoveToTop,
} from './actions';
import type { TriggerChatReadActiveConversationsAction } from './actions';
import { ChatActionTypes } from './actionTypes';
import { showConnectError } from './connectError';
import { runCountsOnReconnect } from './countsOnReconnect';
import { selectConversationById, selectIsCometChatReady } from './selectors';

export const CONNECTION_POLL_MS = 500;
// A link that never comes up must not hold the start (and the screens waiting on it) for the
// life of the process.
export const CONNECTION_WAIT_MS = 30000;

const appSettings: ChatAppSettings = Object.freeze({
  subscribePresenceForAllUsers: true,
  region: 'eu',
});

/**
 * Set while a start is under way, and cleared on success, on failure and when there is no chat
 * token, so that a later start can try again.
 */
let isInitialising = false;

/** For tests, which run many starts in one module. */
export function resetChatStartForTests(): void {
  isInitialising = false;
}

export const pause = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

class ChatConnectionTimeout extends Error {
  constructor() {
    super(`The chat connection did not come up within ${CONNECTION_WAIT_MS} ms`);
    this.name = 'ChatConnectionTimeout';
  }
}

function* waitForConnection(): SagaIterator<void> {
  // The pause comes before each check, so even a link that is already up is noticed only after 500
  // ms. With 30000 ms to wait, that makes 60 checks before the timeout is thrown. Only the pauses
  // are counted, not the time the status calls take.
  for (let waited = 0; waited < CONNECTION_WAIT_MS; waited += CONNECTION_POLL_MS) {
    yield call(pause, CONNECTION_POLL_MS);
    const status: ChatConnectionStatus = yield call([chatService, chatService.getConnectionStatus]);
    if (status === 'connected') return;
  }
  throw new ChatConnectionTimeout();
}

const selectFcmToken = (state: { user: { fcmToken?: string } }): string | undefined =>
  state.user.fcmToken;

/**
 * Runs one start of chat. Failures inside the try block are shown and logged here instead of being
 * passed to the caller, and chat then stays not ready.
 */
export function* executeTriggerInitialLoadCometChat(): SagaIterator<void> {
  const isReady: boolean = yield select(selectIsCometChatReady);
  if (isInitialising) {
    yield call(logger, 'info', 'CometChat is already initialising. Skipping.');
    return;
  }
  if (isReady) {
    yield call(logger, 'info', 'CometChat already initialised. Skipping.');
    return;
  }
  // No yield stands between testing the flag and setting it, so two starts cannot both get past
  // the test.
  isInitialising = true;
  yield call(logger, 'info', 'CometChat Initialisation started');

  const account: UserRecord | undefined = yield select(user.selectCurrentUser);
  const chatToken = account?.cometChatToken;
  // An empty token is treated like a missing one, and the start ends before the chat service is
  // called.
  if (!chatToken) {
    yield showConnectError();
    yield call(logger, 'error', 'No comet chat');
    isInitialising = false;
    return;
  }

  try {
    yield call([chatService, chatService.init], config.cometChat.appId, appSettings);
    yield call([chatService, chatService.login], chatToken);
    // Login returning is not taken as proof of a live link: push registration and the counts wait
    // for the 'connected' status.
    yield call(waitForConnection);
    const fcmToken: string | undefined = yield select(selectFcmToken);
    // Without a push token the start goes on and just leaves the registration out.
    if (fcmToken) yield call([chatService, chatService.registerPushToken], fcmToken);
    const counts: UnreadMessageCount = yield call([chatService, chatService.getUnreadMessageCount]);
    yield put(notifications.notificationsSetUnreadMessageCount(counts));
    // Comes after the counts are stored, so screens that wait for readiness find them there; if
    // reading the counts fails, this is not reached.
    yield put(chatSetIsCometChatReady());
    // Cleared only once readiness is in the store, so a second start is stopped by one guard or
    // the other with no gap between them.
    isInitialising = false;
    // `fork` attaches both loops to this saga: it stays alive as long as they run, and cancelling
    // it cancels them.
    yield fork(runRealtimeLoop);
    yield fork(runCountsOnReconnect);
  } catch (failure) {
    yield showConnectError();
    yield call(logger, 'error', 'CometChat Initialisation Failed.', failure);
    isInitialising = false;
    return;
  }
  yield call(logger, 'info', 'CometChat Initialisation finished.');
}

export function realtimeMessageChannel(): EventChannel<ChatMessage> {
  return eventChannel<ChatMessage>((emit) => {
    // Text, media and custom messages share one handler, so the loop sees a single stream in order
    // of arrival.
    const hand = (message: ChatMessage) => emit(message);
    chatService.addMessageListener(ChatListenerIds.activeChatrooms, {
      onTextMessageReceived: hand,
      onMediaMessageReceived: hand,
      onCustomMessageReceived: hand,
    });
    // Runs when the channel closes; without it the service would go on calling a listener nobody
    // reads.
    return () => chatService.removeMessageListener(ChatListenerIds.activeChatrooms);
    // Messages that arrive while one is being handled wait their turn rather than being lost.
  }, buffers.expanding<ChatMessage>(16));
}

/**
 * Escaping keeps an id within one path segment: 'a/b' becomes 'a%2Fb'.
 */
const encodedId = (id: string | number): string => encodeURIComponent(String(id));

export function* handleRealtimeMessage(message: ChatMessage): SagaIterator<void> {
  // The count group is the receiver type with an 's' added, so 'group' raises an entry under
  // 'groups'.
  yield put(
    notifications.notificationsUpdateUnreadMessageCountById(
      `${message.getReceiverType()}s` as keyof UnreadMessageCount,
      message.getReceiverId(),
      1,
    ),
  );
  const conversationId = message.getConversationId();
  const senderId = getTolvId(message.getSender().getUid());
  // A uid that gives no app id skips the lookup and leaves the sender undefined, which leads to
  // the request below.
  const sender: UserRecord | undefined = yield select((state) =>
    senderId === null ? undefined : entities.selectEntityById(state, 'users', senderId),
  );
  const conversation: CometChatConversationRecord | undefined = yield select(
    selectConversationById,
    conversationId,
  );
  // The new message is written in place only when both the conversation and its sender are already
  // stored; otherwise the whole conversation is requested from the server.
  if (conversation && sender) {
    yield put(
      entities.entitiesUpdateEntity({
        entityType: 'cometChatConversations',
        entityId: conversationId,
        data: { lastMessage: message.getRawMessage() },
      }),
    );
  } else {
    const userId: number | null = yield select(user.selectCurrentUserId);
    yield call(callTypedRequest, {
      resource: 'users/:id/comet-chat-conversations/:conversationId',
      method: 'GET',
      params: { id: encodedId(userId ?? ''), conversationId: encodedId(conversationId) },
    });
  }
  // Done for both branches, once the record has been updated or the request has returned.
  yield put(chatUpdateConversationIdMoveToTop(conversationId));
}

export function* runRealtimeLoop(): SagaIterator<void> {
  const channel: EventChannel<ChatMessage> = yield call(realtimeMessageChannel);
  while (true) {
    const message: ChatMessage = yield take(channel);
    // The try sits inside the loop, so a message that fails is logged and the next one is still
    // taken; outside it, one failure would end realtime updates.
    try {
      yield call(handleRealtimeMessage, message);
    } catch (failure) {
      yield call(
        logger,
        'error',
        'Problem updating conversation from realtime update message',
        failure,
      );
    }
  }
}

export function* executeChatReadActiveConversations({
  payload,
}: TriggerChatReadActiveConversationsAction): SagaIterator<void> {
  const userId: number | null = yield select(user.selectCurrentUserId);
  const outcome: ApiRequestResult | undefined = yield call(callTypedRequest, {
    resource: 'users/:id/chatroom-requests/active',
    method: 'GET',
    params: { id: encodedId(userId ?? '') },
    query: { page: payload.page, pageSize: payload.pageSize },
  });
  const body = outcome?.response;
  // A missing outcome or body counts as a failure, just like a reported error. Nothing is
  // dispatched then, so the ids and the last page read stay as they were.
  if (!outcome || !body || body.error !== undefined || body.errors !== undefined) {
    yield call(
      logger,
      'error',
      'Problem loading chatrooms. Try again later',
      body?.error ?? body?.errors,
    );
    return;
  }
  // An absent list is treated as an empty page, and ids become strings to match those in the
  // slice.
  const ids = (outcome.result.cometChatConversations ?? []).map(String);
  if (ids.length > 0) yield put(chatAddConversationIds(ids));
  // Sent for an empty page too: a count of 0 is what marks the page as not full and so ends the
  // paging.
  yield put(
    chatSetLastPageRead({ page: payload.page, count: ids.length, pageSize: payload.pageSize }),
  );
}

/**
 * Ties only page reads to an action; the initial load is not started from here.
 */
export function* listenForChatActions(): SagaIterator<void> {
  yield takeEveryDetached(
    ChatActionTypes.TRIGGER_CHAT_READ_ACTIVE_CONVERSATIONS,
    executeChatReadActiveConversations,
  );
}
