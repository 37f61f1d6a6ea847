/*
 * Gives the theme sections a common frame: a top rule, a header, an optional note and then the
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorsNew, drawableColor, typographyNew } from '@orvi/shared';

type DevSectionProps = {
  title: string;
  /**
   * Only undefined leaves the note out. The test is explicit because a bare string in a &&
   * expression could be rendered outside a Text.
   */
  note?: string;
  testID?: string;
  children: ReactNode;
};

export function DevSection({ title, note, testID, children }: DevSectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {note !== undefined && <Text style={styles.note}>{note}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    gap: 8,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: drawableColor(colorsNew.LightGrey),
  },
  title: { ...typographyNew.H2 },
  note: { ...typographyNew.P3, color: drawableColor(colorsNew.MediumGrey) },
});
