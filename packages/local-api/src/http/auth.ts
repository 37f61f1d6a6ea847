import type { FastifyInstance, FastifyRequest } from 'fastify';

import { resolveSession } from '../auth/sessions';
import { toAuthUser, type AuthUser } from '../modules/users/repository';
import { ErrorCodes, forbidden, unauthorized, WRONG_TOKEN_MESSAGE } from './errors';
import './types';

const BEARER = /^Bearer\s+(\S*)\s*$/i;

/** The token of `Authorization: Bearer <token>`; '' for none; null for a header of another shape. */
export function readBearerToken(header: string | undefined): string | null {
  if (header === undefined || header.trim() === '') return '';
  const match = BEARER.exec(header);
  return match ? match[1] : null;
}

/**
 * Resolves the token of every /api call to an account or a guest. A call with a dead token
 * goes on as a guest, so open routes still answer; routes that need an account refuse it.
 */
export function registerAuth(api: FastifyInstance): void {
  api.decorateRequest('user', null);
  api.decorateRequest('sessionId', null);
  api.decorateRequest('tokenStatus', 'none');
  api.addHook('onRequest', async (request) => {
    const token = readBearerToken(request.headers.authorization);
    if (token === '') return;
    const session = token === null ? null : resolveSession(request.server.db, token);
    if (!session) {
      request.tokenStatus = 'invalid';
      return;
    }
    request.user = toAuthUser(session.user);
    request.sessionId = session.sessionId;
    request.tokenStatus = 'valid';
  });
}

/** The signed-in account; 401 for a guest or a token that is not (or no longer) valid. */
export function requireAccount(request: FastifyRequest): AuthUser {
  if (request.user) return request.user;
  if (request.tokenStatus === 'invalid')
    throw unauthorized(WRONG_TOKEN_MESSAGE, ErrorCodes.AuthTokenInvalid);
  throw unauthorized(
    'You need to log in to do this. Please log in and try again.',
    ErrorCodes.AuthRequired,
  );
}

/** The signed-in admin; 401 as `requireAccount`, 403 for an account that is not an admin. */
export function requireAdmin(request: FastifyRequest): AuthUser {
  const user = requireAccount(request);
  if (!user.isAdmin) throw forbidden('Only administrators can do this.', ErrorCodes.AdminRequired);
  return user;
}

/** The signed-in account when it is `userId` or an admin; 403 otherwise ("change only what is yours"). */
export function requireSelfOrAdmin(request: FastifyRequest, userId: number): AuthUser {
  const user = requireAccount(request);
  if (user.id !== userId && !user.isAdmin) throw forbidden('You can only change your own account.');
  return user;
}

/** Route options form of the guards: `api.get('/x', { preHandler: needsAccount }, handler)`. */
export const needsAccount = async (request: FastifyRequest): Promise<void> => {
  requireAccount(request);
};

export const needsAdmin = async (request: FastifyRequest): Promise<void> => {
  requireAdmin(request);
};
