/*
 * Draws a bottom sheet that invites the user to claim a home before getting a valuation. Whether
 * it shows is held in the modals state, not in a prop: ValuationOptions dispatches the toggle that
 * opens it, and the sheet dispatches the same toggle to shut itself. Where Get started leads is
 * left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { spaceFromEdge } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { Button } from '../../ui/buttons/Button';
import { ClosableBottomSheet } from '../../ui/modals/ClosableBottomSheet';
import { Text } from '../../ui/text/Text';

export type ClaimYourHomeModalProps = { onClaimYourHomePress: () => void };

export function ClaimYourHomeModal({ onClaimYourHomePress }: ClaimYourHomeModalProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.ClaimYourHomeModal),
  );
  // Opening and closing share one toggle action, so this is meant to run only while the sheet is
  // open.
  const close = () => dispatch(modalsToggle(IModalTypes.ClaimYourHomeModal));
  return (
    <ClosableBottomSheet visible={isOpen} onClose={close} accessibilityLabel="Claim your home">
      <View style={styles.body} testID="claim-your-home-modal">
        <Text type="H1.S" textAlign="center">
          {'Claim your home\nto get your free\nvaluation'}
        </Text>
        <Text type="P1" textAlign="center" style={styles.text}>
          Create a profile for your home.
        </Text>
        <View style={styles.button}>
          <Button
            testID="claim-your-home-get-started"
            onPress={() => {
              // The sheet is shut before the caller moves on, so the store does not still hold it
              // open when the next screen appears.
              close();
              onClaimYourHomePress();
            }}
          >
            Get started
          </Button>
        </View>
      </View>
    </ClosableBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: spaceFromEdge, paddingBottom: spaceFromEdge * 2 },
  text: { marginTop: spaceFromEdge },
  button: { flexDirection: 'row', width: 205, height: 46, marginTop: spaceFromEdge * 1.5 },
});
