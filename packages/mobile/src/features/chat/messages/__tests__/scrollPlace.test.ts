/*
 * Tests two decisions taken from the scroll position: whether the view keeps following the newest
 * message, and whether the reader is near enough to the top for an older page. Both weigh the
 * previous offset against the present one.
 */
import { followsEndAfter, reachesForOlder } from '../scrollPlace';
import type { ScrollMetrics } from '../scrollPlace';

// A view 600 high over 3,000 of messages: the end is at 2,400.
const at = (offset: number): ScrollMetrics => ({
  offset,
  visibleLength: 600,
  contentLength: 3000,
});

describe('following the newest message', () => {
  // Offset 2360 is 40 short of the end and still follows; 1500, reached from 1000, follows only
  // because it did before.
  it.each<[string, boolean, number, number, boolean]>([
    ['at the end', false, 1000, 2400, true],
    ['within the slack of the end', false, 2300, 2360, true],
    ['after the reader moved up from the end', true, 2400, 2000, false],
    ['while the reader stays up and the list grows below', false, 1200, 1200, false],
    ['while the view moves towards the end by itself', true, 1000, 1500, true],
    ['after the place was kept with rows added above', false, 0, 1290, false],
  ])('%s', (_case, wasFollowing, previous, offset, expected) => {
    expect(followsEndAfter(wasFollowing, previous, at(offset))).toBe(expected);
  });
});

describe('reaching the top for older messages', () => {
  // A quarter of 600 is 150, so offset 150 counts as the top and 151 does not.
  it.each<[string, boolean, number, number, boolean]>([
    ['the reader moving up to the top', true, 400, 0, true],
    ['within a quarter view of the top', true, 400, 150, true],
    ['not yet near it', true, 800, 151, false],
    ['not moving down from the top', true, 0, 100, false],
    ['not before the view has shown the newest (it opens at the top)', false, 400, 0, false],
  ])('%s', (_case, hasShownNewest, previous, offset, expected) => {
    expect(reachesForOlder(hasShownNewest, previous, at(offset))).toBe(expected);
  });
});
