import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, iconHitBox } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';

export type HeaderBackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  // The chevron's ink; dark grey on the app's white headers.
  color?: string;
  // The chevron is `${testID}-icon`; the stack header's keep their own names.
  testID?: string;
};

// The chevron is drawn from two borders: sharp at every pixel density, where a small
// bitmap is blurred on the web's high-density screens.
export function HeaderBackButton({
  onPress,
  style,
  iconStyle,
  color = colorsNew.DarkGrey,
  testID,
}: HeaderBackButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      testID={testID ?? 'header-back-btn'}
      accessibilityLabel="Back"
      hitSlop={iconHitBox}
      style={[styles.area, style]}
    >
      <View
        style={[styles.chevron, { borderColor: color }, iconStyle]}
        testID={testID ? `${testID}-icon` : 'header-back-chevron'}
      />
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
    transform: [{ rotate: '45deg' }],
  },
});
