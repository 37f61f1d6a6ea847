/*
 * Serves following and unfollowing of users and properties, and the list of ids a user follows.
 * The four writing routes share one order: require an account, resolve the target, change the
 * follow, then read the follower count for the reply. The listing route asks for no account.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryString } from '../../http/query';
import { loadProperty } from '../properties/ownership';
import { findUserRowById } from '../users/repository';
import {
  ensureFollow,
  followersCountOf,
  listFollowingIds,
  removeFollow,
  toFollowRecord,
  type FollowableType,
} from './repository';

/**
 * The values accepted for the entityType query field at run time, since the FollowableType union
 * is gone once compiled.
 */
const ENTITY_TYPES: readonly FollowableType[] = ['user', 'property'];

/**
 * Resolves the target of both user routes. An unknown id is reported as not found before the
 * comparison with the follower, and the self check applies to unfollowing as well.
 */
function followedUserId(request: FastifyRequest, followerId: number): number {
  const userId = readIntegerId(request.params);
  if (!findUserRowById(request.server.db, userId)) throw notFound('There is no such user.');
  if (userId === followerId) throw badRequest('You cannot follow yourself.');
  return userId;
}

// The followed record's new count, as a partial record the app merges over the one it holds.
const counted = (request: FastifyRequest, type: FollowableType, id: number) => ({
  [type === 'user' ? 'users' : 'properties']: [
    { id, followersCount: followersCountOf(request.server.db, type, id) },
  ],
});

/**
 * POST and DELETE users/:id/follow and properties/:id/follow: the signed-in user follows or stops
 * following a user or a home. Both are idempotent, so a repeated press cannot fail.
 * GET users/:id/followings?entityType=user|property: the ids that user follows (`followings`),
 * open to anybody, as profile headers show the count.
 */
export async function followRoutes(api: FastifyInstance): Promise<void> {
  api.post('/users/:id/follow', async (request) => {
    const follower = requireAccount(request);
    const userId = followedUserId(request, follower.id);
    const follow = ensureFollow(request.server.db, follower.id, 'user', userId);
    // The count is read after ensureFollow, so the reply reflects the database as the write left
    // it. For user 7 with three followers, counted adds users: [{ id: 7, followersCount: 3 }]
    // beside the follow.
    return okBody({ follows: [toFollowRecord(follow)], ...counted(request, 'user', userId) });
  });

  api.delete('/users/:id/follow', async (request) => {
    const follower = requireAccount(request);
    const userId = followedUserId(request, follower.id);
    removeFollow(request.server.db, follower.id, 'user', userId);
    // No follow record is returned, only the count; the reply is the same whether or not there was
    // a follow to delete.
    return okBody(counted(request, 'user', userId));
  });

  api.post('/properties/:id/follow', async (request) => {
    const follower = requireAccount(request);
    // loadProperty takes the request itself, so the id is not read here. Unlike the user routes,
    // there is no check here against following a home of one's own.
    const property = loadProperty(request);
    const follow = ensureFollow(request.server.db, follower.id, 'property', property.id);
    return okBody({
      follows: [toFollowRecord(follow)],
      ...counted(request, 'property', property.id),
    });
  });

  api.delete('/properties/:id/follow', async (request) => {
    const follower = requireAccount(request);
    const property = loadProperty(request);
    removeFollow(request.server.db, follower.id, 'property', property.id);
    return okBody(counted(request, 'property', property.id));
  });

  api.get('/users/:id/followings', async (request) => {
    const userId = readIntegerId(request.params);
    const entityType = queryString(request.query, 'entityType');
    // A missing entityType is refused too, because undefined is not in the list. The cast only
    // satisfies includes; this check is what justifies the cast further down.
    if (!ENTITY_TYPES.includes(entityType as FollowableType))
      throw badRequest(
        'The query field entityType must be "user" or "property".',
        ErrorCodes.InvalidQuery,
      );
    // Tells an unknown user, answered with not found, from a user who follows nothing, answered
    // with an empty list.
    if (!findUserRowById(request.server.db, userId)) throw notFound('There is no such user.');
    // The ids go in okBody's second argument, apart from the records in the first, which is empty
    // here.
    return okBody(
      {},
      { followings: listFollowingIds(request.server.db, userId, entityType as FollowableType) },
    );
  });
}
