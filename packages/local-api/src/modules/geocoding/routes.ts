import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes, notFound } from '../../http/errors';
import { queryInteger, queryString } from '../../http/query';
import { findAddresses, findPlaceDetails, findPlaces } from './repository';

const MAX_QUERY_LENGTH = 200;
const MAX_RESULTS = 100;
const MIN_QUERY_LENGTH = 2;
const PLACE_ID = /^[A-Za-z0-9_-]{1,100}$/;

function resultCount(query: unknown, name: string): number {
  const count = queryInteger(query, name) ?? 0;
  if (count < 0 || count > MAX_RESULTS)
    throw badRequest(
      `The query field ${name} must be between 0 and ${MAX_RESULTS}.`,
      ErrorCodes.InvalidQuery,
    );
  return count;
}

/**
 * The stand-in of the address look-ups the app makes through the API:
 * GET addresses, the autocomplete: places (`googleResults` of them) and addresses with UPRNs
 * (`ordnanceSurveyResults`) that hold every word of `query`, in `data`;
 * GET geocoding/placeDetails: the point and kinds of one place result, in `data`.
 */
export async function geocodingRoutes(api: FastifyInstance): Promise<void> {
  api.get('/addresses', async (request) => {
    const text = queryString(request.query, 'query') ?? '';
    if (text.length > MAX_QUERY_LENGTH)
      throw badRequest('The search text is too long.', ErrorCodes.InvalidQuery);
    const places = resultCount(request.query, 'googleResults');
    const addresses = resultCount(request.query, 'ordnanceSurveyResults');
    if (text.trim().length < MIN_QUERY_LENGTH) return okBody({}, { data: [] });
    const { db } = request.server;
    return okBody(
      {},
      { data: [...findPlaces(db, text, places), ...findAddresses(db, text, addresses)] },
    );
  });

  api.get('/geocoding/placeDetails', async (request) => {
    const placeId = queryString(request.query, 'placeId');
    if (placeId === undefined || !PLACE_ID.test(placeId))
      throw badRequest('The query needs a placeId.', ErrorCodes.InvalidQuery);
    const details = findPlaceDetails(request.server.db, placeId);
    if (!details) throw notFound('We could not find this place.');
    return okBody({}, { data: details });
  });
}
