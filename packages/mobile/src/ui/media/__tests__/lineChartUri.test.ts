/*
 * Checks getLineChartUri by taking its address apart again: size and base address are read from
 * the raw string, the chart itself from the decoded c parameter. Colours and paddings are written
 * out as literals, so a change to the shared theme values behind them fails here too.
 */
import { config } from '@orvi/shared';

import type { LineChartDataset } from '../lineChartUri';
import { getLineChartUri } from '../lineChartUri';

/**
 * Without an argument the display key is left out altogether, as a caller who does not care would
 * write it.
 */
const dataset = (display?: boolean): LineChartDataset => ({
  data: [1, 2],
  borderColor: '#FC0A5C',
  datalabels: display === undefined ? { color: '#3A3D46' } : { display, color: '#3A3D46' },
});

const configurationOf = (uri: string) => {
  const query = new URLSearchParams(uri.slice(uri.indexOf('?') + 1));
  return JSON.parse(query.get('c') ?? '{}');
};

describe('getLineChartUri', () => {
  it('asks the chart service for the size given, with the labels in their order', () => {
    const uri = getLineChartUri(['Jan', 'Feb'], [dataset()], 300, 250);
    expect(uri.startsWith(`${config.chartImageUrl}/chart?c=`)).toBe(true);
    expect(uri.endsWith('&w=300&h=250')).toBe(true);
    expect(configurationOf(uri).data.labels).toEqual(['Jan', 'Feb']);
  });

  // Only an explicit false switches the value labels off; a missing value and true both end as
  // 'auto'.
  it.each([
    [undefined, 'auto'],
    [true, 'auto'],
    [false, false],
  ])('with value labels shown %p writes display %p', (display, written) => {
    const [line] = configurationOf(getLineChartUri(['a', 'b'], [dataset(display)], 10, 10)).data
      .datasets;
    expect(line.datalabels).toEqual({ display: written, align: 'top', color: '#3A3D46' });
  });

  it('draws each line smooth and unfilled, and the chart without legend or y axis', () => {
    const chart = configurationOf(getLineChartUri(['a', 'b'], [dataset(), dataset()], 10, 10));
    expect(chart.type).toBe('line');
    // Comparing the key list pins the order of the fields as well as their names, since JSON keeps
    // the order in which they were written.
    expect(Object.keys(chart.data.datasets[0])).toEqual([
      'data',
      'lineTension',
      'pointRadius',
      'pointHoverRadius',
      'pointStyle',
      'pointBackgroundColor',
      'backgroundColor',
      'borderWidth',
      'borderColor',
      'datalabels',
    ]);
    expect(chart.data.datasets[1]).toMatchObject({
      data: [1, 2],
      lineTension: 0.4,
      backgroundColor: '#ffffff00',
      borderColor: '#FC0A5C',
    });
    expect(chart.options).toMatchObject({
      layout: { padding: { top: 32, bottom: 20 } },
      legend: { display: false },
      scales: { yAxes: [{ ticks: { display: false }, gridLines: { color: 'rgba(0, 0, 0, 0)' } }] },
    });
  });

  it('keeps characters of the labels from breaking the address', () => {
    // Unescaped, '&w=1' would end the configuration and put a w of 1 ahead of the real 10, and '#'
    // would start the fragment and cut off the rest.
    const uri = getLineChartUri(['a&w=1', '#b'], [dataset()], 10, 20);
    expect(configurationOf(uri).data.labels).toEqual(['a&w=1', '#b']);
    expect(new URLSearchParams(uri.slice(uri.indexOf('?') + 1)).get('w')).toBe('10');
  });
});
