import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

export const DOUBLE_TAP_MS = 300;

export type DoubleTapProps = {
  children: ReactNode;
  onDoubleTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The innermost pressable takes a tap, so the content's own buttons still get
// theirs. Kept out of the focus order: the like button does the same thing for
// keyboards and screen readers, and a button around the content's buttons
// would nest controls.
export function DoubleTap({ children, onDoubleTap, style, testID }: DoubleTapProps) {
  const lastTap = useRef(0);
  const handlePress = () => {
    const now = Date.now();
    if (now - lastTap.current <= DOUBLE_TAP_MS) {
      lastTap.current = 0;
      onDoubleTap();
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable
      onPress={handlePress}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
