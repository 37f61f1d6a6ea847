/*
 * Draws a card with a round image, a checkbox and a title, its width worked out from the window's.
 * The whole card is one press target with the checkbox role, and the Checkbox inside only mirrors
 * `selected`, which the caller holds.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { cardBorderRadius, colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { Text } from '../text/Text';
import { Checkbox } from './Checkbox';

export type SelectableImageCardProps = {
  title: string;
  image: ImageSourcePropType;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

// Two cards to a row between margins, following the window (on a wide web page, the app's column).
const cardWidthFor = (windowWidth: number) => (windowWidth - 4 * spaceFromEdge) / 2;

export function SelectableImageCard({
  title,
  image,
  selected = false,
  onPress,
  testID,
}: SelectableImageCardProps) {
  // The hook renders the card again when the window changes size, so the width follows. If
  // spaceFromEdge were 16, a window 390 wide would give (390 - 64) / 2 = 163. The frame sets only
  // a bottom margin, so the gaps at the sides are left to the parent.
  const { width: windowWidth } = useWindowDimensions();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      style={({ pressed }) => [styles.frame, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.card, { width: cardWidthFor(windowWidth) }]}>
        <View style={styles.top}>
          <View style={styles.imageHolder}>
            <Image source={image} resizeMode="contain" style={styles.image} />
          </View>
          <Checkbox selected={selected} />
        </View>
        <Text type="H3" style={styles.title}>
          {title}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * The image holder's radius of 25 and hidden overflow cut the 50 by 50 image to a circle. The
 * title is pinned to the bottom of the fixed height, so a longer one grows upwards.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: cardBorderRadius, marginBottom: spaceFromEdge },
  pressed: { backgroundColor: colorsNew.MediumGrey },
  card: {
    height: 115,
    borderRadius: cardBorderRadius,
    padding: spaceFromEdge,
    backgroundColor: colorsNew.White,
    ...shadows.default2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  imageHolder: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  image: { width: 50, height: 50 },
  title: { position: 'absolute', bottom: 8, left: spaceFromEdge },
});
