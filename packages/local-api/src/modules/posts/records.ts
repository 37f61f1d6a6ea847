/*
 * Shapes database rows into the records the app reads and bundles them into answers. `postsAnswer`
 * and `commentsAnswer` first collect the related rows for the whole page, the latest comments and
 * the viewer's likes, and then map everything to camel-case records. Accounts are added through
 * `usersAsSeenBy`, which passes the viewer along, so the same rows can give different answers to
 * different callers.
 */
import type { FastifyRequest } from 'fastify';

import { readJson } from '../../db/json';
import type { Entities } from '../../http/envelope';
import { recordFor } from '../users/records';
import type { UserRow } from '../users/repository';
import { toMediaRecord, type MediaRecord, type StoredMedia } from './media';
import {
  latestCommentsOf,
  viewerLikes,
  type CommentRow,
  type LikeRow,
  type PostRow,
} from './repository';

/**
 * `latestCommentId` is no column of the post; it is worked out for each answer.
 */
export type PostRecord = {
  id: number;
  userId: number;
  postType: string;
  text: string;
  mediaUrls: MediaRecord[];
  propertyId: number | null;
  addressText: string | null;
  metadata: Record<string, unknown> | null;
  createdAt: string;
  likesCount: number;
  commentsCount: number;
  latestCommentId: number | null;
};

/**
 * `authorId` may be null, and such a comment brings no account with it.
 */
export type CommentRecord = {
  id: number;
  authorId: number | null;
  commentableType: string;
  commentableId: number;
  content: string;
  createdAt: string;
  likesCount: number;
};

export type LikeRecord = {
  id: number;
  userId: number;
  resourceType: string;
  resourceId: number;
  createdAt: string;
};

export const toCommentRecord = (row: CommentRow): CommentRecord => ({
  id: row.id,
  authorId: row.author_id,
  commentableType: row.commentable_type,
  commentableId: row.commentable_id,
  content: row.content,
  createdAt: row.created_at,
  likesCount: row.likes_count,
});

export const toLikeRecord = (row: LikeRow): LikeRecord => ({
  id: row.id,
  userId: row.user_id,
  resourceType: row.resource_type,
  resourceId: row.resource_id,
  createdAt: row.created_at,
});

/**
 * Media and metadata are stored as JSON text and parsed here. Media addresses are built from the
 * stored names for the current request, so a stored post does not depend on the server's address.
 * The latest comment's id is passed in so that one query can serve a whole page.
 */
export function toPostRecord(
  request: FastifyRequest,
  row: PostRow,
  latestCommentId: number | null,
): PostRecord {
  return {
    id: row.id,
    userId: row.user_id,
    postType: row.post_type,
    text: row.text,
    mediaUrls: readJson<StoredMedia[]>(row.media, []).map((media) => toMediaRecord(request, media)),
    propertyId: row.property_id,
    addressText: row.address_text,
    metadata: readJson<Record<string, unknown> | null>(row.metadata, null),
    createdAt: row.created_at,
    likesCount: row.likes_count,
    commentsCount: row.comments_count,
    latestCommentId,
  };
}

/** The accounts behind these ids as the caller may see them, each once. */
export function usersAsSeenBy(request: FastifyRequest, ids: readonly (number | null)[]) {
  // Ids of 3, null, 3 and 7 become 3 and 7.
  const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
  if (wanted.length === 0) return [];
  // The ids travel as one JSON text, so the statement stays the same however many there are.
  const rows = request.server.db
    .prepare<[string], UserRow>(
      'SELECT * FROM users WHERE id IN (SELECT value FROM json_each(?)) ORDER BY id',
    )
    .all(JSON.stringify(wanted));
  return rows.map((row) => recordFor(request.server.db, row, request.user));
}

/**
 * Posts as the feed reads them: each with its latest comment's id, beside their authors, those
 * comments and their authors, and the caller's own likes of all of them, so a card draws from
 * one answer.
 */
export function postsAnswer(request: FastifyRequest, rows: readonly PostRow[]): Entities {
  const { db } = request.server;
  // One query covers the page instead of one for each post.
  const latest = latestCommentsOf(
    db,
    rows.map((row) => row.id),
  );
  // The query gives at most one comment for each post, so no entry overwrites another. Posts
  // without comments are absent and get null below.
  const latestByPost = new Map(latest.map((comment) => [comment.commentable_id, comment.id]));
  // A guest has no likes, so the query is skipped.
  const likes = request.user
    ? viewerLikes(
        db,
        request.user.id,
        rows.map((row) => row.id),
        latest.map((comment) => comment.id),
      )
    : [];
  return {
    posts: rows.map((row) => toPostRecord(request, row, latestByPost.get(row.id) ?? null)),
    users: usersAsSeenBy(request, [
      ...rows.map((row) => row.user_id),
      ...latest.map((comment) => comment.author_id),
    ]),
    comments: latest.map(toCommentRecord),
    likes: likes.map(toLikeRecord),
  };
}

/** Comments with their authors and the caller's likes of them. */
export function commentsAnswer(request: FastifyRequest, rows: readonly CommentRow[]): Entities {
  // The empty list stands for the posts: only likes on these comments are wanted.
  const likes = request.user
    ? viewerLikes(
        request.server.db,
        request.user.id,
        [],
        rows.map((row) => row.id),
      )
    : [];
  return {
    comments: rows.map(toCommentRecord),
    users: usersAsSeenBy(
      request,
      rows.map((row) => row.author_id),
    ),
    likes: likes.map(toLikeRecord),
  };
}
