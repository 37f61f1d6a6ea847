import { badRequest, ErrorCodes } from '../../http/errors';

/** One line of a chart, as the stand-in draws it. */
export type ChartLine = {
  points: ReadonlyArray<number | null>;
  colour: string;
  showsValues: boolean;
  valueColour: string;
};

export type LineChartSpec = {
  labels: readonly string[];
  lines: readonly ChartLine[];
  padding: { top: number; bottom: number };
};

// Limits that keep one request cheap to draw; the app's charts hold a year of months at most.
const MAX_LABELS = 60;
const MAX_LABEL_LENGTH = 40;
// A label's "\n" breaks it into lines under its point, as the chart service draws it.
export const LABEL_LINE_BREAK = '\n';
const MAX_LABEL_LINES = 4;
const MAX_LINES = 8;
const MAX_PADDING = 200;
const DEFAULT_COLOUR = '#3a3d46';

// Colours go into the drawing as attribute values, so only plain colour notations pass.
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\(\s*[0-9.]+%?(\s*,\s*[0-9.]+%?){2,3}\s*\)|[a-z]{3,20})$/i;

const invalid = (detail: string) =>
  badRequest(`The chart configuration in "c" is not valid: ${detail}.`, ErrorCodes.InvalidQuery);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function colourOf(value: unknown): string {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : DEFAULT_COLOUR;
}

function paddingOf(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(MAX_PADDING, Math.max(0, value));
}

function readLine(value: unknown, labelCount: number): ChartLine {
  if (!isRecord(value) || !Array.isArray(value.data)) throw invalid('each dataset needs "data"');
  if (value.data.length > labelCount) throw invalid('a dataset has more points than labels');
  const points = value.data.map((point) => {
    if (point === null) return null;
    if (typeof point !== 'number' || !Number.isFinite(point)) {
      throw invalid('data points must be numbers');
    }
    return point;
  });
  const labels = isRecord(value.datalabels) ? value.datalabels : {};
  return {
    points,
    colour: colourOf(value.borderColor),
    showsValues: labels.display !== false,
    valueColour: colourOf(labels.color),
  };
}

/** Reads the `c` text of GET chart-image/chart: a line chart's labels, datasets and padding. */
export function readLineChartSpec(text: string | undefined): LineChartSpec {
  if (text === undefined || text.trim() === '') throw invalid('it is missing');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw invalid('it is not JSON');
  }
  if (!isRecord(parsed) || parsed.type !== 'line') throw invalid('only "line" charts are drawn');
  const data = isRecord(parsed.data) ? parsed.data : undefined;
  if (!data || !Array.isArray(data.labels) || !Array.isArray(data.datasets)) {
    throw invalid('"data" needs "labels" and "datasets"');
  }
  if (data.labels.length > MAX_LABELS) throw invalid(`at most ${MAX_LABELS} labels`);
  const labels = data.labels.map((label) => {
    if (typeof label !== 'string' && typeof label !== 'number') {
      throw invalid('labels must be texts');
    }
    return String(label)
      .split(LABEL_LINE_BREAK)
      .slice(0, MAX_LABEL_LINES)
      .map((line) => line.slice(0, MAX_LABEL_LENGTH))
      .join(LABEL_LINE_BREAK);
  });
  if (data.datasets.length > MAX_LINES) throw invalid(`at most ${MAX_LINES} datasets`);
  const lines = data.datasets.map((dataset) => readLine(dataset, labels.length));
  const options = isRecord(parsed.options) ? parsed.options : {};
  const layout = isRecord(options.layout) ? options.layout : {};
  const padding = isRecord(layout.padding) ? layout.padding : {};
  return {
    labels,
    lines,
    padding: { top: paddingOf(padding.top, 0), bottom: paddingOf(padding.bottom, 0) },
  };
}
