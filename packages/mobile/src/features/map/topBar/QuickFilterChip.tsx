/*
 * Draws a pill-shaped chip with a label and a down chevron, used for the map's quick filters. It
 * holds no state and hands the press to its caller.
 */
import { Image, StyleSheet } from 'react-native';
import { downChevron } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../../../ui/buttons/Touchable';
import { Text } from '../../../ui/text/Text';

export type QuickFilterChipProps = { text: string; onPress?: () => void; testID?: string };

/**
 * The visible text is also the accessibility label, so the chevron needs no description.
 */
export function QuickFilterChip({ text, onPress, testID }: QuickFilterChipProps) {
  return (
    <Touchable onPress={onPress} testID={testID} accessibilityLabel={text} style={styles.chip}>
      <Text type="P4">{text}</Text>
      <Image source={downChevron} style={styles.chevron} resizeMode="contain" />
    </Touchable>
  );
}

/**
 * The radius is half the height, which gives fully round ends; change both together.
 */
const styles = StyleSheet.create({
  chip: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    backgroundColor: colorsNew.White,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chevron: { width: 10, height: 10, tintColor: colorsNew.DarkGrey },
});
