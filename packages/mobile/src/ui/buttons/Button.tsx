/*
 * Draws the app's labelled button on top of Touchable. The type, the caller's styles and the
 * disabled flag go through getButtonLook, which settles fill, border and label colour; the
 * caller's remaining styles go onto the body. A text child becomes a capitalised label between
 * optional icon slots, while any other child is put inside as it is and the icon props are then
 * not drawn.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { spaceFromEdge, typographyNew } from '@orvi/shared';

import { capitalizeFirstLetter } from '../../utils/text';
import type { ButtonStyles, ButtonType } from './buttonColors';
import { getButtonLook } from './buttonColors';
import { Touchable } from './Touchable';

export type ButtonProps = {
  children: ReactNode;
  type?: ButtonType;
  onPress?: () => void;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  styles?: ButtonStyles;
  useGestureHandlerButton?: boolean;
  testID?: string;
};

export function Button({
  children,
  type = 'primary',
  onPress,
  disabled = false,
  leftIcon,
  rightIcon,
  styles: callerStyles = {},
  useGestureHandlerButton = false,
  testID,
}: ButtonProps) {
  // Takes the whole callerStyles object, colour and border keys included, so it has to get the
  // styles before those keys are split off below.
  const look = getButtonLook(type, callerStyles, disabled);
  // The colour and border keys are taken out under unused names so that margins holds only layout
  // styles for the body. A raw label colour would otherwise land on a container, and getButtonLook
  // has already had its say on the others.
  const {
    minHeight = 46,
    color: _color,
    backgroundColor: _fill,
    borderColor: _border,
    borderWidth: _width,
    flex,
    ...margins
  } = callerStyles;
  // The spread comes first, so the computed fill and border win over it. Of the caller's flex only
  // 0 counts: it switches the stretching off, and any other value still gives 1.
  const bodyStyle: ViewStyle = {
    ...margins,
    minHeight,
    backgroundColor: look.fill,
    borderWidth: look.borderWidth,
    borderColor: look.borderColor,
    // The gesture-aware touchable sits in sheets and bars that size it themselves.
    flex: useGestureHandlerButton || flex === 0 ? undefined : 1,
  };
  // These labels take all the width the icon slots leave; the other types keep the label at its
  // text width.
  const isStretchedLabel = type === 'primary' || type === 'secondary';
  const icon = leftIcon ?? rightIcon;

  return (
    <Touchable
      isGestureAware={useGestureHandlerButton}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [styles.body, bodyStyle, pressed && styles.pressed]}
    >
      {typeof children === 'string' ? (
        <View style={styles.row}>
          {icon !== undefined && (
            <IconSlot style={styles.leftSlot} isHidden={!leftIcon}>
              {icon}
            </IconSlot>
          )}
          <NativeText
            style={[
              styles.label,
              isStretchedLabel && styles.stretched,
              { color: look.label },
              look.isUnderlined && styles.underlined,
            ]}
          >
            {capitalizeFirstLetter(children)}
          </NativeText>
          {icon !== undefined && (
            <IconSlot style={styles.rightSlot} isHidden={!rightIcon}>
              {icon}
            </IconSlot>
          )}
        </View>
      ) : (
        children
      )}
    </Touchable>
  );
}

type IconSlotProps = { children: ReactNode; isHidden: boolean; style: ViewStyle };

// The hidden copy only takes room; it is neither seen, pressed nor read out.
function IconSlot({ children, isHidden, style }: IconSlotProps) {
  // Each platform reads its own flag for hiding a subtree from a screen reader:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android and aria-hidden on
  // the web, so all three must change together.
  return (
    <View
      style={[style, isHidden && styles.invisible]}
      pointerEvents={isHidden ? 'none' : 'auto'}
      accessibilityElementsHidden={isHidden}
      importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={isHidden}
      testID={isHidden ? 'button-icon-placeholder' : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The copy of the icon in the other slot keeps the label centred.
  invisible: { opacity: 0 },
  leftSlot: { paddingLeft: 10 },
  rightSlot: { paddingRight: spaceFromEdge },
  label: { ...typographyNew.PrimaryButton, textAlign: 'center', paddingHorizontal: 2 },
  stretched: { flex: 1 },
  underlined: { textDecorationLine: 'underline' },
});
