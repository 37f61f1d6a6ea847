/*
 * Puts a label and a RadioCircle into one full-width press target with the radio role. It keeps no
 * state and knows of no other choices: the caller, such as RadioGroup, decides which row is
 * selected and what a press means.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import type { TextType } from '../text/Text';
import { Text } from '../text/Text';
import { RadioCircle } from './RadioCircle';

export type RadioButtonProps = {
  label: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies only to a string label, which is drawn in a Text here; any other node keeps its own
   * look and sets no accessibility label.
   */
  type?: TextType;
  testID?: string;
};

export function RadioButton({
  label,
  selected = false,
  onPress,
  style,
  type = 'P3',
  testID,
}: RadioButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.label}>
        {typeof label === 'string' ? (
          <Text type={type} style={styles.text}>
            {label}
          </Text>
        ) : (
          label
        )}
      </View>
      <RadioCircle selected={selected} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { flex: 1 },
  text: { color: colorsNew.DarkGrey },
});
