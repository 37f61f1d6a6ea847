/*
 * Wraps its children in a light grey rounded panel, inset from the screen's sides or, with
 * fullWidth, reaching both of them.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

export type GreyPanelProps = {
  children?: ReactNode;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function GreyPanel({ children, fullWidth = false, style }: GreyPanelProps) {
  return (
    <View style={[styles.panel, fullWidth && styles.fullWidth, style]} testID="grey-panel">
      {children}
    </View>
  );
}

/**
 * Later styles win, so fullWidth undoes the panel's corners and side margins and the caller's
 * style can override both. The vertical padding stays at half of spaceFromEdge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsNew.LighterGrey,
    borderRadius: cardBorderRadius,
    marginVertical: spaceFromEdge / 4,
    marginHorizontal: spaceFromEdge,
    padding: spaceFromEdge / 2,
  },
  fullWidth: { borderRadius: 0, marginHorizontal: 0, paddingHorizontal: spaceFromEdge },
});
