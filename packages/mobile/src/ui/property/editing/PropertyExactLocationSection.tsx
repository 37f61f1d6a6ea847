/*
 * Stacks the show-or-hide choice, the address and the map with its pin, and links them to the
 * caller. Both inputs read the same `showExactLocation`: the toggle to mark its row, the map to
 * decide whether the pin can be dragged. A press or a drag goes up through the callbacks, and the
 * new flag or point comes back down as props.
 */
import { StyleSheet, View } from 'react-native';
import type { AddressFields, PointRecord } from '@orvi/shared';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { AddressText } from '../../cards/AddressText';
import { Text } from '../../text/Text';
import { ExactLocationPinPicker } from './ExactLocationPinPicker';
import { ExactLocationToggle } from './ExactLocationToggle';

export type PropertyExactLocationSectionProps = {
  /**
   * Where the pin is drawn, which differs from the home's point once the owner has moved it.
   */
  location: PointRecord;
  /**
   * Gives the map its centre. It is separate from `location`, so a moved pin does not change the
   * centre passed to the map.
   */
  initialMapLocation: PointRecord;
  address: AddressFields;
  showExactLocation: boolean;
  onShowExactLocationToggle: (showExactLocation: boolean) => void;
  onMarkerLocationChange: (point: PointRecord) => void;
};

// The choice, the address and the map with its pin. The caller keeps the point and the
// flag, and sets the point back on the home when the owner shows the exact location.
export function PropertyExactLocationSection({
  location,
  initialMapLocation,
  address,
  showExactLocation,
  onShowExactLocationToggle,
  onMarkerLocationChange,
}: PropertyExactLocationSectionProps) {
  return (
    <View style={styles.section} testID="property-exact-location-section">
      <View style={styles.toggle}>
        <ExactLocationToggle
          showExactLocation={showExactLocation}
          onShowExactLocationToggle={onShowExactLocationToggle}
        />
      </View>
      <View style={styles.addressBlock}>
        <View style={styles.addressInner}>
          <Text type="H3">Address</Text>
          <AddressText address={address} numberOfLines={2} type="P2" style={styles.address} />
        </View>
      </View>
      <ExactLocationPinPicker
        location={location}
        initialMapLocation={initialMapLocation}
        showExactLocation={showExactLocation}
        onMarkerLocationChange={onMarkerLocationChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  toggle: { paddingHorizontal: spaceFromEdge },
  addressBlock: {
    marginTop: spaceFromEdge,
    padding: spaceFromEdge,
    backgroundColor: colorsNew.LighterGrey,
  },
  addressInner: { marginLeft: 32, marginRight: 18 },
  address: { marginTop: 8 },
});
