/*
 * Checks that dates read as the UK calendar day, with the clock change worked out by hand, and
 * that weekdays follow the same rule. Unreadable input must give an empty text instead of
 * throwing.
 */
import { dateTimeFormat, getDayInWeek, shortDateFormat } from './dates';

describe('date texts, read as a UK calendar', () => {
  // Numbers are milliseconds, hence the × 1000 for a value in seconds. The short form pads day and
  // month to two digits; the long form does not pad the day.
  it.each<[string, Date | number | string, string, string]>([
    ['1 January 2020 in seconds, × 1000', 1_577_836_800 * 1000, '01/01/2020', '1 Jan 2020'],
    ['an ISO timestamp', '2026-12-03T10:15:00.000Z', '03/12/2026', '3 Dec 2026'],
    // 23:30 UTC in summer is already the next day in London.
    ['a summer evening past 23:00 UTC', '2025-07-31T23:30:00.000Z', '01/08/2025', '1 Aug 2025'],
    // In winter UTC and London agree.
    ['a winter evening past 23:00 UTC', '2025-01-31T23:30:00.000Z', '31/01/2025', '31 Jan 2025'],
    ['the hour before clocks go forward', '2025-03-30T00:30:00.000Z', '30/03/2025', '30 Mar 2025'],
    ['a Date', new Date(Date.UTC(1999, 11, 31, 12)), '31/12/1999', '31 Dec 1999'],
  ])('%s', (_case, date, short, long) => {
    expect(shortDateFormat(date)).toBe(short);
    expect(dateTimeFormat(date)).toBe(long);
  });

  it('gives an empty text for a date it cannot read', () => {
    expect(shortDateFormat('not a date')).toBe('');
    expect(dateTimeFormat(Number.NaN)).toBe('');
  });
});

describe('the weekday of a chart point', () => {
  // A plain "YYYY-MM-DD" is taken as that day with no offset added. A full timestamp goes through
  // the UK conversion first, so 23:30 UTC on 31 July counts as 1 August, a Friday.
  it.each([
    ['a calendar day', '2026-12-28', 'Mon'],
    ['the last of a week', '2027-01-03', 'Sun'],
    ['a leap day', '2024-02-29', 'Thu'],
    // A London evening in summer is already the next day.
    ['an ISO timestamp', '2025-07-31T23:30:00.000Z', 'Fri'],
    ['a day that does not exist', '2026-02-31', ''],
    ['no date at all', 'yesterday', ''],
  ])('%s', (_case, day, weekday) => {
    expect(getDayInWeek(day)).toBe(weekday);
  });
});
