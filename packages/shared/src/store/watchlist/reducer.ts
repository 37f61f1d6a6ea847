/*
 * Keeps the ids of the user's lists, of the homes read by token and of the last shared list; the
 * list records themselves live in the entities. A delete takes effect before the server answers:
 * the trigger removes the id and notes its index in `deletingWatchlists`, then a forget drops the
 * note or a restore uses it.
 */
import type { UnknownAction } from 'redux';

import type { EntityId } from '../../api/schema/collections';
import { uniqueInArrays } from '../../utils/uniqueInArrays';
import type { WatchlistAction } from './actions';
import { WatchlistActionTypes as T } from './actionTypes';
import type { WatchlistsState } from './types';

export const initialState: WatchlistsState = {
  watchlistPropertyIds: [],
  userWatchlistIds: [],
  lastSharedWatchlistId: null,
  deletingWatchlists: {},
};

/**
 * Ids may come as numbers or strings, so 9 and '9' count as the same list.
 */
const sameId = (a: EntityId, b: EntityId): boolean => String(a) === String(b);

/**
 * Copies the other keys instead of deleting one, because the old state must not be changed.
 */
const withoutKey = (places: Record<string, number>, key: string) => {
  const { [key]: _gone, ...rest } = places;
  return rest;
};

/**
 * Puts a list back at its noted index: 9 with index 1 turns [4, 2] into [4, 9, 2]. If the ids have
 * become fewer meanwhile, slice stops at the end and the id is appended. Whether or not it is
 * inserted, the note is cleared.
 */
function restore(state: WatchlistsState, watchlistId: EntityId): WatchlistsState {
  const key = String(watchlistId);
  const index = state.deletingWatchlists[key];
  if (index === undefined) return state;
  const ids = state.userWatchlistIds;
  // A read that ran beside the refused delete may have listed it again.
  const userWatchlistIds =
    index < 0 || ids.some((id) => sameId(id, watchlistId))
      ? ids
      : [...ids.slice(0, index), watchlistId, ...ids.slice(index)];
  return {
    ...state,
    userWatchlistIds,
    deletingWatchlists: withoutKey(state.deletingWatchlists, key),
  };
}

export function watchlistsReducer(
  state: WatchlistsState = initialState,
  incoming: UnknownAction,
): WatchlistsState {
  const action = incoming as WatchlistAction;
  switch (action.type) {
    case T.WATCHLIST_SET_WATCHLIST_PROPERTIES:
      return { ...state, watchlistPropertyIds: action.payload.propertyIds };
    case T.WATCHLIST_SET_LAST_SHARED_WATCHLIST:
      return { ...state, lastSharedWatchlistId: action.payload.watchlistId };
    case T.WATCHLIST_SET_USER_WATCHLIST:
      return {
        ...state,
        userWatchlistIds: uniqueInArrays([action.payload.watchlistId], state.userWatchlistIds),
      };
    case T.WATCHLIST_SET_USER_WATCHLISTS:
      return { ...state, userWatchlistIds: action.payload.watchlistIds };
    case T.TRIGGER_WATCHLIST_DELETE_WATCHLIST: {
      // Gone from the user's lists at once, before the server answers.
      const { watchlistId } = action.payload;
      // Gives -1 for a list that was not among the user's. It is noted all the same, and restore
      // then clears the note without inserting the id.
      const index = state.userWatchlistIds.findIndex((id) => sameId(id, watchlistId));
      return {
        ...state,
        userWatchlistIds: state.userWatchlistIds.filter((id) => !sameId(id, watchlistId)),
        deletingWatchlists: { ...state.deletingWatchlists, [String(watchlistId)]: index },
      };
    }
    case T.WATCHLIST_RESTORE_DELETED_WATCHLIST:
      return restore(state, action.payload.watchlistId);
    case T.WATCHLIST_FORGET_DELETED_WATCHLIST: {
      const key = String(action.payload.watchlistId);
      // With no note to drop, the same state object is returned, so nothing appears to have
      // changed.
      if (state.deletingWatchlists[key] === undefined) return state;
      return { ...state, deletingWatchlists: withoutKey(state.deletingWatchlists, key) };
    }
    default:
      return state;
  }
}
