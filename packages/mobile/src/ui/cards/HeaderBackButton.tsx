import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, iconHitBox } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';

export type HeaderBackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

// The chevron is drawn from two borders: sharp at every pixel density, where a small
// bitmap is blurred on the web's high-density screens.
export function HeaderBackButton({ onPress, style, iconStyle }: HeaderBackButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      testID="header-back-btn"
      accessibilityLabel="Back"
      hitSlop={iconHitBox}
      style={[styles.area, style]}
    >
      <View style={[styles.chevron, iconStyle]} testID="header-back-chevron" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: 10,
    height: 10,
    marginLeft: 4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colorsNew.DarkGrey,
    transform: [{ rotate: '45deg' }],
  },
});
