/*
 * Labels a date by comparing local calendar days rather than elapsed hours, so 23:59 reads
 * "Yesterday" six minutes later.
 */
import { shortDateFormat } from '@orvi/shared';

const twoDigits = (value: number) => String(value).padStart(2, '0');

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** "14:05" today, "Yesterday" the day before, else "01/01/2020". */
export function getSmartDateFormat(date: Date, now: Date = new Date()): string {
  // An invalid date has NaN as its time and yields no text.
  if (!Number.isFinite(date.getTime())) return '';
  if (sameDay(date, now)) return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  const yesterday = new Date(now);
  // setDate rolls over month ends: on 1 March, day 0 becomes the last day of February.
  yesterday.setDate(now.getDate() - 1);
  if (sameDay(date, yesterday)) return 'Yesterday';
  return shortDateFormat(date);
}
