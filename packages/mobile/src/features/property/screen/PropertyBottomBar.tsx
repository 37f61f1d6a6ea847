import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { property as propertyModule } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { KeyboardAvoidingModal } from '../../../ui/modals/KeyboardAvoidingModal';
import { PropertyContactButton } from '../../../ui/property/contact/PropertyContactButton';
import {
  PropertyTolvNavigator,
  loadFreshTolvState,
  tagTolvNavigationChange,
} from '../tolv/PropertyTolvNavigator';

export type PropertyBottomBarProps = {
  propertyId: number;
  onExploreMorePress: () => void;
};

export const PROPERTY_TOLV_SHEET_HEIGHT = 370;

export function PropertyBottomBar({ propertyId, onExploreMorePress }: PropertyBottomBarProps) {
  const property = useSelector((state: RootState) =>
    propertyModule.selectPropertyById(state, propertyId),
  );
  const [isLetterSheetOpen, setIsLetterSheetOpen] = useState(false);
  const closeLetterSheet = useCallback(() => setIsLetterSheetOpen(false), []);
  const openLetterSheet = useCallback(() => setIsLetterSheetOpen(true), []);

  return (
    <View style={styles.bar} testID="property-bottom-bar">
      <KeyboardAvoidingModal
        visible={isLetterSheetOpen}
        onClosePress={closeLetterSheet}
        height={PROPERTY_TOLV_SHEET_HEIGHT}
        accessibilityLabel="Send a letter"
        // The letter steps draw their own close.
        dismissRow={false}
        testID="property-tolv-sheet"
        additionalContent={
          // Mounted only while open, so each opening starts on the confirmation.
          isLetterSheetOpen ? (
            <PropertyTolvNavigator
              propertyId={propertyId}
              onCloseModal={closeLetterSheet}
              onExploreMorePress={onExploreMorePress}
              loadInitialState={loadFreshTolvState}
              onNavigationStateChange={tagTolvNavigationChange}
            />
          ) : null
        }
      />
      <PropertyContactButton property={property} onLetterPress={openLetterSheet} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flex: 1, flexDirection: 'row' } });
