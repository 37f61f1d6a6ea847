/*
 * Tests the endpoint that draws a line chart from a configuration in the query string. The first
 * part fetches PNGs from a server without seed data and inspects their pixels, since a picture has
 * no text to compare; it also covers the refusals of bad input. The last part skips the server and
 * reads the SVG from `lineChartSvg`, where label lines and point positions can be matched as text.
 */
import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { JSON_CONTENT_TYPE } from '../src';
import { readLineChartSpec } from '../src/modules/chartImages/chartConfig';
import { lineChartSvg } from '../src/modules/chartImages/drawLineChart';
import { makeServer } from './helpers';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await makeServer({ seed: false }));
});
afterAll(() => app.close());

/**
 * The same colour as `#FC0A5C` in the configuration below: FC is 252, 0A is 10 and 5C is 92.
 */
const PINK = [252, 10, 92] as const;

// The configuration as the app's chart builder writes it.
const chartConfig = (data: number[], overrides: Record<string, unknown> = {}) => ({
  type: 'line',
  data: {
    labels: data.map((_, index) => `M${index + 1}`),
    datasets: [
      {
        data,
        lineTension: 0.4,
        pointRadius: 7,
        borderColor: '#FC0A5C',
        datalabels: { display: 'auto', align: 'top', color: '#3A3D46' },
      },
    ],
  },
  options: { layout: { padding: { top: 32, bottom: 20 } }, legend: { display: false } },
  ...overrides,
});

/**
 * A string is sent as it stands, so broken JSON can reach the server; anything else is serialised
 * first. The sizes are `unknown` so that words and empty text can be sent too.
 */
const get = (c: unknown, w: unknown = 300, h: unknown = 200) =>
  app.inject({
    method: 'GET',
    url: `/api/chart-image/chart?c=${encodeURIComponent(typeof c === 'string' ? c : JSON.stringify(c))}&w=${w}&h=${h}`,
  });

// Pixels close to the colour, by row, over the whole picture.
async function colourRows(png: Buffer, [r, g, b]: readonly number[]) {
  // `raw()` gives one flat buffer of channel bytes, row after row. The loop reads a fourth byte as
  // alpha, so it relies on a PNG with an alpha channel.
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const rows = new Set<number>();
  let count = 0;
  for (let offset = 0; offset < data.length; offset += info.channels) {
    // The tolerance of 40 per channel takes in slightly blended edge pixels, and the alpha check
    // leaves out the faint ones.
    const isClose =
      Math.abs(data[offset] - r) < 40 &&
      Math.abs(data[offset + 1] - g) < 40 &&
      Math.abs(data[offset + 2] - b) < 40 &&
      data[offset + 3] > 200;
    if (isClose) {
      count += 1;
      // Dividing by channels gives the pixel number, and by width the row: with 4 channels and a
      // width of 600, offset 240000 is pixel 60000 in row 100.
      rows.add(Math.floor(offset / info.channels / info.width));
    }
  }
  // The compare function is needed because the default sort orders numbers as text, with 100
  // before 20.
  return { count, rows: [...rows].sort((a, c) => a - c) };
}

describe('the stand-in chart image', () => {
  it('draws the line of the data as a PNG at twice the asked size', async () => {
    const response = await get(chartConfig([10, 30, 20, 50]), 300, 250);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const metadata = await sharp(response.rawPayload).metadata();
    // Asked for 300 × 250, drawn at 600 × 500; the row limits below are in these doubled pixels.
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['png', 600, 500]);

    const line = await colourRows(response.rawPayload, PINK);
    expect(line.count).toBeGreaterThan(500);
    // The highest value is drawn near the top padding, the lowest near the axis labels.
    expect(line.rows[0]).toBeLessThan(150);
    // Rows count from the top, so the last pink row belongs to the lowest value.
    expect(line.rows[line.rows.length - 1]).toBeGreaterThan(330);
  });

  it('draws a rising and a falling line differently', async () => {
    const rising = await get(chartConfig([1, 2, 3, 4]));
    const falling = await get(chartConfig([4, 3, 2, 1]));
    // Guards against a fixed picture that ignores the data: the same values in reverse order must
    // give different bytes.
    expect(rising.rawPayload.equals(falling.rawPayload)).toBe(false);
  });

  // The cases go from no text at all, through a wrong chart type, to data that does not fit its
  // labels. Each has to be refused as a bad query, before any drawing.
  it.each([
    ['no configuration', ''],
    ['text that is not JSON', '{"type":'],
    ['another kind of chart', { ...chartConfig([1, 2]), type: 'bar' }],
    ['a dataset without data', { type: 'line', data: { labels: ['a'], datasets: [{}] } }],
    [
      'text among the data',
      { type: 'line', data: { labels: ['a', 'b'], datasets: [{ data: [1, 'x'] }] } },
    ],
    [
      'more points than labels',
      { type: 'line', data: { labels: ['a'], datasets: [{ data: [1, 2] }] } },
    ],
  ])('refuses %s with the JSON 400', async (_case, c) => {
    const response = await get(c);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json().error.code).toBe('INVALID_QUERY');
  });

  // Each row spoils one side and keeps the other valid, so the refusal can come only from the side
  // named.
  it.each([
    ['w', 0, 200],
    ['w', 5000, 200],
    ['h', 300, 'tall'],
    ['h', 300, ''],
  ])('refuses a picture size out of bounds (%s)', async (_side, w, h) => {
    const response = await get(chartConfig([1, 2]), w, h);
    expect(response.statusCode).toBe(400);
  });

  it('keeps markup in labels and colours out of the drawing', async () => {
    const config = chartConfig([1, 2]);
    config.data.labels = ['<script>', '"&'];
    // The quote would end the attribute it is written into and the rest would become an element of
    // its own, if the colour were copied into the SVG unchecked.
    config.data.datasets[0].borderColor = '"/><image href="http://example.com/x"/>';
    const response = await get(config);
    expect(response.statusCode).toBe(200);
    // The unreadable colour falls back to the dark default instead of pink.
    expect((await colourRows(response.rawPayload, PINK)).count).toBe(0);
  });
});

describe('the labels under the x axis', () => {
  // In SVG y grows downwards, so the largest `cy` is the lowest point. The pattern needs `cx`
  // directly before `cy` in the circle; with no match the result is -Infinity.
  const lowestPoint = (svg: string) =>
    Math.max(...[...svg.matchAll(/<circle cx="[\d.]+" cy="([\d.]+)"/g)].map((m) => Number(m[1])));
  // Two values need two labels, as more points than labels are refused.
  const config = (labels: string[]) => ({
    ...chartConfig([300, 330]),
    data: { ...chartConfig([300, 330]).data, labels },
  });

  it('break at each line break into lines under the point, and leave the plot the room', () => {
    const label = 'Find out how much\nmore your property\ncould be worth';
    const broken = lineChartSvg(
      readLineChartSpec(JSON.stringify(config(['01/01/2026', label]))),
      250,
      120,
      2,
    );
    const single = lineChartSvg(
      readLineChartSpec(JSON.stringify(config(['01/01/2026', 'Later']))),
      250,
      120,
      2,
    );

    // Each printed line has its own `tspan`, the single-line date included, so the texts come out
    // in drawing order.
    const lines = [...broken.matchAll(/<tspan [^>]*>([^<]*)<\/tspan>/g)].map((m) => m[1]);
    expect(lines).toEqual([
      '01/01/2026',
      'Find out how much',
      'more your property',
      'could be worth',
    ]);
    expect(broken).not.toContain('\n');
    // The three-line label takes room from the plot, so the lowest point has to sit more than 24
    // units higher than with one-line labels.
    expect(lowestPoint(broken)).toBeLessThan(lowestPoint(single) - 2 * 12);
  });

  it('keep at most four lines of a label', () => {
    // The cut is made while the configuration is read, from six lines to four, so the drawing code
    // never sees the rest.
    const spec = readLineChartSpec(JSON.stringify(config(['a\nb\nc\nd\ne\nf', 'b'])));
    expect(spec.labels[0]).toBe('a\nb\nc\nd');
  });
});
