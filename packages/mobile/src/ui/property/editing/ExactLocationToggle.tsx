/*
 * Draws two radio rows, one for showing the exact location and one for hiding it, and reports the
 * flag of the row that is pressed. It holds no state: the checked row follows the
 * `showExactLocation` prop, so a press changes the picture only after the caller passes the new
 * flag back.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../buttons/Touchable';
import { MessageText } from '../../inputs/MessageText';
import { RadioCircle } from '../../inputs/RadioCircle';
import { Text } from '../../text/Text';

export type ExactLocationToggleProps = {
  showExactLocation: boolean;
  onShowExactLocationToggle: (showExactLocation: boolean) => void;
};

/**
 * `reports` is both the flag a row sends when pressed and the one compared with the prop to check
 * it. The two values must stay different, or both rows would be checked together.
 */
const ROWS = [
  {
    reports: true,
    title: 'Show Exact Location',
    message: 'Select to show exact location',
    testID: 'exact-location-show',
  },
  {
    reports: false,
    title: 'Hide Exact Location',
    message:
      "Select pin by pressing and holding the icon, then move it to where you feel most comfortable (don't put pin on other properties)",
    testID: 'exact-location-hide',
  },
] as const;

// The owner's choice between the home's own point and a pin placed nearby.
export function ExactLocationToggle({
  showExactLocation,
  onShowExactLocationToggle,
}: ExactLocationToggleProps) {
  return (
    <View style={styles.block} accessibilityRole="radiogroup">
      {ROWS.map((row) => {
        // With the flag false, the first row compares true with false and stays clear, and the
        // second compares false with false and is checked.
        const isSelected = row.reports === showExactLocation;
        return (
          <Touchable
            key={row.testID}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={row.title}
            testID={row.testID}
            onPress={() => onShowExactLocationToggle(row.reports)}
          >
            <View style={styles.texts}>
              <Text type="H3">{row.title}</Text>
              <MessageText message={row.message} style={styles.message} />
            </View>
            <RadioCircle selected={isSelected} />
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spaceFromEdge, marginLeft: 32, gap: spaceFromEdge },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorsNew.White },
  texts: { flex: 1, marginRight: spaceFromEdge },
  message: { marginTop: 4 },
});
