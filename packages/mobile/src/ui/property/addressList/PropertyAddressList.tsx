/*
 * Lays out the address sheet's content: a header above a scrolling column with one row per
 * listing. It keeps no state; the selected id passes straight down to the rows, and presses come
 * back up through the two callbacks.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { cardBorderRadius, colorsNew } from '@orvi/shared';
import type { EntityId, PropertyRecord } from '@orvi/shared';

import { PropertyAddressListHeader } from './PropertyAddressListHeader';
import { PropertyAddressListItem } from './PropertyAddressListItem';

export type PropertyAddressListProps = {
  title?: string;
  selectedPropertyId?: EntityId | null;
  usersListings: readonly PropertyRecord[];
  onClose: () => void;
  /**
   * Rows report a press without arguments, so the list binds the property id for them.
   */
  onPress: (propertyId: number) => void;
};

export function PropertyAddressList({
  title,
  selectedPropertyId,
  usersListings,
  onClose,
  onPress,
}: PropertyAddressListProps) {
  // Taken from the window, so the panel follows a rotation or resize.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.panel, { width }]} testID="property-address-list">
      <PropertyAddressListHeader title={title} onClose={onClose} />
      <ScrollView>
        {usersListings.map((property) => (
          <PropertyAddressListItem
            key={property.id}
            property={property}
            selectedPropertyId={selectedPropertyId}
            onPropertyPress={() => onPress(property.id)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Just the top corners are rounded, as the panel sits at the bottom of the screen.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: cardBorderRadius,
    borderTopRightRadius: cardBorderRadius,
  },
});
