import type { FastifyInstance } from 'fastify';

import { requireSelfOrAdmin } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { notFound } from '../../http/errors';
import { readPage } from '../../http/paging';
import { readIntegerId } from '../../http/params';
import { toLikeRecord } from '../posts/records';
import { listUserLikes } from '../posts/repository';
import { recordFor } from '../users/records';
import type { UserRow } from '../users/repository';
import { findUserRowById } from '../users/repository';

// The feed reads a user's likes 100 at a time.
const LIKES_PAGE = { defaultSize: 100, maxSize: 200 };

const HASH_ID = /^[0-9a-z]{1,40}$/;

/**
 * Community reads of accounts:
 * - GET users/:id/likes: the account's own likes, newest first (the account itself or staff);
 * - GET users/:id/referred-users: the accounts it invited (the account itself or staff);
 * - GET users/by-hash-id/:hashId: the public record behind an invitation's hash id;
 * - GET users/pro/categories: the categories a pro picks from (`categories`, texts).
 */
export async function profileRoutes(api: FastifyInstance): Promise<void> {
  api.get('/users/:id/likes', async (request) => {
    const userId = readIntegerId(request.params);
    requireSelfOrAdmin(request, userId);
    const { db } = request.server;
    if (!findUserRowById(db, userId)) throw notFound('There is no such user.');
    const rows = listUserLikes(db, userId, readPage(request.query, LIKES_PAGE));
    return okBody({ likes: rows.map(toLikeRecord) });
  });

  api.get('/users/:id/referred-users', async (request) => {
    const userId = readIntegerId(request.params);
    requireSelfOrAdmin(request, userId);
    const rows = request.server.db
      .prepare<[number], UserRow>(
        'SELECT * FROM users WHERE referred_by_user_id = ? ORDER BY created_at DESC, id DESC',
      )
      .all(userId);
    return okBody({ users: rows.map((row) => recordFor(request.server.db, row, request.user)) });
  });

  api.get<{ Params: { hashId: string } }>('/users/by-hash-id/:hashId', async (request) => {
    const { hashId } = request.params;
    const row = HASH_ID.test(hashId)
      ? request.server.db
          .prepare<[string], UserRow>('SELECT * FROM users WHERE hash_id = ?')
          .get(hashId)
      : undefined;
    if (!row) throw notFound('There is no such user.');
    return okBody({ users: [recordFor(request.server.db, row, request.user)] });
  });

  api.get('/users/pro/categories', async (request) => {
    const rows = request.server.db
      .prepare<[], { name: string }>('SELECT name FROM pro_categories ORDER BY position, id')
      .all();
    return okBody({}, { categories: rows.map((row) => row.name) });
  });
}
