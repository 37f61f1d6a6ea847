/*
 * Draws a full-width grey band between sections; its height of 20 includes both border lines,
 * leaving 18 of grey between them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

export type SectionSpacerProps = { style?: StyleProp<ViewStyle> };

export function SectionSpacer({ style }: SectionSpacerProps) {
  return <View style={[styles.band, style]} />;
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 20,
    backgroundColor: colorsNew.LighterGrey,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorsNew.LightGrey,
  },
});
