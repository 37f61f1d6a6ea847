/*
 * Lays out a home as a compact horizontal card, with a square gallery on the left and a column of
 * badge, address, tags and contact row on the right. It reads nothing from the store itself: the
 * record and address come in as props, while the price and bedroom tags are given the property id.
 * The caller fills the ends of the column through two slots, and one onPress serves the card, its
 * picture and its address.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew, property as propertyModule } from '@orvi/shared';
import type { AddressRecord, MapCoordinates, PropertyRecord } from '@orvi/shared';

import { Touchable } from '../../buttons/Touchable';
import { StatusBadge } from '../../media/StatusBadge';
import { shortAddressOf } from '../../../utils/propertyAddress';
import { PropertyBedroomsTag } from '../../map/tags/PropertyBedroomsTag';
import { PropertyPriceTag } from '../../map/tags/PropertyPriceTag';
import { PropertyGallery } from '../display/PropertyGallery';
import { PropertyShortAddress } from '../display/PropertyShortAddress';

export type SmallPropertyCardProps = {
  property: PropertyRecord;
  address?: AddressRecord | null;
  /**
   * Both slots are optional. The rows holding them have fixed heights, so an empty slot leaves a
   * gap instead of shifting the column.
   */
  topRowContent?: ReactNode;
  bottomRowContent?: ReactNode;
  /**
   * Without it the address is disabled, so it does not act as a control that does nothing.
   */
  onPress?: () => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used for width, height and the no-photo height, so a home without pictures takes up the same
 * square.
 */
const GALLERY_SIZE = 130;

export function SmallPropertyCard({
  property,
  address,
  topRowContent,
  bottomRowContent,
  onPress,
  onStreetViewPress,
  style,
}: SmallPropertyCardProps) {
  // A null or missing owner gives false, an owner such as 5 gives true. It tells the price tag
  // whether the home has an owner.
  const isOwned = Boolean(property.userId);
  // The badge gets the owner id next to the record because the intent alone does not decide its
  // text: a home marked 'For sale' with a null owner reads as off market.
  return (
    // The card holds buttons of its own (street view, save, contact), so the press of the
    // whole card reaches screen readers and keyboards through its picture, labelled with
    // the address, rather than a button around buttons.
    <Touchable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityRole="none"
      testID={`small-property-card-${property.id}`}
    >
      <PropertyGallery
        property={property}
        type="small"
        width={GALLERY_SIZE}
        height={GALLERY_SIZE}
        noImageHeight={GALLERY_SIZE}
        borderRadius={cardBorderRadius}
        preventImageView
        onPress={onPress}
        onStreetViewPress={onStreetViewPress}
        photoLabel={shortAddressOf(address)}
        style={styles.gallery}
      />
      <View style={styles.column}>
        <View style={styles.topRow}>
          <StatusBadge text={propertyModule.displaySellingIntent(property, property.userId)} />
          <View style={styles.topRowEnd}>{topRowContent}</View>
        </View>
        <View style={styles.middle}>
          {/* The card's own press is pointer-only; a home without photos has no
              photo to press, so the address is the control that opens it. */}
          <Touchable
            onPress={onPress}
            disabled={!onPress}
            accessibilityLabel={shortAddressOf(address)}
            testID={`small-property-card-open-${property.id}`}
          >
            <PropertyShortAddress address={address} type="H4" />
          </Touchable>
          <View style={styles.tags}>
            <PropertyPriceTag
              propertyId={property.id}
              isOwnerShared={isOwned}
              testID={`small-property-card-price-${property.id}`}
            />
            <PropertyBedroomsTag
              propertyId={property.id}
              testID={`small-property-card-bedrooms-${property.id}`}
            />
          </View>
        </View>
        <View style={styles.bottomRow}>{bottomRowContent}</View>
      </View>
    </Touchable>
  );
}

/**
 * The gallery sets the usual height: 130 plus 5 above and below is 140. In the column, 16 of that
 * goes to padding, 32 to the top row and 29 to the bottom row, which leaves 63 for the address and
 * tags. A taller middle makes the card grow. The bottom row also has a fixed width of 164, so the
 * contact button does not stretch with the column.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colorsNew.White,
    borderRadius: cardBorderRadius,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colorsNew.LightGrey,
  },
  // 5 from the card's top, left and bottom; the column keeps its own 12 from the photo.
  gallery: {
    marginTop: 5,
    marginLeft: 5,
    marginBottom: 5,
    borderRadius: cardBorderRadius,
    overflow: 'hidden',
  },
  column: {
    flex: 1,
    marginLeft: 12,
    marginRight: 8,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  topRow: { height: 32, flexDirection: 'row', alignItems: 'center' },
  topRowEnd: { flex: 1, alignItems: 'flex-end' },
  middle: { marginHorizontal: 10 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bottomRow: { width: 164, height: 29 },
});
