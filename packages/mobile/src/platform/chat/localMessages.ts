/*
 * Translates between socket frames and the chat service's messages, receipts, typing and presence.
 * Incoming frames that answer no request are turned into chat objects and passed to the listener
 * registries. Outgoing calls take one of two ways: `request` waits for the matching answer, `tell`
 * sends and forgets.
 */
import { logger } from '@orvi/shared';

import { deliverMessage, type ChatListeners } from './listeners';
import type { Frame, LocalSocket } from './localSocket';
import {
  toChatMessage,
  toChatReceipt,
  toChatTypingEvent,
  toChatUser,
  type RawReceipt,
  type RawTyping,
} from './records';
import type { ChatService, RawChatMessage, RawChatUser } from './types';

/** Hands a live frame from the stand-in to the listeners that hear its kind. */
export function createLiveFrameHandler({ messages, users }: ChatListeners) {
  // The casts check nothing at run time, so each frame must already have the shape its `type`
  // promises.
  return (frame: Frame): void => {
    switch (frame.type) {
      case 'message': {
        // Converted once, outside `notify`, so the listeners share one message object.
        const message = toChatMessage(frame.message as RawChatMessage);
        messages.notify((listener) => deliverMessage(listener, message));
        return;
      }
      case 'receipt': {
        const receipt = toChatReceipt(frame.receipt as RawReceipt);
        // Anything but 'read' counts as delivered. Typing and presence below work the same way: a
        // state other than 'started' means ended, and a status other than 'online' means offline.
        messages.notify((listener) =>
          receipt.getReceiptType() === 'read'
            ? listener.onMessagesRead?.(receipt)
            : listener.onMessagesDelivered?.(receipt),
        );
        return;
      }
      case 'typing': {
        const typing = toChatTypingEvent(frame.indicator as RawTyping);
        messages.notify((listener) =>
          frame.state === 'started'
            ? listener.onTypingStarted?.(typing)
            : listener.onTypingEnded?.(typing),
        );
        return;
      }
      case 'presence': {
        const user = toChatUser(frame.user as RawChatUser);
        users.notify((listener) =>
          frame.status === 'online'
            ? listener.onUserOnline?.(user)
            : listener.onUserOffline?.(user),
        );
        return;
      }
      // An error that answers a pending request rejects that request in the socket and does not
      // get this far. What arrives here has no caller waiting, so it is only logged.
      case 'error':
        logger('warn', 'Chat service error:', frame.code);
        return;
      default:
    }
  };
}

/** Text, typing and read marks: what goes to the stand-in over the socket. */
export const socketMessageMethods = (socket: LocalSocket) =>
  ({
    async sendMessage({ receiverId, receiverType, text }) {
      // The socket adds a `requestId` and resolves with the frame that carries it back. The
      // returned message is therefore built from the answer, not from the text passed in. It
      // rejects at once when the line is down, as nothing is queued for later.
      const frame = await socket.request({ type: 'sendText', receiverId, receiverType, text });
      return toChatMessage(frame.message as RawChatMessage);
    },
    // Sent without waiting and dropped silently when the line is down, so typing calls do not fail
    // for lack of a connection.
    startTyping: ({ receiverId, receiverType }) =>
      socket.tell({ type: 'typing', state: 'started', receiverId, receiverType }),
    endTyping: ({ receiverId, receiverType }) =>
      socket.tell({ type: 'typing', state: 'ended', receiverId, receiverType }),
    async markAsRead(messageId, receiverId, receiverType) {
      // Awaited so that a refusal reaches the caller; the content of the answer is not used.
      await socket.request({
        type: 'markRead',
        messageId: Number(messageId),
        receiverId,
        receiverType,
      });
    },
  }) satisfies Pick<ChatService, 'sendMessage' | 'startTyping' | 'endTyping' | 'markAsRead'>;
