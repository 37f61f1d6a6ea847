/*
 * Shapes of the map overview state and of the picks it holds, shared by the slice's reducer,
 * selectors and sagas.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AddressRecord, MapCoordinates } from '@orvi/shared';

export type SelectionMode = 'individual' | 'multi';

export type MapType = 'standard' | 'hybrid';

export type PropertySelectionItem = {
  coordinates: MapCoordinates;
  uprn: number;
  address?: AddressRecord;
  propertyId: number;
  /**
   * False when the item is picked; the reducer sets it once the property is accepted.
   */
  isPropertyInMultiPinSelectionConfirmed: boolean;
};

export type MapActionsNavigationState = NavigationState | PartialState<NavigationState>;

export type UserPressIndicator = {
  pinCoordinates: MapCoordinates | null;
  polygonUprn: number | null;
};

export type MapOverviewState = {
  lookingAt: MapCoordinates;
  /**
   * May carry a fraction, so don't compare it for equality with a requested radius.
   */
  radius: number;
  propertySelection: PropertySelectionItem[];
  selectionMode: SelectionMode;
  /**
   * Absent after clearing, not null.
   */
  mapActionsNavigationState?: MapActionsNavigationState;
  mapType: MapType;
  currentLocationReverseGeocodingUprns: number[];
  isMapSearchRegionLoaded: boolean;
  focusedPropertyPin: number | null;
  onUserPressIndicator: UserPressIndicator;
};
