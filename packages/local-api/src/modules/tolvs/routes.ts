import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody, sendOk } from '../../http/envelope';
import {
  badRequest,
  conflict,
  ErrorCodes,
  forbidden,
  inputErrors,
  notFound,
} from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryIntegerList, queryString } from '../../http/query';
import type { TolvRow } from '../admin/records';
import { loadProperty } from '../properties/ownership';
import { findUserRowById } from '../users/repository';
import { requireTolvOwner, requireTolvParty } from './access';
import { findAdvisorId } from './advisor';
import { tolvEntities } from './answers';
import { serverNow } from './clock';
import { advanceDeliveries } from './delivery';
import { noticeTolvStep } from './notices';
import {
  changeTolvState,
  deleteTolv,
  hasTolvFor,
  insertTolv,
  listUserTolvs,
  type TolvChange,
  type TolvSide,
  type TolvStatus,
} from './repository';

/** The app compares this message exactly to offer sending the letter again. */
export const ALREADY_TOLVED_MESSAGE = 'You already Tolved this property!';
export const ALREADY_TOLVED_CODE = 'ALREADY_TOLVED';

const SIDES: readonly TolvSide[] = ['sent', 'received'];
const STATUSES: readonly TolvStatus[] = ['accepted', 'pending'];

function queryChoice<T extends string>(query: unknown, name: string, choices: readonly T[]) {
  const value = queryString(query, name);
  if (value === undefined || value === '') return undefined;
  if (!(choices as readonly string[]).includes(value))
    throw badRequest(
      `The query field ${name} must be one of ${choices.join(', ')}.`,
      ErrorCodes.InvalidQuery,
    );
  return value as T;
}

// The first send has no body; a confirmed repeat says `forceCreate`.
function readForceCreate(body: unknown): boolean {
  if (body === undefined || body === null) return false;
  if (typeof body !== 'object' || Array.isArray(body))
    throw badRequest('The request body must be a JSON record.', ErrorCodes.InvalidJson);
  const { forceCreate } = body as { forceCreate?: unknown };
  if (forceCreate !== undefined && typeof forceCreate !== 'boolean')
    throw inputErrors({ forceCreate: { message: 'This field must be true or false.' } });
  return forceCreate === true;
}

const nowIso = (request: FastifyRequest) => new Date(serverNow(request.server.db)).toISOString();

// One step taken by a person rather than the clock, told to the other side.
function takeStep(request: FastifyRequest, row: TolvRow, change: Omit<TolvChange, 'at'>): TolvRow {
  const { db } = request.server;
  const at = nowIso(request);
  return db.transaction(() => {
    const changed = changeTolvState(db, row.id, { ...change, at });
    noticeTolvStep(db, changed, at);
    return changed;
  })();
}

const ANSWERED = new Set(['ACCEPTED', 'DECLINED']);

/**
 * Letters of interest. POST properties/:id/tolv sends one (a repeat to the same home needs
 * `forceCreate`); GET users/:id/tolvs lists an account's letters by `type` and `status`;
 * GET and DELETE tolvs/:id are for the sender and the owner (the sender's delete discards the
 * letter, the owner's declines it, accepted or not); POST tolvs/:id/accept and /open are the owner's alone.
 * Every call first lets the server's clock move the letters on.
 */
export async function tolvRoutes(api: FastifyInstance): Promise<void> {
  api.addHook('preHandler', async (request) => {
    advanceDeliveries(request.server.db);
  });

  api.post('/properties/:id/tolv', async (request, reply) => {
    const user = requireAccount(request);
    const forceCreate = readForceCreate(request.body);
    const property = loadProperty(request);
    if (property.user_id === user.id) throw forbidden('You cannot send a Tolv to your own home.');
    const { db } = request.server;
    if (!forceCreate && hasTolvFor(db, user.id, property.id))
      throw conflict(ALREADY_TOLVED_MESSAGE, ALREADY_TOLVED_CODE);
    const row = insertTolv(db, {
      buyerId: user.id,
      sellerId: property.user_id,
      propertyId: property.id,
      createdAt: nowIso(request),
    });
    return sendOk(reply, tolvEntities(request, [row]), {}, 201);
  });

  api.get('/users/:id/tolvs', async (request) => {
    const userId = readIntegerId(request.params, 'id');
    const viewer = requireAccount(request);
    if (viewer.id !== userId && !viewer.isAdmin)
      throw forbidden('You can only see your own Tolvs.');
    if (!findUserRowById(request.server.db, userId)) throw notFound('There is no such user.');
    const rows = listUserTolvs(request.server.db, userId, {
      side: queryChoice(request.query, 'type', SIDES),
      status: queryChoice(request.query, 'status', STATUSES),
    });
    return okBody(tolvEntities(request, rows, queryIntegerList(request.query, 'featureOptionIds')));
  });

  api.get('/tolvs/:id', async (request) => {
    const { row } = requireTolvParty(request);
    return okBody(tolvEntities(request, [row]));
  });

  api.delete('/tolvs/:id', async (request) => {
    const { row, role } = requireTolvParty(request);
    if (role === 'sender') {
      deleteTolv(request.server.db, row.id);
      return okBody();
    }
    // An accepted letter can be declined too: it keeps `acceptedAt` and leaves the owner's lists.
    const declined =
      row.state === 'DECLINED'
        ? row
        : takeStep(request, row, { state: 'DECLINED', column: 'declined_at' });
    return okBody(tolvEntities(request, [declined]));
  });

  api.post('/tolvs/:id/accept', async (request) => {
    const { row } = requireTolvOwner(request, 'Only the owner of the home can accept this Tolv.');
    if (row.state === 'DECLINED') throw conflict('This Tolv has already been declined.');
    const accepted =
      row.state === 'ACCEPTED'
        ? row
        : takeStep(request, row, {
            state: 'ACCEPTED',
            column: 'accepted_at',
            alsoOpened: true,
            agentId: findAdvisorId(request.server.db),
          });
    return okBody(tolvEntities(request, [accepted]));
  });

  api.post('/tolvs/:id/open', async (request) => {
    const { row } = requireTolvOwner(request, 'Only the owner of the home can open this Tolv.');
    // Opening again, or after an answer, changes nothing and tells nobody.
    const opened =
      row.opened_at !== null || ANSWERED.has(row.state)
        ? row
        : takeStep(request, row, { state: 'OPENED', column: 'opened_at' });
    return okBody(tolvEntities(request, [opened]));
  });
}
