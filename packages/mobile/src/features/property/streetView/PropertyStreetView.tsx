/*
 * Shows a full-screen street view of one point with a close button laid over it. The location
 * comes from the caller and the camera starts from one frozen constant, so every point opens with
 * the same view and no render can alter it. Closing is left to the caller through onBackPress.
 */
import { StyleSheet, View } from 'react-native';
import { times } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { StreetView } from '../../../platform/map';
import type { StreetViewCamera } from '../../../platform/map';
import { IconButton } from '../../../ui/buttons/IconButton';

export type PropertyStreetViewProps = { location: MapCoordinates; onBackPress: () => void };

// Level, facing north, at the widest view, wherever the point is.
export const STREET_VIEW_START: StreetViewCamera = Object.freeze({ tilt: 0, bearing: 0, zoom: 1 });

export function PropertyStreetView({ location, onBackPress }: PropertyStreetViewProps) {
  return (
    <View style={styles.screen} testID="property-street-view">
      <StreetView location={location} camera={STREET_VIEW_START} allGesturesEnabled />
      <IconButton
        image={times}
        tintColor={colorsNew.DarkGrey}
        imageStyle={styles.closeIcon}
        onPress={onBackPress}
        accessibilityLabel="Close street view"
        style={styles.close}
        testID="property-street-view-close"
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no space from the street view, and being
 * rendered after it keeps it on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { position: 'absolute', top: 48, right: 16 },
  closeIcon: { width: 12, height: 12 },
});
