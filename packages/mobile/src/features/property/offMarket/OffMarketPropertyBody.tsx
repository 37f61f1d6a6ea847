/*
 * Lays out the facts of an off-market home under a map: address, last transaction, bedrooms,
 * estimated value, property type and bathrooms. The caller passes only the home's id, address id
 * and point; the address and the feature values are looked up from those ids. Parts without data
 * are either left out here or handed an undefined number to deal with themselves.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import {
  FeatureOptionIds,
  PropertyTypeCreateFeatureOptionIds,
  address as addressModule,
  cardBorderRadius,
  colorsNew,
} from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { isPlatformTablet } from '../../../platform/device';
import { EstimatedValueRange } from '../../../ui/property/display/EstimatedValueRange';
import { PropertyBedroomsBox } from '../../../ui/property/display/PropertyBedroomsBox';
import { PropertyFeatureValueRow } from '../../../ui/property/display/PropertyFeatureValueRow';
import { PropertyLocationMap } from '../../../ui/property/display/PropertyLocationMap';
import { PropertyShortAddress } from '../../../ui/property/display/PropertyShortAddress';
import {
  numberValue,
  usePropertyFeatureValue,
} from '../../../ui/property/display/usePropertyFeatureValue';
import { LastTransactionBoxes } from './LastTransactionBoxes';

export type OffMarketPropertyBodyProps = {
  property: Pick<PropertyRecord, 'id' | 'addressId' | 'lonLat'>;
};

/**
 * These lists sit outside the component so that each render passes usePropertyFeatureValue the
 * same array instead of a new one.
 */
const BEDROOMS = [FeatureOptionIds.Bedrooms];
const PRICE = [FeatureOptionIds.Price];
const BATHROOMS = [FeatureOptionIds.Bathrooms];
const LAST_TRANSACTION_PRICE = [FeatureOptionIds.LastTransactionPrice];
const LAST_TRANSACTION_DATE = [FeatureOptionIds.LastTransactionDate];

export function OffMarketPropertyBody({ property }: OffMarketPropertyBodyProps) {
  const { width } = useWindowDimensions();
  // The address may not be in the store, in which case the heading is left out and the rest is
  // still drawn.
  const address = useSelector((state: RootState) =>
    addressModule.selectAddress(state, property.addressId),
  );
  // The hooks run on every render, whether or not a value is found; leaving out a missing fact is
  // decided in the JSX below.
  const bedrooms = usePropertyFeatureValue(property.id, BEDROOMS);
  const price = usePropertyFeatureValue(property.id, PRICE);
  const propertyType = usePropertyFeatureValue(property.id, PropertyTypeCreateFeatureOptionIds);
  const bathrooms = usePropertyFeatureValue(property.id, BATHROOMS);
  const lastPrice = usePropertyFeatureValue(property.id, LAST_TRANSACTION_PRICE);
  const lastDate = usePropertyFeatureValue(property.id, LAST_TRANSACTION_DATE);

  // The bedrooms box and the value range are always drawn, with undefined when there is no number.
  // Property type and bathrooms get a grey box only when their record exists, since the row inside
  // takes the whole record and not a number.
  return (
    <View testID="off-market-property-body">
      <PropertyLocationMap
        lonLat={property.lonLat}
        width={width}
        height={isPlatformTablet() ? 524 : 218}
      />
      <View style={styles.block}>
        {address && <PropertyShortAddress address={address} type="H2" />}
        <LastTransactionBoxes lastTransactionDateFv={lastDate} lastTransactionPriceFv={lastPrice} />
        <View style={styles.factsRow}>
          <PropertyBedroomsBox bedrooms={numberValue(bedrooms)} showUnit={bedrooms?.showUnit} />
          <EstimatedValueRange price={numberValue(price)} />
        </View>
        {propertyType && (
          <View style={styles.greyBox}>
            <PropertyFeatureValueRow featureValue={propertyType} />
          </View>
        )}
        {bathrooms && (
          <View style={styles.greyBox}>
            <PropertyFeatureValueRow featureValue={bathrooms} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The map lies outside block, so it spans the full window width while the facts are inset by 24.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 16 },
  factsRow: { flexDirection: 'row', marginTop: 6 },
  greyBox: {
    marginTop: 6,
    paddingHorizontal: 12,
    borderRadius: cardBorderRadius,
    backgroundColor: colorsNew.LighterGrey,
  },
});
