/*
 * Turns plain chat records into objects read through accessor functions that close over the record
 * they were given. Messages, receipts and typing events build their sender once, when wrapped,
 * while their other record fields are read at each call. A conversation wraps its last message the
 * same way as a message that arrives alone. Delivery and read times are the only state that
 * changes here, and they live in the message wrapper.
 */
import type {
  ChatConversation,
  ChatGroup,
  ChatMessage,
  ChatReceipt,
  ChatReceiverType,
  ChatService,
  ChatTypingEvent,
  ChatUser,
  RawChatMessage,
  RawChatUser,
} from './types';

// Plain accessor objects over the records the stand-in (or a stored conversation) carries.

export function toChatUser(user: RawChatUser): ChatUser {
  return {
    getUid: () => user.uid,
    getName: () => user.name ?? '',
    getAvatar: () => user.avatar,
  };
}

export function toChatGroup(
  guid: string,
  name: string,
  type: string,
  hasJoined: boolean,
): ChatGroup {
  return {
    getGuid: () => guid,
    getName: () => name,
    getType: () => type,
    getHasJoined: () => hasJoined,
  };
}

/**
 * Only the exact text 'group' gives 'group'; undefined or any other value falls back to 'user'.
 */
const receiverTypeOf = (value: unknown): ChatReceiverType => (value === 'group' ? 'group' : 'user');

/**
 * Finds the sender in order of preference: a whole sender object is used as it is, a string is
 * taken as the uid, and otherwise the uid comes from the entity, or is '' without one.
 */
function senderOf(raw: RawChatMessage): RawChatUser {
  const entity = raw.data?.entities?.sender?.entity;
  if (typeof raw.sender === 'object' && raw.sender !== null) return raw.sender;
  const uid = typeof raw.sender === 'string' ? raw.sender : (entity?.uid ?? '');
  // The uid is placed after the spread so it wins over the entity's own: sender 'u1' with entity {
  // uid: 'u9', name: 'Ann' } gives { uid: 'u1', name: 'Ann' }. Spreading a missing entity adds
  // nothing.
  return { ...entity, uid };
}

/** Wraps a message as the service sends it; read and delivery times can be set on the wrapper. */
export function toChatMessage(raw: RawChatMessage): ChatMessage {
  // Both times start from the record and then belong to this wrapper, so the setters leave `raw`
  // unchanged.
  let deliveredAt = raw.deliveredAt;
  let readAt = raw.readAt;
  const sender = toChatUser(senderOf(raw));
  return {
    getId: () => Number(raw.id),
    getCategory: () => raw.category ?? '',
    getType: () => raw.type ?? '',
    getText: () => raw.data?.text,
    getMessage: () => raw.data?.message ?? raw.data?.text,
    // A direct url wins over the first attachment's; later attachments are not looked at.
    getURL: () => raw.data?.url ?? raw.data?.attachments?.[0]?.url,
    getMetadata: () => raw.data?.metadata,
    getStatus: () => raw.data?.status,
    getSender: () => sender,
    getReceiverId: () => raw.receiver ?? '',
    getReceiverType: () => receiverTypeOf(raw.receiverType),
    getConversationId: () => raw.conversationId ?? '',
    getSentAt: () => raw.sentAt ?? 0,
    getDeliveredAt: () => deliveredAt,
    setDeliveredAt: (at) => {
      deliveredAt = at;
    },
    getReadAt: () => readAt,
    setReadAt: (at) => {
      readAt = at;
    },
    // Gives a new top-level object with the current times laid over the record, fit to be wrapped
    // again. An unset time adds no key, and the nested `data` is still shared with the record.
    getRawMessage: () => ({
      ...raw,
      ...(deliveredAt === undefined ? {} : { deliveredAt }),
      ...(readAt === undefined ? {} : { readAt }),
    }),
  };
}

export function toChatConversation(
  conversationId: string,
  conversationType: ChatReceiverType,
  lastMessage: RawChatMessage | null | undefined,
  conversationWith: ChatGroup | ChatUser,
  unreadMessageCount: number,
): ChatConversation {
  // Null and undefined both come out as undefined.
  const last = lastMessage ? toChatMessage(lastMessage) : undefined;
  return {
    getConversationId: () => conversationId,
    getConversationType: () => conversationType,
    getConversationWith: () => conversationWith,
    getLastMessage: () => last,
    getUnreadMessageCount: () => unreadMessageCount,
  };
}

export type RawReceipt = {
  receiptType: 'delivered' | 'read';
  messageId: number | string;
  receiverId: string;
  receiverType: string;
  sender: RawChatUser;
  timestamp: string | number;
};

export function toChatReceipt(raw: RawReceipt): ChatReceipt {
  const sender = toChatUser(raw.sender);
  return {
    getReceiptType: () => raw.receiptType,
    getMessageId: () => String(raw.messageId),
    getReceiverId: () => raw.receiverId,
    getReceiverType: () => receiverTypeOf(raw.receiverType),
    getSender: () => sender,
    getTimestamp: () => String(raw.timestamp),
  };
}

export type RawTyping = { sender: RawChatUser; receiverId: string; receiverType: string };

export function toChatTypingEvent(raw: RawTyping): ChatTypingEvent {
  const sender = toChatUser(raw.sender);
  return {
    getReceiverId: () => raw.receiverId,
    getReceiverType: () => receiverTypeOf(raw.receiverType),
    getSender: () => sender,
  };
}

/** How a service makes stored records into its objects again: the same for every in-app one. */
export const recordMakers = {
  createGroup: toChatGroup,
  createUser: toChatUser,
  createConversation: toChatConversation,
  wrapMessage: toChatMessage,
} satisfies Pick<ChatService, 'createGroup' | 'createUser' | 'createConversation' | 'wrapMessage'>;
