/*
 * Keeps two ordered lists of letter ids, plus the places of letters whose delete is not settled
 * yet. A delete removes the letter at once and notes its index in each list; a restore uses that
 * note to put it back, and a forget throws the note away. Without a note, both return the very
 * same state object, so a late or repeated one has no effect.
 */
import type { UnknownAction } from 'redux';

import type { EntityId } from '../../api/schema/collections';
import { uniqueInArrays } from '../../utils/uniqueInArrays';
import type { TolvAction } from './actions';
import { TolvActionTypes as T } from './actionTypes';
import type { TolvsState } from './types';

export const initialState: TolvsState = {
  userSentTolvIds: [],
  userReceivedTolvIds: [],
  deletingTolvs: {},
};

// A letter id may arrive as a number from an answer or as digits from a route.
const sameId = (a: EntityId, b: EntityId): boolean => String(a) === String(b);

/**
 * Gives -1 for a letter not in the list, and a noted -1 later tells the restore to leave that list
 * alone.
 */
const indexOf = (ids: readonly EntityId[], id: EntityId): number =>
  ids.findIndex((each) => sameId(each, id));

const insertAt = (ids: readonly EntityId[], index: number, id: EntityId): EntityId[] => {
  // A read that ran beside the refused delete may have filed the letter again.
  if (index < 0 || indexOf(ids, id) >= 0) return [...ids];
  // With 6 taken out of [4, 6, 7] at index 1, [4, 7] becomes [4, 6, 7] again. An index past the
  // end of a list that has shrunk puts the id last.
  return [...ids.slice(0, index), id, ...ids.slice(index)];
};

const withoutKey = (places: TolvsState['deletingTolvs'], key: string) => {
  const { [key]: _gone, ...rest } = places;
  return rest;
};

export function tolvsReducer(
  state: TolvsState = initialState,
  incoming: UnknownAction,
): TolvsState {
  const action = incoming as TolvAction;
  switch (action.type) {
    case T.TOLV_ADD_USER_SENT_TOLVS:
      // With [3, 1] held and [1, 4] arriving, the result is [3, 1, 4].
      return {
        ...state,
        userSentTolvIds: uniqueInArrays(action.payload.tolvIds, state.userSentTolvIds),
      };
    case T.TOLV_ADD_USER_RECEIVED_TOLVS:
      return {
        ...state,
        userReceivedTolvIds: uniqueInArrays(action.payload.tolvIds, state.userReceivedTolvIds),
      };
    case T.TRIGGER_TOLV_DELETE_TOLV: {
      // Gone from the lists at once, before the server answers.
      const { tolvId } = action.payload;
      // Both indexes must come from the lists as they stand before the filtering below.
      const sent = indexOf(state.userSentTolvIds, tolvId);
      const received = indexOf(state.userReceivedTolvIds, tolvId);
      // The key is text, so a delete with the number 1 and a restore with '1' meet at the same
      // note.
      return {
        userSentTolvIds: state.userSentTolvIds.filter((id) => !sameId(id, tolvId)),
        userReceivedTolvIds: state.userReceivedTolvIds.filter((id) => !sameId(id, tolvId)),
        deletingTolvs: { ...state.deletingTolvs, [String(tolvId)]: { sent, received } },
      };
    }
    case T.TOLV_RESTORE_DELETED_TOLV: {
      const key = String(action.payload.tolvId);
      const place = state.deletingTolvs[key];
      if (place === undefined) return state;
      return {
        userSentTolvIds: insertAt(state.userSentTolvIds, place.sent, action.payload.tolvId),
        userReceivedTolvIds: insertAt(
          state.userReceivedTolvIds,
          place.received,
          action.payload.tolvId,
        ),
        deletingTolvs: withoutKey(state.deletingTolvs, key),
      };
    }
    case T.TOLV_FORGET_DELETED_TOLV: {
      const key = String(action.payload.tolvId);
      if (state.deletingTolvs[key] === undefined) return state;
      return { ...state, deletingTolvs: withoutKey(state.deletingTolvs, key) };
    }
    default:
      return state;
  }
}
