/*
 * Draws a row of circles, one per whole number between two bounds, and lets several be selected at
 * once. The selection belongs to the parent: a press builds a new array with toggleNumber and
 * hands it to onSelectionChange, and the circles change only when that array comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew, shadows } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';

export type NumberCircleSelectorProps = {
  lowerBound: number;
  upperBound: number;
  /**
   * Numbers outside the bounds have no circle, but they stay in the array when another number is
   * pressed.
   */
  selection: readonly number[];
  onSelectionChange: (selection: number[]) => void;
  // What a number stands for, read with it; without one the number alone is its name.
  labelOf?: (number: number) => string | undefined;
  testID?: string;
};

/**
 * Starts at the first whole number not below the lower bound, so 1.5 to 4 gives 2, 3, 4. When the
 * lower bound lies above the upper one the result is empty and no circle is drawn.
 */
function numbersBetween(lower: number, upper: number): number[] {
  const numbers: number[] = [];
  for (let number = Math.ceil(lower); number <= upper; number += 1) numbers.push(number);
  return numbers;
}

// The selection keeps the order of the presses; it is never sorted.
export function toggleNumber(selection: readonly number[], number: number): number[] {
  // Both branches return a new array and leave the given one untouched. From [3, 1], pressing 3
  // gives [1] and pressing 2 gives [3, 1, 2].
  return selection.includes(number)
    ? selection.filter((selected) => selected !== number)
    : [...selection, number];
}

export function NumberCircleSelector({
  lowerBound,
  upperBound,
  selection,
  onSelectionChange,
  labelOf,
  testID = 'number-circle',
}: NumberCircleSelectorProps) {
  return (
    <View style={styles.row}>
      {numbersBetween(lowerBound, upperBound).map((number, index) => {
        const isSelected = selection.includes(number);
        return (
          <Touchable
            key={number}
            onPress={() => onSelectionChange(toggleNumber(selection, number))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelected }}
            accessibilityLabel={[String(number), labelOf?.(number)].filter(Boolean).join(', ')}
            style={[
              styles.circle,
              index === 0 ? styles.first : styles.later,
              isSelected ? styles.selected : styles.unselected,
            ]}
            testID={`${testID}-${number}`}
          >
            <Text type="P1" style={isSelected ? styles.selectedText : styles.text}>
              {number}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { marginLeft: 8 },
  later: { marginLeft: 4 },
  selected: { backgroundColor: colorsNew.Pink },
  unselected: { backgroundColor: colorsNew.White, ...shadows.accordionSection },
  selectedText: { color: colorsNew.White },
  text: { color: colorsNew.DarkGrey },
});
