import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes } from '../../http/errors';
import { queryNumber } from '../../http/query';
import { isUserPropertiesQuery, userPropertiesAnswer } from '../userProperties/answer';
import { readSearchParams } from './params';
import { propertyRecordsFor } from './records';
import { searchProperties } from './repository';
import { reverseGeocode } from './reverseGeocode';

function readLatitudeLongitude(query: unknown): { latitude: number; longitude: number } {
  const latitude = queryNumber(query, 'latitude');
  const longitude = queryNumber(query, 'longitude');
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw badRequest('The query needs a latitude and a longitude.', ErrorCodes.InvalidQuery);
  }
  return { latitude, longitude };
}

/**
 * GET properties: the paged radius search of the map, open to guests. It answers the page's
 * properties with `allPropertiesCount` (all matches) and `propertyMatch` (the matches by kind).
 * GET properties/reverse-geocode: the addresses (`reverseGeocodes`) and legal boundaries
 * (`polygons`) at a pressed point.
 */
export async function searchRoutes(api: FastifyInstance): Promise<void> {
  api.get('/properties', async (request) => {
    // One user's homes share the path with the search; `userId` tells them apart.
    if (isUserPropertiesQuery(request.query)) return userPropertiesAnswer(request);
    const search = readSearchParams(request.query);
    const { db } = request.server;
    const { rows, count, match } = searchProperties(db, search);
    const properties = propertyRecordsFor(db, rows, request.user, search.featureOptionIds);
    return okBody({ properties }, { allPropertiesCount: count, propertyMatch: match });
  });

  api.get('/properties/reverse-geocode', async (request) => {
    const { latitude, longitude } = readLatitudeLongitude(request.query);
    const { polygons, addresses } = reverseGeocode(request.server.db, latitude, longitude);
    return okBody({ reverseGeocodes: addresses, polygons });
  });
}
