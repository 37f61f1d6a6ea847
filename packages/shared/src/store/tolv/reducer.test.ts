/*
 * Checks the tolvs slice and its selectors without running a saga or a request. The slice tests
 * fold actions through the reducer from its initial state, so delete, restore and forget come in
 * exactly the order written. The selector tests read a hand-built state in which the id lists and
 * the records deliberately disagree.
 */
import type { TolvStatus } from '../../types/tolv';
import { initialSharedState } from '../../../test/support/userStore';
import type { SharedState } from '../root';
import {
  tolvAddUserReceivedTolvs,
  tolvAddUserSentTolvs,
  tolvForgetDeletedTolv,
  tolvRestoreDeletedTolv,
  triggerTolvDeleteTolv,
} from './actions';
import { initialState, tolvsReducer } from './reducer';
import {
  selectTolvById,
  selectUserReceivedPendingTolvIds,
  selectUserSentAcceptedTolvIds,
  selectUserSentPendingTolvIds,
  selectUserSentTolvIdsByStatus,
} from './selectors';
import type { TolvsState } from './types';

const reduce = (...actions: Array<{ type: string }>): TolvsState =>
  actions.reduce(tolvsReducer, initialState);

describe('the tolvs slice', () => {
  it('files each letter once, the held ones keeping their place', () => {
    // The second filing brings 1, which is held, and 4, which is new, so the sent list grows from
    // [3, 1] to [3, 1, 4].
    const state = reduce(
      tolvAddUserSentTolvs([3, 1]),
      tolvAddUserSentTolvs([1, 4]),
      tolvAddUserReceivedTolvs([9]),
      tolvAddUserReceivedTolvs([9]),
    );
    expect(state.userSentTolvIds).toEqual([3, 1, 4]);
    expect(state.userReceivedTolvIds).toEqual([9]);
  });

  it('drops a deleted letter from both lists at once, also when its id came as digits', () => {
    // The text '1' has to match the number 1 held in both lists.
    const state = reduce(
      tolvAddUserSentTolvs([3, 1, 4]),
      tolvAddUserReceivedTolvs([1]),
      triggerTolvDeleteTolv('1'),
    );
    expect(state.userSentTolvIds).toEqual([3, 4]);
    expect(state.userReceivedTolvIds).toEqual([]);
  });

  it('puts a letter whose delete was refused back in its place in each list', () => {
    // The delete notes index 1 in the sent list and index 0 in the received one. The restore then
    // turns [3, 4] into [3, 1, 4] and [8] into [1, 8].
    const restored = reduce(
      tolvAddUserSentTolvs([3, 1, 4]),
      tolvAddUserReceivedTolvs([1, 8]),
      triggerTolvDeleteTolv(1),
      tolvRestoreDeletedTolv(1),
    );
    expect(restored.userSentTolvIds).toEqual([3, 1, 4]);
    expect(restored.userReceivedTolvIds).toEqual([1, 8]);
    expect(restored.deletingTolvs).toEqual({});
  });

  // In the first row the letter was filed again at the end and stays there. In the second its
  // remembered place is gone, so the restore changes nothing.
  it.each([
    ['a read filed it again meanwhile', [tolvAddUserSentTolvs([1])], [3, 4, 1]],
    ['the delete went through', [tolvForgetDeletedTolv(1)], [3, 4]],
  ])('does not restore a letter twice when %s', (_case, between, expected) => {
    const state = reduce(
      tolvAddUserSentTolvs([3, 1, 4]),
      triggerTolvDeleteTolv(1),
      ...between,
      tolvRestoreDeletedTolv(1),
    );
    expect(state.userSentTolvIds).toEqual(expected);
  });
});

describe('the Tolv selectors', () => {
  const withLetters = (): SharedState => {
    const state = initialSharedState();
    const tolvs = {
      1: { id: 1, buyerId: 5, propertyId: 10, state: 'ACCEPTED' as const, acceptedAt: 'x' },
      2: { id: 2, buyerId: 5, propertyId: 11, state: 'SENT' as const },
      3: { id: 3, buyerId: 5, propertyId: 12, state: 'DECLINED' as const, declinedAt: 'y' },
    };
    // Id 99 has no record, and letter 2 stands in both lists.
    return {
      ...state,
      entities: { ...state.entities, tolvs },
      tolvs: { ...state.tolvs, userSentTolvIds: [3, 99, 1, 2], userReceivedTolvIds: [2] },
    };
  };

  it.each([
    ['accepted', selectUserSentAcceptedTolvIds, [1]],
    ['pending, a declined letter included, in list order', selectUserSentPendingTolvIds, [3, 2]],
    ['received pending', selectUserReceivedPendingTolvIds, [2]],
    ['of another status: none', selectUserSentTolvIdsByStatus('other' as TolvStatus), []],
  ])('list the %s ids, leaving out ids without a record', (_case, selector, expected) => {
    expect(selector(withLetters())).toEqual(expected);
  });

  it('keep their answer while nothing they read changes', () => {
    const state = withLetters();
    // Compares references: the outer state object is new but its slices are the same, so the
    // memoised array must come back.
    expect(selectUserSentPendingTolvIds(state)).toBe(selectUserSentPendingTolvIds({ ...state }));
  });

  it('tell no id asked for from a letter not held', () => {
    const state = withLetters();
    // False means no id was asked for, undefined that the letter is not held. A caller that needs
    // the difference cannot use a plain truthiness check.
    expect(selectTolvById(state, undefined)).toBe(false);
    expect(selectTolvById(state, 42)).toBeUndefined();
    expect(selectTolvById(state, '2')).toMatchObject({ id: 2 });
  });
});
