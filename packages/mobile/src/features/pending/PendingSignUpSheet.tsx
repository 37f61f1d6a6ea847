/*
 * Shows a placeholder sheet at the bottom of its parent while the store says the sign-up and login
 * modal is open. It keeps no state of its own: a selector decides whether it renders, and the
 * close button dispatches an action that changes the store.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsEnsureClosed } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { Text } from '../../ui/text/Text';

const selectIsOpen = (state: RootState) => selectIsModalOpen(state, IModalTypes.SignUpLoginModal);

// Holds the place of the sign-up and login sheet until it lands, so a guest
// who is blocked sees where they would be led.
export function PendingSignUpSheet() {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  // This return stays below both hooks, since React needs the same hooks to run whether the sheet
  // is open or closed.
  if (!isOpen) return null;
  return (
    <View style={styles.sheet} testID="pending-sheet-SignUpLoginModal">
      <View style={styles.close}>
        <CloseButton onPress={() => dispatch(modalsEnsureClosed(IModalTypes.SignUpLoginModal))} />
      </View>
      <Text type="H2" textAlign="center">
        SignUpLoginModal
      </Text>
      <Text type="P2" textAlign="center">
        This screen is not built yet.
      </Text>
    </View>
  );
}

/**
 * No top is set, so the sheet is pinned to three edges and takes its height from its content.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: spaceFromEdge,
    padding: spaceFromEdge * 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: colorsNew.White,
    elevation: 8,
    shadowColor: colorsNew.DarkGrey,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  close: { alignItems: 'flex-end' },
});
