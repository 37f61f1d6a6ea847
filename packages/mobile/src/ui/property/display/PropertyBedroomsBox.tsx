/*
 * Shows a home's bedroom count under a bed icon. The unit comes from the bedrooms feature option
 * in the store and is passed on only when showUnit is set; an undefined result from
 * bedroomsCountText brings up the fallback text instead.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { bed } from '@orvi/assets';
import {
  FeatureOptionIds,
  FontStyles,
  colors,
  colorsNew,
  entities,
  typography,
} from '@orvi/shared';
import type { EntitiesState } from '@orvi/shared';

import { Text } from '../../text/Text';
import { propertyBoxStyle } from './PropertyInfoBox';
import { NO_BEDROOMS_TEXT, bedroomsCountText } from './propertyFacts';

export type PropertyBedroomsBoxProps = {
  bedrooms?: number | null;
  showUnit?: boolean | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Gives a plain string, so useSelector redraws the box only when the unit itself changes. A
 * missing option, a missing display and a null unit all end as undefined.
 */
const selectBedroomsUnit = (state: { entities: EntitiesState }): string | undefined => {
  const option = entities.selectFeatureOption(state, FeatureOptionIds.Bedrooms);
  return typeof option === 'object' && option ? (option.display?.unit ?? undefined) : undefined;
};

export function PropertyBedroomsBox({ bedrooms, showUnit, style }: PropertyBedroomsBoxProps) {
  // Read even when showUnit is off, because a hook cannot be called conditionally.
  const unit = useSelector(selectBedroomsUnit);
  const count = bedroomsCountText(bedrooms, showUnit ? unit : undefined);
  return (
    <View style={[styles.box, style]} testID="property-bedrooms-box">
      <Image source={bed} style={styles.icon} resizeMode="contain" />
      {count === undefined ? (
        <Text style={styles.subtitle}>{NO_BEDROOMS_TEXT}</Text>
      ) : (
        <Text style={styles.count}>{count}</Text>
      )}
    </View>
  );
}

/**
 * With flex 1 against the flex 3 of PropertyInfoBox, this box takes about a quarter of a row the
 * two share.
 */
const styles = StyleSheet.create({
  box: { ...propertyBoxStyle, flex: 1 },
  icon: { width: 25, height: 18, marginBottom: 7, tintColor: colors.mainColors.tolvGrey },
  count: { ...typography[FontStyles.PropertyActionsNumbers], color: colorsNew.DarkGrey },
  subtitle: { ...typography[FontStyles.PropertyActionsSubtitle], color: colorsNew.DarkGrey },
});
