/*
 * Builds the plain actions of the map overview; calling a creator does nothing until its action is
 * dispatched. Some report what the user did and are handled by sagas, which run the lookups and
 * then put others that change the map state in the reducer. The creators' return types make up
 * `MapOverviewAction`, so each payload shape is written down once, here.
 */
import type { AddressSearchResult, MapCoordinates } from '@orvi/shared';

import { IMapOverviewActions as T } from './actionTypes';
import type {
  MapActionsNavigationState,
  MapType,
  PropertySelectionItem,
  SelectionMode,
} from './types';

/**
 * Both keys are optional, so the type alone doesn't ensure that a property is named.
 */
export type PropertySelectTarget = { uprn?: number; propertyId?: number };

export const onMapPress = (coordinates: MapCoordinates) => ({
  type: T.ON_MAP_PRESS,
  payload: { coordinates },
});

/**
 * The payload is the bare id, not an object, and `executePolygonPress` reads it that way.
 */
export const onPolygonIdPress = (polygonId: number) => ({
  type: T.ON_POLYGON_ID_PRESS,
  payload: polygonId,
});

/**
 * Passes the search result on whole. Its UPRN can be a string, empty or missing, and
 * `executeAddressResultPress` turns it into a number or gives up.
 */
export const onUserPressOSSearchResult = (result: AddressSearchResult) => ({
  type: T.ON_USER_PRESS_OS_SEARCH_RESULT,
  payload: result,
});

export const onPropertySelect = (target: PropertySelectTarget) => ({
  type: T.ON_PROPERTY_SELECT,
  payload: target,
});

/**
 * Despite its verb this runs nothing itself; it returns an action like its neighbours.
 */
export const executeMapOverviewCreateTryGetProperty = (uprn: number) => ({
  type: T.TRIGGER_MAP_OVERVIEW_CREATE_TRY_GET_PROPERTY,
  payload: { uprn },
});

/**
 * Carries no ids, because the worker takes the homes from the selection in the state.
 */
export const onConfirmPropertySelectionTolv = () => ({
  type: T.ON_CONFIRM_PROPERTY_SELECTION_TOLV,
});

// The id of the card that asked: a worker accepts only the answer to its own
// question, never one given to a later or earlier card.
export const triggerMapOverviewSkipTolvAgain = (cardId?: number) => ({
  type: T.TRIGGER_MAPOVERVIEW_SKIP_TOLV_AGAIN,
  payload: { cardId },
});

/**
 * With `cardId` left out the answer matches no card, and a waiting worker ignores it.
 */
export const triggerMapOverviewConfirmTolvAgain = (cardId?: number) => ({
  type: T.TRIGGER_MAPOVERVIEW_CONFIRM_TOLV_AGAIN,
  payload: { cardId },
});

/**
 * `lonLat` is an object read by key, so its name implies no order. A radius that is left out or 0
 * keeps the stored one.
 */
export const updateLookingAt = (lonLat: MapCoordinates, radius?: number) => ({
  type: T.UPDATE_LOOKING_AT,
  payload: { lonLat, radius },
});

/**
 * The reducer adds a fraction below 1, so 200 may be stored as 200.25, and asking for 200 again
 * still changes the state.
 */
export const updateLookingAtRadius = (radius: number) => ({
  type: T.UPDATE_LOOKING_AT_RADIUS,
  payload: { radius },
});

export const changeMapType = (mapType: MapType) => ({
  type: T.CHANGE_MAP_TYPE,
  payload: mapType,
});

export const setPropertySelection = (item: PropertySelectionItem) => ({
  type: T.SET_PROPERTY_SELECTION,
  payload: item,
});

export const addPropertySelection = (item: PropertySelectionItem) => ({
  type: T.ADD_PROPERTY_SELECTION,
  payload: item,
});

/**
 * Takes a position in the selection, not a property id, so look it up in the current selection
 * just before dispatching.
 */
export const removePropertySelection = (index: number) => ({
  type: T.REMOVE_PROPERTY_SELECTION,
  payload: { index },
});

export const cleanPropertySelection = () => ({ type: T.CLEAN_PROPERTY_SELECTION });

export const cleanMultiPropertySelection = () => ({ type: T.CLEAN_MULTI_PROPERTY_SELECTION });

/**
 * Without an argument this asks for 'multi'. It doesn't toggle, so going back takes an explicit
 * 'individual'.
 */
export const onChangeSelectionMode = (mode: SelectionMode = 'multi') => ({
  type: T.ON_CHANGE_SELECTION_MODE,
  payload: mode,
});

export const setSelectedPropertyAccepted = (propertyId: number) => ({
  type: T.SET_SELECTED_PROPERTY_ACCEPTED,
  payload: { propertyId },
});

/**
 * Null means that no property's pin has the focus.
 */
export const setFocusedPropertyPin = (propertyId: number | null) => ({
  type: T.SET_FOCUSED_PROPERTY_PIN,
  payload: { propertyId },
});

/**
 * Put when a press finds several addresses to choose from; a single one goes straight to
 * `onPropertySelect`.
 */
export const setCurrentLocationReverseGeocodingUprns = (uprns: number[]) => ({
  type: T.SET_CURRENT_LOCATION_REVERSE_GEOCODING_UPRNS,
  payload: { uprns },
});

export const cleanMapPropertySelectionState = () => ({
  type: T.CLEAN_MAP_PROPERTY_SELECTION_STATE,
});

export const setMapActionsNavigationState = (state: MapActionsNavigationState) => ({
  type: T.SET_MAP_ACTIONS_NAVIGATION_STATE,
  payload: { state },
});

export const cleanMapActionsNavigationState = () => ({
  type: T.CLEAN_MAP_ACTIONS_NAVIGATION_STATE,
});

export const setOnUserPressIndicatorPinCoordinates = (pinCoordinates: MapCoordinates | null) => ({
  type: T.SET_ON_USER_PRESS_INDICATOR_PIN_COORDINATES,
  payload: { pinCoordinates },
});

/**
 * This is the UPRN of the pressed boundary, not the polygon's id: polygon 4 with UPRN 700 gives
 * 700.
 */
export const setOnUserPressIndicatorPolygonUprn = (polygonUprn: number | null) => ({
  type: T.SET_ON_USER_PRESS_INDICATOR_POLYGON_UPRN,
  payload: { polygonUprn },
});

/**
 * Kept up by hand: a creator left out here still works, but its action is missing from
 * `MapOverviewAction`, so code typed by that union doesn't know its payload.
 */
type Creators = {
  onMapPress: typeof onMapPress;
  onPolygonIdPress: typeof onPolygonIdPress;
  onUserPressOSSearchResult: typeof onUserPressOSSearchResult;
  onPropertySelect: typeof onPropertySelect;
  executeMapOverviewCreateTryGetProperty: typeof executeMapOverviewCreateTryGetProperty;
  onConfirmPropertySelectionTolv: typeof onConfirmPropertySelectionTolv;
  triggerMapOverviewSkipTolvAgain: typeof triggerMapOverviewSkipTolvAgain;
  triggerMapOverviewConfirmTolvAgain: typeof triggerMapOverviewConfirmTolvAgain;
  updateLookingAt: typeof updateLookingAt;
  updateLookingAtRadius: typeof updateLookingAtRadius;
  changeMapType: typeof changeMapType;
  setPropertySelection: typeof setPropertySelection;
  addPropertySelection: typeof addPropertySelection;
  removePropertySelection: typeof removePropertySelection;
  cleanPropertySelection: typeof cleanPropertySelection;
  cleanMultiPropertySelection: typeof cleanMultiPropertySelection;
  onChangeSelectionMode: typeof onChangeSelectionMode;
  setSelectedPropertyAccepted: typeof setSelectedPropertyAccepted;
  setFocusedPropertyPin: typeof setFocusedPropertyPin;
  setCurrentLocationReverseGeocodingUprns: typeof setCurrentLocationReverseGeocodingUprns;
  cleanMapPropertySelectionState: typeof cleanMapPropertySelectionState;
  setMapActionsNavigationState: typeof setMapActionsNavigationState;
  cleanMapActionsNavigationState: typeof cleanMapActionsNavigationState;
  setOnUserPressIndicatorPinCoordinates: typeof setOnUserPressIndicatorPinCoordinates;
  setOnUserPressIndicatorPolygonUprn: typeof setOnUserPressIndicatorPolygonUprn;
};

/**
 * `Creators[keyof Creators]` is the union of the creator functions, and `ReturnType` distributes
 * over it, which gives a union of their action shapes.
 */
export type MapOverviewAction = ReturnType<Creators[keyof Creators]>;
