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

const CHECKABLE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitem']);
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab']);

function webMarks(role: AccessibilityRole, state: AccessibilityState | undefined) {
  const checked = state?.checked;
  const selected = state?.selected;
  return {
    ...(checked !== undefined && checked !== 'mixed' && CHECKABLE_ROLES.has(role)
      ? { 'aria-checked': checked }
      : {}),
    // A button that stays on (follow, a chosen filter) is a pressed toggle.
    ...(typeof checked === 'boolean' && role === 'button' ? { 'aria-pressed': checked } : {}),
    ...(selected !== undefined && SELECTABLE_ROLES.has(role) ? { 'aria-selected': selected } : {}),
  };
}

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
      // The web reads only the aria props, so the marks go there too, each as its role allows.
      {...webMarks(accessibilityRole, accessibilityState)}
    />
  );
}
