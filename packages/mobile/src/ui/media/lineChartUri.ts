import { colorsNew, config, spaceFromEdge } from '@orvi/shared';

export type LineChartDataset = {
  data: number[];
  borderColor: string;
  datalabels: { display?: boolean; color: string };
};

// The fixed look of every line: smooth, white points with a coloured rim, no
// fill under it; and of the chart: no legend, no y axis, invisible grid lines.
function chartConfiguration(labels: readonly string[], datasets: readonly LineChartDataset[]) {
  return {
    type: 'line',
    data: {
      labels,
      datasets: datasets.map((dataset) => ({
        data: dataset.data,
        lineTension: 0.4,
        pointRadius: 7,
        pointHoverRadius: 13,
        pointStyle: 'circle',
        pointBackgroundColor: colorsNew.White,
        backgroundColor: colorsNew.TransparentWhite,
        borderWidth: 2,
        borderColor: dataset.borderColor,
        datalabels: {
          display: dataset.datalabels.display === false ? false : 'auto',
          align: 'top',
          color: dataset.datalabels.color,
        },
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      layout: { padding: { top: spaceFromEdge * 2, bottom: 20 } },
      legend: { display: false },
      scales: {
        yAxes: [
          {
            scaleLabel: { display: false },
            ticks: { display: false },
            gridLines: { color: 'rgba(0, 0, 0, 0)' },
          },
        ],
      },
    },
  };
}

// The chart-image service draws the configuration carried in the address.
export function getLineChartUri(
  labels: readonly string[],
  datasets: readonly LineChartDataset[],
  width: number,
  height: number,
): string {
  const configuration = encodeURIComponent(JSON.stringify(chartConfiguration(labels, datasets)));
  return `${config.chartImageUrl}/chart?c=${configuration}&w=${width}&h=${height}`;
}
