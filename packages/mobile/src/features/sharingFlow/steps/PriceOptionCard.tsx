import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { RadioCircle } from '../../../ui/inputs/RadioCircle';

export type PriceOptionCardProps = {
  selected: boolean;
  onPress: () => void;
  // The option's name for assistive technology, read on its radio circle.
  label: string;
  children: ReactNode;
  testID?: string;
};

// Only the circle takes the press: the card also holds the price field, which must stay
// typeable without switching options under the user's finger.
export function PriceOptionCard({
  selected,
  onPress,
  label,
  children,
  testID,
}: PriceOptionCardProps) {
  return (
    <View style={[styles.card, selected && styles.selected]} testID={testID}>
      <View style={styles.content}>{children}</View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        hitSlop={8}
        onPress={onPress}
        testID={testID ? `${testID}-radio` : undefined}
      >
        <RadioCircle selected={selected} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spaceFromEdge,
    padding: spaceFromEdge,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    borderRadius: cardBorderRadius,
    marginTop: spaceFromEdge,
  },
  selected: { borderColor: colorsNew.Pink },
  content: { flex: 1, gap: 8 },
});
