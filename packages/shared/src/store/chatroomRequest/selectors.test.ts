/*
 * Checks the chat request selectors against a state built by the real root reducer and then filled
 * with four requests. The cases cover lookup by one id and by a list, the count of received
 * requests still waiting, and when a memoised list is kept or rebuilt.
 */
import { getRootReducerAndSaga, type SharedState } from '../root';
import {
  chatroomPendingReceivedCountSelector,
  selectChatroomRequestById,
  selectChatroomRequestsByIds,
} from './selectors';

const { reducer } = getRootReducerAndSaga();
const ME = 5;

const request = (id: number, state: string, senderId: number, receiverId: number) => ({
  id,
  state,
  senderId,
  receiverId,
  initialMessage: 'Hi',
  createdAt: '2025-05-01T10:00:00.000Z',
});

/**
 * Passing null makes the state of a guest, while leaving the argument out signs in user 5. Of the
 * four requests, 1 and 4 are pending and received by that user, 2 was sent by them and 3 is
 * already accepted.
 */
function stateWith(userId: number | null = ME): SharedState {
  const state = reducer(undefined, { type: '@@test/INIT' });
  const requests = [
    request(1, 'PENDING', 8, ME),
    request(2, 'PENDING', ME, 8),
    request(3, 'ACCEPTED', 9, ME),
    request(4, 'PENDING', 9, ME),
  ];
  return {
    ...state,
    user: { ...state.user, id: userId },
    entities: {
      ...state.entities,
      chatroomRequests: Object.fromEntries(
        requests.map((each) => [String(each.id), each]),
      ) as never,
    },
  };
}

describe('chat request selectors', () => {
  it('read one request by id, and nothing for a missing one', () => {
    expect(selectChatroomRequestById(stateWith(), 3)).toMatchObject({ state: 'ACCEPTED' });
    expect(selectChatroomRequestById(stateWith(), 99)).toBeUndefined();
  });

  it('give the records in the order asked, with an empty place for a missing one', () => {
    const records = selectChatroomRequestsByIds(stateWith(), [3, 99, 1]);
    expect(records.map((record) => record?.id)).toEqual([3, undefined, 1]);
  });

  // In the first case ids 1 to 4 give 2: request 2 fails on its receiver and request 3 on its
  // state.
  it.each([
    ['received and waiting ones only', [1, 2, 3, 4], ME, 2],
    ['none for an empty list', [], ME, 0],
    ['none for ids without records', [98, 99], ME, 0],
    ['none for a guest', [1, 4], null, 0],
  ])('count %s', (_case, ids, userId, expected) => {
    expect(chatroomPendingReceivedCountSelector(stateWith(userId), ids)).toBe(expected);
  });

  it('give the remembered result while the ids, the records and the user are the same', () => {
    const state = stateWith();
    // One array is reused on purpose, because the memo compares the ids by identity and a second
    // literal would be a new input.
    const ids = [1, 3];
    const first = selectChatroomRequestsByIds(state, ids);
    expect(selectChatroomRequestsByIds(state, ids)).toBe(first);

    // Only the request table and the objects around it are replaced, as a reducer would do, so the
    // new table identity is what forces the rebuild.
    const changed = {
      ...state,
      entities: {
        ...state.entities,
        chatroomRequests: {
          ...state.entities.chatroomRequests,
          '1': request(1, 'ACCEPTED', 8, ME),
        },
      },
    } as SharedState;
    expect(selectChatroomRequestsByIds(changed, ids)).not.toBe(first);
    // Request 1 is now accepted and 3 was before, so neither is waiting.
    expect(chatroomPendingReceivedCountSelector(changed, ids)).toBe(0);
  });
});
