/*
 * Turns database rows for users, tolvs, comments and notifications into the camelCase records that
 * the admin queries return. Each row type mirrors the columns of a `SELECT *` or `RETURNING *`,
 * and its mapper copies them by name, so a new column stays out of the answers until it is added
 * to both types and the mapper. Number flags become booleans on the way. The mappers hold no state
 * and touch no database, so the repository can hand them straight to `map`.
 */
import { fromFlag, readJson } from '../../db/json';
import { toProfileFields, type ProfileFields } from '../users/records';
import type { UserRow } from '../users/repository';

/** A `users` record of somebody other than the reader, as the admin lists show it. */
export type ListedUserRecord = ProfileFields & {
  verified: boolean;
  createdAt: string;
  updatedAt: string;
};

/**
 * The profile fields are spread first, so the three fields below win if a profile field ever has
 * the same name.
 */
export const toListedUserRecord = (row: UserRow): ListedUserRecord => ({
  ...toProfileFields(row),
  verified: fromFlag(row.verified),
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

/**
 * `as const` keeps the literal texts, from which `TolvState` is derived. Without it that type
 * would widen to plain `string` and a misspelt state would compile.
 */
export const TOLV_STATES = [
  'PENDING_POST',
  'SENT',
  'DELIVERED',
  'OPENED',
  'FOLLOW_UP_SENT',
  'ACCEPTED',
  'DECLINED',
] as const;

export type TolvState = (typeof TOLV_STATES)[number];

/**
 * The queries assert this type rather than check it, so a renamed column surfaces as `undefined`
 * in the record, not as an error here.
 */
export type TolvRow = {
  id: number;
  buyer_id: number;
  seller_id: number | null;
  agent_id: number | null;
  property_id: number;
  postal_tolv: number;
  state: TolvState;
  created_at: string;
  sent_at: string | null;
  delivered_at: string | null;
  opened_at: string | null;
  accepted_at: string | null;
  declined_at: string | null;
  updated_at: string;
};

/** A `tolvs` record: the ids of the people and the home, the delivery state and its times. */
export type TolvRecord = {
  id: number;
  buyerId: number;
  sellerId: number | null;
  agentId: number | null;
  propertyId: number;
  postalTolv: boolean;
  state: TolvState;
  createdAt: string;
  sentAt: string | null;
  deliveredAt: string | null;
  openedAt: string | null;
  acceptedAt: string | null;
  declinedAt: string | null;
  updatedAt: string;
};

export function toTolvRecord(row: TolvRow): TolvRecord {
  return {
    id: row.id,
    buyerId: row.buyer_id,
    sellerId: row.seller_id,
    agentId: row.agent_id,
    propertyId: row.property_id,
    postalTolv: fromFlag(row.postal_tolv),
    state: row.state,
    createdAt: row.created_at,
    sentAt: row.sent_at,
    deliveredAt: row.delivered_at,
    openedAt: row.opened_at,
    acceptedAt: row.accepted_at,
    declinedAt: row.declined_at,
    updatedAt: row.updated_at,
  };
}

export type CommentRow = {
  id: number;
  author_id: number | null;
  /**
   * This says which table `commentable_id` refers to. The id alone is ambiguous: 7 may be post 7
   * or user 7, so queries have to filter on both columns.
   */
  commentable_type: 'post' | 'user';
  commentable_id: number;
  content: string;
  likes_count: number;
  created_at: string;
};

export type CommentRecord = {
  id: number;
  authorId: number | null;
  commentableType: 'post' | 'user';
  commentableId: number;
  content: string;
  likesCount: number;
  createdAt: string;
};

export function toCommentRecord(row: CommentRow): CommentRecord {
  return {
    id: row.id,
    authorId: row.author_id,
    commentableType: row.commentable_type,
    commentableId: row.commentable_id,
    content: row.content,
    likesCount: row.likes_count,
    createdAt: row.created_at,
  };
}

export type NotificationRow = {
  id: number;
  user_id: number;
  title: string | null;
  text: string;
  /**
   * JSON text in the table; `insertNotification` writes it with `JSON.stringify` and the mapper
   * below parses it back into an object.
   */
  data: string;
  has_read: number;
  has_seen: number;
  created_at: string;
};

export type NotificationRecord = {
  id: number;
  userId: number;
  title: string | null;
  text: string;
  data: Record<string, string>;
  hasRead: boolean;
  hasSeen: boolean;
  createdAt: string;
};

export function toNotificationRecord(row: NotificationRow): NotificationRecord {
  return {
    id: row.id,
    userId: row.user_id,
    title: row.title,
    text: row.text,
    data: readJson<Record<string, string>>(row.data, {}),
    hasRead: fromFlag(row.has_read),
    hasSeen: fromFlag(row.has_seen),
    createdAt: row.created_at,
  };
}

/**
 * This has no row type or mapper. The statistics query aliases `next_run_at AS nextRunAt`, so its
 * rows already have this shape, and renaming a field here means changing that alias too.
 */
export type RepeatedJobRecord = {
  key: string;
  name: string;
  pattern: string;
  nextRunAt: string | null;
};
