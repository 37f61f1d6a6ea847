// The chat service as the app uses it: what the chat start, its realtime loop and the messages
// view call, and no more. Every build has one implementation (see index.ts); records the
// service sends are wrapped in accessor objects so screens read them one way everywhere.

export type ChatReceiverType = 'user' | 'group';

export type ChatMediaType = 'image' | 'video' | 'audio' | 'file';

export type ChatConnectionStatus = 'connected' | 'connecting' | 'disconnected';

/** A user as the chat service describes one. */
export type RawChatUser = { uid: string; name?: string; avatar?: string };

export type RawChatAttachment = {
  name?: string;
  extension?: string;
  mimeType?: string;
  size?: number;
  url?: string;
};

/**
 * A message in the form the chat service sends (and a conversation's stored `lastMessage`
 * keeps). Times are in seconds; `sender` is the sender's chat user id.
 */
export type RawChatMessage = {
  id: number | string;
  conversationId?: string;
  sender?: string | RawChatUser;
  receiver?: string;
  receiverType?: ChatReceiverType;
  category?: string;
  type?: string;
  sentAt?: number;
  deliveredAt?: number;
  readAt?: number;
  data?: {
    text?: string;
    url?: string;
    attachments?: RawChatAttachment[];
    metadata?: Record<string, unknown>;
    action?: string;
    message?: string;
    status?: string;
    entities?: {
      sender?: { entity?: RawChatUser };
      receiver?: { entity?: Record<string, unknown> };
    };
  };
};

export type ChatUser = {
  getUid(): string;
  getName(): string;
  getAvatar(): string | undefined;
};

export type ChatGroup = {
  getGuid(): string;
  getName(): string;
  getType(): string;
  getHasJoined(): boolean;
};

export type ChatMessage = {
  getId(): number;
  getCategory(): string;
  getType(): string;
  getText(): string | undefined;
  /** An action message's text. */
  getMessage(): string | undefined;
  getURL(): string | undefined;
  getMetadata(): Record<string, unknown> | undefined;
  /** A call's status. */
  getStatus(): string | undefined;
  getSender(): ChatUser;
  getReceiverId(): string;
  getReceiverType(): ChatReceiverType;
  getConversationId(): string;
  getSentAt(): number;
  getDeliveredAt(): number | undefined;
  setDeliveredAt(at: number): void;
  getReadAt(): number | undefined;
  setReadAt(at: number): void;
  getRawMessage(): RawChatMessage;
};

export type ChatConversation = {
  getConversationId(): string;
  getConversationType(): ChatReceiverType;
  getConversationWith(): ChatGroup | ChatUser;
  getLastMessage(): ChatMessage | undefined;
  getUnreadMessageCount(): number;
};

export type ChatReceipt = {
  getReceiptType(): 'delivered' | 'read';
  getMessageId(): string;
  getReceiverId(): string;
  getReceiverType(): ChatReceiverType;
  getSender(): ChatUser;
  /** Seconds, as text. */
  getTimestamp(): string;
};

export type ChatTypingEvent = {
  getReceiverId(): string;
  getReceiverType(): ChatReceiverType;
  getSender(): ChatUser;
};

export type ChatMessageListener = {
  onTextMessageReceived?(message: ChatMessage): void;
  onMediaMessageReceived?(message: ChatMessage): void;
  onCustomMessageReceived?(message: ChatMessage): void;
  onTypingStarted?(typing: ChatTypingEvent): void;
  onTypingEnded?(typing: ChatTypingEvent): void;
  onMessagesDelivered?(receipt: ChatReceipt): void;
  onMessagesRead?(receipt: ChatReceipt): void;
};

/** The live connection's changes: a message that arrives while it is down is never heard. */
export type ChatConnectionListener = {
  /** The connection is up: the first time, and again after every drop. */
  onConnected?(): void;
  onDisconnected?(): void;
};

export type ChatUserListener = {
  onUserOnline?(user: ChatUser): void;
  onUserOffline?(user: ChatUser): void;
};

/** Pages through one receiver's history; each page is oldest first. */
export type ChatMessagesRequest = {
  /** The next older page; empty once the history is exhausted. */
  fetchPrevious(): Promise<ChatMessage[]>;
  /** The messages after the builder's message id (or after the last page fetched). */
  fetchNext(): Promise<ChatMessage[]>;
};

export type ChatMessagesRequestBuilder = {
  setGUID(guid: string): ChatMessagesRequestBuilder;
  setUID(uid: string): ChatMessagesRequestBuilder;
  setLimit(limit: number): ChatMessagesRequestBuilder;
  setMessageId(messageId: number): ChatMessagesRequestBuilder;
  build(): ChatMessagesRequest;
};

/** A file picked to send: on the web `uri` is a blob: or data: address. */
export type ChatFile = { uri: string; type: string; name: string };

export type OutgoingTextMessage = {
  receiverId: string;
  receiverType: ChatReceiverType;
  text: string;
};

export type OutgoingMediaMessage = {
  receiverId: string;
  receiverType: ChatReceiverType;
  file: ChatFile;
  messageType: ChatMediaType;
};

export type ChatTypingIndicator = { receiverId: string; receiverType: ChatReceiverType };

export type ChatAppSettings = { subscribePresenceForAllUsers: boolean; region: string };

export type UnreadMessageCount = {
  users: Record<string, number>;
  groups: Record<string, number>;
};

export type ChatService = {
  init(appId: string, settings: ChatAppSettings): Promise<void>;
  /** Signs in with the account's chat token and opens the connection. */
  login(chatToken: string): Promise<ChatUser>;
  logout(): Promise<void>;
  getConnectionStatus(): ChatConnectionStatus;
  /** Lets the chat service push to this device's FCM token. */
  registerPushToken(fcmToken: string): Promise<void>;
  getUnreadMessageCount(): Promise<UnreadMessageCount>;

  // Listeners are kept by id: the same id replaces the earlier one.
  addMessageListener(id: string, listener: ChatMessageListener): void;
  removeMessageListener(id: string): void;
  addUserListener(id: string, listener: ChatUserListener): void;
  removeUserListener(id: string): void;
  addConnectionListener(id: string, listener: ChatConnectionListener): void;
  removeConnectionListener(id: string): void;
  /** Nothing is ever registered for calls; removing by id is offered for symmetry. */
  removeCallListener(id: string): void;

  messagesRequestBuilder(): ChatMessagesRequestBuilder;
  sendMessage(message: OutgoingTextMessage): Promise<ChatMessage>;
  sendMediaMessage(message: OutgoingMediaMessage): Promise<ChatMessage>;
  startTyping(indicator: ChatTypingIndicator): void;
  endTyping(indicator: ChatTypingIndicator): void;
  markAsRead(messageId: string, receiverId: string, receiverType: ChatReceiverType): Promise<void>;

  // Records the app keeps (a conversation's partner and `lastMessage`) made into the service's
  // objects again.
  createGroup(guid: string, name: string, type: string, hasJoined: boolean): ChatGroup;
  createUser(user: RawChatUser): ChatUser;
  createConversation(
    conversationId: string,
    conversationType: ChatReceiverType,
    lastMessage: RawChatMessage | null | undefined,
    conversationWith: ChatGroup | ChatUser,
    unreadMessageCount: number,
  ): ChatConversation;
  wrapMessage(raw: RawChatMessage): ChatMessage;
};

export const ChatMessageTypes = {
  IMAGE: 'image',
  VIDEO: 'video',
  AUDIO: 'audio',
  FILE: 'file',
} as const satisfies Record<string, ChatMediaType>;

/** Listener ids, fixed texts: registering again under one replaces the earlier listener. */
export const ChatListenerIds = {
  activeChatrooms: 'group_active_chatrooms_listener_messages',
  chatScreenMessages: 'CHAT_SCREEN_MESSAGE_LISTENER',
  chatScreenUsers: 'CHAT_SCREEN_USER_LISTNER',
  chatScreenCalls: 'CHAT_SCREEN_CALL_LISTNER',
  chatScreenConnection: 'CHAT_SCREEN_CONNECTION_LISTENER',
  unreadCountsConnection: 'UNREAD_COUNTS_CONNECTION_LISTENER',
} as const;
