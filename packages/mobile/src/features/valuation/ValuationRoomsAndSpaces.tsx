/*
 * Lists the given room and space options, one row each, with the title on the left and a stepper
 * for its value. The rows keep no values themselves: the parent supplies the current one and
 * receives each change.
 */
import { StyleSheet, View } from 'react-native';
import type { FeatureOptionRecord, FeatureValueInput } from '@orvi/shared';
import { spaceFromEdge } from '@orvi/shared';

import { Text } from '../../ui/text/Text';
import { RoomAndSpaceStepper } from '../../ui/property/editing/RoomAndSpaceStepper';

export type ValuationRoomsAndSpacesProps = {
  featureOptions: readonly FeatureOptionRecord[];
  /**
   * Undefined means the property has no value for that option yet; it is passed on to the stepper
   * as it is.
   */
  getInputValue: (option: FeatureOptionRecord) => FeatureValueInput | undefined;
  handleInputChange: (entry: FeatureValueInput) => void;
};

export function ValuationRoomsAndSpaces({
  featureOptions,
  getInputValue,
  handleInputChange,
}: ValuationRoomsAndSpacesProps) {
  return (
    <View style={styles.list}>
      {featureOptions.map((option) => (
        <View key={option.id} style={styles.row} testID={`room-${option.id}`}>
          <Text type="H2.2" style={styles.title}>
            {option.title}
          </Text>
          <RoomAndSpaceStepper
            roomAndSpace={option}
            featureValueInput={getInputValue(option)}
            onFeatureValueInputChange={handleInputChange}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: spaceFromEdge },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spaceFromEdge },
  title: { flex: 1 },
});
