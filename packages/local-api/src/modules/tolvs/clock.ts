import type { Db } from '../../db/database';

// The longest single push of the clock the dev route accepts.
export const MAX_CLOCK_STEP_MS = 366 * 24 * 60 * 60 * 1000;

const offsetOf = (db: Db): number =>
  db.prepare<[], { offset_ms: number }>('SELECT offset_ms FROM server_clock WHERE id = 1').get()
    ?.offset_ms ?? 0;

/** The server's own time: real time plus whatever the dev route has pushed it forward by. */
export function serverNow(db: Db): number {
  return Date.now() + offsetOf(db);
}

/** Pushes the clock forward; it never runs back, so delivered letters stay delivered. */
export function advanceClock(db: Db, ms: number): number {
  if (!Number.isSafeInteger(ms) || ms <= 0 || ms > MAX_CLOCK_STEP_MS)
    throw new RangeError('The clock moves forward by a whole, positive number of milliseconds.');
  db.prepare<[number]>('UPDATE server_clock SET offset_ms = offset_ms + ? WHERE id = 1').run(ms);
  return serverNow(db);
}
