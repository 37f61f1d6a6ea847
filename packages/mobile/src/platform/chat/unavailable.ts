/*
 * Implements the whole ChatService type with no service behind it. Calls that need a server reject
 * with one shared error, while logout, listeners and typing signals quietly do nothing. The record
 * makers are the real ones, so stored conversations and messages can still be wrapped and read.
 */
import { ChatServiceError } from './errors';
import { toChatConversation, toChatGroup, toChatMessage, toChatUser } from './records';
import type { ChatService } from './types';

export const CHAT_UNAVAILABLE_MESSAGE = 'Chat is not available in this version of the app.';

/**
 * Being async, it rejects instead of throwing at the call, and Promise<never> fits every method's
 * return type.
 */
const unavailable = async (): Promise<never> => {
  throw new ChatServiceError('CHAT_UNAVAILABLE', CHAT_UNAVAILABLE_MESSAGE);
};

/**
 * The chat service where none can be reached (stage and prod web builds): its start fails, so
 * the app takes its chat failure road, and everything else refuses or does nothing.
 */
export function createUnavailableChatService(): ChatService {
  return {
    init: unavailable,
    login: unavailable,
    // Resolves, so a sign-out that awaits it can carry on.
    logout: async () => undefined,
    getConnectionStatus: () => 'disconnected',
    registerPushToken: unavailable,
    getUnreadMessageCount: unavailable,
    addMessageListener: () => undefined,
    removeMessageListener: () => undefined,
    addUserListener: () => undefined,
    removeUserListener: () => undefined,
    addConnectionListener: () => undefined,
    removeConnectionListener: () => undefined,
    removeCallListener: () => undefined,
    // Building a request succeeds as usual; only fetching a page rejects.
    messagesRequestBuilder() {
      const builder = {
        setGUID: () => builder,
        setUID: () => builder,
        setLimit: () => builder,
        setMessageId: () => builder,
        build: () => ({ fetchPrevious: unavailable, fetchNext: unavailable }),
      };
      return builder;
    },
    sendMessage: unavailable,
    sendMediaMessage: unavailable,
    startTyping: () => undefined,
    endTyping: () => undefined,
    markAsRead: unavailable,
    createGroup: toChatGroup,
    createUser: toChatUser,
    createConversation: toChatConversation,
    wrapMessage: toChatMessage,
  };
}
