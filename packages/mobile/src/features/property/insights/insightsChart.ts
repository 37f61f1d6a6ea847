import { Dimensions } from 'react-native';
import { IStatsType, getDayInWeek, spaceFromEdge } from '@orvi/shared';
import type { InsightSeries } from '@orvi/shared';

export type DayPoint = { day: string; count: number };

// The earlier period is always the first week of the answer; the rest is the recent one.
export const splitChartByDays = 7;
export const CHART_HEIGHT = 250;
// The chart-image service draws at most this wide.
const CHART_MAX_WIDTH = 1200;

export const chartWidthFor = (windowWidth: number) =>
  Math.max(16, Math.min(CHART_MAX_WIDTH, Math.round(windowWidth - 2 * spaceFromEdge)));
export const CHART_WIDTH = chartWidthFor(Dimensions.get('window').width);

export const INSIGHT_CHARTS: ReadonlyArray<{ type: IStatsType; title: string }> = [
  {
    type: IStatsType.AppearedInSearchCount,
    title: 'How many times your property appeared in search results',
  },
  { type: IStatsType.ViewedCount, title: 'Number of times your profile has been viewed' },
  {
    type: IStatsType.SectorSearchesCount,
    title: 'Number of people searching for properties on your street',
  },
  {
    type: IStatsType.TownSearchesCount,
    title: 'Number of people searching for properties in your postcode',
  },
];

export const getDayLabels = (points: readonly DayPoint[]): string[] =>
  points.map((point) => getDayInWeek(point.day));

// One chart per statistic in the table's order, whatever the order of the answer; a statistic
// the answer leaves out draws empty.
export function insightCharts(series: readonly InsightSeries[]) {
  return INSIGHT_CHARTS.map(({ type, title }) => ({
    type,
    title,
    chartData: series.find((entry) => entry.type === type)?.dayCounts ?? [],
  }));
}

const total = (points: readonly DayPoint[]) => points.reduce((sum, point) => sum + point.count, 0);

export function splitInsights(points: readonly DayPoint[]) {
  const earlier = points.slice(0, splitChartByDays);
  const recent = points.slice(splitChartByDays);
  return {
    earlier,
    recent,
    earlierTotal: total(earlier),
    recentTotal: total(recent),
    labels: getDayLabels(earlier),
  };
}
