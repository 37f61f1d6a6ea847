/*
 * Lets each kind of sheet and dialog be opened from one kit card. Control runs in a loop:
 * SheetOpeners calls a setter, the state changes, and the matching sheet becomes visible until its
 * close handler changes the state back. Two sources of state are involved: the options sheet
 * follows the modal slice in the store, and the rest follow one local value. The component
 * therefore needs a Redux Provider above it whose store has the modals slice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { edit, share, trash } from '@orvi/assets';
import { spaceFromEdge } from '@orvi/shared';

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
import { ModalCard } from '../../../ui/modals/ModalCard';
import { Text } from '../../../ui/text/Text';
import type { KitState } from './kitStore';
import { KitSection } from './KitSection';
import type { LocalSheet } from './SheetOpeners';
import { KitKeyboardSheet, SheetOpeners } from './SheetOpeners';

// The options sheet goes through the modal slice, as the app's sheets do; the
// others keep a flag of their own, as their callers may.
const OPTIONS_MODAL = IModalTypes.PostOptionsModal;

export function SheetsSection() {
  const dispatch = useDispatch();
  // Compares the slice with this one modal type, so another modal opened through the store does
  // not show the options sheet.
  const isOptionsOpen = useSelector((state: KitState) => selectIsModalOpen(state, OPTIONS_MODAL));
  // Reads the enum backwards, from the value in the slice to the member's name. This relies on
  // IModalTypes having numeric members, as TypeScript makes no reverse mapping for string ones.
  const openModalName = useSelector(
    (state: KitState) => IModalTypes[state.modals.currentlyOpenModal],
  );
  const [sheet, setSheet] = useState<LocalSheet>(null);
  // Shared by the local sheets for close, save and delete alike, so confirming a sample dialog
  // only hides it.
  const close = () => setSheet(null);
  // The same action opens and closes, so a caller has to know the current state. The sheet's rows
  // and its onClose can use it to close because they are reachable only while the sheet is
  // showing.
  const toggleOptions = () => dispatch(modalsToggle(OPTIONS_MODAL));
  // Moves from the options sheet to a local one, as "Delete post" does with 'delete'. Call it only
  // while the options sheet is open: from a closed state the toggle would open that sheet together
  // with the next one. Both updates are needed, since the store and the local value know nothing
  // of each other.
  const openFromOptions = (next: LocalSheet) => {
    toggleOptions();
    setSheet(next);
  };

  // Most of the sheets stay mounted and are driven by visible, but BottomPopup takes no such prop
  // here and is mounted only while sheet is 'popup', so it starts afresh at each opening. The
  // keyboard sheet is rendered outside SheetLayerHost, unlike the others. "Pin to profile" has no
  // onPress, which shows a row without an action.
  return (
    <KitSection title="Sheets and dialogs" testID="kit-sheets">
      <SheetOpeners
        sheet={sheet}
        setSheet={setSheet}
        toggleOptions={toggleOptions}
        openModalName={openModalName}
      />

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
      <KitKeyboardSheet visible={sheet === 'keyboard'} onClose={close} />
    </KitSection>
  );
}

/**
 * Both styles pad the content inside a sheet; they do not position the sheet itself.
 */
const styles = StyleSheet.create({
  options: { paddingBottom: spaceFromEdge },
  drawer: { paddingTop: spaceFromEdge / 2 },
});
