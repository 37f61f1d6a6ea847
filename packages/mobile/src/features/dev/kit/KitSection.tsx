/*
 * Gives the kit's samples their common frame: a bordered card with a heading, labelled items
 * inside it, and wrapping rows inside those. The side margin sits on the title, the label and the
 * row, not on the card or the item, so a sample placed directly in an item can reach the card's
 * edges and must set its own margin if it wants one.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

export type KitSectionProps = { title: string; children: ReactNode; testID?: string };

export function KitSection({ title, children, testID }: KitSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text type="H2" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

export type KitItemProps = { label: string; children: ReactNode; style?: StyleProp<ViewStyle> };

// One sample with the name of what it shows.
export function KitItem({ label, children, style }: KitItemProps) {
  // The label is upper-cased in the string itself, so a text search in a test must look for
  // "BADGES", not "Badges".
  return (
    <View style={[styles.item, style]}>
      <Text type="P4.S" style={styles.label}>
        {label.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}

export type KitRowProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

export function KitRow({ children, style }: KitRowProps) {
  // The caller's style comes last and wins, so a caller can reset the row's margin or gap and keep
  // the rest.
  return <View style={[styles.row, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    borderRadius: cardBorderRadius,
    borderWidth: 1,
    borderColor: colorsNew.LightGrey,
    backgroundColor: colorsNew.White,
    paddingVertical: spaceFromEdge,
    marginBottom: spaceFromEdge,
  },
  title: { marginHorizontal: spaceFromEdge, marginBottom: spaceFromEdge / 2 },
  body: { gap: spaceFromEdge },
  item: { gap: spaceFromEdge / 2 },
  label: { color: colorsNew.MediumGrey, marginHorizontal: spaceFromEdge, letterSpacing: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceFromEdge / 2,
    marginHorizontal: spaceFromEdge,
    flexWrap: 'wrap',
  },
});
