import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { globalActionCard, logger } from '@orvi/shared';

import { ChatListenerIds, chatService } from '../../../platform/chat';
import type {
  ChatMessage,
  ChatMessageListener,
  ChatMessagesRequest,
  ChatReceipt,
  ChatReceiverType,
} from '../../../platform/chat';
import { useAppStateChange } from '../../../ui/hooks/useAppStateChange';
import { withMessages } from './messageList';
import { useMessageSending } from './useMessageSending';
import { useReadMarking } from './useReadMarking';
import { useScrollPlace } from './useScrollPlace';

export const MESSAGES_PAGE_SIZE = 30;

export const LOAD_FAILED = 'We could not load the messages of this chat. Please try again later.';

export type PresenceStatus = 'Online' | 'Offline';

export type MessagesViewOptions = {
  receiverId: string;
  receiverType?: ChatReceiverType;
  onMarkAsRead?: () => void;
  onMessageSent?: (message: ChatMessage) => void;
};

// Whether a live message is of this chat: a group's by its receiver, a one-to-one chat's by
// its sender (the receiver of such a message is the signed-in user).
export function isMessageOfChat(message: ChatMessage, receiverId: string): boolean {
  const type = message.getReceiverType();
  if (type === 'group') return message.getReceiverId() === receiverId;
  return type === 'user' && message.getSender().getUid() === receiverId;
}

function requestFor(receiverId: string, receiverType: ChatReceiverType | undefined, from?: number) {
  const builder = chatService.messagesRequestBuilder();
  if (receiverType !== undefined && receiverType !== 'user') builder.setGUID(receiverId);
  else builder.setUID(receiverId);
  builder.setLimit(MESSAGES_PAGE_SIZE);
  if (from !== undefined) builder.setMessageId(from);
  return builder.build();
}

/** The state and the work of one chat's messages: history, live messages, typing and sends. */
export function useMessagesView({
  receiverId,
  receiverType,
  onMarkAsRead,
  onMessageSent,
}: MessagesViewOptions) {
  const dispatch = useDispatch();
  const navigation = useContext(NavigationContext);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [status, setStatus] = useState<PresenceStatus>('Offline');

  const messagesRef = useRef<ChatMessage[]>([]);
  const isMounted = useRef(true);
  const messagesRequest = useRef<ChatMessagesRequest | null>(null);
  // One page at a time: two at once would ask for the same older page.
  const isLoadingPage = useRef(false);
  const isHistoryExhausted = useRef(false);
  // The first page is the newest, shown at the end; every later one comes above the reader.
  const hasFirstPage = useRef(false);
  const loadOlder = useRef<() => void>(() => undefined);
  const { listRef, scrollToEnd, onContentSizeChange, onScroll, holdPlace, keepHeldPlace } =
    useScrollPlace(() => loadOlder.current());
  // The latest callbacks, so the listeners registered once always reach them.
  const callbacks = useRef({ onMarkAsRead, onMessageSent });
  callbacks.current = { onMarkAsRead, onMessageSent };

  const showError = useCallback(
    (text: string) => dispatch(globalActionCard.globalActionCardSetGlobalError(text)),
    [dispatch],
  );

  const update = useCallback((change: (list: ChatMessage[]) => ChatMessage[]) => {
    if (!isMounted.current) return;
    messagesRef.current = change(messagesRef.current);
    setMessages(messagesRef.current);
  }, []);

  const { readWhenSeen, ensureMarkedAsRead } = useReadMarking(receiverId, receiverType);

  const handleMessage = useCallback(
    (message: ChatMessage) => {
      if (!isMessageOfChat(message, receiverId)) return;
      readWhenSeen(message);
      update((list) => withMessages(list, [message]));
      scrollToEnd();
    },
    [readWhenSeen, receiverId, scrollToEnd, update],
  );

  const stampReceipt = useCallback(
    (receipt: ChatReceipt, kind: 'delivered' | 'read') => {
      const at = Number.parseInt(receipt.getTimestamp(), 10);
      if (Number.isNaN(at)) return;
      for (const message of messagesRef.current) {
        if (kind === 'delivered' && message.getDeliveredAt() === undefined)
          message.setDeliveredAt(at);
        if (kind === 'read' && message.getReadAt() === undefined) message.setReadAt(at);
      }
      update((list) => [...list]);
    },
    [update],
  );

  const registerMessageListener = useCallback(() => {
    const listener: ChatMessageListener = {
      onTextMessageReceived: handleMessage,
      onMediaMessageReceived: handleMessage,
      onCustomMessageReceived: handleMessage,
      onMessagesDelivered: (receipt) => stampReceipt(receipt, 'delivered'),
      onMessagesRead: (receipt) => stampReceipt(receipt, 'read'),
      onTypingStarted: () => undefined,
      onTypingEnded: () => undefined,
    };
    chatService.addMessageListener(ChatListenerIds.chatScreenMessages, listener);
  }, [handleMessage, stampReceipt]);

  // The history's next older page: the newest at the opening, then one per pull (on the web, per
  // reach to the top), each added above what is shown without moving the reader.
  const fetchMessages = useCallback(async () => {
    const request = messagesRequest.current;
    if (!request || isLoadingPage.current || isHistoryExhausted.current) {
      setRefreshing(false);
      return;
    }
    isLoadingPage.current = true;
    try {
      const page = await request.fetchPrevious();
      // Unmounted, or another chat since: the page is not this view's.
      if (!isMounted.current || messagesRequest.current !== request) return;
      const isOlderPage = hasFirstPage.current;
      hasFirstPage.current = true;
      if (page.length === 0) {
        isHistoryExhausted.current = true;
        setRefreshing(false);
        return;
      }
      ensureMarkedAsRead(page[page.length - 1]);
      if (isOlderPage) holdPlace();
      update((list) => withMessages(list, page));
      setRefreshing(false);
      registerMessageListener();
    } catch (failure) {
      logger('error', 'Message fetching failed with error:', failure);
      if (!isMounted.current) return;
      setRefreshing(false);
      showError(LOAD_FAILED);
    } finally {
      if (messagesRequest.current === request) isLoadingPage.current = false;
    }
  }, [ensureMarkedAsRead, holdPlace, registerMessageListener, showError, update]);

  useLayoutEffect(() => keepHeldPlace(), [messages, keepHeldPlace]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchMessages();
  }, [fetchMessages]);
  loadOlder.current = () => {
    if (!isLoadingPage.current && !isHistoryExhausted.current) onRefresh();
  };

  // What arrived after the newest message shown (with none shown, the newest page): live
  // messages that the view did not hear, while the app was away or the connection was down.
  const fetchMissedMessages = useCallback(async () => {
    const last = messagesRef.current[messagesRef.current.length - 1];
    try {
      const missed = last
        ? await requestFor(receiverId, receiverType, last.getId()).fetchNext()
        : await requestFor(receiverId, receiverType).fetchPrevious();
      if (missed.length === 0 || !isMounted.current) return;
      ensureMarkedAsRead(missed[missed.length - 1]);
      update((list) => withMessages(list, missed));
      setRefreshing(false);
      scrollToEnd();
    } catch (failure) {
      logger('error', 'Loading missed messages failed', failure);
      if (isMounted.current) showError(LOAD_FAILED);
    }
  }, [ensureMarkedAsRead, receiverId, receiverType, scrollToEnd, showError, update]);

  const loadMissed = useRef(fetchMissedMessages);
  loadMissed.current = fetchMissedMessages;

  // Creation: the history's newest page, the listeners, and the stored count cleared. The
  // message listener is registered at once too, so a chat without messages hears new ones.
  useEffect(() => {
    isMounted.current = true;
    messagesRequest.current = requestFor(receiverId, receiverType);
    isLoadingPage.current = false;
    isHistoryExhausted.current = false;
    hasFirstPage.current = false;
    registerMessageListener();
    fetchMessages();
    chatService.addUserListener(ChatListenerIds.chatScreenUsers, {
      onUserOnline: (user) => {
        if (user.getUid() === receiverId) setStatus('Online');
      },
      onUserOffline: (user) => {
        if (user.getUid() === receiverId) setStatus('Offline');
      },
    });
    // Nothing is heard while the connection is down: once it is back, what came meanwhile.
    chatService.addConnectionListener(ChatListenerIds.chatScreenConnection, {
      onConnected: () => loadMissed.current(),
    });
    const keyboard = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    callbacks.current.onMarkAsRead?.();
    return () => {
      isMounted.current = false;
      keyboard.remove();
      chatService.removeMessageListener(ChatListenerIds.chatScreenMessages);
      chatService.removeUserListener(ChatListenerIds.chatScreenUsers);
      chatService.removeConnectionListener(ChatListenerIds.chatScreenConnection);
      chatService.removeCallListener(ChatListenerIds.chatScreenCalls);
    };
    // Once per chat: the handlers read what changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiverId, receiverType]);

  useAppStateChange({ onForeground: fetchMissedMessages });

  // The first focus is the screen's opening, which has just loaded the history.
  useEffect(() => {
    if (!navigation) return undefined;
    let isFirstFocus = !navigation.isFocused();
    return navigation.addListener('focus', () => {
      if (isFirstFocus) isFirstFocus = false;
      else fetchMissedMessages();
    });
  }, [navigation, fetchMissedMessages]);

  const appendSent = useCallback(
    (sent: ChatMessage) => {
      callbacks.current.onMessageSent?.(sent);
      update((list) => withMessages(list, [sent]));
    },
    [update],
  );

  const sending = useMessageSending({
    receiverId,
    receiverType,
    onSent: appendSent,
    showError,
    isMounted,
  });

  return {
    ...sending,
    listRef,
    messages,
    refreshing,
    status,
    onContentSizeChange,
    onScroll,
    onRefresh,
  };
}
