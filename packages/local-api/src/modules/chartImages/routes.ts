import type { FastifyInstance } from 'fastify';

import { badRequest, ErrorCodes } from '../../http/errors';
import { queryInteger, queryString } from '../../http/query';
import { readLineChartSpec } from './chartConfig';
import { renderLineChart } from './drawLineChart';
import { sendBytes } from '../../http/sendBytes';

/** Where the stand-in answers, under /api; the app's `chartImageUrl` points here. */
export const CHART_IMAGE_PREFIX = '/chart-image';

// Pictures are drawn at twice their size in points, for the sharp screens of phones.
const DENSITY = 2;
const MIN_SIDE = 16;
const MAX_SIDE = 1200;
// The same chart is asked for again on every visit to the screen that shows it.
const CACHE_SIZE = 100;

const cache = new Map<string, Promise<Buffer>>();

function sideOf(query: unknown, name: 'w' | 'h'): number {
  const value = queryInteger(query, name);
  if (value === undefined || value < MIN_SIDE || value > MAX_SIDE) {
    throw badRequest(
      `"${name}" must be a whole number from ${MIN_SIDE} to ${MAX_SIDE}.`,
      ErrorCodes.InvalidQuery,
    );
  }
  return value;
}

function cachedPicture(key: string, draw: () => Promise<Buffer>): Promise<Buffer> {
  const known = cache.get(key);
  if (known !== undefined) return known;
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  const bytes = draw();
  cache.set(key, bytes);
  bytes.catch(() => cache.delete(key));
  return bytes;
}

/**
 * GET chart-image/chart?c=<chart configuration as JSON>&w=<width>&h=<height>: a stand-in for the
 * chart-image service, which can't be reached from here. It draws line charts (labels, datasets
 * with their colours and value labels, the layout's padding) as a PNG of w by h points at
 * density 2. A configuration it cannot read gets the JSON 400.
 */
export async function chartImageRoutes(api: FastifyInstance): Promise<void> {
  api.get(`${CHART_IMAGE_PREFIX}/chart`, async (request, reply) => {
    const text = queryString(request.query, 'c');
    const spec = readLineChartSpec(text);
    const width = sideOf(request.query, 'w');
    const height = sideOf(request.query, 'h');
    const key = `${width}x${height}:${text}`;
    const picture = await cachedPicture(key, () => renderLineChart(spec, width, height, DENSITY));
    sendBytes(reply, picture, 'image/png');
  });
}
