import type { UnknownAction } from 'redux';

import type { ApiState } from '../../api/types';
import type { ApiAction } from './actions';
import { ApiActionTypes } from './actionTypes';

export const initialState: ApiState = {};

export function apiReducer(state: ApiState = initialState, incoming: UnknownAction): ApiState {
  const action = incoming as ApiAction;
  switch (action.type) {
    case ApiActionTypes.API_SET_REQUEST_END: {
      const { stateKey, error, errors, result } = action.payload;
      // The tables are the entities reducer's; only the outcome is kept here.
      return { ...state, [stateKey]: { loading: false, error, errors, result } };
    }
    case ApiActionTypes.API_SET_REQUEST_START:
      // Replaced whole: an earlier run's error must not show while this one loads.
      return { ...state, [action.payload.stateKey]: { loading: true } };
    case ApiActionTypes.API_RESET_REQUEST: {
      const { stateKey } = action.payload;
      if (!Object.prototype.hasOwnProperty.call(state, stateKey)) return state;
      const { [stateKey]: _removed, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
