/*
 * Draws a short status word in capitals on a dark capsule. Without a text it draws nothing, so
 * callers can pass an optional status straight through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Text } from '../text/Text';

export type StatusBadgeProps = { text?: string | null; style?: StyleProp<ViewStyle> };

export function StatusBadge({ text, style }: StatusBadgeProps) {
  // Covers null, undefined and the empty string, and so also protects the toUpperCase call below.
  if (!text) return null;
  return (
    <View style={[styles.capsule, style]} testID="status-badge">
      <Text
        type="P4.B"
        textAlign="center"
        numberOfLines={1}
        ellipsizeMode="clip"
        style={styles.text}
      >
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The height is fixed, so the text has to stay on one line; a word that is too long is cut off
 * without dots.
 */
const styles = StyleSheet.create({
  capsule: {
    height: 18,
    borderRadius: 5,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: colorsNew.DarkGrey,
  },
  text: { color: colorsNew.White },
});
