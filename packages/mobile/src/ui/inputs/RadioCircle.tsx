/*
 * Draws a ring 24 across, with a disc 12 across in its middle when selected; presses and the radio
 * role belong to the row around it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@orvi/shared';

export type RadioCircleProps = { selected?: boolean };

export function RadioCircle({ selected = false }: RadioCircleProps) {
  return (
    <View style={styles.circle}>
      {selected && <View style={styles.disc} testID="radio-circle-selected" />}
    </View>
  );
}

/**
 * Each radius is half the width, which makes the square views round.
 */
const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primaryColor },
});
