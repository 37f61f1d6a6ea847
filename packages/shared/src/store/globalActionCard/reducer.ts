/*
 * Keeps the queue of message cards, oldest first, by setting, appending or removing by position.
 * Handled actions produce a new state and a new array, even when a removal matches nothing; other
 * actions return the same state object.
 */
import type { UnknownAction } from 'redux';

import type { GlobalActionCardAction } from './actions';
import { GlobalActionCardActionTypes } from './actionTypes';
import type { GlobalActionCardState } from './types';

export const initialState: GlobalActionCardState = { queue: [] };

// An index outside the queue removes nothing rather than failing the dispatch.
const withoutIndex = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_item, position) => position !== index);

export function globalActionCardReducer(
  state: GlobalActionCardState = initialState,
  incoming: UnknownAction,
): GlobalActionCardState {
  const action = incoming as GlobalActionCardAction;
  switch (action.type) {
    case GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE:
      return { ...state, queue: [action.payload] };
    case GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_ADD_TO_QUEUE:
      return { ...state, queue: [...state.queue, action.payload] };
    case GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_REMOVE_FROM_QUEUE:
      // Positions are compared from 0, so -1 matches no card instead of counting from the end.
      return { ...state, queue: withoutIndex(state.queue, action.payload) };
    default:
      return state;
  }
}
