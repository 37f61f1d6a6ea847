import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { address as addressStore, property as propertyStore, spaceFromEdge } from '@orvi/shared';
import type { AddressRecord, PointRecord, PropertyRecord } from '@orvi/shared';

import { PaletteButton } from '../../../ui/buttons/PaletteButton';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { PropertyExactLocationSection } from '../editing/PropertyExactLocationSection';
import { publishBody } from './publishing';
import { usePublishLocation } from './usePublishLocation';
import { usePublishSaved } from './usePublishSaved';

export type PropertyCreatePublishProps = {
  onShared: (propertyId: number) => void;
};

// Publishes the current home with the point its map shows: its own, or a pin the owner placed.
export function PropertyCreatePublish({ onShared }: PropertyCreatePublishProps) {
  const record = useSelector(propertyStore.selectProperty);
  const address = useSelector(addressStore.selectCurrentPropertyAddress);
  if (!record?.lonLat || !address) return null;
  return (
    <CreatePublishForm
      key={record.id}
      record={record}
      lonLat={record.lonLat}
      address={address}
      onShared={onShared}
    />
  );
}

type CreatePublishFormProps = PropertyCreatePublishProps & {
  record: PropertyRecord;
  lonLat: PointRecord;
  address: AddressRecord;
};

function CreatePublishForm({ record, lonLat, address, onShared }: CreatePublishFormProps) {
  const dispatch = useDispatch();
  const id = Number(record.id);
  const { location, showExactLocation, onShowExactLocationToggle, onMarkerLocationChange } =
    usePublishLocation({
      initialLocation: lonLat,
      initialShowExactLocation: true,
      exactLocation: lonLat,
      followedLocation: lonLat,
    });
  usePublishSaved(id, onShared);

  const onSharePress = () =>
    dispatch(
      propertyStore.triggerPropertyUpdateProperty(
        publishBody('share', location, showExactLocation),
        id,
      ),
    );

  return (
    <ScreenLayout
      border
      bottomContent={() => (
        <View style={styles.bar}>
          <PaletteButton type="primary" onPress={onSharePress} testID="create-publish-share">
            Share
          </PaletteButton>
        </View>
      )}
    >
      <View style={styles.body} testID="property-create-publish">
        <PropertyExactLocationSection
          location={location}
          initialMapLocation={lonLat}
          address={address}
          showExactLocation={showExactLocation}
          onShowExactLocationToggle={onShowExactLocationToggle}
          onMarkerLocationChange={onMarkerLocationChange}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: spaceFromEdge },
  bar: { flexDirection: 'row', paddingHorizontal: spaceFromEdge },
});
