const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

const UNITS: ReadonlyArray<readonly [number, string]> = [
  [YEAR, 'year'],
  [MONTH, 'month'],
  [WEEK, 'week'],
  [DAY, 'day'],
  [HOUR, 'hour'],
  [MINUTE, 'minute'],
];

/**
 * How long ago `date` was, in its largest whole unit ("3 days"); callers add " ago". A date in
 * the future (a device clock behind the server's) or one that cannot be read counts as now.
 */
export function getTimePassed(date: string | number | Date, now: number = Date.now()): string {
  const elapsed = now - new Date(date).getTime();
  if (!Number.isFinite(elapsed) || elapsed < MINUTE) return 'a moment';
  for (const [size, unit] of UNITS) {
    const count = Math.floor(elapsed / size);
    if (count >= 1) return `${count} ${unit}${count === 1 ? '' : 's'}`;
  }
  return 'a moment';
}
