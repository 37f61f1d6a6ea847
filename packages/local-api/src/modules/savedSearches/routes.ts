/*
 * Serves the saved searches of the user named in the path. Each handler reads the ids, checks that
 * the caller may act for that user, and only then reads the body and touches the table. Bodies
 * pass through `readValue`, which trims the name and refuses malformed input before anything is
 * written. Replies hold a `searches` list even when they carry a single record.
 */
import type { FastifyInstance } from 'fastify';

import { requireSelfOrAdmin } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { inputErrors, notFound, type ApiError } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import {
  countSavedSearches,
  insertSavedSearch,
  listSavedSearches,
  updateSavedSearch,
  type SavedSearchValue,
} from './repository';

export const SAVED_SEARCH_NAME_MAX_LENGTH = 100;
// A cap on one account's list, so a loop in a client cannot fill the table.
export const MAX_SAVED_SEARCHES = 200;
/**
 * Counted on the JSON text of the search, not on its number of keys: 20,000 characters pass,
 * 20,001 do not.
 */
const MAX_LATEST_LENGTH = 20_000;

type Body = { name?: unknown; latest?: unknown };

/**
 * The null test is needed because `typeof null` is also 'object'. A position with a third number,
 * such as an altitude, is refused.
 */
const isPoint = (value: unknown): boolean => {
  const point = value as { type?: unknown; coordinates?: unknown } | null;
  return (
    typeof point === 'object' &&
    point !== null &&
    point.type === 'Point' &&
    Array.isArray(point.coordinates) &&
    point.coordinates.length === 2 &&
    point.coordinates.every((n) => typeof n === 'number' && Number.isFinite(n))
  );
};

/** The name and search of a body, or the input errors of its fields. */
function readValue(body: unknown): SavedSearchValue {
  // A missing or non-object body becomes an empty record, so it yields errors for both fields
  // instead of failing in the destructuring.
  const { name, latest } = (body && typeof body === 'object' ? body : {}) as Body;
  // Errors are gathered rather than thrown one by one, so a single reply can name both fields.
  const errors: Record<string, { message: string }> = {};
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (trimmed === '') errors.name = { message: 'Please give the search a name.' };
  else if (trimmed.length > SAVED_SEARCH_NAME_MAX_LENGTH)
    errors.name = {
      message: `The name can be at most ${SAVED_SEARCH_NAME_MAX_LENGTH} characters.`,
    };
  const search = latest as Record<string, unknown> | null | undefined;
  // The order matters: null and arrays are ruled out before `location` and `radius` are read.
  // `!(radius > 0)` also turns away NaN, which `radius <= 0` would let through.
  if (
    typeof search !== 'object' ||
    search === null ||
    Array.isArray(search) ||
    !isPoint(search.location) ||
    typeof search.radius !== 'number' ||
    !(search.radius > 0) ||
    JSON.stringify(search).length > MAX_LATEST_LENGTH
  ) {
    errors.latest = { message: 'The search to save needs a location and a radius.' };
  }
  if (Object.keys(errors).length > 0) throw inputErrors(errors);
  // `latest` is kept whole, with whatever other keys the client sent beside location and radius.
  return { name: trimmed, latest: search as Record<string, unknown> };
}

const notTheirs = (): ApiError => notFound('We could not find this saved search.');

/**
 * An account's saved searches; only the account itself (or an admin) reaches them.
 * GET users/:id/searches, POST users/:id/searches ({ name, latest }) and
 * PUT users/:id/searches/:searchId ({ name, latest }), where the search must be that user's.
 */
export async function savedSearchRoutes(api: FastifyInstance): Promise<void> {
  api.get('/users/:id/searches', async (request) => {
    const userId = readIntegerId(request.params, 'id');
    requireSelfOrAdmin(request, userId);
    return okBody({ searches: listSavedSearches(request.server.db, userId) });
  });

  api.post('/users/:id/searches', async (request, reply) => {
    const userId = readIntegerId(request.params, 'id');
    requireSelfOrAdmin(request, userId);
    const value = readValue(request.body);
    const { db } = request.server;
    // With 199 saved the insert goes through and makes 200; with 200 it is refused. There is no
    // await between count and insert, so no other request in this process can slip in between
    // them. PUT needs no such check, as it adds no row.
    if (countSavedSearches(db, userId) >= MAX_SAVED_SEARCHES)
      throw inputErrors({ name: { message: 'You have saved as many searches as you can.' } });
    reply.code(201);
    return okBody({ searches: [insertSavedSearch(db, userId, value)] });
  });

  api.put('/users/:id/searches/:searchId', async (request) => {
    const userId = readIntegerId(request.params, 'id');
    const searchId = readIntegerId(request.params, 'searchId');
    requireSelfOrAdmin(request, userId);
    const value = readValue(request.body);
    const updated = updateSavedSearch(request.server.db, userId, searchId, value);
    // An unknown id and another user's id get the same answer, so the reply does not reveal which
    // ids exist.
    if (!updated) throw notTheirs();
    return okBody({ searches: [updated] });
  });
}
