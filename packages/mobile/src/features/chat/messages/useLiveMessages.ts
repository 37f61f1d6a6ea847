import { useCallback, useContext, useEffect, useState } from 'react';
import type { MutableRefObject } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { ChatListenerIds, chatService } from '../../../platform/chat';
import type { ChatMessage, ChatMessageListener, ChatReceipt } from '../../../platform/chat';
import { useAppStateChange } from '../../../ui/hooks/useAppStateChange';
import { withMessages } from './messageList';
import type { MessageListUpdate } from './useMessageHistory';

export type PresenceStatus = 'Online' | 'Offline';

export type LiveMessagesOptions = {
  receiverId: string;
  messagesRef: MutableRefObject<ChatMessage[]>;
  update: MessageListUpdate;
  readWhenSeen: (message: ChatMessage) => void;
  scrollToEnd: () => void;
  /** Brings in what the view could not hear: called once the connection is back. */
  loadMissed: MutableRefObject<() => void>;
};

// Whether a live message is of this chat: a group's by its receiver, a one-to-one chat's by
// its sender (the receiver of such a message is the signed-in user).
export function isMessageOfChat(message: ChatMessage, receiverId: string): boolean {
  const type = message.getReceiverType();
  if (type === 'group') return message.getReceiverId() === receiverId;
  return type === 'user' && message.getSender().getUid() === receiverId;
}

/** What the chat hears as it happens: messages, receipts, the partner's presence, reconnection. */
export function useLiveMessages({
  receiverId,
  messagesRef,
  update,
  readWhenSeen,
  scrollToEnd,
  loadMissed,
}: LiveMessagesOptions) {
  const [status, setStatus] = useState<PresenceStatus>('Offline');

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
    [messagesRef, update],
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

  /** The chat's listeners, registered for as long as the returned stop is not called. */
  const listen = useCallback(() => {
    // Registered at once, so a chat without messages hears new ones too.
    registerMessageListener();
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
    return () => {
      chatService.removeMessageListener(ChatListenerIds.chatScreenMessages);
      chatService.removeUserListener(ChatListenerIds.chatScreenUsers);
      chatService.removeConnectionListener(ChatListenerIds.chatScreenConnection);
      chatService.removeCallListener(ChatListenerIds.chatScreenCalls);
    };
  }, [loadMissed, receiverId, registerMessageListener]);

  return { status, registerMessageListener, listen };
}

/** Catches up when the reader comes back: to the app, or to this screen from another. */
export function useCatchUp(fetchMissedMessages: () => void): void {
  const navigation = useContext(NavigationContext);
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
}
