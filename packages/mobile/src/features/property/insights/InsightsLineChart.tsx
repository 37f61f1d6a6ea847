/*
 * Draws one statistic as a card with a title, a legend with totals, and a chart of two lines. The
 * points are split once into an earlier and a recent part, and the legend, totals, labels and
 * lines all come from that split, so they agree with each other.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { grayGraphLegend } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { LineChart } from '../../../ui/media/LineChart';
import { Text } from '../../../ui/text/Text';
import type { DayPoint } from './insightsChart';
import { CHART_HEIGHT, chartWidthFor, splitInsights } from './insightsChart';

export type InsightsLineChartProps = {
  title: string;
  chartData: readonly DayPoint[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The swatch is a single grey picture. Tinted, it takes the pink of the recent line; left alone,
 * it stands for the grey earlier line.
 */
function LegendRow({ tinted, text }: { tinted: boolean; text: string }) {
  return (
    <View style={styles.legendRow}>
      <Image
        source={grayGraphLegend}
        style={[styles.swatch, tinted && styles.tinted]}
        accessibilityIgnoresInvertColors
      />
      <Text type="P2">{text}</Text>
    </View>
  );
}

function TotalRow({ total }: { total: number }) {
  return (
    <View style={styles.totalRow}>
      <Text type="P2">Total:</Text>
      <Text type="H2.1" style={styles.total}>
        {String(total)}
      </Text>
    </View>
  );
}

// The recent days set against the week before them, on one picture.
export function InsightsLineChart({ title, chartData, style, testID }: InsightsLineChartProps) {
  // Following the window width here makes the chart resize when the device turns or the window
  // changes.
  const { width } = useWindowDimensions();
  // The first seven points are the earlier part and the rest are recent. With 10 points counting 1
  // to 10, earlier is 1 to 7 with total 28, and recent is 8, 9, 10 with total 27. The labels come
  // from the earlier days, so the recent line is drawn over the earlier week's weekdays. With
  // seven points or fewer the recent part is empty and its total is 0.
  const { earlier, recent, earlierTotal, recentTotal, labels } = splitInsights(chartData);
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Text type="H2.2" style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.band}>
        <View style={styles.legend}>
          <LegendRow tinted text={`Last ${recent.length} days`} />
          <LegendRow tinted={false} text={`Previous ${earlier.length} days`} />
        </View>
        <View style={styles.totals}>
          <TotalRow total={recentTotal} />
          <TotalRow total={earlierTotal} />
        </View>
      </View>
      <LineChart
        labels={labels}
        datasets={[
          {
            data: recent.map((point) => point.count),
            borderColor: colorsNew.Pink,
            datalabels: { color: colorsNew.Pink },
          },
          {
            data: earlier.map((point) => point.count),
            borderColor: colorsNew.MediumGrey,
            datalabels: { color: colorsNew.MediumGrey },
          },
        ]}
        width={chartWidthFor(width)}
        height={CHART_HEIGHT}
      />
    </View>
  );
}

/**
 * Legend swatches and total rows are both 25 high, and both columns use a gap of 8, which keeps
 * each total level with its legend line; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorsNew.White },
  title: { padding: spaceFromEdge },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colorsNew.LighterGrey,
  },
  legend: { marginLeft: spaceFromEdge, gap: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 35, height: 25, marginRight: 8, resizeMode: 'contain' },
  tinted: { tintColor: colorsNew.Pink },
  totals: { marginRight: spaceFromEdge, gap: 8 },
  totalRow: { flexDirection: 'row', alignItems: 'center', height: 25 },
  total: { marginLeft: spaceFromEdge },
});
