import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cardBorderRadius, colorsNew } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import type { ModalsState } from '../../store/modals/reducer';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { MODAL_HEIGHT } from './requestKeys';
import { SignUpLoginNavigator } from './SignUpLoginNavigator';

const selectIsOpen = (state: { modals: ModalsState }) =>
  selectIsModalOpen(state, IModalTypes.SignUpLoginModal);

// Every road into an account starts here. The sheet is as high as the screen it shows asks:
// 446 for the options, the whole window for the e-mail forms.
export function SignUpLoginModal() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  const { width, height: windowHeight } = useWindowDimensions();
  const [sheetHeight, setSheetHeight] = useState(0);

  const onCloseModal = useCallback(() => {
    dispatch(modalsToggle(IModalTypes.SignUpLoginModal));
  }, [dispatch]);

  // The short options sheet gets rounded top corners; the full-height forms do not.
  const isCompact = sheetHeight === MODAL_HEIGHT && isOpen;
  return (
    <AnimatedModal
      ignoreKeyboard
      backdrop
      visible={isOpen}
      // Until a screen has reported, the modal keeps its own default height.
      maxHeight={sheetHeight === 0 ? undefined : sheetHeight}
      position="bottom"
      onClose={onCloseModal}
      accessibilityLabel="Sign up or log in"
    >
      <View
        style={[styles.body, { width, height: windowHeight }, isCompact && styles.roundedTop]}
        testID="sign-up-login-modal"
      >
        <SignUpLoginNavigator onContentHeightChange={setSheetHeight} onCloseModal={onCloseModal} />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colorsNew.White, overflow: 'hidden' },
  roundedTop: {
    borderTopLeftRadius: 2 * cardBorderRadius,
    borderTopRightRadius: 2 * cardBorderRadius,
  },
});
