/*
 * Lays out the property parts with fixed samples, most of them pairing a filled case with an empty
 * or edge one. It makes no store of its own, unlike the UI kit pages, so parts that use a store
 * work with the one around the page. The samples flow down as props, and the publishing controls
 * at the end work on an id typed in by hand.
 */
import { StyleSheet, View } from 'react-native';
import { FeatureOptionIds, PropertySellingIntent, config } from '@orvi/shared';
import type { AddressRecord, PointRecord, PropertyRecord } from '@orvi/shared';

import { SmallPropertyCard } from '../../ui/property/cards/SmallPropertyCard';
import { PropertyContactButton } from '../../ui/property/contact/PropertyContactButton';
import { EstimatedValueRange } from '../../ui/property/display/EstimatedValueRange';
import { PropertyBedroomsBox } from '../../ui/property/display/PropertyBedroomsBox';
import { PropertyFeatureValueRow } from '../../ui/property/display/PropertyFeatureValueRow';
import { PropertyGallery } from '../../ui/property/display/PropertyGallery';
import { PropertyLocationMap } from '../../ui/property/display/PropertyLocationMap';
import { PropertyShortAddress } from '../../ui/property/display/PropertyShortAddress';
import { KitItem, KitSection } from './kit/KitSection';
import { PublishScreensControls } from './PublishScreensControls';

// Samples that are not in the store: the parts that read the store show their
// empty states for them, as they do for a home the app has not loaded.
const point: PointRecord = { type: 'Point', coordinates: [-0.127829, 51.507817] };
/**
 * Handed to the cards and the short address as a prop, so it shows even though no store holds it.
 */
const address: AddressRecord = {
  id: 900001,
  addressLine1: '12 Sample Street',
  town: 'London',
  postcode: 'WC2N 5DU',
};
/**
 * Nothing is put between the base address and "menu", so config.assetStorageUrl has to end with a
 * slash. The five entries end in interiorShowcase1.png to interiorShowcase5.png.
 */
const photos = [1, 2, 3, 4, 5].map(
  (n) => `${config.assetStorageUrl}menu/pages/interior/interiorShowcase${n}.png`,
);
// Ids no seeded record uses.
const ownedHome: PropertyRecord = {
  id: 900001,
  userId: 900002,
  lonLat: point,
  images: photos,
  sellingIntent: PropertySellingIntent.ReadyToSell,
};
/**
 * The counterpart of ownedHome: no owner, no images and no selling intent, so the card and contact
 * button can be compared for both kinds of home.
 */
const offMarketHome: PropertyRecord = { id: 900003, userId: null, lonLat: point };

/**
 * The prices double as React keys, so they must stay distinct. Price 0 is paired with 0 bedrooms
 * and the others with 3; 1299999 and 1300000 differ by one, which puts any change in how the range
 * is written on neighbouring rows. In the second gallery the spread comes first, so that the new
 * id and the undefined images override those of ownedHome; its different noImageHeight, 160
 * against 220, applies to the case without photos. Only the first gallery gets a street view
 * handler, one that does nothing.
 */
export function PropertyPartsPage() {
  return (
    <View style={styles.page} testID="property-parts-page">
      <KitSection title="Facts">
        <KitItem label="Short address">
          <PropertyShortAddress address={address} type="H4" />
          <PropertyShortAddress address={null} />
        </KitItem>
        <KitItem label="Bedrooms and estimated value">
          {[0, 200000, 1299999, 1300000].map((price) => (
            <View key={price} style={styles.row}>
              <PropertyBedroomsBox bedrooms={price === 0 ? 0 : 3} showUnit />
              <EstimatedValueRange price={price} />
            </View>
          ))}
        </KitItem>
        <KitItem label="Feature values">
          <PropertyFeatureValueRow
            featureValue={{ featureOptionId: FeatureOptionIds.Bathrooms, value: 1 }}
          />
          <PropertyFeatureValueRow
            featureValue={{ featureOptionId: FeatureOptionIds.Bathrooms, value: 2 }}
          />
          <PropertyFeatureValueRow
            featureValue={{ featureOptionId: FeatureOptionIds.DetachedHouse, value: true }}
          />
        </KitItem>
      </KitSection>
      <KitSection title="Location map">
        <PropertyLocationMap lonLat={point} width={300} height={180} />
        <PropertyLocationMap lonLat={null} width={300} height={160} />
      </KitSection>
      <KitSection title="Gallery" testID="property-parts-gallery">
        <PropertyGallery
          property={ownedHome}
          width={300}
          height={220}
          noImageHeight={220}
          borderRadius={10}
          onStreetViewPress={() => undefined}
        />
        <PropertyGallery
          property={{ ...ownedHome, id: 900004, images: undefined }}
          width={300}
          height={220}
          noImageHeight={160}
          borderRadius={10}
        />
      </KitSection>
      <KitSection title="Cards and contact">
        <SmallPropertyCard
          property={ownedHome}
          address={address}
          bottomRowContent={
            <PropertyContactButton property={ownedHome} style={{ minHeight: 29 }} />
          }
        />
        <SmallPropertyCard
          property={offMarketHome}
          address={address}
          bottomRowContent={
            <PropertyContactButton property={offMarketHome} style={{ minHeight: 29 }} />
          }
        />
      </KitSection>
      <KitSection title="Publishing screens">
        <PublishScreensControls />
      </KitSection>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24 },
  row: { flexDirection: 'row', marginBottom: 8 },
});
