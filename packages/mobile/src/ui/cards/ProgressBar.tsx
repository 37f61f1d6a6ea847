/*
 * Draws progress as two coloured strips side by side. One whole-number share sets both widths and
 * the value given to assistive technology, so what is seen and what is read out agree.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { getProgressShare } from './progressShare';

export type ProgressBarProps = {
  level: number;
  totalLevels: number;
  // What the bar measures, read out before the share.
  accessibilityLabel?: string;
};

export function ProgressBar({
  level,
  totalLevels,
  accessibilityLabel = 'Progress',
}: ProgressBarProps) {
  // Level 1 of 3 gives 33, so the strips take 33% and 67%. A total of 0 gives 0, and the grey
  // strip fills the row.
  const share = getProgressShare(level, totalLevels);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: share }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={share}
    >
      <View testID="progress-done" style={[styles.done, { width: `${share}%` }]} />
      <View testID="progress-left" style={[styles.left, { width: `${100 - share}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  done: { height: 3, backgroundColor: colorsNew.Pink },
  left: { height: 3, backgroundColor: colorsNew.LightGrey },
});
