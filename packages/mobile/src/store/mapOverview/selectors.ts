/*
 * Reads the map overview slice for views and sagas. Plain selectors return stored values by
 * reference, and two others combine the slice with the shared entities to turn stored ids into
 * records. Those two need a state that also holds the entities slice.
 */
import { createSelector } from 'reselect';
import { entities, property } from '@orvi/shared';
import type { EntitiesState, EntityRecord, PropertyRecord } from '@orvi/shared';

import type { MapOverviewState } from './types';

/**
 * Names just the part of the root state needed, so a test can pass a small object.
 */
type StateWithMapOverview = { mapOverview: MapOverviewState };
type StateWithMapAndEntities = StateWithMapOverview & { entities: EntitiesState };

export const selectMapOverview = (state: StateWithMapOverview): MapOverviewState =>
  state.mapOverview;
export const selectLookingAt = (state: StateWithMapOverview) => state.mapOverview.lookingAt;
export const selectRadius = (state: StateWithMapOverview) => state.mapOverview.radius;
export const selectIsMapSearchRegionLoaded = (state: StateWithMapOverview) =>
  state.mapOverview.isMapSearchRegionLoaded;
export const selectMapType = (state: StateWithMapOverview) => state.mapOverview.mapType;
export const selectSelectionMode = (state: StateWithMapOverview) => state.mapOverview.selectionMode;
export const selectPropertySelection = (state: StateWithMapOverview) =>
  state.mapOverview.propertySelection;
export const selectOnUserPressIndicator = (state: StateWithMapOverview) =>
  state.mapOverview.onUserPressIndicator;
export const selectMapActionsNavigationState = (state: StateWithMapOverview) =>
  state.mapOverview.mapActionsNavigationState;
export const selectFocusedPropertyPin = (state: StateWithMapOverview) =>
  state.mapOverview.focusedPropertyPin;

export const selectPropertySelectedPin = (
  state: StateWithMapAndEntities,
): PropertyRecord | undefined => {
  const propertyId = state.mapOverview.focusedPropertyPin;
  // Tests for null and not for falsiness, so an id of 0 would still be looked up.
  return propertyId === null ? undefined : property.selectPropertyById(state, propertyId);
};

/**
 * These two inputs do no mapping of their own: building a new array here would defeat the
 * memoising below.
 */
const selectReverseGeocodeUprns = (state: StateWithMapOverview) =>
  state.mapOverview.currentLocationReverseGeocodingUprns;
const selectReverseGeocodes = (state: StateWithMapAndEntities) =>
  entities.selectEntitiesCollection(state, 'reverseGeocodes');

/**
 * Recomputed when the UPRN list or the collection changes. The result keeps the order and length
 * of the UPRNs, with undefined where no record is found: for [7, 9] with only '9' loaded it is
 * [undefined, record].
 */
export const selectCurrentLocationReverseGeocodings = createSelector(
  [selectReverseGeocodeUprns, selectReverseGeocodes],
  (uprns, records): Array<EntityRecord | undefined> => uprns.map((uprn) => records?.[String(uprn)]),
);
