/*
 * Draws one property of the results list from its id: owner, gallery, status, save button,
 * address, price, bedrooms and contact. The record, the address and the saved state are read from
 * the store, so the card follows changes there without new props. Opening the property is left to
 * the parent through onPress, while saving is handled here by focusing the pin, moving the map's
 * position and toggling the watchlists modal.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { saved, savedFull } from '@orvi/assets';
import { address, property as propertyStore, spaceFromEdge, toLatLng, user } from '@orvi/shared';
import type { MapCoordinates, UserRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { setFocusedPropertyPin, updateLookingAt } from '../../../store/mapOverview/actions';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { IconButton } from '../../../ui/buttons/IconButton';
import { Touchable } from '../../../ui/buttons/Touchable';
import { StatusBadge } from '../../../ui/media/StatusBadge';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { PropertyOwnerRow } from '../../../ui/users/PropertyOwnerRow';
import { PropertyContactButton } from '../../../ui/property/contact/PropertyContactButton';
import { PropertyGallery } from '../../../ui/property/display/PropertyGallery';
import { PropertyShortAddress } from '../../../ui/property/display/PropertyShortAddress';
import { shortAddressOf } from '../../../utils/propertyAddress';
import { PropertyBedroomsTag } from '../../../ui/map/tags/PropertyBedroomsTag';
import { PropertyPriceTag } from '../../../ui/map/tags/PropertyPriceTag';

export type PropertiesListCardProps = {
  propertyId: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  onUserPress?: (owner: UserRecord) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
};

/**
 * Passed as both height and noImageHeight, so the gallery is given the same height with or without
 * photos.
 */
const GALLERY_HEIGHT = 270;

export function PropertiesListCard({
  propertyId,
  style,
  onPress,
  onUserPress,
  onStreetViewPress,
}: PropertiesListCardProps) {
  const dispatch = useDispatch();
  // The gallery is given the full window width, which fits as long as the card spans the screen.
  // Horizontal padding in the style prop would make the gallery wider than the room left for it.
  const { width } = useWindowDimensions();
  const record = useSelector((state: RootState) =>
    propertyStore.selectPropertyById(state, propertyId),
  );
  const propertyAddress = useSelector((state: RootState) =>
    address.selectPropertyAddress(state, propertyId),
  );
  // Number() lets a watched id held as the string "42" match propertyId 42, which the strict
  // comparison alone would reject. The selector returns a boolean, so watching some other property
  // does not change its result for this card.
  const isSaved = useSelector((state: RootState) =>
    user.selectUserWatchedProperties(state).some((id) => Number(id) === propertyId),
  );
  const withSaveBlocker = useGuestBlocker('SaveProperty');

  // The id may have no record in the store, and the card then takes up no space. This return must
  // stay below the hooks, or their order would change once the record arrives.
  if (!record) return null;
  // An undefined userId becomes null, so a property without an owner has a single form in the
  // owner row and the selling intent, and isOwnerShared is false for it.
  const ownerId = record.userId ?? null;

  // The save-to-list sheet saves the focused pin, so the card always makes its
  // own property the focused one, also when it has no point to centre on.
  const onSavePress = withSaveBlocker(() => {
    // The pin and the position are set before the modal is toggled, so the watchlists sheet opens
    // with this property already in focus.
    dispatch(setFocusedPropertyPin(record.id));
    if (record.lonLat) dispatch(updateLookingAt(toLatLng(record.lonLat)));
    dispatch(modalsToggle(IModalTypes.Watchlists));
  });

  // The owner row sits outside the outer Touchable, so pressing it does not open the property.
  // Inside, the same onPress is given to the wrapper, the gallery and the address, and a change to
  // how a card opens has to reach all three. The wrapper has no accessibility role because it
  // encloses controls that have labels of their own.
  return (
    <View style={style} testID={`properties-list-card-${propertyId}`}>
      <PropertyOwnerRow
        userId={ownerId}
        propertyId={record.id}
        onPress={(owner) => onUserPress?.(owner)}
        testID={`properties-list-card-owner-${propertyId}`}
      />
      <Touchable isGestureAware onPress={onPress} accessibilityRole="none">
        <PropertyGallery
          property={record}
          width={width}
          height={GALLERY_HEIGHT}
          noImageHeight={GALLERY_HEIGHT}
          type="normal"
          preventImageView
          onPress={onPress}
          onStreetViewPress={onStreetViewPress}
          photoLabel={shortAddressOf(propertyAddress)}
        />
        <View style={styles.details}>
          <View style={styles.row}>
            <StatusBadge
              text={propertyStore.displaySellingIntent(record, ownerId)}
              style={styles.badge}
            />
            <IconButton
              image={isSaved ? savedFull : saved}
              onPress={onSavePress}
              hasShadow={false}
              useGestureHandlerIconButton
              accessibilityLabel={isSaved ? 'Saved' : 'Save'}
              testID={`properties-list-card-save-${propertyId}`}
            />
          </View>
          {/* The card's own press is pointer-only; a home without photos has no
              photo to press, so the address is the control that opens it. */}
          <Touchable
            onPress={onPress}
            accessibilityLabel={shortAddressOf(propertyAddress)}
            testID={`properties-list-card-open-${propertyId}`}
          >
            <PropertyShortAddress address={propertyAddress} type="P1" />
          </Touchable>
          <View style={styles.row}>
            <View style={styles.tags}>
              <PropertyPriceTag
                propertyId={record.id}
                isOwnerShared={Boolean(ownerId)}
                fontType="P1.B"
              />
              <PropertyBedroomsTag propertyId={record.id} fontType="P1.B" />
            </View>
            <View style={styles.contact}>
              <PropertyContactButton property={record} />
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * The contact slot is 120 wide and at least 29 high whatever the button draws, which keeps the row
 * steady. The tags have flexShrink, so they give way when a long price runs up against it.
 */
const styles = StyleSheet.create({
  details: { paddingHorizontal: spaceFromEdge, paddingTop: 8, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { height: 24, justifyContent: 'center' },
  tags: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  contact: { width: 120, minHeight: 29, justifyContent: 'center' },
});
