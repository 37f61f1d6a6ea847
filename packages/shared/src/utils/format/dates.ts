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

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "Mon": the weekday of a chart point's day. The server counts by the calendar day
 * ("YYYY-MM-DD"), which names that day wherever the device is; other dates are read as the UK
 * calendar reads them. An empty text for a day that cannot be read.
 */
export function getDayInWeek(day: string): string {
  const match = CALENDAR_DAY.exec(day.trim());
  const calendar = match
    ? { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) }
    : ukCalendarDay(day);
  if (!calendar) return '';
  const date = new Date(Date.UTC(calendar.year, calendar.month, calendar.day));
  // "2026-02-31" is no day, not the third of March.
  if (date.getUTCMonth() !== calendar.month || date.getUTCDate() !== calendar.day) return '';
  return WEEKDAYS[date.getUTCDay()];
}
