import type { FastifyInstance } from 'fastify';
import { SearchRadius } from '@orvi/shared/src/constants/search';

import { okBody } from '../../http/envelope';
import { badRequest, ErrorCodes, notFound } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryNumber } from '../../http/query';
import { polygonsAround, polygonsOfUprn, type Circle } from './repository';

const invalid = (message: string) => badRequest(message, ErrorCodes.InvalidQuery);

function readCircle(query: unknown): Circle {
  const latitude = queryNumber(query, 'latitude');
  const longitude = queryNumber(query, 'longitude');
  const radius = queryNumber(query, 'radius');
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw invalid('The query needs a latitude and a longitude.');
  }
  if (radius === undefined || radius <= 0)
    throw invalid('The query field radius must be a number of metres above 0.');
  // Boundaries are many and heavy: a wider area is read as the widest the app asks for.
  return { latitude, longitude, radius: Math.min(radius, SearchRadius.MaxPolygonsRadius) };
}

/**
 * GET polygons: the legal boundaries within `radius` metres of `latitude`/`longitude`.
 * GET polygons/:uprn: the boundaries of one UPRN, 404 when it has none.
 * Both answer `entities.polygons`, open to guests.
 */
export async function polygonRoutes(api: FastifyInstance): Promise<void> {
  api.get('/polygons', async (request) =>
    okBody({ polygons: polygonsAround(request.server.db, readCircle(request.query)) }),
  );

  api.get('/polygons/:uprn', async (request) => {
    const uprn = readIntegerId(request.params, 'uprn');
    const polygons = polygonsOfUprn(request.server.db, uprn);
    if (polygons.length === 0) throw notFound('No boundary is known for this UPRN.');
    return okBody({ polygons });
  });
}
