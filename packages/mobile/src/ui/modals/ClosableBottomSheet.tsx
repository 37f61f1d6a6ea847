import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../buttons/CloseButton';
import { AnimatedModal } from './AnimatedModal';

export type ClosableBottomSheetProps = {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  accessibilityLabel?: string;
};

export function ClosableBottomSheet({
  visible,
  onClose,
  children,
  accessibilityLabel,
}: ClosableBottomSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <AnimatedModal
      visible={visible}
      onClose={onClose}
      animate="fromBottom"
      position="bottom"
      ignoreKeyboard
      accessibilityLabel={accessibilityLabel}
      // The panel spans the window: a window resized while it is mounted measures it again.
      layoutKey={width}
    >
      <View style={[styles.panel, { width }]}>
        <View style={styles.header}>
          <CloseButton onPress={onClose} style={styles.close} />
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
