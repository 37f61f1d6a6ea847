/*
 * Holds the current link preview, or null for none. A new result replaces the old one whole, with
 * no merging of fields, and other actions return the same state object.
 */
import type { UnknownAction } from 'redux';

import type { MetadataAction } from './actions';
import { MetadataActionTypes } from './actionTypes';
import type { MetadataState } from './types';

export const initialState: MetadataState = { data: null };

export function metadataReducer(
  state: MetadataState = initialState,
  incoming: UnknownAction,
): MetadataState {
  const action = incoming as MetadataAction;
  switch (action.type) {
    case MetadataActionTypes.METADATA_SET_DATA:
      return { ...state, data: action.payload.data };
    default:
      return state;
  }
}
