/*
 * Shows a still map centred on one point with a single pin, or a short message when there is no
 * point. The stored point is converted once, and the result serves as both the map's centre and
 * the pin's position, so the two cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';
import { PropertyMarkerType, colorsNew, toLatLng } from '@orvi/shared';
import type { PointRecord } from '@orvi/shared';

import { MapView } from '../../../platform/map';
import type { MapType } from '../../../platform/map';
import { Text } from '../../text/Text';
import { GoogleMapsPropertyMarker, GoogleMapsSchoolMarker } from '../../map/markers/MapMarkers';

export type PropertyLocationMapProps = {
  lonLat?: PointRecord | null;
  width: number;
  height: number;
  // Metres shown around the point.
  radius?: number;
  // "satellite" is drawn as the map interface's photo view with labels.
  maptype?: MapType | 'satellite';
  /**
   * Chooses the pin only; centre, radius and map type stay the same. Any other place gets the
   * off-market pin, since no owner is passed in.
   */
  isSchool?: boolean;
};

/**
 * Left at its defaults, the map asks for 150 metres in the hybrid view, as "satellite" is passed
 * on as "hybrid". Other map types go through unchanged.
 */
export function PropertyLocationMap({
  lonLat,
  width,
  height,
  radius = 150,
  maptype = 'satellite',
  isSchool = false,
}: PropertyLocationMapProps) {
  // The message has its own size, full width and 160 high, and ignores the width and height passed
  // in.
  if (!lonLat) {
    return (
      <View style={styles.unknown} testID="property-location-map-unknown">
        <Text type="P2" textAlign="center">
          Unrecognisable location.
        </Text>
      </View>
    );
  }
  const point = toLatLng(lonLat);
  const markerProps = { coordinate: point, testID: 'property-location-map-pin' };
  // The box holds the size: inside a scroll view the map's own flex would otherwise
  // give it no height at all.
  return (
    <View style={{ width, height }}>
      <MapView
        center={point}
        radius={radius}
        mapType={maptype === 'satellite' ? 'hybrid' : maptype}
        interactive={false}
        style={styles.fill}
        testID="property-location-map"
      >
        {isSchool ? (
          <GoogleMapsSchoolMarker markerProps={markerProps} />
        ) : (
          <GoogleMapsPropertyMarker type={PropertyMarkerType.OffMarket} markerProps={markerProps} />
        )}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unknown: {
    width: '100%',
    height: 160,
    justifyContent: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsNew.LightGrey,
  },
});
