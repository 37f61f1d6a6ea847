/*
 * Draws a button whose colours come from a scheme picked by type and whose shape and label style
 * come from a table picked by size. The two are layered with the disabled, pressed and caller's
 * styles on a Touchable. A text child is styled as a label, any other child is drawn unchanged,
 * and an optional right icon has a press handler of its own.
 */
import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { iconHitBox } from '@orvi/shared';

import { capitalizeFirstLetter } from '../../utils/text';
import type { PaletteButtonSize, PaletteButtonType } from './paletteSchemes';
import { paletteSchemes, paletteSizes } from './paletteSchemes';
import { Touchable } from './Touchable';

export type PaletteButtonProps = {
  children: ReactNode;
  type?: PaletteButtonType;
  size?: PaletteButtonSize;
  capitalize?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  shapeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  rightIcon?: ReactNode;
  onRightIconPress?: () => void;
  useGestureHandlerButton?: boolean;
  // For a button that opens something: `expanded` while it is open.
  accessibilityState?: AccessibilityState;
  testID?: string;
};

export function PaletteButton({
  children,
  type,
  size = 'normal',
  capitalize = true,
  disabled = false,
  onPress,
  shapeStyle,
  textStyle,
  rightIcon,
  onRightIconPress,
  useGestureHandlerButton = false,
  accessibilityState,
  testID,
}: PaletteButtonProps) {
  // Without a type there is no scheme, so the size's styles apply without scheme colours.
  const scheme = type ? paletteSchemes[type] : undefined;
  const shape = paletteSizes[size];
  // Only a text child can be capitalised; other nodes pass through even when capitalize is on.
  const label =
    typeof children === 'string' && capitalize ? capitalizeFirstLetter(children) : children;

  // Later styles win. shapeStyle comes last on the body, so a caller can override even the
  // disabled and pressed opacity, whereas on the label the disabled opacity follows textStyle and
  // cannot be overridden that way.
  return (
    <Touchable
      isGestureAware={useGestureHandlerButton}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={accessibilityState}
      testID={testID}
      style={({ pressed }) => [
        shape.body,
        scheme?.body,
        disabled && styles.disabledBody,
        pressed && styles.pressed,
        shapeStyle,
      ]}
    >
      {typeof children === 'string' ? (
        <NativeText
          style={[
            shape.label,
            scheme && { color: scheme.label },
            textStyle,
            disabled && styles.disabledLabel,
          ]}
        >
          {label}
        </NativeText>
      ) : (
        children
      )}
      {rightIcon !== undefined && (
        <View style={styles.rightIcon}>
          <Touchable
            isGestureAware={useGestureHandlerButton}
            onPress={onRightIconPress}
            disabled={disabled}
            hitSlop={iconHitBox}
          >
            {rightIcon}
          </Touchable>
        </View>
      )}
    </Touchable>
  );
}

/**
 * Opacities of parent and child multiply, so a disabled label shows at 0.5 × 0.8 = 0.4. The right
 * icon is positioned absolutely and takes no room from the label, so a long label can run under
 * it.
 */
const styles = StyleSheet.create({
  disabledBody: { opacity: 0.5 },
  disabledLabel: { opacity: 0.8 },
  pressed: { opacity: 0.8 },
  rightIcon: { position: 'absolute', right: 12, top: 0, bottom: 0, justifyContent: 'center' },
});
