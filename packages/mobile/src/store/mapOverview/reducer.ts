/*
 * Holds the map overview slice: where the map looks, the search radius, the picked properties and
 * the state of the last press. The factory takes a random source and returns the reducer, and the
 * instance at the bottom uses the default source. Storage actions from the shared package are
 * answered first, then the slice's own actions go through the switch. Updates copy what they
 * change and leave the previous state untouched, while an action that matches nothing returns the
 * same object.
 */
import type { UnknownAction } from 'redux';
import { ISharedActionTypes, SearchRadius, config } from '@orvi/shared';

import type { MapOverviewAction } from './actions';
import { IMapOverviewActions as T } from './actionTypes';
import type { MapOverviewState } from './types';

export const initialState: MapOverviewState = {
  lookingAt: config.initialMapsRegion,
  radius: SearchRadius.SafeMaxPolygonsRadius,
  propertySelection: [],
  selectionMode: 'individual',
  mapType: 'hybrid',
  currentLocationReverseGeocodingUprns: [],
  isMapSearchRegionLoaded: false,
  focusedPropertyPin: null,
  onUserPressIndicator: { pinCoordinates: null, polygonUprn: null },
};

// A uniform source in [0, 1).
export type RandomSource = () => number;

export const isAsyncStorageLoaded = (action: UnknownAction): boolean =>
  action.type === ISharedActionTypes.ASYNC_STORAGE_LOADED;

// Every stored radius carries a fresh fraction below one metre, so that a request
// for the radius already stored still reads as a change to the map and the
// search that watch it.
export function createMapOverviewReducer(random: RandomSource = Math.random) {
  return function mapOverviewReducer(
    state: MapOverviewState = initialState,
    incoming: UnknownAction,
  ): MapOverviewState {
    // Either storage action raises the flag, and it is never lowered again here. The check stands
    // ahead of the switch because these types belong to the shared package and not to the cast
    // union.
    if (
      incoming.type === ISharedActionTypes.ASYNC_STORAGE_LOADED ||
      incoming.type === ISharedActionTypes.ASYNC_STORAGE_FINISHED
    ) {
      return { ...state, isMapSearchRegionLoaded: true };
    }
    const action = incoming as MapOverviewAction;
    switch (action.type) {
      case T.UPDATE_LOOKING_AT: {
        const { lonLat, radius } = action.payload;
        // A missing or zero radius moves the map and leaves the stored radius alone. Otherwise 500
        // with a random value of 0.25 is stored as 500.25, so a whole-number request can be had
        // back by rounding down.
        return radius
          ? { ...state, lookingAt: lonLat, radius: radius + random() }
          : { ...state, lookingAt: lonLat };
      }
      case T.UPDATE_LOOKING_AT_RADIUS:
        return { ...state, radius: action.payload.radius + random() };
      case T.CHANGE_MAP_TYPE:
        return { ...state, mapType: action.payload };
      case T.SET_PROPERTY_SELECTION:
        return { ...state, propertySelection: [action.payload] };
      case T.ADD_PROPERTY_SELECTION:
        return { ...state, propertySelection: [...state.propertySelection, action.payload] };
      case T.REMOVE_PROPERTY_SELECTION:
        // Removal goes by position, so index 1 of [A, B, C] leaves [A, C] and C moves down to 1.
        // The index must therefore come from the current selection; one outside the list removes
        // nothing.
        return {
          ...state,
          propertySelection: state.propertySelection.filter(
            (_item, index) => index !== action.payload.index,
          ),
        };
      case T.CLEAN_PROPERTY_SELECTION:
        return { ...state, propertySelection: [] };
      case T.CLEAN_MULTI_PROPERTY_SELECTION:
        // Keeps the first pick; an empty selection stays empty.
        return { ...state, propertySelection: state.propertySelection.slice(0, 1) };
      case T.ON_CHANGE_SELECTION_MODE:
        return { ...state, selectionMode: action.payload };
      case T.SET_SELECTED_PROPERTY_ACCEPTED: {
        const index = state.propertySelection.findIndex(
          (item) => item.propertyId === action.payload.propertyId,
        );
        // An unknown property returns the same state object, so subscribers see no change.
        if (index === -1) return state;
        // The list and the matching item are both copied before the flag is set, since the old
        // ones still belong to the previous state.
        const propertySelection = [...state.propertySelection];
        propertySelection[index] = {
          ...propertySelection[index],
          isPropertyInMultiPinSelectionConfirmed: true,
        };
        return { ...state, propertySelection };
      }
      case T.SET_FOCUSED_PROPERTY_PIN:
        return { ...state, focusedPropertyPin: action.payload.propertyId };
      case T.SET_CURRENT_LOCATION_REVERSE_GEOCODING_UPRNS:
        return { ...state, currentLocationReverseGeocodingUprns: action.payload.uprns };
      case T.CLEAN_MAP_PROPERTY_SELECTION_STATE:
        // Empties just the reverse geocoding UPRNs; propertySelection is left as it was.
        return { ...state, currentLocationReverseGeocodingUprns: [] };
      case T.SET_MAP_ACTIONS_NAVIGATION_STATE:
        return { ...state, mapActionsNavigationState: action.payload.state };
      case T.CLEAN_MAP_ACTIONS_NAVIGATION_STATE: {
        // Drops the key instead of storing undefined, which the optional field in the state type
        // allows.
        const { mapActionsNavigationState: _cleared, ...rest } = state;
        return rest;
      }
      case T.SET_ON_USER_PRESS_INDICATOR_PIN_COORDINATES:
        return {
          ...state,
          onUserPressIndicator: {
            ...state.onUserPressIndicator,
            pinCoordinates: action.payload.pinCoordinates,
          },
        };
      case T.SET_ON_USER_PRESS_INDICATOR_POLYGON_UPRN:
        return {
          ...state,
          onUserPressIndicator: {
            ...state.onUserPressIndicator,
            polygonUprn: action.payload.polygonUprn,
          },
        };
      default:
        return state;
    }
  };
}

export const mapOverviewReducer = createMapOverviewReducer();
