import type { Db } from '../../db/database';
import type { TolvRow } from '../admin/records';
import { serverNow } from './clock';
import { noticeTolvStep } from './notices';
import { changeTolvState, listTolvsInDelivery, type TolvChange } from './repository';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** How long each step of a letter's way takes on the server's clock. */
export const DeliverySchedule = Object.freeze({
  // A postal letter waits for the next day's post...
  postingMs: DAY_MS,
  // ...and takes two days to arrive.
  postalDeliveryMs: 2 * DAY_MS,
  // A letter to an owner in the system lands in their app shortly.
  inAppDeliveryMs: 15 * MINUTE_MS,
  // An owner who has not opened a letter a week after it arrived gets a reminder.
  followUpMs: 7 * DAY_MS,
});

const plus = (iso: string, ms: number): number => Date.parse(iso) + ms;

// The letter's next step on the clock and when it falls due; none once the owner has it open,
// has answered it, or the reminder has gone.
function nextStep(row: TolvRow): { due: number; change: Omit<TolvChange, 'at'> } | undefined {
  switch (row.state) {
    case 'PENDING_POST':
      return {
        due: plus(row.created_at, DeliverySchedule.postingMs),
        change: { state: 'SENT', column: 'sent_at' },
      };
    case 'SENT': {
      const travel =
        row.postal_tolv === 1
          ? DeliverySchedule.postalDeliveryMs
          : DeliverySchedule.inAppDeliveryMs;
      return {
        due: plus(row.sent_at ?? row.created_at, travel),
        change: { state: 'DELIVERED', column: 'delivered_at' },
      };
    }
    case 'DELIVERED':
      return {
        due: plus(row.delivered_at ?? row.updated_at, DeliverySchedule.followUpMs),
        change: { state: 'FOLLOW_UP_SENT' },
      };
    default:
      return undefined;
  }
}

/**
 * Moves every letter through the steps that have fallen due by now, each dated when it fell
 * due rather than when it was noticed, and writes each step's notifications. Runs before every
 * Tolv and notification answer, so readers always see the letters where the clock has them.
 * Gives the letters that moved.
 */
export function advanceDeliveries(db: Db, now: number = serverNow(db)): TolvRow[] {
  return db.transaction((): TolvRow[] => {
    const moved = new Map<number, TolvRow>();
    for (let row of listTolvsInDelivery(db)) {
      for (let step = nextStep(row); step && step.due <= now; step = nextStep(row)) {
        const at = new Date(step.due).toISOString();
        row = changeTolvState(db, row.id, { ...step.change, at });
        noticeTolvStep(db, row, at);
        moved.set(row.id, row);
      }
    }
    return [...moved.values()];
  })();
}
