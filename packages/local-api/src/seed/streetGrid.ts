// The shape of the seeded neighbourhood, in metres east and north of its origin: a pattern of
// roads PATTERN metres square that repeats as far as the homes need, main roads every STRETCH
// metres each way and streets and lanes between them. A street runs from one main road to the
// next; its block faces lie between the roads that cross it, and plots line both sides of each
// face. Everything is computed, nothing is stored, so a seed of 100,000 homes costs no more to
// lay out than its homes.

export type RoadClass = 'main' | 'street' | 'lane';
/** `ew` lines hold their north offset and run east to west; `ns` lines the other way. */
export type Axis = 'ew' | 'ns';

export const PATTERN = 1200;
export const STRETCH = 600;
const LINES_PER_PATTERN = 8;
const LINES_PER_STRETCH = 4;

type Line = readonly [offset: number, roadClass: RoadClass];
const LINES: Record<Axis, readonly Line[]> = {
  ew: [
    [0, 'main'],
    [140, 'lane'],
    [300, 'street'],
    [450, 'street'],
    [600, 'main'],
    [760, 'street'],
    [900, 'lane'],
    [1050, 'street'],
  ],
  ns: [
    [0, 'main'],
    [160, 'street'],
    [310, 'lane'],
    [450, 'street'],
    [600, 'main'],
    [740, 'street'],
    [880, 'lane'],
    [1040, 'street'],
  ],
};

/** Half the width of the carriageway and its pavements. */
export const HALF_WIDTH: Record<RoadClass, number> = { main: 7, street: 5, lane: 3.5 };
// Each pattern's park is one block; the river runs through one row of blocks of every third
// pattern northwards, the first just south of the origin.
const PARK_BLOCK = { column: 1, row: 2 };
const RIVER_ROW = 5;
export const RIVER_EVERY = 3;
const RIVER_PHASE = 2;
export const isRiverPattern = (pattern: number) => mod(pattern, RIVER_EVERY) === RIVER_PHASE;
export const RIVER = { offset: 830, amplitude: 22, wavelength: 600, halfWidth: 14 };
// Plots keep clear of the junctions, so buildings on two streets never meet at a corner.
const CORNER = 26;
// Terraces near each pattern's central junction, detached houses with gardens further out.
const TERRACE_REACH = 420;

const mod = (value: number, by: number) => ((value % by) + by) % by;
export const crossAxis = (axis: Axis): Axis => (axis === 'ew' ? 'ns' : 'ew');

export const linePosition = (axis: Axis, index: number): number =>
  Math.floor(index / LINES_PER_PATTERN) * PATTERN + LINES[axis][mod(index, LINES_PER_PATTERN)][0];

export const lineClass = (axis: Axis, index: number): RoadClass =>
  LINES[axis][mod(index, LINES_PER_PATTERN)][1];

/** The index of the last line at or before `position`. */
export function lineAtOrBefore(axis: Axis, position: number): number {
  const pattern = Math.floor(position / PATTERN);
  const offset = position - pattern * PATTERN;
  let index = LINES_PER_PATTERN - 1;
  while (index > 0 && LINES[axis][index][0] > offset) index -= 1;
  return pattern * LINES_PER_PATTERN + index;
}

/** The stretch of a line between two main roads that holds `along`. */
export const stretchOf = (along: number): number => Math.floor(along / STRETCH);
export const faceRange = (stretch: number): [first: number, last: number] => [
  stretch * LINES_PER_STRETCH,
  stretch * LINES_PER_STRETCH + LINES_PER_STRETCH - 1,
];

export type Point = { east: number; north: number };

export const isPark = (column: number, row: number) =>
  mod(column, LINES_PER_PATTERN) === PARK_BLOCK.column &&
  mod(row, LINES_PER_PATTERN) === PARK_BLOCK.row;
export const isRiverRow = (row: number) =>
  mod(row, LINES_PER_PATTERN) === RIVER_ROW && isRiverPattern(Math.floor(row / LINES_PER_PATTERN));

/** The river's middle line at `east` in the pattern row `pattern` (one of every third). */
export const riverNorth = (pattern: number, east: number) =>
  pattern * PATTERN +
  RIVER.offset +
  RIVER.amplitude * Math.sin((2 * Math.PI * east) / RIVER.wavelength);

/** A plot beside a street: which line, which face (the crossing line it starts at), which side. */
export type PlotRef = { axis: Axis; line: number; face: number; side: 1 | -1; slot: number };

export type Rect = { west: number; east: number; south: number; north: number };

export type PlotShape = {
  centre: Point;
  footprint: Rect;
  /** The whole plot, front garden, building and back garden, from the pavement back. */
  garden: Rect;
  /** The block the plot stands in, as column (ns line west of it) and row (ew line south). */
  column: number;
  row: number;
};

type Face = { start: number; width: number; count: number; terrace: boolean };

function faceOf(axis: Axis, line: number, face: number): Face {
  const across = crossAxis(axis);
  const from = linePosition(across, face) + CORNER;
  const to = linePosition(across, face + 1) - CORNER;
  const middle = (from + to) / 2;
  const at = linePosition(axis, line);
  const [east, north] = axis === 'ew' ? [middle, at] : [at, middle];
  const nearest = Math.hypot(
    east - Math.round(east / PATTERN) * PATTERN,
    north - Math.round(north / PATTERN) * PATTERN,
  );
  const terrace = nearest < TERRACE_REACH;
  const width = terrace ? 8 : 20;
  const count = Math.max(0, Math.floor((to - from) / width));
  return { start: from + (to - from - count * width) / 2, width, count, terrace };
}

export const slotsOf = (axis: Axis, line: number, face: number) => faceOf(axis, line, face).count;

// The odd numbers are on the left walking up the street (east, or north).
export const isOddSide = (axis: Axis, side: 1 | -1) => (axis === 'ew' ? side === 1 : side === -1);

/** The house number of a plot: odd on one side, even on the other, rising along the street. */
export function numberOf(ref: PlotRef): number {
  const [first] = faceRange(stretchOf(linePosition(crossAxis(ref.axis), ref.face)));
  let before = ref.slot;
  for (let face = first; face < ref.face; face += 1) before += slotsOf(ref.axis, ref.line, face);
  return 2 * before + (isOddSide(ref.axis, ref.side) ? 1 : 2);
}

/** The plot of a street that carries `number`, if the street has one. */
export function plotByNumber(
  axis: Axis,
  line: number,
  stretch: number,
  number: number,
): PlotRef | undefined {
  const side: 1 | -1 = (number % 2 === 1) === isOddSide(axis, 1) ? 1 : -1;
  let index = Math.floor((number - 1) / 2);
  const [first, last] = faceRange(stretch);
  for (let face = first; face <= last; face += 1) {
    const count = slotsOf(axis, line, face);
    if (index < count) return { axis, line, face, side, slot: index };
    index -= count;
  }
  return undefined;
}

// A hash of the plot, for sizes that vary from house to house but never between runs.
const jitterOf = (ref: PlotRef) =>
  mod(ref.line * 7919 + ref.face * 104_729 + ref.side * 31 + ref.slot * 613, 1000) / 1000;

export function plotShape(ref: PlotRef): PlotShape {
  const { axis, line, face, side, slot } = ref;
  const layout = faceOf(axis, line, face);
  const at = linePosition(axis, line);
  const alongMiddle = layout.start + (slot + 0.5) * layout.width;
  const jitter = jitterOf(ref);
  const buildingWidth = layout.terrace ? layout.width : 10 + Math.floor(jitter * 3);
  const depth = layout.terrace ? 10 : 8 + Math.floor(jitter * 4);
  const front = HALF_WIDTH[lineClass(axis, line)] + (layout.terrace ? 3 : 6);
  const near = at + side * front;
  const far = at + side * (front + depth);
  const alongFrom = alongMiddle - buildingWidth / 2;
  const alongTo = alongMiddle + buildingWidth / 2;
  const acrossMiddle = (near + far) / 2;
  // Gardens stop short of the school grounds in the middle of a block, and of the river.
  const row = axis === 'ew' ? (side === 1 ? line : line - 1) : face;
  const gardenDepth = layout.terrace || isRiverRow(row) ? 20 : 28;
  const pavement = at + side * (HALF_WIDTH[lineClass(axis, line)] + 0.5);
  const back = at + side * (HALF_WIDTH[lineClass(axis, line)] + gardenDepth);
  const plotFrom = layout.start + slot * layout.width;
  const plotTo = plotFrom + layout.width;
  if (axis === 'ew')
    return {
      centre: { east: alongMiddle, north: acrossMiddle },
      footprint: {
        west: alongFrom,
        east: alongTo,
        south: Math.min(near, far),
        north: Math.max(near, far),
      },
      garden: {
        west: plotFrom,
        east: plotTo,
        south: Math.min(pavement, back),
        north: Math.max(pavement, back),
      },
      column: face,
      row: side === 1 ? line : line - 1,
    };
  return {
    centre: { east: acrossMiddle, north: alongMiddle },
    footprint: {
      west: Math.min(near, far),
      east: Math.max(near, far),
      south: alongFrom,
      north: alongTo,
    },
    garden: {
      west: Math.min(pavement, back),
      east: Math.max(pavement, back),
      south: plotFrom,
      north: plotTo,
    },
    column: side === 1 ? line : line - 1,
    row: face,
  };
}

export const plotKey = (ref: PlotRef) =>
  `${ref.axis}${ref.line}:${ref.face}:${ref.side}:${ref.slot}`;

/** Every plot whose middle is within `reach` of `point`, with its distance. */
export function plotsNear(point: Point, reach: number): { ref: PlotRef; distance: number }[] {
  const found: { ref: PlotRef; distance: number }[] = [];
  for (const axis of ['ew', 'ns'] as const) {
    const across = axis === 'ew' ? point.north : point.east;
    const along = axis === 'ew' ? point.east : point.north;
    const other = crossAxis(axis);
    for (
      let line = lineAtOrBefore(axis, across - reach - 30);
      linePosition(axis, line) <= across + reach + 30;
      line += 1
    ) {
      for (
        let face = lineAtOrBefore(other, along - reach);
        linePosition(other, face) <= along + reach;
        face += 1
      ) {
        const count = slotsOf(axis, line, face);
        for (const side of [1, -1] as const)
          for (let slot = 0; slot < count; slot += 1) {
            const ref = { axis, line, face, side, slot };
            const { centre } = plotShape(ref);
            const distance = Math.hypot(centre.east - point.east, centre.north - point.north);
            if (distance <= reach) found.push({ ref, distance });
          }
      }
    }
  }
  return found;
}

/** The block a point lies in. */
export const blockAt = (point: Point) => ({
  column: lineAtOrBefore('ns', point.east),
  row: lineAtOrBefore('ew', point.north),
});

export function blockRect(column: number, row: number): Rect {
  return {
    west: linePosition('ns', column),
    east: linePosition('ns', column + 1),
    south: linePosition('ew', row),
    north: linePosition('ew', row + 1),
  };
}
