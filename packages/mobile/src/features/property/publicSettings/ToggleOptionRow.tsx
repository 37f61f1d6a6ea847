/*
 * Draws a pressable row with up to three texts on the left and a radio circle on the right. It
 * keeps no state: the parent passes selected and changes it in onTogglePress, so keeping a single
 * row of the set checked is the parent's task.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Touchable } from '../../../ui/buttons/Touchable';
import { RadioCircle } from '../../../ui/inputs/RadioCircle';
import { Text } from '../../../ui/text/Text';

export type ToggleOptionRowProps = {
  style?: StyleProp<ViewStyle>;
  selected: boolean;
  title?: string;
  subtitle?: string;
  description?: string;
  /**
   * Runs on a press of the row even when it is already selected, so a handler should set a value
   * and not flip one.
   */
  onTogglePress: () => void;
  testID?: string;
};

// One choice of a set of options that exclude each other, with its explanation beside the circle.
export function ToggleOptionRow({
  style,
  selected,
  title,
  subtitle,
  description,
  onTogglePress,
  testID,
}: ToggleOptionRowProps) {
  // The whole row is the touch target. For screen readers it is one radio element, named by the
  // title and with selected as its checked state.
  return (
    <Touchable
      onPress={onTogglePress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.texts}>
        {title ? (
          <Text type="H3" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text type="P3" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
        {description ? (
          <Text type="P1" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <RadioCircle selected={selected} />
    </Touchable>
  );
}

/**
 * The texts take all the width the circle leaves, with a gap of 16 between them. The description
 * is held to 70% of that column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: 16 },
  title: { marginTop: 6 },
  subtitle: { marginTop: 6 },
  description: { marginTop: 4, maxWidth: '70%' },
});
