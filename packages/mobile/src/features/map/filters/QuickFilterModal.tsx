/*
 * Gives the quick filter dialogs their common frame: a titled card in an animated modal, with
 * "Clear all" and "Confirm" in the footer. It holds no filter state; the caller owns visibility,
 * edits and searching.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { ModalCard } from '../../../ui/modals/ModalCard';
import { useMarkFiltersTaskDone } from './useMarkFiltersTaskDone';

export type QuickFilterModalProps = {
  visible: boolean;
  title: string;
  titleIcon?: ReactNode;
  onClose: () => void;
  /**
   * The footer buttons call just their own handler and not onClose, so a handler that should end
   * the dialog has to close it itself.
   */
  onClearAll: () => void;
  onConfirm: () => void;
  /**
   * Goes into the confirm button's id alone. Left out, the id is
   * "quick-filter-modal--confirm-btn", with two hyphens.
   */
  testID?: string;
  children?: ReactNode;
};

export function QuickFilterModal({
  visible,
  title,
  titleIcon,
  onClose,
  onClearAll,
  onConfirm,
  testID,
  children,
}: QuickFilterModalProps) {
  // Follows visibility, not mounting, because the dialog can stay mounted while closed.
  useMarkFiltersTaskDone(visible);
  return (
    <AnimatedModal
      visible={visible}
      onClose={onClose}
      animate="fromBottom"
      position="center"
      accessibilityLabel={title}
    >
      <ModalCard
        title={title}
        titleIcon={titleIcon}
        onClose={onClose}
        footer={
          <View style={styles.footer}>
            <View style={styles.cell}>
              <Button type="link" onPress={onClearAll} testID="quick-filter-modal-clear-all-btn">
                Clear all
              </Button>
            </View>
            <View style={styles.cell}>
              <Button
                type="primary"
                onPress={onConfirm}
                testID={`quick-filter-modal-${testID ?? ''}-confirm-btn`}
              >
                Confirm
              </Button>
            </View>
          </View>
        }
      >
        {children}
      </ModalCard>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: spaceFromEdge / 2 },
  cell: { flex: 1 },
});
