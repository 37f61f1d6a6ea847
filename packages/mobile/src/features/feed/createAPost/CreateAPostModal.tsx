/*
 * Shows the post composer in a full-height sheet whose open state and tagged property both live in
 * the Redux store: an opener sets the property, then toggles the modal. The form is mounted while
 * the sheet is open or still fading out, and unmounted after that. The sheet and the form share
 * one close function, which clears the property before it toggles the modal off.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { colorsNew } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { createAPostModalSetProperty } from '../../../store/createAPostModal/actions';
import { selectCreateAPostModalPropertyId } from '../../../store/createAPostModal/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { useDelayedValue } from '../../../ui/hooks/useDelayedValue';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { MODAL_FADE_MS } from '../../../ui/modals/modalGeometry';
import { CreateAPostForm } from './CreateAPostForm';

// Mounted once by the app root. The composer is dropped once the sheet has slid away, so
// every opening starts empty, on the plain type, with the property the opener chose.
export function CreateAPostModal() {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.CreateAPostModal),
  );
  const propertyId = useSelector(selectCreateAPostModalPropertyId);
  const isStillShown = useDelayedValue(isOpen, MODAL_FADE_MS);
  const [opening, setOpening] = useState(0);
  // Counts the openings for the form's key. If the sheet is reopened before the fade ends, the
  // form is still mounted, and only the changed key, say from 1 to 2, makes React discard its
  // state.
  useEffect(() => {
    if (isOpen) setOpening((count) => count + 1);
  }, [isOpen]);

  const close = () => {
    dispatch(createAPostModalSetProperty(null));
    // The action flips the modal, so without this check a second close during the fade would open
    // it again.
    if (isOpen) dispatch(modalsToggle(IModalTypes.CreateAPostModal));
  };

  return (
    <AnimatedModal
      visible={isOpen}
      onClose={close}
      fullHeight
      maxHeight={height}
      position="bottom"
      animate="fromBottom"
      backdrop={false}
      ignoreKeyboard
      accessibilityLabel="Create a Post"
    >
      <View style={[styles.frame, { width, height }]} testID="create-a-post-modal">
        {(isOpen || isStillShown) && (
          <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
            <KeyboardAvoidingContainer hasHeader={false} androidBehavior="height">
              <CreateAPostForm key={opening} propertyId={propertyId} onClose={close} />
            </KeyboardAvoidingContainer>
          </SafeAreaView>
        )}
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colorsNew.White },
  safeArea: { flex: 1 },
});
