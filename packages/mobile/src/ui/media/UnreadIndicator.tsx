/*
 * Lays a round bubble with a number over whatever children it wraps. The children are drawn in any
 * case, the bubble only for a count above zero.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { colors, spaceFromEdge } from '@orvi/shared';

export type UnreadIndicatorProps = { children?: ReactNode; count: number };

/**
 * Sets the width, the height and, halved to 12, the corner radius, so the bubble stays round when
 * this changes.
 */
const SIZE = 24;

/**
 * The number is shown in full, without the limit of 99 that IconWithCount applies: 150 stays
 * '150'.
 */
export function UnreadIndicator({ children, count }: UnreadIndicatorProps) {
  return (
    <View>
      {children}
      {count > 0 && (
        <View style={styles.bubble} testID="unread-indicator">
          <NativeText style={styles.count}>{count}</NativeText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 0,
    right: (spaceFromEdge * 5) / 3 - 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: colors.Text.light },
});
