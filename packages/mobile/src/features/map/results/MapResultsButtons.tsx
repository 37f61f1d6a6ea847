/*
 * Lays out the map's floating controls in two groups, schools and boundaries on the right,
 * my-location and the legend on the left. It keeps no state of its own: the loading flag, the
 * expanded flag and the press handlers come from the parent. The legend therefore changes only
 * once the parent answers onLegendToggle with a new isLegendExpanded.
 */
import { Image, StyleSheet, View } from 'react-native';
import { boundaries, myLocation, schoolHat } from '@orvi/assets';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { CircleMapButton } from '../topBar/CircleMapButton';
import { MapLegend } from '../topBar/MapLegend';

export type MapResultsButtonsProps = {
  isPolygonsLoading: boolean;
  isLegendExpanded: boolean;
  onSchoolsPress: () => void;
  onBoundariesPress: () => void;
  onBackToUserLocationPress: () => void;
  onLegendToggle: () => void;
};

// The map's own buttons, riding on top of the results sheet.
export function MapResultsButtons({
  isPolygonsLoading,
  isLegendExpanded,
  onSchoolsPress,
  onBoundariesPress,
  onBackToUserLocationPress,
  onLegendToggle,
}: MapResultsButtonsProps) {
  // With box-none the three layout views take no touches themselves, while the buttons inside them
  // still do. Without it, the empty middle of the row and the gaps between buttons would swallow
  // gestures meant for what lies beneath.
  return (
    <View style={styles.attached} pointerEvents="box-none">
      <View style={styles.rightColumn} pointerEvents="box-none">
        <CircleMapButton
          image={schoolHat}
          text="Schools"
          onPress={onSchoolsPress}
          testID="properties-schools-btn"
        />
        <CircleMapButton
          image={boundaries}
          text="Boundaries"
          isLoading={isPolygonsLoading}
          onPress={onBoundariesPress}
          testID="properties-boundaries-btn"
        />
      </View>
      <View style={styles.leftColumn} pointerEvents="box-none">
        <Touchable
          isGestureAware
          onPress={onBackToUserLocationPress}
          accessibilityLabel="My location"
          style={styles.myLocation}
          testID="map-my-location-btn"
        >
          <Image source={myLocation} style={styles.myLocationIcon} />
        </Touchable>
        <MapLegend isExpanded={isLegendExpanded} onToggle={onLegendToggle} />
      </View>
    </View>
  );
}

/**
 * The left column is absolute and adds nothing to the row's height, so the right column sets that
 * height and a taller left one grows upwards past the top. Its left and bottom offsets repeat the
 * row's padding to keep both columns level at the base. The radius of 19.5 is half of 39, which
 * makes the button a circle.
 */
const styles = StyleSheet.create({
  attached: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: spaceFromEdge,
    paddingBottom: 8,
  },
  leftColumn: { position: 'absolute', left: spaceFromEdge, bottom: 8, gap: 8 },
  rightColumn: { marginLeft: 'auto', gap: 8 },
  myLocation: {
    width: 39,
    height: 39,
    borderRadius: 19.5,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.default1,
  },
  myLocationIcon: { width: 20, height: 20, tintColor: colorsNew.DarkGrey },
});
