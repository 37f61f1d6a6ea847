/*
 * Joins the hooks of one chat around a single message list. History pages, live messages and sent
 * ones change that list through `update`, which writes the ref first and then the state that is
 * drawn. Scrolling and live listening are set up before the history exists, so they reach it
 * through refs filled later in the same render. An effect starts the listeners and the first page,
 * and its cleanup stops them.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';
import { globalActionCard } from '@orvi/shared';

import type { ChatMessage, ChatReceiverType } from '../../../platform/chat';
import { withMessages } from './messageList';
import { useCatchUp, useLiveMessages } from './useLiveMessages';
import { useMessageHistory } from './useMessageHistory';
import { useMessageSending } from './useMessageSending';
import { useReadMarking } from './useReadMarking';
import { useScrollPlace } from './useScrollPlace';

export { LOAD_FAILED } from './useMessageHistory';

export type MessagesViewOptions = {
  receiverId: string;
  receiverType?: ChatReceiverType;
  onMarkAsRead?: () => void;
  onMessageSent?: (message: ChatMessage) => void;
};

/** The state and the work of one chat's messages: history, live messages, typing and sends. */
export function useMessagesView({
  receiverId,
  receiverType,
  onMarkAsRead,
  onMessageSent,
}: MessagesViewOptions) {
  const dispatch = useDispatch();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // The list as of the last change, ahead of the drawn state: if 2 and then 3 are added to [1]
  // before a render, the second change starts from [1, 2] and loses nothing.
  const messagesRef = useRef<ChatMessage[]>([]);
  const isMounted = useRef(true);
  const loadOlder = useRef<() => void>(() => undefined);
  const loadMissed = useRef<() => void>(() => undefined);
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
    // Pages and sends can finish after the view is gone; their changes are dropped here.
    if (!isMounted.current) return;
    messagesRef.current = change(messagesRef.current);
    setMessages(messagesRef.current);
  }, []);

  const { readWhenSeen, ensureMarkedAsRead } = useReadMarking(receiverId, receiverType);
  // Comes before the history, which takes `registerMessageListener` from it to register again
  // under the same id after each page.
  const live = useLiveMessages({
    receiverId,
    messagesRef,
    update,
    readWhenSeen,
    scrollToEnd,
    loadMissed,
  });
  const history = useMessageHistory({
    receiverId,
    receiverType,
    isMounted,
    messagesRef,
    update,
    ensureMarkedAsRead,
    showError,
    holdPlace,
    scrollToEnd,
    onPageShown: live.registerMessageListener,
  });
  // Set on each render, so a scroll or a reconnection runs the functions built for the current
  // chat.
  loadOlder.current = history.loadOlder;
  loadMissed.current = history.fetchMissedMessages;

  // A layout effect runs once the new rows are in place but before the browser paints, so the
  // reader does not see the list jump. Without a mark left by `holdPlace` it does nothing.
  useLayoutEffect(() => keepHeldPlace(), [messages, keepHeldPlace]);

  // Creation: the listeners, the history's newest page, and the stored count cleared.
  useEffect(() => {
    // The cleanup for the previous chat set this to false; unless it is restored, `update` would
    // drop everything for the new one.
    isMounted.current = true;
    // Listening starts before the page is asked for, so a message landing during the load is
    // heard; if the page brings it too, `withMessages` keeps one.
    const stopListening = live.listen();
    history.open();
    // Opening the keyboard also makes the view follow the newest message again, even if the reader
    // had scrolled up.
    const keyboard = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    callbacks.current.onMarkAsRead?.();
    return () => {
      isMounted.current = false;
      keyboard.remove();
      stopListening();
    };
    // Once per chat: the handlers read what changes through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiverId, receiverType]);

  useCatchUp(history.fetchMissedMessages);

  const appendSent = useCallback(
    (sent: ChatMessage) => {
      // Called even when the send finishes after unmounting; only the list change below depends on
      // the view still being there.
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
    refreshing: history.refreshing,
    status: live.status,
    onContentSizeChange,
    onScroll,
    onRefresh: history.onRefresh,
  };
}
