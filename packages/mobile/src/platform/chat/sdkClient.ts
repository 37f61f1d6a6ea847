/*
 * Adapts the CometChat SDK to the app's ChatService type. Calls are forwarded with their arguments
 * put in the SDK's order, and what comes back is cast, not rebuilt. Listeners and the message
 * request builder get thin wrappers, so SDK events and pages reach the app under its own types.
 * The service object keeps no state itself: the SDK holds the session, the connection and the
 * listeners registered by id.
 */
import { CometChat } from '@cometchat/chat-sdk-react-native';

import { toChatConversation, toChatGroup, toChatMessage, toChatUser } from './records';
import type {
  ChatConnectionStatus,
  ChatMessage,
  ChatReceipt,
  ChatService,
  ChatTypingEvent,
  ChatUser,
  UnreadMessageCount,
} from './types';

// The chat service's own SDK, for stage and prod device builds. Its objects already carry the
// accessors the app reads; records the app stored are wrapped by the same code as elsewhere.
// Only index.ts loads this module, and only for those builds: no test reaches it.

const asMessage = (message: unknown) => message as ChatMessage;
/**
 * Like the other `as…` helpers, this only changes the type: nothing is checked or converted at run
 * time, so an object lacking an accessor would fail where the app first calls it.
 */
const asReceipt = (receipt: unknown) => receipt as ChatReceipt;
const asTyping = (typing: unknown) => typing as ChatTypingEvent;
const asUser = (user: unknown) => user as ChatUser;

/**
 * Narrows the SDK's text to the app's three states; every status other than 'connected' and
 * 'connecting' counts as 'disconnected'.
 */
const statusOf = (status: string): ChatConnectionStatus =>
  status === 'connected' ? 'connected' : status === 'connecting' ? 'connecting' : 'disconnected';

export function createSdkChatService(): ChatService {
  return {
    async init(appId, settings) {
      let builder = new CometChat.AppSettingsBuilder().setRegion(settings.region);
      // Presence is an opt-in step on the builder, so with the setting false the call is skipped
      // altogether.
      if (settings.subscribePresenceForAllUsers) builder = builder.subscribePresenceForAllUsers();
      await CometChat.init(appId, builder.build());
    },
    login: async (chatToken) => asUser(await CometChat.login(chatToken)),
    // Awaiting without returning drops the SDK's result to fit the void promise; a failure still
    // rejects to the caller.
    async logout() {
      await CometChat.logout();
    },
    getConnectionStatus: () => statusOf(CometChat.getConnectionStatus()),
    async registerPushToken(fcmToken) {
      await CometChat.registerTokenForPushNotification(fcmToken);
    },
    getUnreadMessageCount: async () =>
      (await CometChat.getUnreadMessageCount()) as UnreadMessageCount,
    addMessageListener(id, listener) {
      CometChat.addMessageListener(
        id,
        new CometChat.MessageListener({
          // Each handler is looked up on `listener` when its event arrives. The optional call lets
          // a listener supply only the handlers it needs, and the other events are ignored.
          onTextMessageReceived: (m: unknown) => listener.onTextMessageReceived?.(asMessage(m)),
          onMediaMessageReceived: (m: unknown) => listener.onMediaMessageReceived?.(asMessage(m)),
          onCustomMessageReceived: (m: unknown) => listener.onCustomMessageReceived?.(asMessage(m)),
          onTypingStarted: (t: unknown) => listener.onTypingStarted?.(asTyping(t)),
          onTypingEnded: (t: unknown) => listener.onTypingEnded?.(asTyping(t)),
          onMessagesDelivered: (r: unknown) => listener.onMessagesDelivered?.(asReceipt(r)),
          onMessagesRead: (r: unknown) => listener.onMessagesRead?.(asReceipt(r)),
        }),
      );
    },
    removeMessageListener: (id) => CometChat.removeMessageListener(id),
    addUserListener(id, listener) {
      CometChat.addUserListener(
        id,
        new CometChat.UserListener({
          onUserOnline: (user: unknown) => listener.onUserOnline?.(asUser(user)),
          onUserOffline: (user: unknown) => listener.onUserOffline?.(asUser(user)),
        }),
      );
    },
    removeUserListener: (id) => CometChat.removeUserListener(id),
    addConnectionListener(id, listener) {
      CometChat.addConnectionListener(
        id,
        new CometChat.ConnectionListener({
          onConnected: () => listener.onConnected?.(),
          onDisconnected: () => listener.onDisconnected?.(),
        }),
      );
    },
    removeConnectionListener: (id) => CometChat.removeConnectionListener(id),
    removeCallListener: (id) => CometChat.removeCallListener(id),
    messagesRequestBuilder() {
      // A fresh SDK builder for each call, so the settings of one request never leak into another.
      const sdkBuilder = new CometChat.MessagesRequestBuilder();
      const builder = {
        // The comma expression runs the SDK's setter, then returns this wrapper instead of the
        // SDK's builder. The chain therefore ends in the `build` below, which casts the fetched
        // messages.
        setGUID: (guid: string) => (sdkBuilder.setGUID(guid), builder),
        setUID: (uid: string) => (sdkBuilder.setUID(uid), builder),
        setLimit: (limit: number) => (sdkBuilder.setLimit(limit), builder),
        setMessageId: (messageId: number) => (sdkBuilder.setMessageId(messageId), builder),
        build() {
          // Both fetch functions share this one SDK request, so a caller should keep the built
          // object while paging; building again makes another request.
          const request = sdkBuilder.build();
          return {
            fetchPrevious: async () =>
              ((await request.fetchPrevious()) as unknown[]).map(asMessage),
            fetchNext: async () => ((await request.fetchNext()) as unknown[]).map(asMessage),
          };
        },
      };
      return builder;
    },
    sendMessage: async ({ receiverId, receiverType, text }) =>
      asMessage(
        await CometChat.sendMessage(new CometChat.TextMessage(receiverId, text, receiverType)),
      ),
    // The media constructor takes the message type before the receiver type, while the text one
    // above ends with its receiver type straight after the text. All but the file are strings, so
    // the order needs care.
    sendMediaMessage: async ({ receiverId, receiverType, file, messageType }) =>
      asMessage(
        await CometChat.sendMediaMessage(
          new CometChat.MediaMessage(receiverId, file, messageType, receiverType),
        ),
      ),
    // Typing signals are fire and forget: the type gives callers nothing to await.
    startTyping: ({ receiverId, receiverType }) =>
      CometChat.startTyping(new CometChat.TypingIndicator(receiverId, receiverType)),
    endTyping: ({ receiverId, receiverType }) =>
      CometChat.endTyping(new CometChat.TypingIndicator(receiverId, receiverType)),
    async markAsRead(messageId, receiverId, receiverType) {
      await CometChat.markAsRead(messageId, receiverId, receiverType);
    },
    createGroup: toChatGroup,
    createUser: toChatUser,
    createConversation: toChatConversation,
    wrapMessage: toChatMessage,
  };
}
