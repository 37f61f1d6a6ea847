/*
 * Puts the caller's content into a panel as wide as the window, under a header with a close
 * button, and leaves measuring, moving and hiding to AnimatedModal. The same onClose serves the
 * header button and the modal's own ways of closing.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../buttons/CloseButton';
import { AnimatedModal } from './AnimatedModal';

export type ClosableBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * Mounted for measuring even while visible is false, so their effects can run before the sheet
   * first opens.
   */
  children: ReactNode;
  accessibilityLabel?: string;
  // Sheets without inputs may rise with the keyboard like any modal.
  ignoreKeyboard?: boolean;
  /**
   * Applied before the window width, so a width given here is overridden.
   */
  panelStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  closeTestID?: string;
};

export function ClosableBottomSheet({
  visible,
  onClose,
  children,
  accessibilityLabel,
  ignoreKeyboard = true,
  panelStyle,
  headerStyle,
  testID,
  closeTestID,
}: ClosableBottomSheetProps) {
  // A change of width, say from 400 to 800 on rotation, makes AnimatedModal mount the children
  // anew, and they lose their local state.
  const { width } = useWindowDimensions();
  return (
    <AnimatedModal
      visible={visible}
      onClose={onClose}
      animate="fromBottom"
      position="bottom"
      ignoreKeyboard={ignoreKeyboard}
      accessibilityLabel={accessibilityLabel}
      // The panel spans the window: a window resized while it is mounted measures it again.
      layoutKey={width}
    >
      <View style={[styles.panel, panelStyle, { width }]} testID={testID}>
        <View style={[styles.header, headerStyle]}>
          <CloseButton onPress={onClose} style={styles.close} testID={closeTestID} />
        </View>
        {children}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: cardBorderRadius,
    borderTopRightRadius: cardBorderRadius,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: colorsNew.LighterGrey,
  },
  close: { margin: spaceFromEdge / 2 },
});
