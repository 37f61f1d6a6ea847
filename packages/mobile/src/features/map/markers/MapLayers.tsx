/*
 * Draws the map's special pins: the focused home, the homes of a selection, the spot just pressed,
 * the user's position and the schools. Each layer is a memoised component that subscribes to its
 * own part of the store, so the map screen need not pass this data down. Coordinates from the
 * store become marker props with an identifier, a test ID and a press handler; the focused pin and
 * the schools are the ones that act on a press.
 */
import { memo, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  analytics,
  api,
  property as propertyModule,
  PropertyMarkerType,
  schoolCatchment,
  requestKeys,
} from '@orvi/shared';
import type { EntityId } from '@orvi/shared';

import { MapZIndex } from '../../../platform/map';
import type { RootState } from '../../../store/getStore';
import { selectGeoLocation } from '../../../store/geoLocation/reducer';
import { updateLookingAt } from '../../../store/mapOverview/actions';
import {
  selectOnUserPressIndicator,
  selectPropertySelectedPin,
  selectPropertySelection,
} from '../../../store/mapOverview/selectors';
import { modalsEnsureClosed, modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import {
  GoogleMapsGeolocationMarker,
  GoogleMapsPropertyMarker,
  GoogleMapsSchoolMarker,
} from '../../../ui/map/markers/MapMarkers';

/**
 * One shared function, so pins that do nothing when pressed get the same handler on every render.
 */
const noPress = () => undefined;

type SelectedPinMarkerProps = { onPropertyPress: (propertyId: number) => void };

// The focused pin, drawn above every other pin. It covers its home's own pin, so a press on
// it is a press on that pin: with the card closed, it brings the card back.
export const SelectedPinMarker = memo(function SelectedPinMarker({
  onPropertyPress,
}: SelectedPinMarkerProps) {
  const focused = useSelector(selectPropertySelectedPin);
  const coordinates = focused?.lonLat?.coordinates;
  const focusedId = focused?.id;
  // The stored pair is longitude first, so index 1 is the latitude. Depending on the pair and the
  // ID, not on the whole record, keeps the same props object when other fields of the home change.
  const markerProps = useMemo(
    () =>
      coordinates &&
      focusedId !== undefined && {
        coordinate: { latitude: coordinates[1], longitude: coordinates[0] },
        identifier: `focused-${focusedId}`,
        zIndex: MapZIndex.PinPreSelection,
        testID: 'map-pin-focused',
        onPress: () => onPropertyPress(focusedId),
      },
    [coordinates, focusedId, onPropertyPress],
  );
  // markerProps is also falsy when the focused record has no coordinates, and then nothing is
  // drawn. The ID is tested against undefined, so an ID of 0 would still pass.
  if (!focused || !markerProps) return null;
  // The key makes a change of focus mount a new marker instead of moving the old one across the
  // map.
  return (
    <GoogleMapsPropertyMarker
      key={focused.id}
      type={propertyModule.getPropertyMarkerType(focused.userId)}
      selected
      markerProps={markerProps}
    />
  );
});

/**
 * Every entry is drawn as an off-market home and keyed by its uprn. Test IDs go by position
 * instead: map-pin-selection-0 is whichever home comes first in the selection.
 */
export const PropertySelectionMarkers = memo(function PropertySelectionMarkers() {
  const selection = useSelector(selectPropertySelection);
  return (
    <>
      {selection.map((entry, index) => (
        <GoogleMapsPropertyMarker
          key={`selection-${entry.uprn}`}
          type={PropertyMarkerType.OffMarket}
          selected
          markerProps={{
            coordinate: entry.coordinates,
            identifier: `selection-${entry.uprn}`,
            zIndex: MapZIndex.PinSelection,
            testID: `map-pin-selection-${index}`,
            onPress: noPress,
          }}
        />
      ))}
    </>
  );
});

/**
 * Either request is enough, so the pin shows as loading during the reverse geocode, during the
 * claim and while both run.
 */
const selectIsResolvingPress = (state: RootState) =>
  api.selectIsLoading(state, requestKeys.reverseGeocode()) ||
  api.selectIsLoading(state, requestKeys.claimProperty());

// The waiting pin where the user pressed, while the press is being resolved.
export const PressIndicatorMarker = memo(function PressIndicatorMarker() {
  const { pinCoordinates } = useSelector(selectOnUserPressIndicator);
  const isLoading = useSelector(selectIsResolvingPress);
  const markerProps = useMemo(
    () =>
      pinCoordinates && {
        coordinate: pinCoordinates,
        identifier: 'press-indicator',
        testID: 'map-pin-press-indicator',
        onPress: noPress,
      },
    [pinCoordinates],
  );
  // The coordinates alone decide whether the pin exists; a running request without them draws
  // nothing.
  if (!markerProps) return null;
  // The loading flag stays outside markerProps, so a request that starts or ends does not rebuild
  // the coordinate and handler.
  return (
    <GoogleMapsPropertyMarker
      type={PropertyMarkerType.OffMarket}
      selected
      loading={isLoading}
      markerProps={markerProps}
    />
  );
});

export const UserLocationMarker = memo(function UserLocationMarker() {
  const { available, latitude, longitude } = useSelector(selectGeoLocation);
  // Built before the availability check because hooks have to run in the same order on every
  // render; until then the result goes unused.
  const markerProps = useMemo(
    () => ({
      coordinate: { latitude, longitude },
      identifier: 'user-location',
      zIndex: MapZIndex.PinGeolocation,
      testID: 'map-pin-user-location',
      onPress: noPress,
    }),
    [latitude, longitude],
  );
  // Until a position has been read the slice holds the configured start
  // point, which is not where the user is.
  if (!available) return null;
  return <GoogleMapsGeolocationMarker markerProps={markerProps} />;
});

/**
 * Pressing a school selects it, points the map at it and opens the schools sheet; pressing the
 * selected school undoes the selection. Both go through the guest guard.
 */
export const SchoolMarkers = memo(function SchoolMarkers() {
  const dispatch = useDispatch();
  const schools = useSelector(schoolCatchment.selectSchoolsAsArray);
  const selectedId = useSelector(schoolCatchment.selectSchoolSelectedId);
  const isSchoolsOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.Schools),
  );
  const guard = useGuestBlocker('SchoolCatchmentPinPress');

  const pressSchool = (id: EntityId, coordinate: { latitude: number; longitude: number }) => {
    // Both sides are turned into strings, so an ID held as 12 and one held as "12" count as the
    // same school.
    if (String(id) === String(selectedId)) {
      dispatch(schoolCatchment.setSchoolHeatmap(null));
      // The sheet may already be closed while its school is still selected, and a toggle would
      // open it then.
      dispatch(modalsEnsureClosed(IModalTypes.Schools));
      dispatch(schoolCatchment.triggerReadSetSelectedSchool(null));
      analytics.logEvent('map_school_selected_pin_press');
      return;
    }
    analytics.logEvent('map_school_pin_press');
    dispatch(schoolCatchment.triggerReadSetSelectedSchool(id));
    dispatch(updateLookingAt(coordinate));
    // When the user goes straight from one school to another the sheet is already open, and a
    // toggle would close it.
    if (!isSchoolsOpen) dispatch(modalsToggle(IModalTypes.Schools));
  };

  return (
    <>
      {schools.map((school) => {
        const isSelected = selectedId !== null && String(school.id) === String(selectedId);
        // The selected state is part of the key, so selecting or clearing a school replaces its
        // marker instead of updating it in place.
        return (
          <GoogleMapsSchoolMarker
            key={`school-${school.id}-${isSelected ? 'selected' : 'plain'}`}
            selected={isSelected}
            markerProps={{
              coordinate: school.coordinates,
              identifier: `school-${school.id}`,
              zIndex: isSelected ? MapZIndex.SchoolPinSelected : MapZIndex.SchoolPin,
              testID: `map-pin-school-${school.id}`,
              onPress: guard(() => pressSchool(school.id, school.coordinates)),
            }}
          />
        );
      })}
    </>
  );
});
