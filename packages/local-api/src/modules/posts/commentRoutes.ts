/*
 * Serves the comments under posts and the likes on those comments. Handlers load the target
 * through the access helpers, change it through the repository, and then read the affected rows
 * again so the answer carries the database's current counts. Answers are partial entity records: a
 * new or removed comment also brings its post's changed count and newest comment.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { readPage } from '../../http/paging';
import { textField, throwFieldErrors } from '../accounts/fields';
import { loadPost, loadPostComment, requireAuthorOrStaff } from './access';
import { commentsAnswer, toLikeRecord } from './records';
import {
  deleteComment,
  ensureLike,
  findComment,
  findPost,
  insertPostComment,
  latestCommentsOf,
  listPostComments,
  removeLike,
} from './repository';

/**
 * Counted after trimming, so surrounding spaces do not use it up.
 */
export const COMMENT_MAX_LENGTH = 2000;

// The comment list asks for 10 a page.
const COMMENT_PAGE = { defaultSize: 10, maxSize: 100 };

// The post's count and newest comment after a change, as a partial record to merge.
function postAfterChange(request: FastifyRequest, postId: number) {
  const { db } = request.server;
  // The post is read again because a row loaded before the change would hold the old count. If it
  // has gone meanwhile, the answer simply has no post to merge.
  const post = findPost(db, postId);
  if (!post) return [];
  const latest = latestCommentsOf(db, [postId])[0];
  // Null when the last comment was removed, so the merged record stops pointing at it.
  return [{ id: post.id, commentsCount: post.comments_count, latestCommentId: latest?.id ?? null }];
}

/**
 * GET and POST posts/:id/comments: a post's comments, newest first, and a new one by the
 * signed-in user. DELETE comments/:id removes one (its author or staff only); POST and DELETE
 * comments/:id/like like and unlike one.
 */
export async function commentRoutes(api: FastifyInstance): Promise<void> {
  api.get('/posts/:id/comments', async (request) => {
    // A missing post gives 404 here, while a post without comments gives an empty list.
    const post = loadPost(request);
    const rows = listPostComments(
      request.server.db,
      post.id,
      readPage(request.query, COMMENT_PAGE),
    );
    return okBody(commentsAnswer(request, rows));
  });

  api.post('/posts/:id/comments', async (request, reply) => {
    const author = requireAccount(request);
    const post = loadPost(request);
    // Text made of spaces alone trims to "" and is refused as missing.
    const content = textField(request.body, 'content')?.trim();
    throwFieldErrors({
      content: !content
        ? 'Please write a comment.'
        : content.length > COMMENT_MAX_LENGTH
          ? `A comment can have at most ${COMMENT_MAX_LENGTH} characters.`
          : undefined,
    });
    const { db } = request.server;
    const id = insertPostComment(db, {
      authorId: author.id,
      postId: post.id,
      content: content as string,
      createdAt: new Date().toISOString(),
    });
    // Read back so that columns the insert does not set, such as `likes_count`, come from the
    // database.
    const comment = findComment(db, id);
    reply.code(201);
    return okBody({
      ...commentsAnswer(request, comment ? [comment] : []),
      posts: postAfterChange(request, post.id),
    });
  });

  api.delete('/comments/:id', async (request) => {
    // Loaded before the delete, because both the author check and the post's id in the answer need
    // the row. A comment with a null author can be removed by staff only.
    const comment = loadPostComment(request);
    requireAuthorOrStaff(request, comment.author_id, 'You can only remove your own comments.');
    deleteComment(request.server.db, comment.id);
    return okBody({ posts: postAfterChange(request, comment.commentable_id) });
  });

  api.post('/comments/:id/like', async (request) => {
    const user = requireAccount(request);
    const comment = loadPostComment(request);
    // A repeated like returns the existing one, and the count is read after this step so that it
    // includes it.
    const like = ensureLike(request.server.db, user.id, 'comment', comment.id);
    const likesCount = findComment(request.server.db, comment.id)?.likes_count ?? 0;
    return okBody({ likes: [toLikeRecord(like)], comments: [{ id: comment.id, likesCount }] });
  });

  api.delete('/comments/:id/like', async (request) => {
    const user = requireAccount(request);
    const comment = loadPostComment(request);
    // Removing a like that is not there is no error; the current count is answered either way.
    removeLike(request.server.db, user.id, 'comment', comment.id);
    const likesCount = findComment(request.server.db, comment.id)?.likes_count ?? 0;
    return okBody({ comments: [{ id: comment.id, likesCount }] });
  });
}
