/*
 * Holds the ids of the polygons to show; the set action replaces the list whole, and other actions
 * return the same state object.
 */
import type { UnknownAction } from 'redux';

import type { PolygonsSetVisibleAction } from './actions';
import { IPolygonsActions } from './actionTypes';
import type { PolygonsState } from './types';

export const initialState: PolygonsState = { visiblePolygonIds: [] };

export function polygonsReducer(
  state: PolygonsState = initialState,
  incoming: UnknownAction,
): PolygonsState {
  // The cast checks nothing; `payload` may be read only after the type has matched.
  const action = incoming as PolygonsSetVisibleAction;
  if (action.type === IPolygonsActions.POLYGONS_SET_VISIBLE_POLYGON_IDS) {
    return { visiblePolygonIds: action.payload.polygonIds };
  }
  return state;
}
