/*
 * Checks that elapsed time is told in its largest whole unit, measured from a fixed moment so the
 * results do not depend on the clock.
 */
import { getTimePassed } from './timePassed';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const before = (ms: number) => new Date(NOW - ms).toISOString();

describe('getTimePassed', () => {
  // Counts are rounded down: 13 days are 1 week, and 400 days are 1 year.
  test.each([
    [before(30_000), 'a moment'],
    [before(60_000), '1 minute'],
    [before(59 * 60_000), '59 minutes'],
    [before(2 * 3_600_000), '2 hours'],
    [before(24 * 3_600_000), '1 day'],
    [before(13 * 24 * 3_600_000), '1 week'],
    [before(400 * 24 * 3_600_000), '1 year'],
    [new Date(NOW + 3_600_000).toISOString(), 'a moment'],
    ['not a date', 'a moment'],
  ])('%s reads "%s"', (date, text) => {
    expect(getTimePassed(date, NOW)).toBe(text);
  });
});
