/*
 * Shows a home's features and amenities as rows, folded to a short list until the user asks for
 * the rest. The values come from the store through a selector limited to AttributesAndAmenities,
 * and one local flag decides how many of them are drawn.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AttributesAndAmenities, colorsNew, featureValue } from '@orvi/shared';
import type { EntitiesState } from '@orvi/shared';

import { PaletteButton } from '../../../ui/buttons/PaletteButton';
import { Text } from '../../../ui/text/Text';
import { PropertyFeatureValueRow } from '../../../ui/property/display/PropertyFeatureValueRow';

export type PropertyFeaturesListProps = { propertyId: number; style?: StyleProp<ViewStyle> };

/**
 * Lists of up to this many values show in full with no button; 11 values show 10 rows and a button
 * reading "Show all 11 features".
 */
export const FOLDED_FEATURES_COUNT = 10;

export function PropertyFeaturesList({ propertyId, style }: PropertyFeaturesListProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  const values = useSelector((state: { entities: EntitiesState }) =>
    featureValue.selectPropertyFeatureValues(state, propertyId, AttributesAndAmenities),
  );
  // With no values the title goes too, so no empty section is left on the page.
  if (values.length === 0) return null;

  // Expanding is one way: the button only sets the flag to true and then disappears, and the list
  // folds again only when the component mounts anew.
  const shown = isExpanded ? values : values.slice(0, FOLDED_FEATURES_COUNT);
  return (
    <View style={style} testID="property-features-list">
      <Text type="H2" style={styles.title}>
        Features
      </Text>
      {shown.map((value) => (
        <PropertyFeatureValueRow key={value.id} featureValue={value} />
      ))}
      {!isExpanded && values.length > FOLDED_FEATURES_COUNT && (
        <View style={styles.more}>
          <PaletteButton
            type="secondary"
            onPress={() => setIsExpanded(true)}
            testID="property-features-show-all"
          >
            {`Show all ${values.length} features`}
          </PaletteButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: colorsNew.DarkGrey },
  more: { marginTop: 16 },
});
