import type { ReactNode, Ref } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  LayoutChangeEvent,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';
import { Pressable } from 'react-native';

import { useGestureAwarePressable } from '../../platform/gestureAwarePressable';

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
  ref?: Ref<View>;
};

const CHECKABLE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch', 'menuitem']);
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab']);

// The web reads only the aria-* form of a state, and the gesture-aware touchable
// passes no `disabled` mark of its own, so each state is given both ways, each as
// its role allows. A button that stays on (follow, a chosen filter) is a pressed toggle.
export function ariaStateOf(state: AccessibilityState, role: AccessibilityRole) {
  const { checked, selected } = state;
  return {
    'aria-disabled': state.disabled,
    'aria-checked': checked !== 'mixed' && CHECKABLE_ROLES.has(role) ? checked : undefined,
    'aria-pressed': typeof checked === 'boolean' && role === 'button' ? checked : undefined,
    'aria-selected': SELECTABLE_ROLES.has(role) ? selected : undefined,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
  };
}

export function Touchable({
  isGestureAware = false,
  accessibilityRole = 'button',
  disabled,
  accessibilityState,
  ...rest
}: TouchableProps) {
  const GestureAwarePressable = useGestureAwarePressable();
  const Component = isGestureAware ? GestureAwarePressable : Pressable;
  const state = { ...accessibilityState, disabled: Boolean(disabled) };
  // A touchable without a role only widens the press area of controls inside it,
  // so it is no keyboard stop; the web makes only some roles stops by themselves.
  const isKeyboardStop = !disabled && accessibilityRole !== 'none';
  return (
    <Component
      {...rest}
      {...ariaStateOf(state, accessibilityRole)}
      focusable={isKeyboardStop}
      {...(!isKeyboardStop && { tabIndex: -1 as const })}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
    />
  );
}
