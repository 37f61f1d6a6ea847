/*
 * Checks that user ids survive the trip to text and back, and that other text reads as null.
 */
import { getTolvId, getUID } from './chatIds';

describe('chat ids', () => {
  it.each([7, -1, 0, 123456])('round-trips the user id %p', (id) => {
    expect(getTolvId(getUID(id))).toBe(id);
  });

  // The long run of nines is all digits, but too large for a safe integer.
  it.each(['', 'abc', '7a', '1.5', ' 7', '99999999999999999999'])(
    'gives no account for the chat id %p',
    (uid) => {
      expect(getTolvId(uid)).toBeNull();
    },
  );
});
