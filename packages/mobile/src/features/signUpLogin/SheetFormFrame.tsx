import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../../ui/buttons/CloseButton';
import { KeyboardAvoidingContainer } from '../../ui/layout/KeyboardAvoidingContainer';
import type { SheetScreenProps } from './sheetScreenProps';
import { useReportContentHeight } from '../../ui/hooks/useReportContentHeight';
import { statusBarInset } from '../../platform/device';

export type SheetFormFrameProps = SheetScreenProps & {
  androidBehavior?: 'padding' | 'height';
  // The band laid over the foot of the form.
  footer: ReactNode;
  // Drawn over the whole frame (a page opened from the form).
  overlay?: ReactNode;
  children: ReactNode;
};

// The full-height frame of the e-mail login and sign-up forms inside the sign-up sheet.
export function SheetFormFrame({
  onContentHeightChange,
  onCloseModal,
  androidBehavior,
  footer,
  overlay,
  children,
}: SheetFormFrameProps) {
  const { height } = useWindowDimensions();
  useReportContentHeight(onContentHeightChange, height);
  // The sheet lies over the status bar whatever its place, so it always keeps clear of it.
  const { top } = useSafeAreaInsets();
  const androidStatusBar = statusBarInset();
  return (
    <View style={[styles.frame, { paddingTop: top + androidStatusBar }]}>
      <View style={styles.closeRow}>
        <CloseButton onPress={onCloseModal} testID="sign-up-login-close" />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <KeyboardAvoidingContainer hasHeader={false} androidBehavior={androidBehavior}>
          {children}
        </KeyboardAvoidingContainer>
      </ScrollView>
      {footer}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colorsNew.White },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spaceFromEdge,
    paddingTop: spaceFromEdge,
  },
});
