import { useCallback, useEffect, useRef } from 'react';
import { logger } from '@orvi/shared';

import { chatService } from '../../../platform/chat';
import type { ChatMessage, ChatReceiverType } from '../../../platform/chat';
import { useIsInFront } from '../../../ui/hooks/useIsInFront';

/**
 * Tells the chat service which of this chat's messages the user has read. Only what the user
 * can see counts: a message that arrives while another tab or screen is in front of the chat,
 * or while the app is in the background, stays unread until the chat is in front again; then
 * the newest of them is marked, which reads all before it.
 */
export function useReadMarking(receiverId: string, receiverType: ChatReceiverType | undefined) {
  const isInFront = useIsInFront();
  const isInFrontRef = useRef(isInFront);
  const waiting = useRef<ChatMessage | null>(null);

  const markAsRead = useCallback(
    (message: ChatMessage) => {
      chatService
        .markAsRead(String(message.getId()), receiverId, receiverType ?? 'user')
        .catch((failure: unknown) => logger('warn', 'Marking a message read failed', failure));
    },
    [receiverId, receiverType],
  );

  const readWhenSeen = useCallback(
    (message: ChatMessage) => {
      if (isInFrontRef.current) markAsRead(message);
      else if (waiting.current === null || message.getId() > waiting.current.getId())
        waiting.current = message;
    },
    [markAsRead],
  );

  const ensureMarkedAsRead = useCallback(
    (message: ChatMessage | undefined) => {
      if (message && message.getReadAt() === undefined && message.getReceiverId() === receiverId)
        readWhenSeen(message);
    },
    [readWhenSeen, receiverId],
  );

  useEffect(() => {
    isInFrontRef.current = isInFront;
    const newest = waiting.current;
    if (isInFront && newest !== null) {
      waiting.current = null;
      markAsRead(newest);
    }
  }, [isInFront, markAsRead]);

  return { readWhenSeen, ensureMarkedAsRead };
}
