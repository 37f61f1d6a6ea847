/*
 * Shows a line chart as a single picture whose address is built from the labels and datasets.
 * Nothing is drawn on the device itself, so a picture that fails to load leaves only a warning in
 * the log.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { logger } from '@orvi/shared';

import type { LineChartDataset } from './lineChartUri';
import { getLineChartUri } from './lineChartUri';

export type LineChartProps = {
  labels: string[];
  datasets: LineChartDataset[];
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * The same width and height go into the address and the image style, so the requested chart has
 * the proportions it is shown in, and its space stays reserved before it loads.
 */
export function LineChart({ labels, datasets, width, height, style }: LineChartProps) {
  return (
    <View style={[styles.holder, style]}>
      <Image
        source={{ uri: getLineChartUri(labels, datasets, width, height) }}
        style={{ width, height }}
        onError={() => logger('warn', 'The chart image could not be loaded')}
        accessibilityIgnoresInvertColors
        testID="line-chart-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({ holder: { alignItems: 'center', justifyContent: 'center' } });
