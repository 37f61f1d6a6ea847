/*
 * Puts a label and a Checkbox into one full-width press target, so a press on either calls
 * onPress. It keeps no state: the tick moves only when the caller passes a new `selected`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';
import { Checkbox } from './Checkbox';

export type CheckboxRowProps = {
  /**
   * A string is wrapped in a Text and doubles as the accessibility label; any other node is
   * rendered as given and sets none.
   */
  label: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function CheckboxRow({ label, selected = false, onPress, style, testID }: CheckboxRowProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={typeof label === 'string' ? label : undefined}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.label}>
        {typeof label === 'string' ? <Text type="P1">{label}</Text> : label}
      </View>
      <Checkbox selected={selected} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { flex: 1 },
});
