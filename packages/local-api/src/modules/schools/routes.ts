import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryIntegerList, queryNumber, type Query } from '../../http/query';
import { MAX_RADIUS_ON_MARKET, readPoint } from '../search/params';
import {
  findSchoolDetails,
  findSchools,
  listHeatmapPoints,
  SCHOOL_TYPES,
  schoolExists,
  type SchoolSearch,
  type SchoolType,
} from './repository';

const invalid = (message: string) => badRequest(message, ErrorCodes.InvalidQuery);

function readSchoolSearch(query: unknown): SchoolSearch {
  const { latitude, longitude } = readPoint(query);
  const radius = queryNumber(query, 'radius');
  if (radius === undefined || radius <= 0 || radius > MAX_RADIUS_ON_MARKET)
    throw invalid(
      `The query field radius must be a number of metres up to ${MAX_RADIUS_ON_MARKET}.`,
    );
  const ofstedRatings = queryIntegerList(query, 'ofstedRatings');
  if (ofstedRatings?.some((rating) => rating < 1 || rating > 4))
    throw invalid('The query field ofstedRatings must hold grades from 1 to 4.');
  const rawTypes = (query as Query | undefined)?.types;
  const types =
    rawTypes === undefined ? undefined : Array.isArray(rawTypes) ? rawTypes : [rawTypes];
  const known: readonly unknown[] = SCHOOL_TYPES;
  if (types?.some((type) => !known.includes(type)))
    throw invalid('The query field types must hold "Primary" or "Secondary".');
  return { latitude, longitude, radius, ofstedRatings, types: types as SchoolType[] | undefined };
}

/**
 * The school layer, open to guests. Answers carry top-level fields: `schools` for the search,
 * `heatmap` with its `points` for a catchment, and the profile's own fields for GET schools/:urn.
 * An empty list of grades or types cannot be told from none in the query, so it does not narrow.
 */
export async function schoolRoutes(api: FastifyInstance): Promise<void> {
  api.get('/schools', async (request) =>
    okBody({}, { schools: findSchools(request.server.db, readSchoolSearch(request.query)) }),
  );

  api.get('/schools/:id/heatmap', async (request) => {
    const id = readIntegerId(request.params, 'id');
    const { db } = request.server;
    if (!schoolExists(db, id)) throw notFound('We could not find this school.');
    return okBody({}, { heatmap: { schoolId: id, points: listHeatmapPoints(db, id) } });
  });

  api.get('/schools/:urn', async (request) => {
    const details = findSchoolDetails(request.server.db, readIntegerId(request.params, 'urn'));
    if (!details) throw notFound('We could not find this school.');
    return okBody({}, details);
  });
}
