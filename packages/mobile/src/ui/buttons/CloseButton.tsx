import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet } from 'react-native';
import { times } from '@orvi/assets';
import { colorsNew, iconHitBox } from '@orvi/shared';

import { Touchable } from './Touchable';

export type CloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

// Nearly every close cross sits in a sheet or card that may handle gestures,
// so it always takes the gesture-aware touchable.
export function CloseButton({ onPress, style, iconStyle, testID }: CloseButtonProps) {
  return (
    <Touchable
      isGestureAware
      onPress={onPress}
      hitSlop={iconHitBox}
      accessibilityLabel="Close"
      style={[styles.holder, style]}
    >
      <Image source={times} style={[styles.cross, iconStyle]} testID={testID} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  holder: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 16, height: 16, tintColor: colorsNew.MediumGrey },
});
