/*
 * Draws a 24 by 24 box, pink with a white tick when selected and plain white otherwise. It takes
 * no presses and sets no accessibility role, so whatever row or card holds it has to supply both.
 */
import { Image, StyleSheet, View } from 'react-native';
import { check } from '@orvi/assets';
import { colors, colorsNew } from '@orvi/shared';

export type CheckboxProps = { selected?: boolean };

export function Checkbox({ selected = false }: CheckboxProps) {
  return (
    <View
      style={[styles.box, { backgroundColor: selected ? colorsNew.Pink : colorsNew.White }]}
      testID={selected ? 'checkbox-selected' : 'checkbox'}
    >
      {selected && <Image source={check} resizeMode="contain" style={styles.tick} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 3,
    borderWidth: 1.4,
    borderColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { height: 12, width: 12, tintColor: colorsNew.White },
});
