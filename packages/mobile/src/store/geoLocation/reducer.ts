/*
 * Keeps the last stored device position, and whether one was asked for and found. The saga's
 * actions drive it, and the coordinates begin at the configured map start.
 */
import type { UnknownAction } from 'redux';
import { config } from '@orvi/shared';

import type { GeoLocationAction } from './actions';
import { IGeoLocationActionTypes as T } from './actionTypes';

export type GeoLocationState = {
  /**
   * While this is false the coordinates are still the configured start, not a device position. No
   * action here sets it back.
   */
  available: boolean;
  /**
   * Set when a request is made, so it is also true after a refusal or a timeout.
   */
  attemptedFetch: boolean;
  latitude: number;
  longitude: number;
};

export const initialState: GeoLocationState = {
  available: false,
  attemptedFetch: false,
  latitude: config.initialMapsRegion.latitude,
  longitude: config.initialMapsRegion.longitude,
};

export function geoLocationReducer(
  state: GeoLocationState = initialState,
  incoming: UnknownAction,
): GeoLocationState {
  // An unchecked cast: actions of other slices arrive here too and fall through to the default
  // case.
  const action = incoming as GeoLocationAction;
  switch (action.type) {
    case T.GET_LOCATION:
      return { ...state, attemptedFetch: true };
    case T.STORE_GEO_LOCATION: {
      const { latitude, longitude } = action.payload.currentLocation;
      return { ...state, available: true, latitude, longitude };
    }
    default:
      return state;
  }
}

export const selectGeoLocation = (state: { geoLocation: GeoLocationState }): GeoLocationState =>
  state.geoLocation;
