// Price and budget slider steps: a value below a threshold moves on by that
// band's step.
const BANDS: ReadonlyArray<{ threshold: number; step: number }> = [
  { threshold: 50, step: 40 },
  { threshold: 500, step: 50 },
  { threshold: 1500, step: 100 },
  { threshold: 3000, step: 250 },
  { threshold: 7000, step: 500 },
  { threshold: 20000, step: 1000 },
  { threshold: 300000, step: 10000 },
  { threshold: 500000, step: 25000 },
  { threshold: 700000, step: 50000 },
  { threshold: 1000000, step: 100000 },
  { threshold: 5000000, step: 250000 },
  { threshold: 10000000, step: 500000 },
];

const TABLE_END = 10000000;
const FIRST_STEP_PAST_TABLE = 1000000;

// Past the table the step doubles with each doubling of the value (ten values
// per doubling), so a huge upper bound from the server gives a short list
// instead of millions of entries.
function stepPastTable(value: number): number {
  return FIRST_STEP_PAST_TABLE * 2 ** Math.floor(Math.log2(value / TABLE_END));
}

export function getOptionsArray(lower: number, upper: number): number[] {
  const values = [lower];
  // Without finite bounds the walk below would never end.
  if (!Number.isFinite(lower) || !Number.isFinite(upper)) return values;
  let value = lower;
  let band = 0;
  while (value < upper) {
    if (band < BANDS.length && value >= BANDS[band].threshold) {
      band += 1;
      continue;
    }
    value += band < BANDS.length ? BANDS[band].step : stepPastTable(value);
    values.push(value);
  }
  return values;
}
