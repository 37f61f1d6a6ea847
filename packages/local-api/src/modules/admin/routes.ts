import type { FastifyInstance } from 'fastify';

import { needsAdmin, requireAdmin } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes, inputErrors, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryBoolean, queryString } from '../../http/query';
import { readPaging, readSort } from './paging';
import {
  deleteRepeatedJob,
  findAdminUser,
  findTolvDetails,
  insertNotification,
  insertUserNote,
  listAdminProperties,
  listAdminUsers,
  listTolvs,
  listUserNotes,
  PROPERTY_SORT_COLUMNS,
  TOLV_SORT_COLUMNS,
  USER_SORT_COLUMNS,
  userExists,
} from './repository';
import { readAdminStats } from './stats';

export const NOTE_MAX_LENGTH = 2000;
export const NOTIFICATION_TEXT_MAX_LENGTH = 500;
export const NOTIFICATION_TITLE_MAX_LENGTH = 120;
const NOTIFICATION_DATA_MAX_FIELDS = 20;

// What a notification from the administration points to unless it says otherwise.
const MANUAL_NOTIFICATION_TYPE = 'CUSTOM_MANUAL_NOTIFICATION';

type NoteBody = { content: string };

type NotificationBody = { title?: string; text: string; data?: Record<string, string> };

const noteSchema = {
  type: 'object',
  required: ['content'],
  properties: { content: { type: 'string', maxLength: NOTE_MAX_LENGTH } },
} as const;

const notificationSchema = {
  type: 'object',
  required: ['text'],
  properties: {
    title: { type: 'string', maxLength: NOTIFICATION_TITLE_MAX_LENGTH },
    text: { type: 'string', maxLength: NOTIFICATION_TEXT_MAX_LENGTH },
    // Push messages carry their data as text, so every field is a text here too.
    data: {
      type: 'object',
      maxProperties: NOTIFICATION_DATA_MAX_FIELDS,
      additionalProperties: { type: 'string', maxLength: 200 },
    },
  },
} as const;

function readExistingUserId(request: { params: unknown; server: FastifyInstance }): number {
  const userId = readIntegerId(request.params, 'id');
  if (!userExists(request.server.db, userId)) throw notFound('There is no such user.');
  return userId;
}

/**
 * The administration's endpoints: statistics, the lists of properties, users and Tolvs, one
 * account's admin record, one Tolv's details, internal notes on users, manual notifications and
 * the removal of a repeated job. Every route here is for admins only; the check runs before the
 * body or the query is looked at, so a guest learns nothing from a malformed call either.
 */
export async function adminRoutes(api: FastifyInstance): Promise<void> {
  api.addHook('onRequest', needsAdmin);

  api.get('/admin/stats', async (request) => okBody({}, { ...readAdminStats(request.server.db) }));

  api.get('/admin/properties', async (request) => {
    const paging = readPaging(request.query);
    const sort = readSort(request.query, PROPERTY_SORT_COLUMNS, 'properties.id', 'createdAt');
    const { records, count } = listAdminProperties(request.server.db, paging, sort);
    return okBody({ properties: records }, { count });
  });

  api.get('/admin/users', async (request) => {
    const paging = readPaging(request.query);
    const sort = readSort(request.query, USER_SORT_COLUMNS, 'users.id', 'createdAt');
    const isPro = queryBoolean(request.query, 'isPro');
    const { records, count } = listAdminUsers(request.server.db, { isPro }, paging, sort);
    return okBody({ users: records }, { count });
  });

  api.get('/admin/users/:id', async (request) => {
    const user = findAdminUser(request.server.db, readIntegerId(request.params, 'id'));
    if (!user) throw notFound('There is no such user.');
    return okBody({ users: [user] });
  });

  api.post<{ Body: NotificationBody }>(
    '/admin/users/:id/notifications',
    { schema: { body: notificationSchema } },
    async (request) => {
      const userId = readExistingUserId(request);
      const text = request.body.text.trim();
      if (text === '') throw inputErrors({ text: { message: 'Please write the notification.' } });
      const title = request.body.title?.trim() || null;
      const notification = insertNotification(request.server.db, {
        userId,
        title,
        text,
        data: { type: MANUAL_NOTIFICATION_TYPE, ...request.body.data },
        createdAt: new Date().toISOString(),
      });
      return okBody({ notifications: [notification] });
    },
  );

  api.delete('/admin/repeated-jobs', async (request) => {
    const key = queryString(request.query, 'key');
    if (key === undefined || key === '') {
      throw badRequest('The query field key must name a job.', ErrorCodes.InvalidQuery);
    }
    if (!deleteRepeatedJob(request.server.db, key)) throw notFound('There is no such job.');
    return okBody();
  });

  api.get('/admin/tolvs/:id', async (request) => {
    const details = findTolvDetails(request.server.db, readIntegerId(request.params, 'id'));
    if (!details) throw notFound('There is no such Tolv.');
    // The sender comes first among the users: the letter's document reads the first one.
    return okBody({
      tolvs: [details.tolv],
      users: details.buyer ? [details.buyer] : [],
      properties: details.property ? [details.property] : [],
    });
  });

  api.get('/tolvs', async (request) => {
    const paging = readPaging(request.query);
    const sort = readSort(request.query, TOLV_SORT_COLUMNS, 'tolvs.id', 'createdAt');
    const { records, count } = listTolvs(request.server.db, paging, sort);
    return okBody({ tolvs: records }, { count });
  });

  // Internal notes on a user, newest first; only the administration writes or reads them.
  api.get('/users/:id/comments', async (request) => {
    const userId = readExistingUserId(request);
    return okBody({ comments: listUserNotes(request.server.db, userId) });
  });

  api.post<{ Body: NoteBody }>(
    '/users/:id/comments',
    { schema: { body: noteSchema } },
    async (request) => {
      const userId = readExistingUserId(request);
      const content = request.body.content.trim();
      if (content === '') throw inputErrors({ content: { message: 'Please write a comment.' } });
      const note = insertUserNote(request.server.db, {
        authorId: requireAdmin(request).id,
        userId,
        content,
        createdAt: new Date().toISOString(),
      });
      return okBody({ comments: [note] });
    },
  );
}
