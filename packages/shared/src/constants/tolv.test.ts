/*
 * Fixes the order of the delivery states and the wording shown for each, by post or digitally,
 * along with the exact text that marks a repeated Tolv.
 */
import { alreadyTolved, tolvStateMessages, tolvStates } from './tolv';

describe('tolvStates', () => {
  test('lists the delivery states in timeline order', () => {
    expect(tolvStates).toEqual([
      'PENDING_POST',
      'SENT',
      'DELIVERED',
      'OPENED',
      'FOLLOW_UP_SENT',
      'ACCEPTED',
      'DECLINED',
    ]);
  });
});

describe('tolvStateMessages', () => {
  // Absent and null are both falsy, so a record without the flag gets the digital wording.
  test.each([
    ['postal', true, 'On The Way', 'Delivered'],
    ['digital', false, 'Sent', 'Received'],
    ['unknown (absent)', undefined, 'Sent', 'Received'],
    ['unknown (null)', null, 'Sent', 'Received'],
  ])('a %s Tolv reads %s / %s / %s', (_kind, isPostal, sent, delivered) => {
    const messages = tolvStateMessages(isPostal);
    expect(messages.SENT).toBe(sent);
    expect(messages.DELIVERED).toBe(delivered);
  });

  test('the other states read the same by post and digitally', () => {
    // SENT and DELIVERED are the two texts that depend on the flag, so they are taken out before
    // the rest is compared.
    const { SENT: _s, DELIVERED: _d, ...postal } = tolvStateMessages(true);
    const { SENT: _s2, DELIVERED: _d2, ...digital } = tolvStateMessages(false);
    expect(postal).toEqual(digital);
    expect(postal).toEqual({
      PENDING_POST: 'Waiting for Post',
      OPENED: 'Opened',
      FOLLOW_UP_SENT: 'Follow Up Sent',
      ACCEPTED: 'Accepted',
      DECLINED: 'Declined',
    });
  });

  test('has a text for every state', () => {
    // Arrays are compared in order, so the message object has to declare its states in timeline
    // order too.
    expect(Object.keys(tolvStateMessages())).toEqual([...tolvStates]);
  });
});

test('the already-sent message matches the server text exactly', () => {
  expect(alreadyTolved).toBe('You already Tolved this property!');
});
