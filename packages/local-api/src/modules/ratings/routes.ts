import type { FastifyInstance } from 'fastify';

import { requireAdmin } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { conflict, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { recordFor } from '../users/records';
import { findUserRowById } from '../users/repository';

/**
 * POST admin/users/:id/approve-rating: an admin makes the rating a user gave their own profile
 * the one shown. Until then the profile shows the rating it had.
 */
export async function ratingRoutes(api: FastifyInstance): Promise<void> {
  api.post('/admin/users/:id/approve-rating', async (request) => {
    const admin = requireAdmin(request);
    const userId = readIntegerId(request.params);
    const { db } = request.server;
    const row = findUserRowById(db, userId);
    if (!row) throw notFound('There is no such user.');
    const approved = db
      .prepare<[string, number]>(
        `UPDATE users SET rating = pending_rating, pending_rating = NULL, updated_at = ?
         WHERE id = ? AND pending_rating IS NOT NULL`,
      )
      .run(new Date().toISOString(), userId);
    if (approved.changes === 0) throw conflict('This user has no rating waiting for approval.');
    const updated = findUserRowById(db, userId);
    return okBody({ users: updated ? [recordFor(db, updated, admin)] : [] });
  });
}
