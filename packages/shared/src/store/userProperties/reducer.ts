/*
 * Folds added and removed property ids into one id list per user. The add cases unite incoming ids
 * with the held list, and the removal case reacts to an action defined by the search slice. A
 * change copies the outer record and replaces one user's array, so the other users' arrays keep
 * their identity.
 */
import type { UnknownAction } from 'redux';

import type { EntityId } from '../../api/schema/collections';
import { uniqueInArrays } from '../../utils/uniqueInArrays';
import type { UserPropertiesAction } from './actions';
import { UserPropertiesActionTypes as T } from './actionTypes';
import type { searchRemoveSearchResults } from '../search/actions';
import { SearchActionTypes } from '../search/actionTypes';

// Property ids by user id; a user has no entry until ids for them arrive.
export type UserPropertiesState = Record<string, EntityId[]>;

export const initialState: UserPropertiesState = {};

type UserPropertiesReducerAction =
  UserPropertiesAction | ReturnType<typeof searchRemoveSearchResults>;

/**
 * A null user id becomes the key 'null', so the lookup still works and gives an empty list unless
 * something was stored under that key.
 */
const listOf = (state: UserPropertiesState, userId: EntityId | null): EntityId[] =>
  state[String(userId)] ?? [];

export function userPropertiesReducer(
  state: UserPropertiesState = initialState,
  incoming: UnknownAction,
): UserPropertiesState {
  const action = incoming as UserPropertiesReducerAction;
  switch (action.type) {
    case T.USER_PROPERTIES_ADD_USER_PROPERTIES: {
      const { userId, propertyIds } = action.payload;
      return { ...state, [userId]: uniqueInArrays(propertyIds, listOf(state, userId)) };
    }
    case T.USER_PROPERTIES_ADD_USER_PROPERTY: {
      const { userId, propertyId } = action.payload;
      return { ...state, [userId]: uniqueInArrays([propertyId], listOf(state, userId)) };
    }
    case SearchActionTypes.SEARCH_REMOVE_SEARCH_RESULTS: {
      const { userId, propertyId } = action.payload;
      // Both ids are compared as strings, so a held 3 is also removed by '3'.
      const kept = listOf(state, userId).filter((id) => String(id) !== String(propertyId));
      // The key is written even if the user had no entry.
      return { ...state, [String(userId)]: kept };
    }
    default:
      return state;
  }
}
