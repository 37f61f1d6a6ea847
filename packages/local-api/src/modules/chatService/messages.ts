/*
 * Turns stored chat rows into the plain objects that clients receive as JSON. A row holds only
 * ids, so the group, file and sender are looked up at conversion, and a name or picture is the one
 * current then, not the one at sending. No state is kept between calls. The posting code converts
 * a row once and the hub sends that one object to several members, so nothing in it may depend on
 * who reads it.
 */
import type { Db } from '../../db/database';
import { API_PREFIX } from '../../http/web';
import { findUserRowById } from '../users/repository';
import type { ChatMessageRow } from './repository';
import { findFileById, findGroup } from './repository';

/** Where the chat service's stand-in answers, under /api. */
export const CHAT_PREFIX = '/chat';
export const FILE_ROUTE = `${CHAT_PREFIX}/files/`;

export const uidOf = (userId: number): string => String(userId);

/**
 * Messages and the hub's receipts both take their id from here, so the two name the same
 * conversation: guid "abc" gives "group_abc".
 */
export const conversationIdOf = (guid: string): string => `group_${guid}`;

export type RawChatUser = { uid: string; name: string; avatar?: string };

export type RawAttachment = {
  name: string;
  extension: string;
  mimeType: string;
  size: number;
  url: string;
};

/**
 * A message as the chat service sends it: the app keeps it as a conversation's `lastMessage`
 * and wraps it in its accessors. Times are in seconds.
 */
export type RawChatMessage = {
  id: number;
  conversationId: string;
  sender: string;
  receiver: string;
  receiverType: 'group';
  category: ChatMessageRow['category'];
  type: string;
  sentAt: number;
  /**
   * Filled from the row's sent time, so it equals `sentAt`.
   */
  updatedAt: number;
  /**
   * Absent, not null, until the row has a delivery time; `readAt` works alike.
   */
  deliveredAt?: number;
  readAt?: number;
  data: {
    text?: string;
    url?: string;
    attachments?: RawAttachment[];
    metadata?: Record<string, unknown>;
    entities: {
      sender: { entity: RawChatUser; entityType: 'user' };
      receiver: { entity: { guid: string; name: string; type: string }; entityType: 'group' };
    };
  };
};

export const chatUserOf = (db: Db, userId: number): RawChatUser => {
  const row = findUserRowById(db, userId);
  // Empty or null parts drop out before joining, so a lone first name gets no trailing space; a
  // missing account becomes "Someone".
  const name = [row?.name, row?.surname].filter(Boolean).join(' ') || 'Someone';
  return row?.profile_image
    ? { uid: uidOf(userId), name, avatar: row.profile_image }
    : { uid: uidOf(userId), name };
};

const parseMetadata = (text: string | null): Record<string, unknown> | undefined => {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // Arrays pass this test too; JSON numbers, strings and null do not.
    return value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/** `origin` is the address the client reached the server on, for the addresses of files. */
export function toRawMessage(db: Db, row: ChatMessageRow, origin: string): RawChatMessage {
  const group = findGroup(db, row.guid);
  // Without a file row, both `url` and `attachments` are left out of the message.
  const file = row.file_id === null ? undefined : findFileById(db, row.file_id);
  // Uses the stored file name; the sender's original name appears only in the attachment.
  const url = file ? `${origin}${API_PREFIX}${FILE_ROUTE}${file.file_name}` : undefined;
  const metadata = parseMetadata(row.metadata);
  return {
    id: row.id,
    conversationId: conversationIdOf(row.guid),
    sender: uidOf(row.sender_id),
    receiver: row.guid,
    receiverType: 'group',
    category: row.category,
    type: row.type,
    sentAt: row.sent_at,
    updatedAt: row.sent_at,
    ...(row.delivered_at === null ? {} : { deliveredAt: row.delivered_at }),
    ...(row.read_at === null ? {} : { readAt: row.read_at }),
    data: {
      ...(row.text === null ? {} : { text: row.text }),
      ...(file && url
        ? {
            url,
            attachments: [
              {
                name: file.original_name,
                extension: file.file_name.split('.').pop() ?? '',
                mimeType: file.mime_type,
                size: file.byte_size,
                url,
              },
            ],
          }
        : {}),
      ...(metadata ? { metadata } : {}),
      entities: {
        sender: { entity: chatUserOf(db, row.sender_id), entityType: 'user' },
        receiver: {
          entity: { guid: row.guid, name: group?.name ?? row.guid, type: group?.type ?? 'private' },
          entityType: 'group',
        },
      },
    },
  };
}
