/*
 * Draws a pressable card with a picture above its title, sized so that two fit side by side. The
 * width follows the window, while the picture's height stays fixed.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';

export type FeatureCardProps = {
  image: ImageSourcePropType;
  /**
   * Shown under the picture and also used as the accessibility label of the whole card.
   */
  title: string;
  onPress: () => void;
  testID?: string;
};

// Two cards a row: margins of 16 at both sides and 8 between.
export const featureCardWidth = (windowWidth: number) => (windowWidth - 40) / 2;

export function FeatureCard({ image, title, onPress, testID }: FeatureCardProps) {
  // In a window 390 wide a card is (390 - 40) / 2 = 175. The card sets no side margins itself, so
  // its holder must supply the 16, 8 and 16 that the sum leaves free.
  const { width } = useWindowDimensions();
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        { width: featureCardWidth(width) },
        pressed && styles.pressed,
      ]}
    >
      <Image source={image} style={styles.image} resizeMode="cover" accessible={false} />
      <Text type="P1.B" style={styles.title}>
        {title}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: spaceFromEdge, borderRadius: cardBorderRadius },
  pressed: { backgroundColor: colorsNew.White, opacity: 0.7 },
  image: { width: '100%', height: 142, borderRadius: cardBorderRadius },
  title: { color: colorsNew.DarkGrey, marginTop: 8 },
});
