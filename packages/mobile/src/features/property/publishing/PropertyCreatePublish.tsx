/*
 * Lets the owner set the map point of the current home and share it. The outer component takes the
 * home and its address from the store and picks the starting point; the form keeps the chosen
 * location through usePublishLocation and dispatches the update when Share is pressed.
 */
import { useDispatch, useSelector } from 'react-redux';
import { address as addressStore, property as propertyStore } from '@orvi/shared';
import type { AddressRecord, PointRecord, PropertyRecord } from '@orvi/shared';

import { PaletteButton } from '../../../ui/buttons/PaletteButton';
import { publishBody } from './publishing';
import { PublishLocationLayout } from './PublishLocationLayout';
import { usePublishLocation } from './usePublishLocation';
import { usePublishSaved } from './usePublishSaved';

export type PropertyCreatePublishProps = {
  onShared: (propertyId: number) => void;
};

// Publishes the current home with the point its map shows: its own, or a pin the owner placed.
export function PropertyCreatePublish({ onShared }: PropertyCreatePublishProps) {
  const record = useSelector(propertyStore.selectProperty);
  const address = useSelector(addressStore.selectCurrentPropertyAddress);
  // Both a point and an address are needed, so nothing is drawn until the store has them. The
  // check is on lonLat even when exactLonLat would be used.
  if (!record?.lonLat || !address) return null;
  // The owner reads the home's own point as `exactLonLat`, while `lonLat` is wherever an
  // earlier pin was placed: showing the exact location means the former.
  const ownPoint = record.exactLonLat ?? record.lonLat;
  // The key gives each home a fresh form, so a pin placed for one home is not carried over to
  // another.
  return (
    <CreatePublishForm
      key={record.id}
      record={record}
      ownPoint={ownPoint}
      address={address}
      onShared={onShared}
    />
  );
}

type CreatePublishFormProps = PropertyCreatePublishProps & {
  record: PropertyRecord;
  ownPoint: PointRecord;
  address: AddressRecord;
};

function CreatePublishForm({ record, ownPoint, address, onShared }: CreatePublishFormProps) {
  const dispatch = useDispatch();
  const id = Number(record.id);
  // The form opens with the exact location switched on and all points set to the home's own, so
  // sharing without touching the map sends that point.
  const { location, showExactLocation, onShowExactLocationToggle, onMarkerLocationChange } =
    usePublishLocation({
      initialLocation: ownPoint,
      initialShowExactLocation: true,
      exactLocation: ownPoint,
      followedLocation: ownPoint,
    });
  // The press only dispatches the update; onShared is handed over here with the home's id.
  usePublishSaved(id, onShared);

  // The body is built at the press from the location and switch of the latest render.
  const onSharePress = () =>
    dispatch(
      propertyStore.triggerPropertyUpdateProperty(
        publishBody('share', location, showExactLocation),
        id,
      ),
    );

  // The location follows the owner's changes, while initialMapLocation stays at the home's own
  // point.
  return (
    <PublishLocationLayout
      testID="property-create-publish"
      button={
        <PaletteButton type="primary" onPress={onSharePress} testID="create-publish-share">
          Share
        </PaletteButton>
      }
      location={location}
      initialMapLocation={ownPoint}
      address={address}
      showExactLocation={showExactLocation}
      onShowExactLocationToggle={onShowExactLocationToggle}
      onMarkerLocationChange={onMarkerLocationChange}
    />
  );
}
