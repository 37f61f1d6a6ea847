import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PointRecord } from '@orvi/shared';
import { PropertyMarkerType, toLatLng, toPoint } from '@orvi/shared';

import { MapView, MapZIndex } from '../../../platform/map';
import type { MapPoint } from '../../../platform/map';
import { GoogleMapsPropertyMarker } from '../../map/markers/MapMarkers';

export type ExactLocationPinPickerProps = {
  // Where the pin stands now, in the `lonLat` form.
  location: PointRecord;
  // The point the map opens around: the home's own.
  initialMapLocation: PointRecord;
  showExactLocation: boolean;
  onMarkerLocationChange: (point: PointRecord) => void;
};

// Metres shown around the home when the map opens: the street and its neighbours.
const MAP_RADIUS = 120;

// A map of the home with one pin. While the exact location is hidden the owner moves the
// pin; while it is shown the pin stands on the home itself, so it does not move.
export function ExactLocationPinPicker({
  location,
  initialMapLocation,
  showExactLocation,
  onMarkerLocationChange,
}: ExactLocationPinPickerProps) {
  const isMovable = !showExactLocation;
  const handleDragEnd = useCallback(
    (point: MapPoint) => onMarkerLocationChange(toPoint(point)),
    [onMarkerLocationChange],
  );
  return (
    <View style={styles.map} testID="exact-location-map">
      <MapView center={toLatLng(initialMapLocation)} radius={MAP_RADIUS} style={styles.fill}>
        <GoogleMapsPropertyMarker
          type={PropertyMarkerType.OnMarketUserClaimed}
          markerProps={{
            coordinate: toLatLng(location),
            zIndex: MapZIndex.PinSelection,
            draggable: isMovable,
            onDragEnd: handleDragEnd,
            testID: 'exact-location-pin',
          }}
        />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 240 },
  fill: { flex: 1 },
});
