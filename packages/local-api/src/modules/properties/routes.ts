import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, conflict, ErrorCodes, forbidden, notFound } from '../../http/errors';
import {
  claimUnownedProperty,
  findPropertyRowByUprn,
  PROPERTY_ALREADY_CLAIMED,
  releaseProperty,
} from './claims';
import { isOwnerOrAdmin, loadProperty, requirePropertyOwner } from './ownership';
import { photoFolder, removePhotoFile } from './photoFiles';
import { deletePropertyPhotoRows, listPropertyPhotoNames } from './photos';
import { findPropertyRecord, findPropertyRowById, type PropertyRecord } from './repository';
import { applyPropertyUpdate, updateBodySchema, type PropertyUpdateBody } from './updates';
import { visibleTo } from './visibility';

// Both calls of POST properties are version 2: the app's map look-up and its claim send it,
// and a version-1 caller would expect another answer.
const CREATE_API_VERSION = '2';

type CreateBody = { UPRN: number | string; userId?: number | null };

const createBodySchema = {
  type: 'object',
  required: ['UPRN'],
  properties: {
    UPRN: {
      anyOf: [
        { type: 'integer', minimum: 1 },
        { type: 'string', pattern: '^[1-9][0-9]{0,14}$' },
      ],
    },
    userId: { anyOf: [{ type: 'integer' }, { type: 'null' }] },
  },
} as const;

/** The property's record as the caller may see it. */
export function recordFor(request: FastifyRequest, propertyId: number): PropertyRecord {
  const { db } = request.server;
  const record = findPropertyRecord(db, propertyId);
  const row = findPropertyRowById(db, propertyId);
  if (!record || !row) throw notFound('We could not find this property.');
  return visibleTo(record, request.user, isOwnerOrAdmin(request.user, row));
}

/**
 * POST properties (version 2), two calls in one:
 * - without `userId`, the map's look-up: gives the property of that UPRN and changes nothing;
 * - with `userId`, a claim of that home for the signed-in user, who must be `userId` (403); a
 *   home another user owns is refused with 409 PROPERTY_ALREADY_CLAIMED.
 * GET, PUT and DELETE properties/:id read, change and remove a property's profile; only the
 * owner (or an admin) may change or remove it.
 */
export async function propertyRoutes(api: FastifyInstance): Promise<void> {
  const folder = photoFolder(api);

  api.post<{ Body: CreateBody }>(
    '/properties',
    { schema: { body: createBodySchema } },
    async (request) => {
      if (request.apiVersion !== CREATE_API_VERSION) {
        throw badRequest(
          'Creating a property needs version 2 of the API.',
          ErrorCodes.InvalidApiVersion,
        );
      }
      const uprn = Number(request.body.UPRN);
      const userId = request.body.userId ?? null;
      if (userId !== null && requireAccount(request).id !== userId) {
        throw forbidden('You can only claim a home for your own account.');
      }
      const { db } = request.server;
      const row = findPropertyRowByUprn(db, uprn);
      // Every address the stand-in knows is a property row (off-market homes have no owner), so
      // a UPRN without one names no home here.
      if (!row) throw notFound('We could not find a home with this UPRN.');
      if (userId !== null && row.user_id !== userId) {
        const claimed = row.user_id === null && claimUnownedProperty(db, row.id, userId);
        if (!claimed && findPropertyRowById(db, row.id)?.user_id !== userId) {
          throw conflict(
            'This home has already been claimed by another user.',
            PROPERTY_ALREADY_CLAIMED,
          );
        }
      }
      return okBody({ properties: [recordFor(request, row.id)] });
    },
  );

  api.get('/properties/:id', async (request) =>
    okBody({ properties: [recordFor(request, loadProperty(request).id)] }),
  );

  api.put<{ Body: PropertyUpdateBody }>(
    '/properties/:id',
    { schema: { body: updateBodySchema } },
    async (request) => {
      const row = loadProperty(request);
      requirePropertyOwner(request, row);
      applyPropertyUpdate(request, row, request.body ?? {});
      return okBody({ properties: [recordFor(request, row.id)] });
    },
  );

  api.delete('/properties/:id', async (request) => {
    const row = loadProperty(request);
    requirePropertyOwner(request, row);
    const { db } = request.server;
    const names = db.transaction(() => {
      const photoNames = listPropertyPhotoNames(db, row.id);
      deletePropertyPhotoRows(db, row.id);
      releaseProperty(db, row.id);
      return photoNames;
    })();
    // After the commit: a failed transaction must not have taken the files already.
    for (const name of names) removePhotoFile(folder, name);
    return okBody({ properties: [recordFor(request, row.id)] });
  });
}
