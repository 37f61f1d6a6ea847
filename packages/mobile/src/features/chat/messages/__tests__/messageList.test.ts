/*
 * Checks how a batch of messages is merged into the list already shown, comparing ids alone. The
 * result is in ascending id order without repeats, whether the batch is older, newer or falls in
 * between.
 */
import { toChatMessage } from '../../../../platform/chat/records';
import { withMessages } from '../messageList';

const message = (id: number) => toChatMessage({ id, category: 'message', type: 'text' });
const ids = (list: ReturnType<typeof withMessages>) => list.map((shown) => shown.getId());

describe('withMessages', () => {
  it.each([
    ['newer ones go after', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['an older page goes in front', [31, 32], [1, 2, 30], [1, 2, 30, 31, 32]],
    [
      'missed ones fetched after a live newer one land before it',
      [1, 2, 5],
      [3, 4],
      [1, 2, 3, 4, 5],
    ],
    ['what is shown already, or comes twice, is kept once', [1, 2, 3], [2, 3, 4, 4], [1, 2, 3, 4]],
    ['into an empty list', [], [7, 8], [7, 8]],
  ])('%s', (_case, shown, incoming, expected) => {
    expect(ids(withMessages(shown.map(message), incoming.map(message)))).toEqual(expected);
  });

  // The incoming message is a new object with a known id, and toBe asks for the very same array,
  // not an equal copy.
  it('gives the same list back when nothing is new, so nothing is drawn again', () => {
    const shown = [message(1), message(2)];
    expect(withMessages(shown, [message(2)])).toBe(shown);
  });
});
