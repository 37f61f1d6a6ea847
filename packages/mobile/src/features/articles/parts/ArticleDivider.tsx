/*
 * Draws a full-width line, 1 high; the caller's `style` comes last, so it can override colour,
 * size and margins.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

export function ArticleDivider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, backgroundColor: colorsNew.LightGrey },
});
