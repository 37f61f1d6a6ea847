/*
 * Draws the contact button of one home and holds the open state of the letter sheet beside it. A
 * letter press in the button opens the sheet, and the sheet asks to be closed through a callback.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { property as propertyModule } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { PropertyContactButton } from '../../../ui/property/contact/PropertyContactButton';
import { PropertyTolvSheet } from '../../letters';

export type PropertyBottomBarProps = {
  propertyId: number;
  onExploreMorePress: () => void;
};

export function PropertyBottomBar({ propertyId, onExploreMorePress }: PropertyBottomBarProps) {
  // Looked up by the id passed in and not as the store's current home, so the button and the sheet
  // are about the same property.
  const property = useSelector((state: RootState) =>
    propertyModule.selectPropertyById(state, propertyId),
  );
  // Kept here because the button that opens the sheet and the sheet itself are siblings and share
  // no other state.
  const [isLetterSheetOpen, setIsLetterSheetOpen] = useState(false);
  const closeLetterSheet = useCallback(() => setIsLetterSheetOpen(false), []);
  const openLetterSheet = useCallback(() => setIsLetterSheetOpen(true), []);

  return (
    <View style={styles.bar} testID="property-bottom-bar">
      <PropertyTolvSheet
        visible={isLetterSheetOpen}
        propertyId={propertyId}
        onCloseModal={closeLetterSheet}
        onExploreMorePress={onExploreMorePress}
        testID="property-tolv-sheet"
      />
      <PropertyContactButton property={property} onLetterPress={openLetterSheet} />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { flex: 1, flexDirection: 'row' } });
