import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { chevron } from '@orvi/assets';
import { colorsNew, iconHitBox } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';

export type HeaderBackButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

export function HeaderBackButton({ onPress, style, iconStyle }: HeaderBackButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      testID="header-back-btn"
      accessibilityLabel="Back"
      hitSlop={iconHitBox}
      style={[styles.area, style]}
    >
      <Image source={chevron} resizeMode="contain" style={[styles.chevron, iconStyle]} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 7, height: 14, tintColor: colorsNew.DarkGrey },
});
