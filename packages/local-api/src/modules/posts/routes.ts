import type { FastifyInstance, FastifyRequest } from 'fastify';

import { needsAccount, requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes } from '../../http/errors';
import { readPage } from '../../http/paging';
import { queryInteger, queryNumber, queryString } from '../../http/query';
import { MAX_RADIUS_ON_MARKET, readPoint } from '../search/params';
import { loadPost, requireAuthorOrStaff } from './access';
import { readPostInput } from './body';
import { postsAnswer, toLikeRecord } from './records';
import {
  deletePost,
  ensureLike,
  findPost,
  insertPost,
  listPosts,
  removeLike,
  type PostFilter,
} from './repository';

// The feed asks for 32 a page.
const FEED_PAGE = { defaultSize: 32, maxSize: 100 };

// "new" is the one order the app asks for: newest first.
const SORTS = ['new'];

const invalidQuery = (message: string) => badRequest(message, ErrorCodes.InvalidQuery);

function readFilter(query: unknown): PostFilter {
  const sortBy = queryString(query, 'sortBy');
  if (sortBy !== undefined && !SORTS.includes(sortBy))
    throw invalidQuery('The query field sortBy must be "new".');
  const filter: PostFilter = {
    userId: queryInteger(query, 'userId'),
    propertyId: queryInteger(query, 'propertyId'),
  };
  const hasLocation = (query as Record<string, unknown> | undefined)?.location !== undefined;
  const radius = queryNumber(query, 'radius');
  if (hasLocation !== (radius !== undefined))
    throw invalidQuery('The query needs both a location and a radius, or neither.');
  if (radius !== undefined) {
    if (radius <= 0 || radius > MAX_RADIUS_ON_MARKET)
      throw invalidQuery(`The radius must be above 0 and at most ${MAX_RADIUS_ON_MARKET} metres.`);
    filter.near = { point: readPoint(query), radius };
  }
  return filter;
}

// The post's counts after a change, as a partial record: the app merges it over the one it holds.
const countsOf = (request: FastifyRequest, postId: number) => {
  const post = findPost(request.server.db, postId);
  return post
    ? [{ id: post.id, likesCount: post.likes_count, commentsCount: post.comments_count }]
    : [];
};

/**
 * GET posts: the feed, open to guests, newest first, by author (`userId`), home (`propertyId`)
 * or place (`location` and `radius`: posts about homes in the circle).
 * POST posts: a post by the signed-in user. GET and DELETE posts/:id read and remove one; only
 * its author or staff remove it. POST and DELETE posts/:id/like like and unlike it.
 */
export async function postRoutes(api: FastifyInstance): Promise<void> {
  api.get('/posts', async (request) => {
    const filter = readFilter(request.query);
    const rows = listPosts(request.server.db, filter, readPage(request.query, FEED_PAGE));
    return okBody(postsAnswer(request, rows));
  });

  api.post('/posts', { preHandler: needsAccount }, async (request, reply) => {
    const author = requireAccount(request);
    const input = readPostInput(request, author.id);
    const { db } = request.server;
    const id = insertPost(db, {
      userId: author.id,
      postType: input.postType,
      text: input.text,
      media: JSON.stringify(input.media),
      propertyId: input.propertyId,
      addressText: input.addressText,
      metadata: input.metadata === null ? null : JSON.stringify(input.metadata),
      createdAt: new Date().toISOString(),
    });
    reply.code(201);
    return okBody(postsAnswer(request, [loadPostById(request, id)]));
  });

  api.get('/posts/:id', async (request) => okBody(postsAnswer(request, [loadPost(request)])));

  api.delete('/posts/:id', async (request) => {
    const post = loadPost(request);
    requireAuthorOrStaff(request, post.user_id, 'You can only remove your own posts.');
    deletePost(request.server.db, post.id);
    return okBody();
  });

  api.post('/posts/:id/like', async (request) => {
    const user = requireAccount(request);
    const post = loadPost(request);
    const like = ensureLike(request.server.db, user.id, 'post', post.id);
    return okBody({ likes: [toLikeRecord(like)], posts: countsOf(request, post.id) });
  });

  // Unliking what is not liked changes nothing and succeeds, so the app's state can catch up.
  api.delete('/posts/:id/like', async (request) => {
    const user = requireAccount(request);
    const post = loadPost(request);
    removeLike(request.server.db, user.id, 'post', post.id);
    return okBody({ posts: countsOf(request, post.id) });
  });
}

function loadPostById(request: FastifyRequest, id: number) {
  const post = findPost(request.server.db, id);
  if (!post) throw new Error('A post just stored is missing');
  return post;
}
