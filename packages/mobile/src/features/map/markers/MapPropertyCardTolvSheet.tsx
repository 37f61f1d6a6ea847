import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../store/getStore';
import { selectFocusedPropertyPin } from '../../../store/mapOverview/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { KeyboardAvoidingModal } from '../../../ui/modals/KeyboardAvoidingModal';
import { Text } from '../../../ui/text/Text';

export type MapPropertyCardTolvSheetProps = { onExploreMorePress: () => void };

export type PropertyTolvContentProps = {
  propertyId: number | null;
  onExploreMorePress: () => void;
  onCloseModal: () => void;
};

// Stands where the letter navigator of the property joins: that work lands
// later, and until then the sheet says so, like the app's other pending routes.
function PendingPropertyTolvContent({ propertyId }: PropertyTolvContentProps) {
  return (
    <View style={styles.pending} testID="pending-screen-PropertyTolvNavigator">
      <Text type="H2" textAlign="center">
        Send a Tolv
      </Text>
      <Text type="P2" textAlign="center" testID="map-card-tolv-property">
        {propertyId === null ? 'No property chosen.' : 'This screen is not built yet.'}
      </Text>
    </View>
  );
}

const selectIsOpen = (state: RootState) =>
  selectIsModalOpen(state, IModalTypes.MapPropertyCardTolv);

// The letter sheet of a map property card; it always addresses the focused
// pin's property, whichever card opened it.
export function MapPropertyCardTolvSheet({ onExploreMorePress }: MapPropertyCardTolvSheetProps) {
  const dispatch = useDispatch();
  const isOpen = useSelector(selectIsOpen);
  const propertyId = useSelector(selectFocusedPropertyPin);
  const close = useCallback(
    () => dispatch(modalsToggle(IModalTypes.MapPropertyCardTolv)),
    [dispatch],
  );

  return (
    <KeyboardAvoidingModal
      visible={isOpen}
      onClosePress={close}
      height={370}
      additionalContent={
        // Mounted only while open, so each opening starts on its first screen.
        isOpen ? (
          <PendingPropertyTolvContent
            propertyId={propertyId}
            onExploreMorePress={onExploreMorePress}
            onCloseModal={close}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  pending: { paddingVertical: 24, gap: 8 },
});
