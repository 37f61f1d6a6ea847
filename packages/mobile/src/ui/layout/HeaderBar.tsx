/*
 * Lays its children out in a white row of fixed height that starts below the status bar, with a
 * hairline under it. The caller's style reaches the inner row, not the safe area around it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { HEADER_HEIGHT } from './headerStyle';

export type HeaderBarProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export function HeaderBar({ children, style }: HeaderBarProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[styles.bar, style]}>{children}</View>
    </SafeAreaView>
  );
}

/**
 * HEADER_HEIGHT leaves out the top inset, which the safe area adds above the bar;
 * KeyboardAvoidingContainer adds the two up the same way for its offset.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: colorsNew.White },
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spaceFromEdge,
    backgroundColor: colorsNew.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsNew.LightGrey,
  },
});
