import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { inputErrors } from '../../http/errors';
import { toTolvRecord } from '../admin/records';
import { advanceClock, MAX_CLOCK_STEP_MS } from './clock';
import { advanceDeliveries } from './delivery';

const HOUR_MS = 60 * 60 * 1000;

type AdvanceBody = { hours?: unknown; minutes?: unknown };

/**
 * POST /api/dev/clock/advance with `{ hours, minutes }` pushes the server's clock forward and
 * moves the letters at once, answering the letters that moved and the new time. Mounted only
 * with the dev routes, like the dev mailbox: anybody could otherwise age everyone's letters.
 */
export async function tolvDevRoutes(api: FastifyInstance): Promise<void> {
  if (!api.accounts.devRoutes) return;

  api.post('/dev/clock/advance', async (request) => {
    const { hours = 0, minutes = 0 } = (request.body ?? {}) as AdvanceBody;
    const ms =
      typeof hours === 'number' && typeof minutes === 'number'
        ? Math.round(hours * HOUR_MS + minutes * 60 * 1000)
        : NaN;
    if (!Number.isSafeInteger(ms) || ms <= 0 || ms > MAX_CLOCK_STEP_MS) {
      throw inputErrors({
        hours: { message: 'Give a positive number of hours and minutes, at most a year.' },
      });
    }
    const { db } = request.server;
    const now = advanceClock(db, ms);
    const moved = advanceDeliveries(db, now);
    return okBody({ tolvs: moved.map(toTolvRecord) }, { now: new Date(now).toISOString() });
  });
}
