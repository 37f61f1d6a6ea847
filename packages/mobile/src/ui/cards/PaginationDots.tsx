/*
 * Draws a row of small dots, pink at `activeIndex` and grey elsewhere.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

export type PaginationDotsProps = {
  numberOfPoints: number;
  // An index outside the dots leaves them all grey.
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
};

export function PaginationDots({ numberOfPoints, activeIndex, style }: PaginationDotsProps) {
  // The count is rounded down and kept from going below zero: 3.7 gives three dots, -2 gives none.
  const dots = Array.from({ length: Math.max(0, Math.floor(numberOfPoints)) }, (_, index) => index);
  return (
    <View style={[styles.row, style]}>
      {dots.map((index) => (
        <View
          key={index}
          testID={index === activeIndex ? 'pagination-dot-active' : 'pagination-dot'}
          style={[
            styles.dot,
            index > 0 && styles.laterDot,
            { backgroundColor: index === activeIndex ? colorsNew.Pink : colorsNew.LightGrey },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Neighbouring dots stand 8 apart, 4 from each side. The first has no left margin but the last
 * keeps its right one, so three dots take 10 + 14 + 14 = 38.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  laterDot: { marginLeft: 4 },
});
