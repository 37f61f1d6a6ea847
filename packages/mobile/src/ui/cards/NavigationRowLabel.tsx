/*
 * Draws a text as a white-on-dark chip, with side margins that keep it off its neighbours in a
 * row.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../text/Text';

/**
 * Fixed wording to pass as `label`; the chip itself accepts any string, so the type does not hold
 * callers to this list.
 */
export const NavigationRowLabels = { hidden: 'Exact location hidden' } as const;

export type NavigationRowLabelProps = { label: string };

export function NavigationRowLabel({ label }: NavigationRowLabelProps) {
  return (
    <View style={styles.chip}>
      <Text type="P1" style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colorsNew.DarkGrey,
    borderRadius: 5,
    marginHorizontal: spaceFromEdge,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: { color: colorsNew.White },
});
