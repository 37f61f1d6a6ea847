import sharp from 'sharp';

import { LABEL_LINE_BREAK, type ChartLine, type LineChartSpec } from './chartConfig';

type Point = { x: number; y: number };
type Box = { left: number; right: number; top: number; bottom: number };

// The look of the chart service's line charts: curves of tension 0.4, white points of radius 7
// with a 2-wide rim, value labels above the points and the labels under the x axis.
const TENSION = 0.4;
const POINT_RADIUS = 7;
const LINE_WIDTH = 2;
const SIDE_PADDING = POINT_RADIUS + LINE_WIDTH + 4;
const AXIS_LABEL_SIZE = 12;
const AXIS_LABEL_LINE_HEIGHT = AXIS_LABEL_SIZE + 3;
const AXIS_LABEL_GAP = 10;
const VALUE_LABEL_SIZE = 12;
const FONT = 'DejaVu Sans, Liberation Sans, Arial, sans-serif';
const AXIS_TEXT = '#666666';
const GRID = 'rgba(0, 0, 0, 0.1)';

const escapeText = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? '',
  );

const round = (value: number) => Math.round(value * 100) / 100;

function valueRange(lines: readonly ChartLine[]): { min: number; max: number } {
  const values = lines.flatMap((line) => line.points.filter((point) => point !== null));
  if (values.length === 0) return { min: 0, max: 1 };
  const min = Math.min(...values);
  const max = Math.max(...values);
  // A flat line sits in the middle rather than on an edge.
  if (min === max) return { min: min - 1, max: max + 1 };
  return { min, max };
}

// The control points of a cardinal spline, as the chart service computes them: each point's two
// handles lie on the line through its neighbours, split by the distances to them.
function curvePath(points: readonly Point[], box: Box): string {
  if (points.length === 0) return '';
  const clampY = (y: number) => Math.min(box.bottom, Math.max(box.top, y));
  const handles = points.map((current, index) => {
    const previous = points[index - 1] ?? current;
    const next = points[index + 1] ?? current;
    const before = Math.hypot(current.x - previous.x, current.y - previous.y);
    const after = Math.hypot(next.x - current.x, next.y - current.y);
    const total = before + after || 1;
    const dx = next.x - previous.x;
    const dy = next.y - previous.y;
    return {
      in: {
        x: current.x - ((TENSION * before) / total) * dx,
        y: clampY(current.y - ((TENSION * before) / total) * dy),
      },
      out: {
        x: current.x + ((TENSION * after) / total) * dx,
        y: clampY(current.y + ((TENSION * after) / total) * dy),
      },
    };
  });
  let path = `M${round(points[0].x)} ${round(points[0].y)}`;
  for (let index = 1; index < points.length; index += 1) {
    const from = handles[index - 1].out;
    const to = handles[index].in;
    const point = points[index];
    path += ` C${round(from.x)} ${round(from.y)} ${round(to.x)} ${round(to.y)} ${round(point.x)} ${round(point.y)}`;
  }
  return path;
}

// Runs of points between gaps, each drawn as its own curve.
function runsOf(points: ReadonlyArray<Point | null>): Point[][] {
  const runs: Point[][] = [[]];
  for (const point of points) {
    if (point === null) runs.push([]);
    else runs[runs.length - 1].push(point);
  }
  return runs.filter((run) => run.length > 0);
}

// Estimated from the font size and the longest line; texts at the ends are kept inside the picture.
function fitText(x: number, text: string, size: number, width: number) {
  const longest = Math.max(...text.split(LABEL_LINE_BREAK).map((line) => line.length));
  const half = (longest * size * 0.62) / 2;
  if (x - half < 1) return { x: 1, anchor: 'start', left: 1, right: 1 + half * 2 };
  if (x + half > width - 1)
    return { x: width - 1, anchor: 'end', left: width - 1 - half * 2, right: width - 1 };
  return { x, anchor: 'middle', left: x - half, right: x + half };
}

const formatValue = (value: number) =>
  Number.isInteger(value) ? String(value) : String(Math.round(value * 100) / 100);

/** The chart as an SVG of `width` by `height` points, drawn `density` times as many pixels. */
export function lineChartSvg(spec: LineChartSpec, width: number, height: number, density: number) {
  const labelLines = spec.labels.map((label) => label.split(LABEL_LINE_BREAK));
  const lineCount = Math.max(1, ...labelLines.map((lines) => lines.length));
  // The labels' lines take their room from the plot, bottom up.
  const axisLabelSpace =
    AXIS_LABEL_SIZE + (lineCount - 1) * AXIS_LABEL_LINE_HEIGHT + AXIS_LABEL_GAP;
  const box: Box = {
    left: SIDE_PADDING,
    right: width - SIDE_PADDING,
    top: spec.padding.top + POINT_RADIUS,
    bottom: height - spec.padding.bottom - axisLabelSpace - POINT_RADIUS,
  };
  const plotHeight = Math.max(1, box.bottom - box.top);
  const slots = Math.max(1, spec.labels.length - 1);
  const xOf = (index: number) =>
    spec.labels.length === 1 ? width / 2 : box.left + ((box.right - box.left) * index) / slots;
  const { min, max } = valueRange(spec.lines);
  const yOf = (value: number) => box.bottom - ((value - min) / (max - min)) * plotHeight;

  const grid = spec.labels
    .map((_, index) => {
      const x = round(xOf(index));
      return `<line x1="${x}" y1="${round(box.top)}" x2="${x}" y2="${round(box.bottom + POINT_RADIUS)}" stroke="${GRID}" stroke-width="1"/>`;
    })
    .join('');
  const firstBaseline = height - spec.padding.bottom - 6 - (lineCount - 1) * AXIS_LABEL_LINE_HEIGHT;
  const axisLabels = spec.labels
    .map((label, index) => {
      const { x, anchor } = fitText(xOf(index), label, AXIS_LABEL_SIZE, width);
      const lines = labelLines[index]
        .map(
          (line, row) =>
            `<tspan x="${round(x)}" y="${round(firstBaseline + row * AXIS_LABEL_LINE_HEIGHT)}">${escapeText(line)}</tspan>`,
        )
        .join('');
      return `<text font-size="${AXIS_LABEL_SIZE}" text-anchor="${anchor}" fill="${AXIS_TEXT}">${lines}</text>`;
    })
    .join('');

  // Value labels that would overlap one already placed are left out, as "auto" display does.
  const placed: Box[] = [];
  const overlaps = (candidate: Box) =>
    placed.some(
      (other) =>
        candidate.left < other.right &&
        other.left < candidate.right &&
        candidate.top < other.bottom &&
        other.top < candidate.bottom,
    );

  const drawn = spec.lines.map((line) => {
    const points = line.points.map((value, index) =>
      value === null ? null : { x: xOf(index), y: yOf(value) },
    );
    const curves = runsOf(points)
      .map(
        (run) =>
          `<path d="${curvePath(run, box)}" fill="none" stroke="${line.colour}" stroke-width="${LINE_WIDTH}"/>`,
      )
      .join('');
    const dots = points
      .map((point) =>
        point === null
          ? ''
          : `<circle cx="${round(point.x)}" cy="${round(point.y)}" r="${POINT_RADIUS}" fill="#ffffff" stroke="${line.colour}" stroke-width="${LINE_WIDTH}"/>`,
      )
      .join('');
    const values = line.showsValues
      ? line.points
          .map((value, index) => {
            const point = points[index];
            if (value === null || point === null) return '';
            const text = formatValue(value);
            const fitted = fitText(point.x, text, VALUE_LABEL_SIZE, width);
            const baseline = point.y - POINT_RADIUS - 6;
            const area = {
              left: fitted.left,
              right: fitted.right,
              top: baseline - VALUE_LABEL_SIZE,
              bottom: baseline,
            };
            if (area.top < 0 || overlaps(area)) return '';
            placed.push(area);
            return `<text x="${round(fitted.x)}" y="${round(baseline)}" font-size="${VALUE_LABEL_SIZE}" font-weight="bold" text-anchor="${fitted.anchor}" fill="${line.valueColour}">${escapeText(text)}</text>`;
          })
          .join('')
      : '';
    return { shapes: curves + dots, values };
  });

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width * density}" height="${height * density}" viewBox="0 0 ${width} ${height}" font-family="${FONT}">` +
    grid +
    drawn.map((line) => line.shapes).join('') +
    drawn.map((line) => line.values).join('') +
    axisLabels +
    '</svg>'
  );
}

/** The chart as a PNG with a transparent ground, as the service answers it. */
export function renderLineChart(
  spec: LineChartSpec,
  width: number,
  height: number,
  density: number,
): Promise<Buffer> {
  const svg = lineChartSvg(spec, width, height, density);
  return sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
}
