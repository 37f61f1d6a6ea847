/*
 * Draws a fixed "Coming Soon" pill. The caller's `style` comes after the pill's own, so it can
 * place the pill or change its size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Text } from '../text/Text';

export type ComingSoonBadgeProps = { style?: StyleProp<ViewStyle> };

export function ComingSoonBadge({ style }: ComingSoonBadgeProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text type="P4" textAlign="center" style={styles.text}>
        Coming Soon
      </Text>
    </View>
  );
}

/**
 * The radius of 18 is half the height of 36, which makes the ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 70,
    height: 36,
    borderRadius: 18,
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colorsNew.DarkGrey },
});
