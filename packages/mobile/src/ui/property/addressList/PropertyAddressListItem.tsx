/*
 * Draws one home of the address list as a pressable row with a round picture, a short address and,
 * unless it is the selected home, a pair of switch arrows. The parent supplies the property and
 * the selected id, while the address is read from the store. A press is passed on for the selected
 * row as well, so the parent decides what choosing the current home means.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { housePlaceholder, switchArrows } from '@orvi/assets';
import { address as addressStore, spaceFromEdge } from '@orvi/shared';
import type { EntityId, PropertyRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { Touchable } from '../../buttons/Touchable';
import { AddressText } from '../../cards/AddressText';
import { Separator } from '../../layout/Separator';
import { shortAddressOf } from '../../../utils/propertyAddress';

export type PropertyAddressListItemProps = {
  property: PropertyRecord;
  selectedPropertyId?: EntityId | null;
  onPropertyPress: () => void;
};

export function PropertyAddressListItem({
  property,
  selectedPropertyId,
  onPropertyPress,
}: PropertyAddressListItemProps) {
  // Looked up by property id, so the row renders again when that address arrives or changes.
  const address = useSelector((state: RootState) =>
    addressStore.selectPropertyAddress(state, property.id),
  );
  // Comparing as strings makes 30 and '30' the same home. With no selection no row is bold, and
  // they all show the arrows.
  const isSelected =
    selectedPropertyId !== undefined &&
    selectedPropertyId !== null &&
    String(selectedPropertyId) === String(property.id);
  // Missing images, an empty list and an empty first entry all lead to the house placeholder.
  const photo = property.images?.[0];
  // Both pictures are hidden from screen readers; the row's own label and selected state say the
  // same in words.
  return (
    <View>
      <Touchable
        onPress={onPropertyPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={shortAddressOf(address)}
        accessibilityState={{ selected: isSelected }}
        testID={`property-address-row-${property.id}`}
      >
        <Image
          source={photo ? { uri: photo } : housePlaceholder}
          style={styles.photo}
          testID={photo ? 'property-address-row-photo' : 'property-address-row-placeholder'}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <View style={styles.address}>
          <AddressText
            address={address}
            short
            numberOfLines={2}
            type="H2.2"
            style={isSelected ? styles.bold : undefined}
          />
        </View>
        {isSelected ? null : (
          <Image
            source={switchArrows}
            style={styles.switch}
            resizeMode="contain"
            testID="property-address-row-switch"
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
      </Touchable>
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * The photo's radius of 18 is half its 36 side, which makes it a circle. The address takes the
 * remaining width and so pushes the arrows to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spaceFromEdge,
    paddingHorizontal: spaceFromEdge,
    gap: spaceFromEdge,
  },
  photo: { width: 36, height: 36, borderRadius: 18 },
  address: { flex: 1 },
  bold: { fontWeight: 'bold' },
  switch: { width: 17, height: 18 },
  separator: { marginHorizontal: spaceFromEdge },
});
