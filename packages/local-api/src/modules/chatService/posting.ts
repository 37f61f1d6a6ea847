import type { Db } from '../../db/database';
import { chatHubOf, type Connection } from './hub';
import { toRawMessage, type RawChatMessage } from './messages';
import { createGroup, insertMessage, type ChatMessageRow } from './repository';

export type NewChatMessage = Parameters<typeof insertMessage>[1];

/** Hands a stored message to the members who are connected. */
export function publishMessage(
  db: Db,
  row: ChatMessageRow,
  origin: string,
  from?: Connection,
): RawChatMessage {
  const raw = toRawMessage(db, row, origin);
  chatHubOf(db).publish(row, raw, from);
  return raw;
}

/** Stores a message and hands it to the members who are connected. */
export function postMessage(
  db: Db,
  message: NewChatMessage,
  origin: string,
  from?: Connection,
): RawChatMessage {
  return publishMessage(db, insertMessage(db, message), origin, from);
}

// The type and marker of the message that shows a home in a chat; the app tells it by its
// metadata's `propertyId` and `customMessageType`.
export const PROPERTY_MESSAGE_TYPE = 'property';

export type AcceptedRequest = {
  guid: string;
  name: string;
  senderId: number;
  receiverId: number;
  initialMessage: string;
  propertyId: number | null;
};

/**
 * The group of an accepted chat request: both parties as members, the request's first message
 * as the sender's and, for a request about a home, the home as a property message of theirs.
 */
export function openRequestGroup(db: Db, request: AcceptedRequest, origin: string): void {
  createGroup(db, {
    guid: request.guid,
    name: request.name,
    memberIds: [request.senderId, request.receiverId],
  });
  postMessage(
    db,
    {
      guid: request.guid,
      senderId: request.senderId,
      category: 'message',
      type: 'text',
      text: request.initialMessage,
    },
    origin,
  );
  if (request.propertyId !== null)
    postMessage(
      db,
      {
        guid: request.guid,
        senderId: request.senderId,
        category: 'custom',
        type: PROPERTY_MESSAGE_TYPE,
        metadata: { propertyId: request.propertyId, customMessageType: PROPERTY_MESSAGE_TYPE },
      },
      origin,
    );
}
