import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorsNew, spaceFromEdge, typographyNew } from '@orvi/shared';

import type { MapMarkerProps, MapViewProps, StreetViewProps } from './types';

type StandInParts = {
  MapView: ComponentType<MapViewProps>;
  MapMarker: ComponentType<MapMarkerProps>;
};

// Metres of the still map around the point: a street's width either side.
const STAND_IN_RADIUS = 40;

const COMPASS_POINTS = [
  'north',
  'north-east',
  'east',
  'south-east',
  'south',
  'south-west',
  'west',
  'north-west',
] as const;

const compassPoint = (bearing: number): string =>
  COMPASS_POINTS[Math.round((((bearing % 360) + 360) % 360) / 45) % 8] ?? 'north';

// A street view where the street-view service cannot be reached: the point on a
// still photo map, and a note of where the view would stand and which way it
// would look.
export function createStreetViewStandIn({ MapView, MapMarker }: StandInParts) {
  function StreetView({ location, camera, style, testID = 'street-view' }: StreetViewProps) {
    const point = `${location.latitude.toFixed(6)}, ${location.longitude.toFixed(6)}`;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <MapView
          center={location}
          radius={STAND_IN_RADIUS}
          mapType="hybrid"
          interactive={false}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-map`}
        >
          <MapMarker coordinate={location} testID={`${testID}-point`}>
            <View style={styles.pin} />
          </MapMarker>
        </MapView>
        <View style={styles.note} testID={`${testID}-note`}>
          <Text style={[typographyNew.H3, styles.noteText]}>Street view is not available here</Text>
          <Text style={[typographyNew.P2, styles.noteText]} testID={`${testID}-location`}>
            {point}
          </Text>
          <Text style={[typographyNew.P3, styles.noteText]} testID={`${testID}-camera`}>
            {`Facing ${compassPoint(camera.bearing)} (bearing ${camera.bearing}°), tilt ${camera.tilt}°, zoom ${camera.zoom}`}
          </Text>
        </View>
      </View>
    );
  }
  return StreetView;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colorsNew.DarkGrey, overflow: 'hidden' },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: colorsNew.White,
    backgroundColor: colorsNew.Pink,
  },
  note: {
    position: 'absolute',
    left: spaceFromEdge,
    right: spaceFromEdge,
    bottom: spaceFromEdge * 3,
    padding: spaceFromEdge,
    gap: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
  },
  // Adapters sit below the UI kit: the note is drawn with the toolkit's Text in the kit's type
  // styles.
  noteText: { textAlign: 'left', color: colorsNew.White },
});
