import { useCallback, useRef, useState } from 'react';
import type { MutableRefObject } from 'react';
import { logger } from '@orvi/shared';

import { chatService } from '../../../platform/chat';
import type { ChatMessage, ChatMessagesRequest, ChatReceiverType } from '../../../platform/chat';
import { withMessages } from './messageList';

export const MESSAGES_PAGE_SIZE = 30;

export const LOAD_FAILED = 'We could not load the messages of this chat. Please try again later.';

export type MessageListUpdate = (change: (list: ChatMessage[]) => ChatMessage[]) => void;

export type MessageHistoryOptions = {
  receiverId: string;
  receiverType?: ChatReceiverType;
  isMounted: MutableRefObject<boolean>;
  messagesRef: MutableRefObject<ChatMessage[]>;
  update: MessageListUpdate;
  ensureMarkedAsRead: (message: ChatMessage) => void;
  showError: (text: string) => void;
  /** Keeps the reader where they are while an older page goes in above. */
  holdPlace: () => void;
  scrollToEnd: () => void;
  /** After each page is shown. */
  onPageShown: () => void;
};

function requestFor(receiverId: string, receiverType: ChatReceiverType | undefined, from?: number) {
  const builder = chatService.messagesRequestBuilder();
  if (receiverType !== undefined && receiverType !== 'user') builder.setGUID(receiverId);
  else builder.setUID(receiverId);
  builder.setLimit(MESSAGES_PAGE_SIZE);
  if (from !== undefined) builder.setMessageId(from);
  return builder.build();
}

/** One chat's history: its pages, newest first, and what came while the view heard nothing. */
export function useMessageHistory({
  receiverId,
  receiverType,
  isMounted,
  messagesRef,
  update,
  ensureMarkedAsRead,
  showError,
  holdPlace,
  scrollToEnd,
  onPageShown,
}: MessageHistoryOptions) {
  const [refreshing, setRefreshing] = useState(false);
  const messagesRequest = useRef<ChatMessagesRequest | null>(null);
  // One page at a time: two at once would ask for the same older page.
  const isLoadingPage = useRef(false);
  const isHistoryExhausted = useRef(false);
  // The first page is the newest, shown at the end; every later one comes above the reader.
  const hasFirstPage = useRef(false);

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
      onPageShown();
    } catch (failure) {
      logger('error', 'Message fetching failed with error:', failure);
      if (!isMounted.current) return;
      setRefreshing(false);
      showError(LOAD_FAILED);
    } finally {
      if (messagesRequest.current === request) isLoadingPage.current = false;
    }
  }, [ensureMarkedAsRead, holdPlace, isMounted, onPageShown, showError, update]);

  /** A fresh history for the chat, its newest page asked for. */
  const open = useCallback(() => {
    messagesRequest.current = requestFor(receiverId, receiverType);
    isLoadingPage.current = false;
    isHistoryExhausted.current = false;
    hasFirstPage.current = false;
    fetchMessages();
  }, [fetchMessages, receiverId, receiverType]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchMessages();
  }, [fetchMessages]);

  const loadOlder = () => {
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
  }, [
    ensureMarkedAsRead,
    isMounted,
    messagesRef,
    receiverId,
    receiverType,
    scrollToEnd,
    showError,
    update,
  ]);

  return { refreshing, open, onRefresh, loadOlder, fetchMissedMessages };
}
