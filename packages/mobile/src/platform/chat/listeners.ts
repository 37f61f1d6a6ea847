/*
 * Keeps the callbacks that app code registers for chat events and passes events on to them. Each
 * client has three separate registries, for messages, users and the connection. `listenerMethods`
 * fills and empties them on behalf of the service, while senders of events call `notify`, with
 * `deliverMessage` choosing the handler for a received message.
 */
import { logger } from '@orvi/shared';

import type {
  ChatConnectionListener,
  ChatMessage,
  ChatMessageListener,
  ChatService,
  ChatUserListener,
} from './types';

/** Listeners by id: the same id replaces the earlier one, and each listener hears every event. */
export function createListenerRegistry<Listener>() {
  const byId = new Map<string, Listener>();
  return {
    set(id: string, listener: Listener): void {
      // Replacing a listener keeps its original place in the calling order, as a Map does for an
      // existing key.
      byId.set(id, listener);
    },
    remove(id: string): void {
      byId.delete(id);
    },
    clear(): void {
      byId.clear();
    },
    // One failing listener must not keep the event from the others.
    notify(call: (listener: Listener) => void): void {
      // Loops over a snapshot, so a listener may add or remove others while being called. One
      // added during the round waits for the next event, and one removed during it is still called
      // this time.
      for (const listener of [...byId.values()]) {
        // Catches what is thrown during the call itself; a promise that a listener returns is not
        // awaited, so its rejection is not caught here.
        try {
          call(listener);
        } catch (failure) {
          logger('error', 'Chat listener failed', failure);
        }
      }
    },
  };
}

export type ListenerRegistry<Listener> = ReturnType<typeof createListenerRegistry<Listener>>;

export type ChatListeners = {
  messages: ListenerRegistry<ChatMessageListener>;
  users: ListenerRegistry<ChatUserListener>;
  connection: ListenerRegistry<ChatConnectionListener>;
};

/**
 * Each call makes new registries, so the same listener id on two clients does not clash.
 */
export const createChatListeners = (): ChatListeners => ({
  messages: createListenerRegistry<ChatMessageListener>(),
  users: createListenerRegistry<ChatUserListener>(),
  connection: createListenerRegistry<ChatConnectionListener>(),
});

type ListenerMethods = Pick<
  ChatService,
  | 'addMessageListener'
  | 'removeMessageListener'
  | 'addUserListener'
  | 'removeUserListener'
  | 'addConnectionListener'
  | 'removeConnectionListener'
  | 'removeCallListener'
>;

/** The service's listener methods over a client's registries. */
export const listenerMethods = ({
  messages,
  users,
  connection,
}: ChatListeners): ListenerMethods => ({
  addMessageListener: (id, listener) => messages.set(id, listener),
  removeMessageListener: (id) => messages.remove(id),
  addUserListener: (id, listener) => users.set(id, listener),
  removeUserListener: (id) => users.remove(id),
  addConnectionListener: (id, listener) => connection.set(id, listener),
  removeConnectionListener: (id) => connection.remove(id),
  // There is no registry for calls, so there is nothing to remove.
  removeCallListener: () => undefined,
});

const MEDIA_TYPES = new Set(['image', 'video', 'audio', 'file']);

/** Hands a received message to the handler its kind has. */
export function deliverMessage(listener: ChatMessageListener, message: ChatMessage): void {
  // At most one handler runs per message, and a listener without that handler is skipped. Any
  // other category, or a 'message' of a type that is neither text nor in `MEDIA_TYPES`, is dropped
  // without an error.
  const category = message.getCategory();
  if (category === 'custom') listener.onCustomMessageReceived?.(message);
  else if (category === 'message' && message.getType() === 'text')
    listener.onTextMessageReceived?.(message);
  else if (category === 'message' && MEDIA_TYPES.has(message.getType()))
    listener.onMediaMessageReceived?.(message);
}
