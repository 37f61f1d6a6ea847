/*
 * Answers the requests that read, list, change and delete accounts. Reading is open to anyone,
 * with recordFor deciding how much of each account the viewer gets, while changing and deleting
 * first require the owner or an admin. A change is validated in full, then written, and only then
 * do its side effects follow: ending other sessions and sending the confirmation mail.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes, forbidden, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryBoolean } from '../../http/query';
import { sendConfirmationMail } from '../accounts/mails';
import { deleteAccount, endOtherSessions, listProRows } from './changes';
import { recordFor } from './records';
import { findUserRowById, type AuthUser, type UserRow } from './repository';
import { applyUserChanges, readUserChanges } from './update';

// The find-a-pro screen lists them all at once; the cap keeps the answer bounded.
const PRO_LISTING_LIMIT = 200;

/**
 * Gives routes a row they needn't test for undefined; a missing user ends the request with 404.
 */
function existingUser(request: FastifyRequest, userId: number): UserRow {
  const row = findUserRowById(request.server.db, userId);
  if (!row) throw notFound('There is no such user.');
  return row;
}

/** The account itself or an admin, else 403 with the caller's words for what was refused. */
function requireOwnerOrAdmin(request: FastifyRequest, userId: number, refusal: string): AuthUser {
  const user = requireAccount(request);
  if (user.id !== userId && !user.isAdmin) throw forbidden(refusal);
  return user;
}

/** Accounts as records: reading one, the pro listing, changing and deleting an account. */
export async function userRoutes(api: FastifyInstance): Promise<void> {
  api.get('/users', async (request) => {
    // Both a missing isPro and isPro=false are refused, so this route never lists private
    // accounts.
    if (queryBoolean(request.query, 'isPro') !== true)
      throw badRequest(
        'Only the listing of pros is offered here (isPro=true).',
        ErrorCodes.InvalidQuery,
      );
    const rows = listProRows(request.server.db, PRO_LISTING_LIMIT);
    return okBody({ users: rows.map((row) => recordFor(request.server.db, row, request.user)) });
  });

  api.get('/users/:id', async (request) => {
    const row = existingUser(request, readIntegerId(request.params));
    return okBody({ users: [recordFor(request.server.db, row, request.user)] });
  });

  api.put('/users/:id', async (request) => {
    const userId = readIntegerId(request.params);
    // Permission is checked before existence: someone who is neither owner nor admin gets the same
    // 403 whether or not the id is in use.
    const editor = requireOwnerOrAdmin(request, userId, 'You can only change your own account.');
    // The row as it was before the change; readUserChanges compares the new values with it.
    const target = existingUser(request, userId);
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw badRequest('The request body must be a JSON record.', ErrorCodes.InvalidJson);
    const { db } = request.server;
    // Throws on any refused field or input error, before anything has been written.
    const changes = await readUserChanges(db, target, editor, body as Record<string, unknown>);
    applyUserChanges(db, userId, changes);
    // A new password ends the account's other sign-ins; the one that set it stays.
    if (changes.passwordChanged) endOtherSessions(db, userId, request.sessionId);
    // Read after the write, so that both the mail and the answer use the new email and its reset
    // verified flag.
    const row = existingUser(request, userId);
    if (changes.emailChanged) sendConfirmationMail(request, row);
    return okBody({ users: [recordFor(db, row, editor)] });
  });

  api.delete('/users/:id', async (request) => {
    const userId = readIntegerId(request.params);
    requireOwnerOrAdmin(request, userId, 'You can only delete your own account.');
    // Deleting a missing id would change nothing and still look like success, so it is turned into
    // a 404 first.
    existingUser(request, userId);
    deleteAccount(request.server.db, userId, request.server.accounts.uploadsDir);
    return okBody();
  });
}
