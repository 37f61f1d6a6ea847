/*
 * Draws a dot, a bed icon and the number of bedrooms of one property, read straight from the
 * entities in the store. The number comes through selectPropertyFeatureNumber, and without a
 * usable one nothing is drawn, not even the dot.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { bed } from '@orvi/assets';
import { FeatureOptionIds, colorsNew } from '@orvi/shared';
import type { EntitiesState, EntityId } from '@orvi/shared';

import { Text } from '../../text/Text';
import type { TextType } from '../../text/Text';
import { selectPropertyFeatureNumber } from './propertyFeatureNumber';

export type PropertyBedroomsTagProps = {
  propertyId: EntityId;
  fontType?: TextType;
  testID?: string;
};

export function PropertyBedroomsTag({
  propertyId,
  fontType = 'H4.B',
  testID,
}: PropertyBedroomsTagProps) {
  // The selector yields a plain number or undefined, so the tag renders again only when that value
  // changes, not on every change to the entities.
  const bedrooms = useSelector((state: { entities: EntitiesState }) =>
    selectPropertyFeatureNumber(state, propertyId, FeatureOptionIds.Bedrooms),
  );
  // Only undefined hides the tag; a stored 0 is a real value and is shown as 0.
  if (bedrooms === undefined) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.dot} />
      <Image source={bed} style={styles.icon} resizeMode="contain" />
      <Text type={fontType} style={{ color: colorsNew.DarkGrey }}>
        {bedrooms}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colorsNew.DarkGrey,
    marginRight: 6,
  },
  icon: { width: 16, height: 16, marginRight: 4, tintColor: colorsNew.DarkGrey },
});
