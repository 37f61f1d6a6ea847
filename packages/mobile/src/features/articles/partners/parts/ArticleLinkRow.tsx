/*
 * Draws a pressable text link with an arrow and passes the press to the caller's callback. It
 * keeps no state; the pressed look comes from the touchable's style function.
 */
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { arrowRight } from '@orvi/assets';
import { colorsNew, typographyNew } from '@orvi/shared';

import { Touchable } from '../../../../ui/buttons/Touchable';

export type ArticleLinkRowProps = {
  /**
   * Has to be a plain string, because it serves both as the visible label and as the accessibility
   * label.
   */
  children: string;
  onPress: () => void;
  testID?: string;
};

// A section's call to action: the label and an arrow, both pink.
export function ArticleLinkRow({ children, onPress, testID }: ArticleLinkRowProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={children}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.content}>
        <NativeText style={styles.label}>{children}</NativeText>
        <Image source={arrowRight} style={styles.arrow} accessible={false} />
      </View>
    </Touchable>
  );
}

/**
 * The row aligns itself to the start so that the touch area is as wide as its content, not the
 * whole section.
 */
const styles = StyleSheet.create({
  row: { height: 20, marginVertical: 32, alignSelf: 'flex-start' },
  pressed: { backgroundColor: colorsNew.White },
  content: { flexDirection: 'row', alignItems: 'center', height: 20 },
  label: { ...typographyNew.SecondaryButton, color: colorsNew.Pink },
  arrow: { width: 13, height: 11, marginLeft: 8, tintColor: colorsNew.Pink },
});
