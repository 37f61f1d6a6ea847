import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { FlatList } from 'react-native';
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

export const MESSAGES_PAGE_SIZE = 30;
// After a pull to refresh the page that arrives must not pull the list to its end.
export const AUTO_SCROLL_PAUSE_MS = 500;

export const LOAD_FAILED = 'We could not load the messages of this chat. Please try again later.';

export type PresenceStatus = 'Online' | 'Offline';

export type MessagesViewOptions = {
  receiverId: string;
  receiverType?: ChatReceiverType;
  onMarkAsRead?: () => void;
  onMessageSent?: (message: ChatMessage) => void;
};

type ListHandle = Pick<FlatList<ChatMessage>, 'scrollToEnd'>;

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

  const listRef = useRef<ListHandle | null>(null);
  const messagesRef = useRef<ChatMessage[]>([]);
  const autoScroll = useRef(true);
  const isMounted = useRef(true);
  const messagesRequest = useRef<ChatMessagesRequest | null>(null);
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

  const scrollToEnd = useCallback(() => {
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: false }));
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

  const fetchMessages = useCallback(async () => {
    const request = messagesRequest.current;
    if (!request) return;
    try {
      const page = await request.fetchPrevious();
      if (!isMounted.current) return;
      if (page.length === 0) {
        setRefreshing(false);
        return;
      }
      ensureMarkedAsRead(page[page.length - 1]);
      update((list) => withMessages(list, page));
      setRefreshing(false);
      registerMessageListener();
    } catch (failure) {
      logger('error', 'Message fetching failed with error:', failure);
      if (!isMounted.current) return;
      setRefreshing(false);
      showError(LOAD_FAILED);
    }
  }, [ensureMarkedAsRead, registerMessageListener, showError, update]);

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

  const onContentSizeChange = useCallback(() => {
    // Again on the next frame: a row added past the drawn window is measured only then.
    if (autoScroll.current) {
      listRef.current?.scrollToEnd({ animated: false });
      scrollToEnd();
    } else
      setTimeout(() => {
        autoScroll.current = true;
      }, AUTO_SCROLL_PAUSE_MS);
  }, [scrollToEnd]);

  const onRefresh = useCallback(() => {
    autoScroll.current = false;
    setRefreshing(true);
    fetchMessages();
  }, [fetchMessages]);

  return {
    ...sending,
    listRef,
    messages,
    refreshing,
    status,
    onContentSizeChange,
    onRefresh,
  };
}
