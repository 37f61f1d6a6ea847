/*
 * Asks the user to confirm a right to the property before a claim goes ahead. The sheet holds no
 * state of its own: isVisible shows or hides it, and the confirm button and the modal's close
 * press only report back through onPress and onClose, so the caller must change isVisible in
 * answer.
 */
import { Image, StyleSheet, View } from 'react-native';
import { info } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Button } from '../../buttons/Button';
import { KeyboardAvoidingModal } from '../../modals/KeyboardAvoidingModal';
import { Text } from '../../text/Text';

export type ClaimConfirmationSheetProps = {
  isVisible: boolean;
  /**
   * Called by the confirm button alone. Closing the modal goes to onClose, so a dismissal does not
   * count as a confirmation.
   */
  onPress: () => void;
  onClose: () => void;
};

const CONFIRMATION =
  "Please confirm this is your property or you have permission from the owner to claim this property. It is a breach of terms and conditions to claim any property that doesn't belong to you or that you don't have permission from the owner.";

export function ClaimConfirmationSheet({
  isVisible,
  onPress,
  onClose,
}: ClaimConfirmationSheetProps) {
  return (
    <KeyboardAvoidingModal
      visible={isVisible}
      height={268}
      onClosePress={onClose}
      accessibilityLabel="Confirm your property"
      testID="claim-confirmation-sheet"
      additionalContent={
        <View style={styles.row}>
          <Image
            source={info}
            style={styles.icon}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <View style={styles.column}>
            <Text type="P1">{CONFIRMATION}</Text>
            <View style={styles.button}>
              <Button onPress={onPress} testID="claim-confirmation-confirm">
                I confirm this is my property
              </Button>
            </View>
          </View>
        </View>
      }
    />
  );
}

/**
 * The fixed column width of 270 makes the long text wrap beside the 22-wide icon. The height of
 * 268 given to the modal does not follow the text, so check it when the wording changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spaceFromEdge / 2 },
  icon: { width: 22, height: 21.5, tintColor: colorsNew.Pink, resizeMode: 'contain' },
  column: { width: 270 },
  button: { flexDirection: 'row', height: 46, marginTop: spaceFromEdge },
});
