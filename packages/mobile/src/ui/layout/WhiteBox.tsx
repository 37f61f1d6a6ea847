/*
 * Draws its children in a small white shadowed box of fixed size.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, shadows, spaceFromEdge } from '@orvi/shared';

export type WhiteBoxProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function WhiteBox({ children, style }: WhiteBoxProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * The size includes the padding: with spaceFromEdge at 16, the content gets 68 by 39. The caller's
 * style comes last and can change either.
 */
const styles = StyleSheet.create({
  box: {
    width: 84,
    height: 55,
    borderRadius: 5,
    padding: spaceFromEdge / 2,
    backgroundColor: colorsNew.White,
    ...shadows.default1,
  },
});
