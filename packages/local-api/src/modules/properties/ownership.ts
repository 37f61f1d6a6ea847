import type { FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { forbidden, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import type { AuthUser } from '../users/repository';
import { findPropertyRowById, type PropertyRow } from './repository';

/** The property of the `:id` in the path; 400 for a malformed id, 404 when there is none. */
export function loadProperty(request: FastifyRequest): PropertyRow {
  const row = findPropertyRowById(request.server.db, readIntegerId(request.params, 'id'));
  if (!row) throw notFound('We could not find this property.');
  return row;
}

export const isOwnerOrAdmin = (user: AuthUser | null, row: PropertyRow): boolean =>
  user !== null && (user.isAdmin || (row.user_id !== null && row.user_id === user.id));

/** The signed-in owner of the property (or an admin); 401 for a guest, 403 for anyone else. */
export function requirePropertyOwner(request: FastifyRequest, row: PropertyRow): AuthUser {
  const user = requireAccount(request);
  if (!isOwnerOrAdmin(user, row)) throw forbidden('You can only change your own property.');
  return user;
}
