import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  LayoutChangeEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { Pressable } from 'react-native';
import { Pressable as GesturePressable } from 'react-native-gesture-handler';

export type TouchableState = { pressed: boolean };

export type TouchableProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  // Inside views that handle gestures themselves (sheets, carousels) the
  // toolkit's own touchable loses its presses to the parent's pan.
  isGestureAware?: boolean;
  style?: StyleProp<ViewStyle> | ((state: TouchableState) => StyleProp<ViewStyle>);
  hitSlop?: Insets;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  // Checked and selected marks of choice rows; `disabled` always follows the prop.
  accessibilityState?: AccessibilityState;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function Touchable({
  isGestureAware = false,
  accessibilityRole = 'button',
  disabled,
  accessibilityState,
  ...rest
}: TouchableProps) {
  const Component = isGestureAware ? GesturePressable : Pressable;
  return (
    <Component
      {...rest}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ ...accessibilityState, disabled: Boolean(disabled) }}
      // The web reads only the aria props, so the checked and selected marks go there too.
      aria-selected={accessibilityState?.selected}
      aria-checked={accessibilityState?.checked}
    />
  );
}
