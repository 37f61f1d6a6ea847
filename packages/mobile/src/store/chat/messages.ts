/*
 * Sorts chat messages by category and type, turns one into the single line shown in a conversation
 * row, and rebuilds the chat service's conversation object from a stored record. The preview tries
 * the predicates in a fixed order, since some of them overlap. The record conversion first works
 * out the partner, a group or a user, and then hands it over together with the last message.
 */
import type { CometChatConversationRecord } from '@orvi/shared';

import { chatService } from '../../platform/chat';
import type {
  ChatConversation,
  ChatGroup,
  ChatMessage,
  ChatUser,
  RawChatMessage,
  RawChatUser,
} from '../../platform/chat';

// Only what these functions read of a message, so a stored record's wrapper serves too.
type MessageKind = Pick<ChatMessage, 'getCategory' | 'getType'>;

/**
 * 'file' is listed too, so a file message passes both the media and the file test.
 */
const MEDIA_TYPES: ReadonlySet<string> = new Set(['image', 'video', 'audio', 'file']);

export const isActionMessage = (message: MessageKind): boolean =>
  message.getCategory() === 'action';

export const isCallMessage = (message: MessageKind): boolean => message.getCategory() === 'call';

export const isTextMessage = (message: MessageKind): boolean =>
  message.getCategory() === 'message' && message.getType() === 'text';

export const isFileMessage = (message: MessageKind): boolean =>
  message.getCategory() === 'message' && message.getType() === 'file';

export const isMediaMessage = (message: MessageKind): boolean =>
  message.getCategory() === 'message' && MEDIA_TYPES.has(message.getType());

export const isCustomMessage = (message: MessageKind): boolean =>
  message.getCategory() === 'custom';

/**
 * Only the conversation decides; the first argument is ignored.
 */
export const isConversationWithGroup = (
  _partner: unknown,
  conversation: Pick<ChatConversation, 'getConversationType'>,
): boolean => conversation.getConversationType() === 'group';

export const isGroupReceiver = (
  _value: unknown,
  message: Pick<ChatMessage, 'getReceiverType'>,
): boolean => message.getReceiverType() === 'group';

const MEDIA_PREVIEWS: Record<string, string> = {
  video: '🎥 Video message',
  image: '📸 Image message',
  audio: '🎤 Audio message',
};

/** The one-line preview of a message in a conversation row. */
export function getLastMessageText(
  message: Pick<ChatMessage, 'getCategory' | 'getType' | 'getText' | 'getMessage' | 'getMetadata'>,
): string {
  if (isTextMessage(message)) return message.getText() ?? '';
  if (isActionMessage(message)) return message.getMessage() ?? '';
  // A 'file' message is media but has no entry in the table, so the undefined check lets it go on
  // to the file test below.
  if (isMediaMessage(message) && MEDIA_PREVIEWS[message.getType()] !== undefined)
    return MEDIA_PREVIEWS[message.getType()];
  if (isFileMessage(message)) return '📁 File attached';
  if (isCustomMessage(message)) {
    const metadata = message.getMetadata();
    // Both fields are needed, and only undefined counts as absent: a null value passes.
    if (metadata?.propertyId !== undefined && metadata.customMessageType !== undefined)
      return '🏡 Property attached';
  }
  // Calls end here, as do custom messages lacking either property field.
  return '';
}

type GroupPartner = { guid?: unknown; name?: unknown; type?: unknown; hasJoined?: unknown };

/**
 * Stored partner fields are untyped, so a missing or non-string value becomes '' before it reaches
 * the chat service.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function partnerOf(record: CometChatConversationRecord): ChatGroup | ChatUser {
  const partner = (record.conversationWith ?? {}) as GroupPartner & Partial<RawChatUser>;
  if (record.conversationType === 'group')
    return chatService.createGroup(
      text(partner.guid),
      text(partner.name),
      text(partner.type),
      partner.hasJoined === true,
    );
  // `uid` comes after the spread so that the checked text replaces the stored value.
  return chatService.createUser({ ...partner, uid: text(partner.uid) });
}

/**
 * The chat service's conversation for a stored record. Its unread count is always 0: the app
 * keeps its own counts.
 */
export function viewToInstance(record: CometChatConversationRecord): ChatConversation {
  // Every type but 'group' is treated as a user, here and in `partnerOf` alike; the two tests must
  // agree, or a group would be paired with a user partner.
  return chatService.createConversation(
    record.conversationId,
    record.conversationType === 'group' ? 'group' : 'user',
    record.lastMessage as RawChatMessage | null | undefined,
    partnerOf(record),
    0,
  );
}
