/*
 * Holds the buttons that open the kit's sheets, and the contents of the keyboard sheet. It owns no
 * state: SheetsSection passes in the current sheet and the setters, and a press calls back up to
 * it. The options button goes through toggleOptions, the others through setSheet. A line of text
 * below the buttons reports the open modal's name.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { colors, colorsNew, spaceFromEdge, typographyNew } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { KeyboardAvoidingModal } from '../../../ui/modals/KeyboardAvoidingModal';
import { Text } from '../../../ui/text/Text';
import { KitItem, KitRow } from './KitSection';

/**
 * One value instead of a flag per sheet, so two of these sheets cannot be open at once. null means
 * none is; the options sheet is not in the union because its state lives in the store.
 */
export type LocalSheet = 'delete' | 'dialog' | 'drawer' | 'keyboard' | 'popup' | null;

export type SheetOpenersProps = {
  sheet: LocalSheet;
  setSheet: (sheet: LocalSheet) => void;
  toggleOptions: () => void;
  /**
   * A member name of IModalTypes. 'Properties' is displayed as 'none', so 'PostOptionsModal' reads
   * "Open modal: PostOptionsModal" and 'Properties' reads "Open modal: none".
   */
  openModalName: string;
};

// A button for each sheet, and the modal slice's open modal, so a test sees what the slice holds.
export function SheetOpeners({ sheet, setSheet, toggleOptions, openModalName }: SheetOpenersProps) {
  // The drawer button is a toggle: with sheet at 'drawer' a press sets null, otherwise it sets
  // 'drawer'. The other local buttons only ever open.
  return (
    <KitItem label="Open one">
      <KitRow>
        <Button type="secondary" onPress={toggleOptions} testID="kit-open-options">
          options sheet
        </Button>
        <Button type="secondary" onPress={() => setSheet('delete')} testID="kit-open-delete">
          delete dialog
        </Button>
      </KitRow>
      <KitRow>
        <Button type="secondary" onPress={() => setSheet('dialog')} testID="kit-open-dialog">
          card dialog
        </Button>
        <Button
          type="secondary"
          onPress={() => setSheet(sheet === 'drawer' ? null : 'drawer')}
          testID="kit-open-drawer"
        >
          drawer
        </Button>
      </KitRow>
      <KitRow>
        <Button type="secondary" onPress={() => setSheet('keyboard')} testID="kit-open-keyboard">
          keyboard sheet
        </Button>
        <Button type="secondary" onPress={() => setSheet('popup')} testID="kit-open-popup">
          bottom popup
        </Button>
      </KitRow>
      <Text type="P4" style={styles.state} testID="kit-open-modal">
        {`Open modal: ${openModalName === 'Properties' ? 'none' : openModalName}`}
      </Text>
    </KitItem>
  );
}

/**
 * The text field is uncontrolled, so what is typed is not read anywhere here. The send button and
 * the sheet's own close both call onClose, and no mail is requested.
 */
export function KitKeyboardSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <KeyboardAvoidingModal
      visible={visible}
      onClosePress={onClose}
      title="Forgot password"
      description="Enter your e-mail address and we will send you a link to reset it."
      additionalContent={
        <View style={styles.form}>
          <TextInput
            placeholder="E-mail"
            placeholderTextColor={colors.InputPlaceholder}
            autoCapitalize="none"
            keyboardType="email-address"
            style={styles.input}
          />
          <Button onPress={onClose} styles={{ flex: 0 }}>
            send link
          </Button>
        </View>
      }
    />
  );
}

/**
 * The typography is spread first, so the keys after it win where they overlap.
 */
const styles = StyleSheet.create({
  state: { marginHorizontal: spaceFromEdge },
  form: { gap: spaceFromEdge, paddingBottom: spaceFromEdge },
  input: {
    ...typographyNew.P1,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    borderRadius: 8,
    paddingHorizontal: spaceFromEdge,
    height: 46,
  },
});
