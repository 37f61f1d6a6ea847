/*
 * Connects the small card to the store for a home seen by the public: it selects the property, its
 * address and whether the user has saved it, then fills the card's two slots with a save button
 * and a contact button. A press on save goes through the guest blocker first; for a signed-in user
 * it focuses this home and opens the list sheet.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { saved, savedFull } from '@orvi/assets';
import {
  address as addressModule,
  colorsNew,
  property as propertyModule,
  toLatLng,
  user,
} from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { setFocusedPropertyPin, updateLookingAt } from '../../../store/mapOverview/actions';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { IconButton } from '../../buttons/IconButton';
import { useGuestBlocker } from '../../guestBlockers/useGuestBlocker';
import { PropertyContactButton } from '../contact/PropertyContactButton';
import { SmallPropertyCard } from './SmallPropertyCard';

export type PublicSmallPropertyCardProps = {
  propertyId: number;
  onPress?: () => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  style?: StyleProp<ViewStyle>;
};

export function PublicSmallPropertyCard({
  propertyId,
  onPress,
  onStreetViewPress,
  style,
}: PublicSmallPropertyCardProps) {
  const dispatch = useDispatch();
  const property = useSelector((state: RootState) =>
    propertyModule.selectPropertyById(state, propertyId),
  );
  const address = useSelector((state: RootState) =>
    addressModule.selectPropertyAddress(state, propertyId),
  );
  // Comparing as strings lets 12 match '12'. The selector returns a boolean, so changes to other
  // saved homes do not by themselves redraw this card.
  const isSaved = useSelector((state: RootState) =>
    user.selectUserWatchedProperties(state).some((id) => String(id) === String(propertyId)),
  );
  // Wraps a handler rather than running it. For a guest the wrapped press opens sign-up and logs
  // 'guest_SaveProperty_blocked' instead.
  const guardSave = useGuestBlocker('SaveProperty');

  // Must stay after the hooks, so that their order holds when the property arrives later.
  if (!property) return null;

  // The save-to-list sheet saves the focused pin: this card's home must be it.
  const openSaveSheet = (record: PropertyRecord) => () => {
    // A home without a location still opens the sheet; just the map move is skipped. toLatLng
    // turns the stored [-0.12, 51.5] into latitude 51.5, longitude -0.12.
    dispatch(setFocusedPropertyPin(record.id));
    if (record.lonLat) dispatch(updateLookingAt(toLatLng(record.lonLat)));
    dispatch(modalsToggle(IModalTypes.Watchlists));
  };

  return (
    <SmallPropertyCard
      property={property}
      address={address}
      style={style}
      onPress={onPress}
      onStreetViewPress={onStreetViewPress}
      topRowContent={
        <IconButton
          image={isSaved ? savedFull : saved}
          onPress={guardSave(openSaveSheet(property))}
          shapeStyle={styles.saveShape}
          hasShadow={false}
          testID={`property-card-save-${property.id}`}
          accessibilityLabel={isSaved ? 'Saved' : 'Save'}
        />
      }
      bottomRowContent={<PropertyContactButton property={property} style={contactStyle} />}
    />
  );
}

/**
 * Defined once outside the component, so renders share one object. 29 equals the fixed height of
 * the card's bottom row.
 */
const contactStyle = { minHeight: 29 };

/**
 * Half of 30 as the radius makes the button round, and 30 fits inside the card's top row of 32.
 */
const styles = StyleSheet.create({
  saveShape: { width: 30, height: 30, borderRadius: 15, backgroundColor: colorsNew.LighterGrey },
});
