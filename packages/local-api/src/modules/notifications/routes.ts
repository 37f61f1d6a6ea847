/*
 * Serves a user's notifications over HTTP. Each request first passes the hook that moves due
 * letters, then its handler demands an account and works on that account's rows. Marking takes
 * more steps: the row is looked up, its owner compared with the user, and only then is the body
 * read and the update run.
 */
import type { FastifyInstance } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes, forbidden, inputErrors, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { readPaging } from '../admin/paging';
import { advanceDeliveries } from '../tolvs/delivery';
import {
  countUnseenNotifications,
  findNotificationRow,
  listUserNotifications,
  markNotification,
} from './repository';

/**
 * Turns the body into both flags, with an absent one left false. Since false never clears a stored
 * flag, an empty record is accepted and changes nothing.
 */
function readFlags(body: unknown): { hasSeen: boolean; hasRead: boolean } {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a JSON record.', ErrorCodes.InvalidJson);
  // Errors are collected per field, so one reply names every bad field, and a single bad one stops
  // the whole change.
  const errors: Record<string, { message: string }> = {};
  const flags = { hasSeen: false, hasRead: false };
  for (const [field, value] of Object.entries(body)) {
    if (field !== 'hasSeen' && field !== 'hasRead') {
      errors[field] = { message: 'This field cannot be changed.' };
    } else if (typeof value !== 'boolean') {
      errors[field] = { message: 'This field must be true or false.' };
    } else {
      flags[field] = value;
    }
  }
  if (Object.keys(errors).length > 0) throw inputErrors(errors);
  return flags;
}

/**
 * The signed-in user's notifications, newest first (GET notifications, paged), the count of
 * those not yet seen (GET notifications/count) and marking one seen or read
 * (PUT notifications/:id). Nobody reads or marks another user's. Letters due on the clock
 * are moved first, so their notifications are there to be read.
 */
export async function notificationRoutes(api: FastifyInstance): Promise<void> {
  // This runs before the handlers call requireAccount, so letters move even when that call then
  // refuses the request.
  api.addHook('preHandler', async (request) => {
    advanceDeliveries(request.server.db);
  });

  api.get('/notifications', async (request) => {
    const user = requireAccount(request);
    const page = readPaging(request.query);
    const { records, count } = listUserNotifications(request.server.db, user.id, page);
    return okBody({ notifications: records }, { count });
  });

  api.get('/notifications/count', async (request) => {
    const user = requireAccount(request);
    return okBody({}, { notificationsCount: countUnseenNotifications(request.server.db, user.id) });
  });

  api.put('/notifications/:id', async (request) => {
    const user = requireAccount(request);
    const id = readIntegerId(request.params, 'id');
    const { db } = request.server;
    // An unknown id gives not found, while another user's gives forbidden. markNotification
    // doesn't check the owner, so both tests must stay ahead of it.
    const row = findNotificationRow(db, id);
    if (!row) throw notFound('We could not find this notification.');
    if (row.user_id !== user.id) throw forbidden('You can only change your own notifications.');
    return okBody({ notifications: [markNotification(db, id, readFlags(request.body))] });
  });
}
