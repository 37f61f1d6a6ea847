import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from './headerStyle';
import { avoidingBehavior } from '../../platform/keyboard';

export type KeyboardAvoidingContainerProps = {
  children?: ReactNode;
  // The screen has a navigator header above it.
  hasHeader?: boolean;
  // The container starts below the status bar rather than under it.
  isUnderStatusBar?: boolean;
  androidBehavior?: 'padding' | 'height';
  extraVerticalOffset?: number;
};

// The offset is how far the container's top lies below the window's top: the
// keyboard's frame is in window coordinates, the container's padding is not.
export function KeyboardAvoidingContainer({
  children,
  hasHeader = true,
  isUnderStatusBar = true,
  androidBehavior,
  extraVerticalOffset = 0,
}: KeyboardAvoidingContainerProps) {
  const { top } = useSafeAreaInsets();
  const headerOffset = hasHeader ? top + HEADER_HEIGHT : isUnderStatusBar ? top : 0;
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={avoidingBehavior(androidBehavior)}
      keyboardVerticalOffset={headerOffset + extraVerticalOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
