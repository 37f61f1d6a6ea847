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
import {
  PropertyTolvNavigator,
  loadFreshTolvState,
  tagTolvNavigationChange,
} from '../../property/tolv/PropertyTolvNavigator';

export type MapPropertyCardTolvSheetProps = { onExploreMorePress: () => void };

export type PropertyTolvContentProps = {
  propertyId: number | null;
  onExploreMorePress: () => void;
  onCloseModal: () => void;
};

// The letter steps for one home, or a note when no home is chosen.
export function PropertyTolvSteps({
  propertyId,
  onExploreMorePress,
  onCloseModal,
}: PropertyTolvContentProps) {
  if (propertyId === null) {
    return (
      <View style={styles.missing} testID="map-card-tolv-no-property">
        <Text type="P2" textAlign="center">
          No property chosen. Close this and pick a home on the map.
        </Text>
      </View>
    );
  }
  return (
    <PropertyTolvNavigator
      propertyId={propertyId}
      onExploreMorePress={onExploreMorePress}
      onCloseModal={onCloseModal}
      loadInitialState={loadFreshTolvState}
      onNavigationStateChange={tagTolvNavigationChange}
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
      accessibilityLabel="Send a letter"
      // The letter steps draw their own close; the note of no home has none.
      dismissRow={propertyId === null}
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
