import type { FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { forbidden, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import type { AuthUser } from '../users/repository';
import { findComment, findPost, type CommentRow, type PostRow } from './repository';

/** The post of the path's `:id`; 400 for a malformed id, 404 when there is none. */
export function loadPost(request: FastifyRequest): PostRow {
  const post = findPost(request.server.db, readIntegerId(request.params));
  if (!post) throw notFound('We could not find this post.');
  return post;
}

/**
 * The comment of the path's `:id` among the post comments. Notes that staff keep on accounts
 * share the table but are no comment of anybody's feed, so they are not found here.
 */
export function loadPostComment(request: FastifyRequest): CommentRow {
  const comment = findComment(request.server.db, readIntegerId(request.params));
  if (!comment || comment.commentable_type !== 'post')
    throw notFound('We could not find this comment.');
  return comment;
}

/** The signed-in author, or a member of staff; 401 for a guest, 403 for anybody else. */
export function requireAuthorOrStaff(
  request: FastifyRequest,
  authorId: number | null,
  refusal: string,
): AuthUser {
  const user = requireAccount(request);
  if (user.id !== authorId && !user.isAdmin) throw forbidden(refusal);
  return user;
}
