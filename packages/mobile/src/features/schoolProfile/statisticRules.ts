export type SchoolStatistic = {
  value: number;
  national_avg: number;
  name: string;
  tooltip?: string;
};

export const isSchoolStatistic = (entry: unknown): entry is SchoolStatistic =>
  typeof entry === 'object' && entry !== null && 'value' in entry;

// Only figures above 0 make sense as a box; the rest are left out and the grid closes up.
export const shouldDisplayStatisticsBox = (statistic: SchoolStatistic | undefined): boolean =>
  statistic !== undefined &&
  typeof statistic.value === 'number' &&
  Number.isFinite(statistic.value) &&
  statistic.value > 0;

// Compared as numbers, also where both are shown with a per cent sign.
export const isAtOrAboveAverage = (value: number, average: number) => value >= average;

const HTML_TAG = /<\/?[a-z][^>]*>/i;

export const GRADING_LINES = [
  '1 = Outstanding',
  '2 = Good',
  '3 = Requires improvement',
  '4 = Inadequate',
].join('\n');

// Explanations written as markup cannot be shown as text; they only ever explain the grades.
export const explanationText = (tooltip: string) =>
  HTML_TAG.test(tooltip) ? GRADING_LINES : tooltip;

export type ScoreBand = {
  lowerBoundary: number;
  upperBoundary: number;
  displayValue: string;
  name: string;
};

// Scaled scores run from 80 to 120, with 100 the expected standard.
export const scores: readonly ScoreBand[] = Object.freeze([
  { lowerBoundary: 80, upperBoundary: 100, displayValue: '<100', name: 'Below' },
  { lowerBoundary: 100, upperBoundary: 110, displayValue: '100-109', name: 'Expected' },
  { lowerBoundary: 110, upperBoundary: 121, displayValue: '110+', name: 'Higher' },
]);
