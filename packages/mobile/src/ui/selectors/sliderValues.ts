// Where the handles of the two-handle slider may stop: at the listed values,
// spaced evenly along the track whatever their differences (price steps grow
// with the price), or else at every `step` from the minimum.
export type SliderGrid =
  | { kind: 'options'; values: readonly number[] }
  | { kind: 'steps'; min: number; max: number; step: number };

export function makeSliderGrid(
  min: number,
  max: number,
  step = 1,
  optionsArray?: readonly number[],
): SliderGrid {
  if (optionsArray && optionsArray.length > 0) {
    return { kind: 'options', values: [...optionsArray].sort((a, b) => a - b) };
  }
  return { kind: 'steps', min, max: Math.max(min, max), step: step > 0 ? step : 1 };
}

const decimalsOf = (step: number) => (String(step).split('.')[1] ?? '').length;

function nearestIndex(values: readonly number[], value: number): number {
  let best = 0;
  values.forEach((candidate, index) => {
    if (Math.abs(candidate - value) < Math.abs(values[best] - value)) best = index;
  });
  return best;
}

export function snapValue(grid: SliderGrid, value: number): number {
  if (grid.kind === 'options') return grid.values[nearestIndex(grid.values, value)];
  const { min, max, step } = grid;
  const snapped = min + Math.round((value - min) / step) * step;
  // Held to the step's decimals, so 0.1 steps give 0.3 and not 0.30000000000000004.
  const tidy = Number(snapped.toFixed(decimalsOf(step)));
  return Math.min(max, Math.max(min, tidy));
}

export function positionOf(grid: SliderGrid, value: number, length: number): number {
  if (grid.kind === 'options') {
    const last = grid.values.length - 1;
    return last === 0 ? 0 : (nearestIndex(grid.values, value) / last) * length;
  }
  const span = grid.max - grid.min;
  if (span === 0) return 0;
  const share = (snapValue(grid, value) - grid.min) / span;
  return share * length;
}

export function valueAt(grid: SliderGrid, position: number, length: number): number {
  const share = length > 0 ? Math.min(1, Math.max(0, position / length)) : 0;
  if (grid.kind === 'options') {
    return grid.values[Math.round(share * (grid.values.length - 1))];
  }
  return snapValue(grid, grid.min + share * (grid.max - grid.min));
}

// The next allowed value up or down, for keyboard and assistive adjustments.
export function nextValue(grid: SliderGrid, value: number, direction: 1 | -1): number {
  if (grid.kind === 'options') {
    const index = nearestIndex(grid.values, value) + direction;
    return grid.values[Math.min(grid.values.length - 1, Math.max(0, index))];
  }
  return snapValue(grid, snapValue(grid, value) + direction * grid.step);
}

export function gridBounds(grid: SliderGrid): [number, number] {
  return grid.kind === 'options'
    ? [grid.values[0], grid.values[grid.values.length - 1]]
    : [grid.min, grid.max];
}
