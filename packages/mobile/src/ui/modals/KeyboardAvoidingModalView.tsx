import type { ReactNode } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text as NativeText,
  View,
} from 'react-native';
import { GestureHandlerRootView } from '../gestures/gestureHandler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontStyles, colors, colorsNew, spaceFromEdge, typography } from '@orvi/shared';

import { modalAvoidingBehavior } from '../../platform/keyboard';
import { phoneColumn } from '../../platform/phoneColumn';
import { CloseButton } from '../buttons/CloseButton';

export type KeyboardAvoidingModalProps = {
  visible: boolean;
  onClosePress: () => void;
  height?: number;
  title?: string;
  description?: string;
  additionalContent?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  animationType?: ModalProps['animationType'];
  // Names the sheet itself, below the shade.
  testID?: string;
  // The sheet's name for assistive technology; the title when absent.
  accessibilityLabel?: string;
  // false hides the close row, where the content draws a close of its own.
  dismissRow?: boolean;
};

export function KeyboardAvoidingModal({
  visible,
  onClosePress,
  height,
  title,
  description,
  additionalContent,
  contentStyle,
  animationType = 'fade',
  testID,
  accessibilityLabel,
  dismissRow = true,
}: KeyboardAvoidingModalProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onClosePress}
      // The web draws the window as a dialog, which screen readers announce by its name.
      accessibilityLabel={accessibilityLabel ?? title}
    >
      {visible && (
        // A modal window is a root of its own: gesture-aware buttons inside it need their own
        // gesture root on Android, and on a wide web page, drawn outside the app's root, it
        // keeps to the phone column itself, as the app's other sheets do.
        <GestureHandlerRootView style={[styles.fill, styles.column]}>
          <KeyboardAvoidingView
            style={styles.shade}
            behavior={modalAvoidingBehavior()}
            contentContainerStyle={styles.fill}
          >
            <Pressable
              style={styles.fill}
              onPress={onClosePress}
              accessible={false}
              // A pointer target only: the sheet's close control serves the keyboard.
              tabIndex={-1}
              testID="keyboard-modal-shade"
            />
            <View style={[styles.sheet, height !== undefined && { height }]} testID={testID}>
              {dismissRow && (
                <View style={styles.closeRow}>
                  <CloseButton onPress={onClosePress} style={styles.close} />
                </View>
              )}
              <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
                <SafeAreaView edges={['bottom']} style={[styles.content, contentStyle]}>
                  {title ? <NativeText style={styles.title}>{title}</NativeText> : null}
                  {description ? (
                    <NativeText style={styles.description}>{description}</NativeText>
                  ) : null}
                  {additionalContent}
                </SafeAreaView>
              </ScrollView>
            </View>
          </KeyboardAvoidingView>
        </GestureHandlerRootView>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: Number.isFinite(phoneColumn.maxWidth)
    ? { width: '100%', maxWidth: phoneColumn.maxWidth, alignSelf: 'center' }
    : {},
  shade: { flex: 1, backgroundColor: colors.ModalBackground.lowOpacityBlack },
  sheet: {
    width: '100%',
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: spaceFromEdge / 2,
    borderTopRightRadius: spaceFromEdge / 2,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { margin: spaceFromEdge / 2 },
  content: { marginHorizontal: spaceFromEdge },
  title: {
    ...typography[FontStyles.Heading5],
    color: colors.Text.gray,
    textAlign: 'center',
    marginTop: spaceFromEdge / 2,
  },
  description: {
    ...typography[FontStyles.Body1],
    color: colors.Text.gray,
    marginTop: 2 * spaceFromEdge,
    marginBottom: spaceFromEdge,
  },
});
