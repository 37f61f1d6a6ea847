/*
 * Draws the delete confirmation and the rename form for a watchlist, each as a card in a centred
 * modal. Both are controlled from outside: visibility, text, error and outcome belong to the
 * caller, and no state is kept here. A confirm press calls back and leaves the dialog open, so the
 * caller must lower visible once the change has gone through.
 */
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { PaletteButton } from '../../ui/buttons/PaletteButton';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { ModalCard } from '../../ui/modals/ModalCard';
import { Text } from '../../ui/text/Text';

export type DeleteWatchlistDialogProps = {
  visible: boolean;
  /**
   * Reached from the modal, the card and the Cancel button, but not from the confirm button.
   */
  onClose: () => void;
  onDelete: () => void;
};

export function DeleteWatchlistDialog({ visible, onClose, onDelete }: DeleteWatchlistDialogProps) {
  // The confirm button is never disabled, so repeated presses all reach onDelete and the caller
  // has to absorb them, as WatchlistDetails does with its send-once guard.
  return (
    <AnimatedModal visible={visible} onClose={onClose} position="center">
      <ModalCard
        title="Delete saved property list"
        onClose={onClose}
        footer={
          <View style={styles.footer}>
            <PaletteButton
              type="plain"
              size="text"
              onPress={onClose}
              testID="watchlist-delete-cancel"
            >
              Cancel
            </PaletteButton>
            <PaletteButton type="primary" onPress={onDelete} testID="watchlist-delete-confirm">
              Yes, delete
            </PaletteButton>
          </View>
        }
      >
        <Text type="P1" textAlign="center">
          Are you sure?
        </Text>
      </ModalCard>
    </AnimatedModal>
  );
}

export type RenameWatchlistDialogProps = {
  visible: boolean;
  /**
   * The field shows this value, so the caller must store what onNameChange reports for typing to
   * take hold.
   */
  name: string;
  onNameChange: (name: string) => void;
  /**
   * The name is not checked before onRename, even when empty; WatchlistDetails fills this from the
   * input errors of the rename request.
   */
  error?: string;
  /**
   * Each way of dismissing the dialog calls this. It flips the caller's flag, so it closes the
   * dialog just when called once while visible is true; two calls in a row would cancel out.
   */
  onToggle: () => void;
  onRename: () => void;
};

export function RenameWatchlistDialog({
  visible,
  name,
  onNameChange,
  error,
  onToggle,
  onRename,
}: RenameWatchlistDialogProps) {
  return (
    <AnimatedModal visible={visible} onClose={onToggle} position="center" ignoreKeyboard>
      <ModalCard
        title="Rename Saved List"
        onClose={onToggle}
        footer={
          <View style={styles.footer}>
            <PaletteButton
              type="plain"
              size="text"
              onPress={onToggle}
              testID="watchlist-rename-cancel"
            >
              Cancel
            </PaletteButton>
            <PaletteButton type="primary" onPress={onRename} testID="watchlist-rename-confirm">
              Rename
            </PaletteButton>
          </View>
        }
      >
        <FloatingLabelInput
          label="Name:"
          placeholder="Enter new name..."
          value={name}
          onChangeText={onNameChange}
          error={error}
          testID="watchlist-rename-name"
        />
      </ModalCard>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spaceFromEdge,
  },
});
