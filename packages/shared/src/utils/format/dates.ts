// Dates are shown as a UK calendar reads them, whatever the device's own time
// zone: a sale recorded for midnight of 1 January must not read 31 December on
// a phone set to New York. Written by hand rather than with Intl, whose time
// zone data differs between the engines on devices.

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const HOUR_MS = 3_600_000;

// The last Sunday of a month, at 01:00 UTC: when UK clocks change.
function lastSundayOneAm(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  const day = lastDay.getUTCDate() - lastDay.getUTCDay();
  return Date.UTC(year, month, day, 1);
}

// British Summer Time runs from the last Sunday of March to the last Sunday of October.
function ukOffsetMs(utcMs: number): number {
  const year = new Date(utcMs).getUTCFullYear();
  const isSummer = utcMs >= lastSundayOneAm(year, 2) && utcMs < lastSundayOneAm(year, 9);
  return isSummer ? HOUR_MS : 0;
}

type CalendarDay = { day: number; month: number; year: number };

function ukCalendarDay(date: Date | number | string): CalendarDay | undefined {
  const utcMs = new Date(date).getTime();
  if (!Number.isFinite(utcMs)) return undefined;
  const local = new Date(utcMs + ukOffsetMs(utcMs));
  return { day: local.getUTCDate(), month: local.getUTCMonth(), year: local.getUTCFullYear() };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "01/01/2020"; an empty text for a date that cannot be read. */
export function shortDateFormat(date: Date | number | string): string {
  const calendar = ukCalendarDay(date);
  if (!calendar) return '';
  return `${twoDigits(calendar.day)}/${twoDigits(calendar.month + 1)}/${calendar.year}`;
}

/** "1 Jan 2020"; an empty text for a date that cannot be read. */
export function dateTimeFormat(date: Date | number | string): string {
  const calendar = ukCalendarDay(date);
  if (!calendar) return '';
  return `${calendar.day} ${MONTHS[calendar.month]} ${calendar.year}`;
}
