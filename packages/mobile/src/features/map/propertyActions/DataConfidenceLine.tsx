/*
 * Turns a numeric confidence into High, Medium or Low and prints it as one grey line.
 */
import { StyleSheet } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

export type ConfidenceLevel = 'High' | 'Medium' | 'Low';

// The bounds themselves read "Medium"; a property without a value reads "Low".
export function confidenceLevel(confidence: number | null | undefined): ConfidenceLevel {
  // NaN and the infinities also become 0 here, so an infinite value reads Low, not High; 0.65
  // passes through and reads Medium.
  const value = typeof confidence === 'number' && Number.isFinite(confidence) ? confidence : 0;
  if (value > 0.71) return 'High';
  if (value < 0.58) return 'Low';
  return 'Medium';
}

export type DataConfidenceLineProps = { confidence?: number | null };

export function DataConfidenceLine({ confidence }: DataConfidenceLineProps) {
  return (
    <Text type="P4" style={styles.line} testID="data-confidence-line">
      {`Data confidence level - ${confidenceLevel(confidence)}`}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { color: colorsNew.MediumGrey } });
