/*
 * Draws the price step's card for asking for a valuation in place of typing a price. It keeps no
 * state: the parent says whether the card is selected and what a press does, and both go straight
 * on to PriceOptionCard, whose radio circle takes the press.
 */
import { Image, StyleSheet, View } from 'react-native';
import { info } from '@orvi/assets';

import { Text } from '../../../ui/text/Text';
import { PriceOptionCard } from './PriceOptionCard';

export type AskTolvPriceOptionProps = { selected: boolean; onPress: () => void };

export function AskTolvPriceOption({ selected, onPress }: AskTolvPriceOptionProps) {
  return (
    <PriceOptionCard
      selected={selected}
      onPress={onPress}
      label="Ask Tolv"
      testID="property-price-ask-tolv"
    >
      <Text type="H2">Ask Tolv</Text>
      <Text type="P1">Get a complementary Tolv valuation to help guide your expectations.</Text>
      <Text type="P1">One of our expert Property Advisors would be delighted to help.</Text>
      <View style={styles.tag}>
        <Image
          source={info}
          style={styles.info}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <Text type="H5" style={styles.tagText}>
          For now your listing will just show a tempt me tag.
        </Text>
      </View>
    </PriceOptionCard>
  );
}

/**
 * The icon holds its 16 by 16 size while flex 1 gives the note the rest of the row, so a long text
 * wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  info: { width: 16, height: 16 },
  tagText: { flex: 1 },
});
