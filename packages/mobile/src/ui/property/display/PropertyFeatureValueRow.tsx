/*
 * Shows one feature of a home as a row with an icon and a single line of text. The feature's
 * option is looked up in the store by id, and featureValueText combines it with the value. A
 * feature that yields no text draws nothing and so leaves no gap in a list.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colorsNew, entities } from '@orvi/shared';
import type { EntitiesState, FeatureOptionRecord, FeatureValueRecord } from '@orvi/shared';

import { getFeatureOptionIcon } from '../../selectors/featureOptionIcons';
import { Text } from '../../text/Text';
import { featureValueText } from './propertyFacts';

export type PropertyFeatureValueRowProps = {
  featureValue: Pick<FeatureValueRecord, 'featureOptionId' | 'value'>;
  style?: StyleProp<ViewStyle>;
};

export function PropertyFeatureValueRow({ featureValue, style }: PropertyFeatureValueRowProps) {
  // Anything other than a non-null object counts as no option; featureValueText then receives
  // undefined and decides what that means for the row.
  const option = useSelector((state: { entities: EntitiesState }) => {
    const found = entities.selectFeatureOption(state, featureValue.featureOptionId);
    return typeof found === 'object' && found ? (found as FeatureOptionRecord) : undefined;
  });
  const text = featureValueText(option, featureValue.value);
  if (text === undefined) return null;
  const icon = getFeatureOptionIcon(featureValue.featureOptionId);
  return (
    <View style={[styles.row, style]} testID={`feature-value-row-${featureValue.featureOptionId}`}>
      <View style={styles.iconHolder}>
        {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
      </View>
      <Text type="P1" style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The holder keeps its width of 26 when there is no icon, so the texts of stacked rows line up,
 * each starting 26 + 16 = 42 from the left.
 */
const styles = StyleSheet.create({
  row: { height: 36, marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  iconHolder: { width: 26, alignItems: 'center' },
  icon: { width: 26, height: 26, tintColor: colorsNew.DarkGrey },
  text: { marginLeft: 16, color: colorsNew.DarkGrey, flex: 1 },
});
