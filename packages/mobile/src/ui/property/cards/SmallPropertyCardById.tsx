/*
 * Draws a small property card from nothing but an id. The property and its address are both read
 * from the store by that id, a load request is enabled while the property is absent, and the card
 * appears once the store holds the record.
 */
import { useSelector } from 'react-redux';
import {
  address as addressModule,
  property as propertyModule,
  useLoadPropertyRequest,
} from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { SmallPropertyCard } from './SmallPropertyCard';

export type SmallPropertyCardByIdProps = {
  propertyId: number;
  onPress?: () => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
};

export function SmallPropertyCardById({
  propertyId,
  onPress,
  onStreetViewPress,
}: SmallPropertyCardByIdProps) {
  const property = useSelector((state: RootState) =>
    propertyModule.selectPropertyById(state, propertyId),
  );
  // Looked up apart from the property and passed on as found: only a missing property keeps the
  // card from being drawn.
  const address = useSelector((state: RootState) =>
    addressModule.selectPropertyAddress(state, propertyId),
  );
  // Fetched only when the store lacks it; a failed load leaves the card undrawn.
  useLoadPropertyRequest({ propertyId, enabled: !property });

  if (!property) return null;
  return (
    <SmallPropertyCard
      property={property}
      address={address}
      onPress={onPress}
      onStreetViewPress={onStreetViewPress}
    />
  );
}
