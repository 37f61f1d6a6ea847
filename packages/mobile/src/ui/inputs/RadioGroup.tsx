/*
 * Lists strings as RadioButton rows in a white box and marks the one equal to selectedChoice. The
 * selection lives with the caller: a press only reports through handleSelectedChoice, and the mark
 * moves when a new selectedChoice comes in.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../text/Text';
import { RadioButton } from './RadioButton';

export type RadioGroupProps = {
  title?: string;
  /**
   * Each string is its row's key, label and reported value, so they must be distinct: two equal
   * ones would share a key and be marked together.
   */
  choices: readonly string[];
  /**
   * Null, undefined or a string outside `choices` leaves every row unmarked.
   */
  selectedChoice?: string | null;
  handleSelectedChoice?: (choice: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

// Pressing the chosen row again clears the choice.
export function RadioGroup({
  title,
  choices,
  selectedChoice,
  handleSelectedChoice,
  style,
}: RadioGroupProps) {
  return (
    <View style={style} accessibilityRole="radiogroup">
      {title !== undefined && (
        <Text type="P3.B" style={styles.title}>
          {title}
        </Text>
      )}
      <View style={styles.box}>
        {choices.map((choice, index) => (
          <RadioButton
            key={choice}
            label={choice}
            selected={choice === selectedChoice}
            onPress={() => handleSelectedChoice?.(choice === selectedChoice ? undefined : choice)}
            style={index > 0 && styles.laterRow}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colorsNew.DarkGrey, marginBottom: 4 },
  box: {
    backgroundColor: colorsNew.White,
    borderRadius: 10,
    paddingVertical: 20,
    paddingHorizontal: spaceFromEdge,
  },
  laterRow: { marginTop: 28 },
});
