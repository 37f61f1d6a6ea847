import type { FastifyRequest } from 'fastify';

import { okBody, type ApiBody } from '../../http/envelope';
import { notFound } from '../../http/errors';
import { queryBoolean, queryInteger, queryIntegerList } from '../../http/query';
import type { PropertyRow } from '../properties/repository';
import { propertyRecordsFor } from '../search/records';
import { findUserRowById } from '../users/repository';

// A user has a handful of homes; the cap only bounds a mistaken call.
const MAX_USER_PROPERTIES = 200;

/** GET properties with `userId` asks for one user's homes, not for a search around a point. */
export const isUserPropertiesQuery = (query: unknown): boolean =>
  (query as Record<string, unknown> | undefined)?.userId !== undefined;

/**
 * One user's homes, oldest claim first, filtered by `isPublished` and `hasBeenPublished` as the
 * app's property lists ask. Other people see only the profiles the owner shares, whatever they
 * ask for; the owner and staff see all.
 */
export function userPropertiesAnswer(request: FastifyRequest): ApiBody {
  const { query } = request;
  const userId = queryInteger(query, 'userId') as number;
  const { db } = request.server;
  if (!findUserRowById(db, userId)) throw notFound('There is no such user.');
  const viewer = request.user;
  const seesAll = viewer !== null && (viewer.id === userId || viewer.isAdmin);
  const isPublished = seesAll ? queryBoolean(query, 'isPublished') : true;
  const hasBeenPublished = queryBoolean(query, 'hasBeenPublished');
  const rows = db
    .prepare<[number, number, number, number, number, number], PropertyRow>(
      `SELECT * FROM properties WHERE user_id = ?
         AND (? = -1 OR is_published = ?)
         AND (? = -1 OR (published_at IS NOT NULL) = ?)
       ORDER BY id LIMIT ?`,
    )
    .all(
      userId,
      isPublished === undefined ? -1 : Number(isPublished),
      Number(isPublished ?? false),
      hasBeenPublished === undefined ? -1 : Number(hasBeenPublished),
      Number(hasBeenPublished ?? false),
      MAX_USER_PROPERTIES,
    );
  const featureOptionIds = queryIntegerList(query, 'featureOptionIds');
  return okBody({ properties: propertyRecordsFor(db, rows, viewer, featureOptionIds) });
}
