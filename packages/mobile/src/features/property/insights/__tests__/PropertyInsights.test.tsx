/*
 * Tests the insights from the splitting of points up to the finished screen. The first group calls
 * the pure functions with made-up days. The second renders the component with a stubbed fetch and
 * reads the chart's configuration back out of the image address, since the lines themselves are
 * only a picture.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { IStatsType } from '@orvi/shared';

import { propertyScreenStore } from '../../../../../test/propertyScreenSupport';
import { jsonReply, silenceConsole, stubFetch } from '../../../../../test/shellSupport';
import { INSIGHTS_FAILED_TEXT, PropertyInsights } from '../PropertyInsights';
import { INSIGHT_CHARTS, insightCharts, splitInsights } from '../insightsChart';

const HOME_ID = 30;

// `count` days from Monday 7 December 2026 on, counting 1, 2, 3...
const days = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    day: `2026-12-${String(7 + index).padStart(2, '0')}`,
    count: index + 1,
  }));

// The chart's configuration, read back from the picture's address.
const chartOf = (testID: string) => {
  const image = within(screen.getByTestId(testID)).getByTestId('line-chart-image');
  // The second argument is a base that lets a relative address parse too; it has no effect on an
  // absolute one.
  const uri = new URL(image.props.source.uri as string, 'http://localhost');
  return JSON.parse(uri.searchParams.get('c') ?? '') as {
    data: { labels: string[]; datasets: Array<{ data: number[]; borderColor: string }> };
  };
};

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('splitting a statistic into the week before and the days since', () => {
  // The made-up days begin on a Monday, so the labels are this list cut to the number of earlier
  // days.
  const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  // Each row gives the points, recent days, earlier days, recent total and earlier total. For 14
  // points the recent total is 8 + 9 + ... + 14 = 77 and the earlier one 1 + ... + 7 = 28. For 5
  // points everything falls in the earlier week, 1 + ... + 5 = 15, and nothing is recent.
  it.each([
    [14, 7, 7, 77, 28],
    [10, 3, 7, 27, 28],
    [5, 0, 5, 0, 15],
  ])(
    '%i points: %i recent and %i earlier days',
    (count, recent, earlier, recentTotal, earlierTotal) => {
      const split = splitInsights(days(count));
      expect(split.recent).toHaveLength(recent);
      expect(split.earlier).toHaveLength(earlier);
      expect([split.recentTotal, split.earlierTotal]).toEqual([recentTotal, earlierTotal]);
      expect(split.labels).toEqual(WEEK.slice(0, earlier));
    },
  );

  it('draws every statistic in the table’s order, an absent one empty', () => {
    // The answer is given in reverse table order and with two statistics missing, so the check
    // fails if the charts follow the answer instead of the table.
    const charts = insightCharts([
      { type: IStatsType.TownSearchesCount, dayCounts: days(2) },
      { type: IStatsType.AppearedInSearchCount, dayCounts: days(3) },
    ]);
    expect(charts.map((chart) => [chart.title, chart.chartData.length])).toEqual([
      [INSIGHT_CHARTS[0].title, 3],
      [INSIGHT_CHARTS[1].title, 0],
      [INSIGHT_CHARTS[2].title, 0],
      [INSIGHT_CHARTS[3].title, 2],
    ]);
    expect(splitInsights([])).toMatchObject({ recentTotal: 0, earlierTotal: 0, labels: [] });
  });
});

describe('the insights screen', () => {
  it('draws four titled charts, each with both lines over the earlier week’s weekdays', async () => {
    stubFetch((url) =>
      url.endsWith(`/properties/${HOME_ID}/insights`)
        ? jsonReply({
            graphDataPoints: [
              { type: IStatsType.ViewedCount, dayCounts: days(10) },
              { type: IStatsType.AppearedInSearchCount, dayCounts: days(14) },
            ],
          })
        : undefined,
    );
    const harness = propertyScreenStore();
    await render(harness.wrap(<PropertyInsights propertyId={HOME_ID} />));
    expect(await screen.findByText('Insights')).toBeTruthy();
    for (const { title } of INSIGHT_CHARTS) expect(screen.getByText(title)).toBeTruthy();

    const views = chartOf(`insights-chart-${IStatsType.ViewedCount}`);
    expect(views.data.labels).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // The recent line comes first. Ten points leave three recent days, 8, 9 and 10, against a full
    // earlier week, so the two lines differ in length.
    expect(views.data.datasets.map((dataset) => dataset.data)).toEqual([
      [8, 9, 10],
      [1, 2, 3, 4, 5, 6, 7],
    ]);
    const viewsChart = screen.getByTestId(`insights-chart-${IStatsType.ViewedCount}`);
    expect(viewsChart).toHaveTextContent(/Last 3 days.*Previous 7 days/);
    expect(viewsChart).toHaveTextContent(/Total:27.*Total:28/);
    // The reply has no entry for this statistic, yet its chart is still drawn, with two empty
    // lines.
    expect(chartOf(`insights-chart-${IStatsType.TownSearchesCount}`).data.datasets).toEqual([
      expect.objectContaining({ data: [] }),
      expect.objectContaining({ data: [] }),
    ]);
  });

  it('says sorry when the read fails, even over an earlier answer', async () => {
    // Replies are handed out in order: the first read succeeds and the second fails. A further
    // read of the insights would find the list empty, so the test depends on exactly one refetch.
    const answers = [
      jsonReply({ graphDataPoints: [{ type: 1, dayCounts: days(14) }] }),
      jsonReply({ error: { message: 'Server fault' } }, 500),
    ];
    stubFetch((url) => (url.includes('/insights') ? answers.shift() : undefined));
    const harness = propertyScreenStore();
    await render(harness.wrap(<PropertyInsights propertyId={HOME_ID} />));
    expect(await screen.findByText('Insights')).toBeTruthy();
    // The refetch runs while the first answer is still cached, which is the state where old charts
    // could wrongly stay on screen.
    await act(async () => {
      await harness.queryClient.refetchQueries();
    });
    await waitFor(() => expect(screen.getByText(INSIGHTS_FAILED_TEXT)).toBeTruthy());
    // The failure view has "Insights" only as an accessibility label, so finding no such text
    // proves that the heading and its charts are gone.
    expect(screen.queryByText('Insights')).toBeNull();
  });
});
