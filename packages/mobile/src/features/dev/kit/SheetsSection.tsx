import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { edit, share, trash } from '@orvi/assets';
import { colors, colorsNew, spaceFromEdge, typographyNew } from '@orvi/shared';

import { SheetLayerHost } from '../../../platform/sheetLayer';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { Button } from '../../../ui/buttons/Button';
import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { BottomDrawer } from '../../../ui/modals/BottomDrawer';
import { BottomPopup } from '../../../ui/modals/BottomPopup';
import { ClosableBottomSheet } from '../../../ui/modals/ClosableBottomSheet';
import { DeleteConfirmationModal } from '../../../ui/modals/DeleteConfirmationModal';
import { IconNavigationRow } from '../../../ui/modals/IconNavigationRow';
import { KeyboardAvoidingModal } from '../../../ui/modals/KeyboardAvoidingModal';
import { ModalCard } from '../../../ui/modals/ModalCard';
import { Text } from '../../../ui/text/Text';
import type { KitState } from './kitStore';
import { KitItem, KitRow, KitSection } from './KitSection';

type LocalSheet = 'delete' | 'dialog' | 'drawer' | 'keyboard' | 'popup' | null;

// The options sheet goes through the modal slice, as the app's sheets do; the
// others keep a flag of their own, as their callers may.
const OPTIONS_MODAL = IModalTypes.PostOptionsModal;

export function SheetsSection() {
  const dispatch = useDispatch();
  const isOptionsOpen = useSelector((state: KitState) => selectIsModalOpen(state, OPTIONS_MODAL));
  const openModalName = useSelector(
    (state: KitState) => IModalTypes[state.modals.currentlyOpenModal],
  );
  const [sheet, setSheet] = useState<LocalSheet>(null);
  const close = () => setSheet(null);
  const toggleOptions = () => dispatch(modalsToggle(OPTIONS_MODAL));
  const openFromOptions = (next: LocalSheet) => {
    toggleOptions();
    setSheet(next);
  };

  return (
    <KitSection title="Sheets and dialogs" testID="kit-sheets">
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

      <SheetLayerHost>
        <ClosableBottomSheet
          visible={isOptionsOpen}
          onClose={toggleOptions}
          accessibilityLabel="Options"
        >
          <View style={styles.options} testID="kit-options-sheet">
            <IconNavigationRow
              text="Edit post"
              subText="Change the text or photos"
              leftIcon={edit}
              onPress={toggleOptions}
            />
            <IconNavigationRow text="Share" leftIcon={share} onPress={toggleOptions} />
            <IconNavigationRow
              text="Delete post"
              leftIcon={trash}
              onPress={() => openFromOptions('delete')}
            />
            <IconNavigationRow text="Pin to profile" subText="Coming later" leftIcon={edit} />
          </View>
        </ClosableBottomSheet>
        <DeleteConfirmationModal
          visible={sheet === 'delete'}
          title="Delete this post?"
          onClose={close}
          onDelete={close}
        />
        <AnimatedModal
          visible={sheet === 'dialog'}
          onClose={close}
          accessibilityLabel="Save your search"
        >
          <ModalCard
            title="Save your search"
            onClose={close}
            footer={
              <Button onPress={close} styles={{ minHeight: 40 }}>
                save
              </Button>
            }
          >
            <Text type="P1">Name this search to find it again from the map.</Text>
          </ModalCard>
        </AnimatedModal>
        <BottomDrawer
          visible={sheet === 'drawer'}
          height={140}
          onClosePress={close}
          additionalContent={
            <View style={styles.drawer}>
              <Text type="H3">Select a property</Text>
              <Text type="P3" autoFlow>
                Three homes share this spot. Pick the one you mean.
              </Text>
            </View>
          }
        />
        {sheet === 'popup' && (
          <BottomPopup
            title="Welcome to your saved properties"
            text="Any property you save whilst you are exploring will appear here."
            button={{ text: 'Got it' }}
            onClose={close}
            testID="kit-popup-button"
          />
        )}
      </SheetLayerHost>
      <KeyboardAvoidingModal
        visible={sheet === 'keyboard'}
        onClosePress={close}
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
            <Button onPress={close} styles={{ flex: 0 }}>
              send link
            </Button>
          </View>
        }
      />
    </KitSection>
  );
}

const styles = StyleSheet.create({
  state: { marginHorizontal: spaceFromEdge },
  options: { paddingBottom: spaceFromEdge },
  drawer: { paddingTop: spaceFromEdge / 2 },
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
