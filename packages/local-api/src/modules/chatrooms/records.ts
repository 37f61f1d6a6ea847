/*
 * Shapes chatroom request rows into the answer the app receives. Each row becomes a camelCase
 * record, both parties are added as users seen by the requester, and accepted rows also get a
 * conversation built from their chat group and its newest message. Nothing is written here, and
 * the rows are taken as already chosen for this user.
 */
import type { FastifyRequest } from 'fastify';

import type { Entities } from '../../http/envelope';
import { originOf } from '../accounts/mails';
import { toRawMessage, type RawChatMessage } from '../chatService/messages';
import { lastMessageOf } from '../chatService/repository';
import { usersAsSeenBy } from '../posts/records';
import type { ChatroomRequestRow } from './repository';

export type ChatroomRequestRecord = {
  id: number;
  senderId: number;
  receiverId: number;
  state: string;
  initialMessage: string;
  propertyId: number | null;
  createdAt: string;
  cometChatGroupId: string | null;
};

/**
 * A conversation as the chat service describes one: the group of an accepted request, kept by
 * the chat service's stand-in, with its newest message.
 */
export type ConversationRecord = {
  conversationId: string;
  conversationType: 'group';
  conversationWith: { guid: string; name: string; type: 'private'; hasJoined: true };
  lastMessage: RawChatMessage | null;
  chatroomRequestId: number;
};

/**
 * Derived from the request id alone, so a request maps to the same group each time: 12 gives
 * `chatroom_request_12`.
 */
export const groupIdFor = (requestId: number): string => `chatroom_request_${requestId}`;

/**
 * Copies field by field, so a new column stays out of the answer until it is added here;
 * `updated_at` is left out.
 */
export const toChatroomRequestRecord = (row: ChatroomRequestRow): ChatroomRequestRecord => ({
  id: row.id,
  senderId: row.sender_id,
  receiverId: row.receiver_id,
  state: row.state,
  initialMessage: row.initial_message,
  propertyId: row.property_id,
  createdAt: row.created_at,
  cometChatGroupId: row.comet_chat_group_id,
});

export const groupNameFor = (requestId: number): string => `Chat ${requestId}`;

/**
 * Name, type and `hasJoined` are not read from the chat tables; only the newest message is, with
 * one query per conversation. For request 12 the conversation id is `group_chatroom_request_12`,
 * and a group without messages gives a null `lastMessage`.
 */
function toConversation(
  request: FastifyRequest,
  row: ChatroomRequestRow,
  guid: string,
): ConversationRecord {
  const { db } = request.server;
  const last = lastMessageOf(db, guid);
  return {
    conversationId: `group_${guid}`,
    conversationType: 'group',
    conversationWith: { guid, name: groupNameFor(row.id), type: 'private', hasJoined: true },
    lastMessage: last ? toRawMessage(db, last, originOf(request)) : null,
    chatroomRequestId: row.id,
  };
}

/** Requests with both parties' records and the conversation of each accepted one. */
export function chatroomRequestsAnswer(
  request: FastifyRequest,
  rows: readonly ChatroomRequestRow[],
): Entities {
  // A user who is party to several rows appears more than once in the ids passed on. Rows that are
  // not accepted, or have no group id, add no conversation.
  return {
    chatroomRequests: rows.map(toChatroomRequestRecord),
    users: usersAsSeenBy(
      request,
      rows.flatMap((row) => [row.sender_id, row.receiver_id]),
    ),
    cometChatConversations: rows.flatMap((row) =>
      row.state === 'ACCEPTED' && row.comet_chat_group_id
        ? [toConversation(request, row, row.comet_chat_group_id)]
        : [],
    ),
  };
}
