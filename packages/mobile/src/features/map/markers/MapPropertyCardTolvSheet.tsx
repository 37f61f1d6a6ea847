import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import { selectFocusedPropertyPin } from '../../../store/mapOverview/selectors';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { KeyboardAvoidingModal } from '../../../ui/modals/KeyboardAvoidingModal';
import { Text } from '../../../ui/text/Text';
import { PropertyTolvConfirm } from '../letters/PropertyTolvConfirm';
import { PropertyTolvSuccess } from '../letters/PropertyTolvSuccess';

export type MapPropertyCardTolvSheetProps = { onExploreMorePress: () => void };

export type PropertyTolvContentProps = {
  propertyId: number | null;
  onExploreMorePress: () => void;
  onCloseModal: () => void;
};

// Stands in for the property's letter navigator (its confirmation route, then
// its success route) until that navigator is built with the property screen.
export function PropertyTolvSteps({
  propertyId,
  onExploreMorePress,
  onCloseModal,
}: PropertyTolvContentProps) {
  const [isSent, setIsSent] = useState(false);
  const onConfirmPress = useCallback(() => {
    setIsSent(true);
    sessionRecording.logEvent('property_property_actions_tolv_confirm_press');
  }, []);

  if (propertyId === null) {
    return (
      <View style={styles.missing} testID="map-card-tolv-no-property">
        <Text type="P2" textAlign="center">
          No property chosen. Close this and pick a home on the map.
        </Text>
      </View>
    );
  }
  return isSent ? (
    <PropertyTolvSuccess onExploreMorePress={onExploreMorePress} onCloseModal={onCloseModal} />
  ) : (
    <PropertyTolvConfirm
      isPropertyScreen
      propertyId={propertyId}
      onConfirmPress={onConfirmPress}
      onCloseModal={onCloseModal}
    />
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
          <PropertyTolvSteps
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
  missing: { paddingVertical: 24 },
});
