import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, iconHitBox, shadows } from '@orvi/shared';

import { TintedIcon } from '../../platform/tintedIcon';
import { Touchable } from './Touchable';

export type IconButtonProps = {
  image: ImageSourcePropType;
  onPress?: () => void;
  tintColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  shapeStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  // Shows a dot on the top right corner, for something new behind the button.
  circle?: boolean;
  hasShadow?: boolean;
  testID?: string;
  // An icon alone tells a screen reader nothing, so every icon button is named.
  accessibilityLabel: string;
  useGestureHandlerIconButton?: boolean;
};

export function IconButton({
  image,
  onPress,
  tintColor,
  imageStyle,
  shapeStyle,
  style,
  disabled = false,
  circle = false,
  hasShadow = true,
  testID,
  accessibilityLabel,
  useGestureHandlerIconButton = false,
}: IconButtonProps) {
  const iconTint = disabled ? colorsNew.LightGrey : (tintColor ?? colorsNew.DarkGrey);
  return (
    <Touchable
      isGestureAware={useGestureHandlerIconButton}
      onPress={onPress}
      disabled={disabled}
      hitSlop={iconHitBox}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.touchable, style]}
    >
      <View style={[styles.holder, hasShadow && shadows.default1, shapeStyle]}>
        <TintedIcon
          source={image}
          testID={testID ? `${testID}-icon` : undefined}
          style={[styles.image, { tintColor: iconTint }, imageStyle]}
        />
        {circle && (
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={[
              styles.dot,
              { backgroundColor: disabled ? colorsNew.LightGrey : colorsNew.Pink },
            ]}
          />
        )}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  holder: {
    width: 32,
    height: 32,
    borderRadius: 19,
    backgroundColor: colorsNew.White,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  // Drawn whole inside its box: a picture that is not square (a chevron) would otherwise be
  // cut to the box's shape.
  image: { width: 28, height: 28, resizeMode: 'contain' },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
});
