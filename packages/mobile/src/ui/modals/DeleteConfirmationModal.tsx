/*
 * Asks for confirmation in a centred card with Cancel and Delete side by side. It keeps no state:
 * the caller owns visible, and the two buttons report through separate callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { Button } from '../buttons/Button';
import { Text } from '../text/Text';
import { AnimatedModal } from './AnimatedModal';
import { ModalCard } from './ModalCard';

export type DeleteConfirmationModalProps = {
  visible: boolean;
  /**
   * Handed to AnimatedModal and the card as well as to Cancel, so it must mean that nothing is to
   * be deleted.
   */
  onClose: () => void;
  // Does not close the dialog: the caller closes it once the deletion is under way.
  onDelete: () => void;
  /**
   * Serves as the visible question and as the name of the dialog for screen readers; no other text
   * explains what is being deleted.
   */
  title: string;
};

export function DeleteConfirmationModal({
  visible,
  onClose,
  onDelete,
  title,
}: DeleteConfirmationModalProps) {
  return (
    <AnimatedModal
      visible={visible}
      onClose={onClose}
      animate="fromBottom"
      position="center"
      accessibilityLabel={title}
    >
      <ModalCard hasHeader={false} onClose={onClose}>
        <Text type="H2.2" textAlign="center" style={styles.title}>
          {title}
        </Text>
        <View style={styles.buttons}>
          <Button type="link" onPress={onClose} styles={{ minHeight: 43 }}>
            Cancel
          </Button>
          <Button type="primary" onPress={onDelete} styles={{ minHeight: 43 }}>
            Delete
          </Button>
        </View>
      </ModalCard>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spaceFromEdge / 2, marginBottom: 28 },
  buttons: { flexDirection: 'row', marginHorizontal: spaceFromEdge },
});
