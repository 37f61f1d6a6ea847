/*
 * Lays out a marker and its explanation side by side, with the text taking the width that is left.
 */
import { StyleSheet, View } from 'react-native';
import type { PropertyMarkerType } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import { PropertyMarker, SchoolMarker } from '../../../ui/map/markers/PropertyMarker';

export type MarkerInfoLineProps = {
  text: string;
  /**
   * A school is added by name because it is drawn by its own component and not by PropertyMarker.
   */
  type: PropertyMarkerType | 'school';
};

// One row of the map legend: the pin's disc, then what it means.
export function MarkerInfoLine({ text, type }: MarkerInfoLineProps) {
  return (
    <View style={styles.row}>
      {type === 'school' ? <SchoolMarker /> : <PropertyMarker type={type} />}
      <Text type="P3" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  text: { flex: 1, marginLeft: 8 },
});
