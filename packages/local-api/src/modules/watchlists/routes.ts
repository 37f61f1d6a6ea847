/*
 * Registers the HTTP routes for saved lists on the Fastify instance. Handlers that write first
 * settle who is asking, then check ids and body against the database; a failed check throws, which
 * ends the request before a row changes. Routes that change an existing list start with
 * `requireOwnList`, and those that keep the list answer with it read afresh through `answer`. The
 * limits on lists per account and on homes added one at a time are applied here, as the repository
 * enforces neither.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody, sendOk } from '../../http/envelope';
import { forbidden, inputErrors, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryIntegerList } from '../../http/query';
import { findPropertyRowById } from '../properties/repository';
import { findUserRowById } from '../users/repository';
import { MAX_PROPERTIES_PER_WATCHLIST, MAX_WATCHLISTS_PER_USER, readWatchlistInput } from './input';
import { newShareToken, SHARE_TOKEN_PATTERN, watchlistRecord } from './records';
import {
  addWatchlistProperty,
  changeWatchlist,
  countUserWatchlists,
  deleteWatchlist,
  existingPropertyIds,
  findWatchlistRow,
  findWatchlistRowByToken,
  insertWatchlist,
  listUserWatchlistRows,
  listWatchlistPropertyIds,
  removeWatchlistProperty,
  type WatchlistRow,
} from './repository';

const nowIso = () => new Date().toISOString();

/** The list of the path's `watchlistId` (or `id`), which only its owner may change. */
function requireOwnList(request: FastifyRequest, param: 'id' | 'watchlistId'): WatchlistRow {
  // Sign-in comes first, then the id, then whether the list exists, then whose it is, so a
  // returned row is the caller's own. `param` must be the placeholder's name in the route's path.
  const user = requireAccount(request);
  const row = findWatchlistRow(request.server.db, readIntegerId(request.params, param));
  if (!row) throw notFound('We could not find this saved list.');
  if (row.user_id !== user.id) throw forbidden('You can only change your own saved lists.');
  return row;
}

function requireExistingHomes(request: FastifyRequest, propertyIds: readonly number[]): void {
  // One unknown id refuses the whole request, so a list is not stored with part of its homes. An
  // empty array passes.
  const known = existingPropertyIds(request.server.db, propertyIds);
  if (propertyIds.some((id) => !known.has(id)))
    throw inputErrors({ propertyIds: { message: 'One of these homes could not be found.' } });
}

// The list as it is after the change.
const answer = (request: FastifyRequest, watchlistId: number) =>
  okBody({
    watchlists: [
      watchlistRecord(request, findWatchlistRow(request.server.db, watchlistId) as WatchlistRow),
    ],
  });

/**
 * Saved lists. GET users/:id/watchlists (the account itself or an admin), POST watchlists
 * ({ name, propertyIds }), PUT and DELETE watchlists/:id, and POST and DELETE
 * watchlists/:id/properties/:propertyId are the list owner's; GET watchlists/:shareToken opens a
 * shared list for anybody who holds its token, guests too.
 */
export async function watchlistRoutes(api: FastifyInstance): Promise<void> {
  api.get('/users/:id/watchlists', async (request) => {
    const userId = readIntegerId(request.params, 'id');
    const viewer = requireAccount(request);
    // Checked before the user is looked up, so an account that is no admin gets the same refusal
    // whether or not the other id exists.
    if (viewer.id !== userId && !viewer.isAdmin)
      throw forbidden('You can only see your own saved lists.');
    const { db } = request.server;
    if (!findUserRowById(db, userId)) throw notFound('There is no such user.');
    const featureOptionIds = queryIntegerList(request.query, 'featureOptionIds');
    return okBody({
      watchlists: listUserWatchlistRows(db, userId).map((row) =>
        watchlistRecord(request, row, featureOptionIds),
      ),
    });
  });

  api.post('/watchlists', async (request, reply) => {
    const user = requireAccount(request);
    const input = readWatchlistInput(request.body, false);
    const { db } = request.server;
    // With 199 lists one more is allowed, with 200 none. No await stands between this count and
    // the insert, so another request handled by the same process cannot slip in between.
    if (countUserWatchlists(db, user.id) >= MAX_WATCHLISTS_PER_USER)
      throw inputErrors({ name: { message: 'You have made as many saved lists as you can.' } });
    const propertyIds = input.propertyIds ?? [];
    requireExistingHomes(request, propertyIds);
    // The cast on `name` holds because a full read (`partial` false) throws when the name is
    // missing or blank.
    const row = insertWatchlist(db, {
      userId: user.id,
      name: input.name as string,
      shareToken: newShareToken(),
      propertyIds,
      createdAt: nowIso(),
    });
    return sendOk(reply, { watchlists: [watchlistRecord(request, row)] }, {}, 201);
  });

  // A token of another shape names no list; ids never open one.
  api.get<{ Params: { shareToken: string } }>('/watchlists/:shareToken', async (request) => {
    const { shareToken } = request.params;
    const row = SHARE_TOKEN_PATTERN.test(shareToken)
      ? findWatchlistRowByToken(request.server.db, shareToken)
      : undefined;
    // A malformed token and an unknown one get the same answer.
    if (!row) throw notFound('We could not find this saved list.');
    const featureOptionIds = queryIntegerList(request.query, 'featureOptionIds');
    return okBody({ watchlists: [watchlistRecord(request, row, featureOptionIds)] });
  });

  api.put('/watchlists/:id', async (request) => {
    const row = requireOwnList(request, 'id');
    const changes = readWatchlistInput(request.body, true);
    // Undefined means the homes stay as they are; an empty array counts as given, passes the check
    // and empties the list.
    if (changes.propertyIds) requireExistingHomes(request, changes.propertyIds);
    const { db } = request.server;
    changeWatchlist(db, row.id, changes, nowIso());
    return answer(request, row.id);
  });

  api.delete('/watchlists/:id', async (request) => {
    const row = requireOwnList(request, 'id');
    deleteWatchlist(request.server.db, row.id);
    return okBody();
  });

  api.post('/watchlists/:watchlistId/properties/:propertyId', async (request) => {
    const row = requireOwnList(request, 'watchlistId');
    const { db } = request.server;
    const property = findPropertyRowById(db, readIntegerId(request.params, 'propertyId'));
    if (!property) throw notFound('We could not find this property.');
    // A home already in the list does not count against the limit: at 500 homes, adding a held one
    // again succeeds, while a new one is refused.
    const held = listWatchlistPropertyIds(db, row.id);
    if (!held.includes(property.id) && held.length >= MAX_PROPERTIES_PER_WATCHLIST)
      throw inputErrors({
        propertyIds: { message: `A list can hold at most ${MAX_PROPERTIES_PER_WATCHLIST} homes.` },
      });
    addWatchlistProperty(db, row.id, property.id, nowIso());
    return answer(request, row.id);
  });

  // The answer carries the list as it is now, so the app can tell when it has become empty.
  api.delete('/watchlists/:watchlistId/properties/:propertyId', async (request) => {
    const row = requireOwnList(request, 'watchlistId');
    // The home is not looked up: removing one the list does not hold deletes nothing, yet succeeds
    // and still moves `updated_at`.
    const propertyId = readIntegerId(request.params, 'propertyId');
    removeWatchlistProperty(request.server.db, row.id, propertyId, nowIso());
    return answer(request, row.id);
  });
}
