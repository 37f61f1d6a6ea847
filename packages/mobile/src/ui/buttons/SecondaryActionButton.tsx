/*
 * Draws a secondary button with a light grey frame inside a small fixed box, which the caller's
 * style can resize.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Button } from './Button';

export type SecondaryActionButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SecondaryActionButton({
  title,
  onPress,
  style,
  testID,
}: SecondaryActionButtonProps) {
  // The minimum height of 36 matches the box; Button's default of 46 would make it taller than its
  // holder.
  return (
    <View style={[styles.box, style]}>
      <Button
        type="secondary"
        onPress={onPress}
        styles={{ borderColor: colorsNew.LightGrey, minHeight: 36 }}
        testID={testID}
      >
        {title}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 132, height: 36, margin: 4 },
});
