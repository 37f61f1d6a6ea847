/*
 * Keeps the property chosen for the modal; each set action replaces it, and null means none is
 * chosen.
 */
import type { UnknownAction } from 'redux';

import type { CreateAPostModalSetPropertyAction } from './actions';
import { ICreateAPostModalActionTypes } from './actionTypes';

export type CreateAPostModalState = { propertyIdSelected: number | null };

export const initialState: CreateAPostModalState = { propertyIdSelected: null };

export function createAPostModalReducer(
  state: CreateAPostModalState = initialState,
  incoming: UnknownAction,
): CreateAPostModalState {
  // Returning early for other types is what makes the cast below sound, and it hands back the same
  // state object.
  if (incoming.type !== ICreateAPostModalActionTypes.CREATE_A_POST_MODAL_SET_PROPERTY_ID)
    return state;
  const { propertyId } = (incoming as CreateAPostModalSetPropertyAction).payload;
  return { ...state, propertyIdSelected: propertyId };
}
