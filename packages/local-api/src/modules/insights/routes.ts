import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../../db/database';
import { okBody } from '../../http/envelope';
import { forbidden } from '../../http/errors';
import { isOwnerOrAdmin, loadProperty } from '../properties/ownership';
import type { PropertyRow } from '../properties/repository';

// The app's IStatsType numbers: appeared in searches, viewed, sector and town searches.
export const STATS_TYPES = [1, 2, 3, 4] as const;

type Source = 'app' | 'web';

type DayCountRow = { type: number; day: string; count: number };

function currentValues(db: Db, propertyId: number) {
  const stored = new Map(
    db
      .prepare<[number], { type: number; current_value: number }>(
        'SELECT type, current_value FROM property_stats WHERE property_id = ?',
      )
      .all(propertyId)
      .map((row) => [row.type, row.current_value]),
  );
  return STATS_TYPES.map((type) => ({ type, currentValue: stored.get(type) ?? 0 }));
}

// One series per type, oldest day first; a type without counts has an empty series.
function series(db: Db, propertyId: number, source: Source) {
  const rows = db
    .prepare<[number, string], DayCountRow>(
      `SELECT type, day, count FROM property_day_counts WHERE property_id = ? AND source = ?
       ORDER BY type, day`,
    )
    .all(propertyId, source);
  return STATS_TYPES.map((type) => ({
    type,
    dayCounts: rows
      .filter((row) => row.type === type)
      .map((row) => ({ day: row.day, count: row.count })),
  }));
}

// A shared profile's headline numbers are public, as its page is; the rest is the owner's.
function requireReader(request: FastifyRequest, row: PropertyRow, publicWhenShared: boolean) {
  if (isOwnerOrAdmin(request.user, row)) return;
  if (publicWhenShared && row.is_published === 1) return;
  throw forbidden("Only the home's owner can see its activity.");
}

/**
 * GET properties/:id/stats: `datapoints`, the current value of each statistic. GET
 * properties/:id/insights and web-insights: `graphDataPoints`, day counts per statistic, from the
 * app and from the web profile. The statistics of a shared profile are open; the rest is for the
 * owner and staff.
 */
export async function insightRoutes(api: FastifyInstance): Promise<void> {
  api.get('/properties/:id/stats', async (request) => {
    const row = loadProperty(request);
    requireReader(request, row, true);
    return okBody({}, { datapoints: currentValues(request.server.db, row.id) });
  });

  api.get('/properties/:id/insights', async (request) => {
    const row = loadProperty(request);
    requireReader(request, row, false);
    return okBody({}, { graphDataPoints: series(request.server.db, row.id, 'app') });
  });

  api.get('/properties/:id/web-insights', async (request) => {
    const row = loadProperty(request);
    requireReader(request, row, false);
    return okBody({}, { graphDataPoints: series(request.server.db, row.id, 'web') });
  });
}
