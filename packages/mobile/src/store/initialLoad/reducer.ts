/*
 * Keeps the navigation data that start-up hands over. The set action replaces the data as a whole,
 * and any other action returns the same state object, so readers see no change.
 */
import type { UnknownAction } from 'redux';

import type { InitialLoadAction, NavigationData } from './actions';
import { IInitialLoadActions } from './actionTypes';

// `navigationData` is absent until start-up has decided how the navigators start.
export type InitialLoadState = { navigationData?: NavigationData };

export const initialState: InitialLoadState = {};

export function initialLoadReducer(
  state: InitialLoadState = initialState,
  incoming: UnknownAction,
): InitialLoadState {
  const action = incoming as InitialLoadAction;
  if (action.type === IInitialLoadActions.INITIAL_LOAD_SET_NAVIGATION) {
    return { ...state, navigationData: action.payload };
  }
  return state;
}
