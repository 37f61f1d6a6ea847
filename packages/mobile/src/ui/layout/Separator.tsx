/*
 * Draws a line of the thinnest width the screen can show, as the bottom border of an otherwise
 * empty view.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

export type SeparatorProps = { style?: StyleProp<ViewStyle> };

export function Separator({ style }: SeparatorProps) {
  return <View style={[styles.line, style]} />;
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorsNew.MediumGrey },
});
