/*
 * Shows the benefits in a modal that covers the window, with its visibility read from the store.
 * The modal's own onClose and the content's button share one close callback, which dispatches an
 * action; the modal then hides when the selector's result changes.
 */
import { useCallback } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { yellowOrangeGradient } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import type { ModalsState } from '../../store/modals/reducer';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { SignUpBenefits } from './SignUpBenefits';

/**
 * Defined outside the component so that useSelector gets the same function on each render.
 */
const selectIsOpen = (state: { modals: ModalsState }) =>
  selectIsModalOpen(state, IModalTypes.SignUpBenefitsModal);

// Greets a new member after an e-mail sign-up with what the account unlocks.
export function SignUpBenefitsModal() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  // The window size sets both the modal's maximum height and the body's dimensions, so the
  // gradient fills the whole window.
  const { width, height } = useWindowDimensions();
  // The action names the modal but not a target state, so this should run only while the modal is
  // open.
  const close = useCallback(() => {
    dispatch(modalsToggle(IModalTypes.SignUpBenefitsModal));
  }, [dispatch]);
  return (
    <AnimatedModal
      ignoreKeyboard
      backdrop
      visible={isOpen}
      maxHeight={height}
      position="bottom"
      animate="fromBottom"
      onClose={close}
      accessibilityLabel="Congratulations!"
    >
      <ImageBackground
        source={yellowOrangeGradient}
        style={[styles.body, { width, height }]}
        testID="sign-up-benefits-modal"
      >
        <SignUpBenefits onCloseModal={close} />
      </ImageBackground>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colorsNew.White, justifyContent: 'center' },
});
