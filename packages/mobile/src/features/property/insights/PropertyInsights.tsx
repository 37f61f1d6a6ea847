/*
 * Loads a home's insights and draws one chart for each entry of the chart table. The request's
 * state picks one of three views: an apology when the read failed, a spinner while there is
 * nothing to draw, or the list of charts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  colorsNew,
  graphDataPointsOf,
  spaceFromEdge,
  useLoadPropertyInsightsRequest,
} from '@orvi/shared';

import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { Text } from '../../../ui/text/Text';
import { InsightsLineChart } from './InsightsLineChart';
import { insightCharts } from './insightsChart';

export type PropertyInsightsProps = { propertyId: number };

export const INSIGHTS_FAILED_TEXT =
  'Sorry, there seems to be an issue loading your property insights data';

export function PropertyInsights({ propertyId }: PropertyInsightsProps) {
  const { query } = useLoadPropertyInsightsRequest(String(propertyId));
  // The series are taken from whatever answer the query holds, which after a failed refetch can
  // still be the previous one. That is why the error check comes before this value is used.
  const series = graphDataPointsOf(query.data);

  // Even over an earlier answer in the cache: a failed read says so rather than show old days.
  if (query.isError && !query.isFetching) {
    return (
      <ScrollView
        style={styles.white}
        testID="property-insights-failed"
        focusable
        role="group"
        accessibilityLabel="Insights"
      >
        <Text type="H2.2" style={styles.padded}>
          {INSIGHTS_FAILED_TEXT}
        </Text>
      </ScrollView>
    );
  }
  // This also catches an answer without usable series. While a failed read is being retried the
  // error branch is skipped, so either this spinner or the earlier charts show until the retry
  // ends.
  if (query.isLoading || !series) return <LoadingIndicator />;

  return (
    <ScrollView
      style={styles.grey}
      testID="property-insights"
      focusable
      role="group"
      accessibilityLabel="Insights"
    >
      <View style={styles.white}>
        <Text type="H2" style={styles.padded} accessibilityRole="header">
          Insights
        </Text>
      </View>
      {insightCharts(series).map((chart, index) => (
        <InsightsLineChart
          key={chart.type}
          title={chart.title}
          chartData={chart.chartData}
          style={index > 0 && styles.next}
          testID={`insights-chart-${chart.type}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colorsNew.White },
  grey: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  padded: { padding: spaceFromEdge },
  next: { marginTop: spaceFromEdge },
});
