import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText } from 'react-native';
import { colorsNew, typographyNew } from '@orvi/shared';

// A phrase set in the semibold body style inside a paragraph.
export function Highlight({ children }: { children: ReactNode }) {
  return <NativeText style={styles.highlight}>{children}</NativeText>;
}

const styles = StyleSheet.create({
  highlight: { ...typographyNew['P1.S'], color: colorsNew.DarkGrey },
});
