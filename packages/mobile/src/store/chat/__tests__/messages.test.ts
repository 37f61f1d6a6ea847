/*
 * Checks the chat message helpers: the preview text for each kind of message, the media and group
 * tests, and the rebuilding of a conversation instance from a plain stored record. Raw objects go
 * through the chat service's wrapMessage first, so the helpers are tried on the getters that the
 * service supplies rather than on hand-made stubs.
 */
import type { CometChatConversationRecord } from '@orvi/shared';

import { chatService } from '../../../platform/chat';
import type { ChatGroup, ChatUser, RawChatMessage } from '../../../platform/chat';
import {
  getLastMessageText,
  isConversationWithGroup,
  isGroupReceiver,
  isMediaMessage,
} from '../messages';
import { viewToInstance } from '../messages';

/**
 * The spread comes last, so a case that names its own id replaces the 1.
 */
const message = (raw: Partial<RawChatMessage>) => chatService.wrapMessage({ id: 1, ...raw });

describe('the preview of a message', () => {
  // A custom message is previewed by the customMessageType in its metadata: the two property rows
  // share category and type, and the one without that field gives an empty text. In the same way
  // 'audio' has a preview under 'message' and none under 'call'.
  it.each<[string, Partial<RawChatMessage>, string]>([
    ['a text', { category: 'message', type: 'text', data: { text: 'Hello there' } }, 'Hello there'],
    [
      'an action',
      { category: 'action', type: 'groupMember', data: { message: 'Sam joined' } },
      'Sam joined',
    ],
    ['a video', { category: 'message', type: 'video' }, '🎥 Video message'],
    ['an image', { category: 'message', type: 'image' }, '📸 Image message'],
    ['an audio clip', { category: 'message', type: 'audio' }, '🎤 Audio message'],
    ['a file', { category: 'message', type: 'file' }, '📁 File attached'],
    [
      'a property',
      {
        category: 'custom',
        type: 'property',
        data: { metadata: { propertyId: 4, customMessageType: 'property' } },
      },
      '🏡 Property attached',
    ],
    [
      'a custom message without its type',
      { category: 'custom', type: 'property', data: { metadata: { propertyId: 4 } } },
      '',
    ],
    ['a call', { category: 'call', type: 'audio' }, ''],
  ])('of %s', (_case, raw, preview) => {
    expect(getLastMessageText(message(raw))).toBe(preview);
  });

  it('classifies by category before type, and reads only the second argument of the pair tests', () => {
    // The type 'video' alone would pass as media; the category 'call' rules it out.
    expect(isMediaMessage(message({ category: 'call', type: 'video' }))).toBe(false);
    expect(isMediaMessage(message({ category: 'message', type: 'file' }))).toBe(true);
    const groupMessage = message({ receiverType: 'group', receiver: '3' });
    // The first argument is undefined here and says 'group' in the next check, yet the answer
    // follows the receiverType of the second argument both times.
    expect(isGroupReceiver(undefined, groupMessage)).toBe(true);
    expect(isGroupReceiver({ receiverType: 'group' }, message({ receiverType: 'user' }))).toBe(
      false,
    );
  });
});

describe('viewToInstance', () => {
  const lastMessage: RawChatMessage = {
    id: 12,
    conversationId: 'group_3',
    sender: '8',
    receiver: '3',
    receiverType: 'group',
    category: 'message',
    type: 'text',
    sentAt: 1700000000,
    readAt: 1700000100,
    data: { text: 'Is it still for sale?' },
  };

  it('builds a group conversation from a stored record, with no unread messages of its own', () => {
    const record: CometChatConversationRecord = {
      conversationId: 'group_3',
      conversationType: 'group',
      conversationWith: { guid: '3', name: 'Sam and Alex', type: 'private', hasJoined: true },
      lastMessage,
      chatroomRequestId: 3,
      unreadMessageCount: 5,
    };
    const conversation = viewToInstance(record);
    const group = conversation.getConversationWith() as ChatGroup;
    expect(conversation.getConversationId()).toBe('group_3');
    expect(isConversationWithGroup(group, conversation)).toBe(true);
    expect([group.getGuid(), group.getName(), group.getType(), group.getHasJoined()]).toEqual([
      '3',
      'Sam and Alex',
      'private',
      true,
    ]);
    // The record carries 5 unread messages and the instance reports 0, so code that needs the
    // number must take it from the record, not from the rebuilt conversation.
    expect(conversation.getUnreadMessageCount()).toBe(0);
    const last = conversation.getLastMessage();
    expect([
      last?.getId(),
      last?.getSentAt(),
      last?.getReadAt(),
      getLastMessageText(last!),
    ]).toEqual([12, 1700000000, 1700000100, 'Is it still for sale?']);
    // The raw message holds its sender as the bare id '8'; the instance must offer it as a user
    // object with a getter.
    expect(last?.getSender().getUid()).toBe('8');
  });

  it('builds a user conversation, and one without a last message', () => {
    const conversation = viewToInstance({
      conversationId: '8_user_9',
      conversationType: 'user',
      conversationWith: { uid: '9', name: 'Alex' },
    });
    const partner = conversation.getConversationWith() as ChatUser;
    expect(isConversationWithGroup(partner, conversation)).toBe(false);
    expect([partner.getUid(), partner.getName()]).toEqual(['9', 'Alex']);
    // The record has no lastMessage key, and the getter must give undefined rather than an empty
    // message.
    expect(conversation.getLastMessage()).toBeUndefined();
  });
});
