// How every benchmark prints a figure: rounded to the digits it shows, its verdict taken on that
// printed value (a "33 ms" is never "NOT met" beside "≤ 33 ms"), a median beside its spread, and
// the machine's load beside a budget, since a loaded machine moves every time it measures.
import os from 'node:os';

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The value as it reads when printed with `digits` decimals. */
export const rounded = (value: number, digits = 0): number => Number(value.toFixed(digits));

export type Spread = { median: number; min: number; max: number; count: number };

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('A figure needs at least one measurement.');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

// The unit a formatted figure ends with (" ms", " µs", "×"), said once for a range.
const unitOf = (text: string) => /\s*[^\d\s.,]+$/.exec(text)?.[0] ?? '';

/** "412 ms (398–455 ms)": the median, then the lowest and highest of the runs. */
export function withSpread(spread: Spread, format: (value: number) => string): string {
  if (spread.min === spread.max) return format(spread.median);
  const [low, high] = [format(spread.min), format(spread.max)];
  const unit = unitOf(high);
  const lowShown = unit && low.endsWith(unit) ? low.slice(0, -unit.length) : low;
  return `${format(spread.median)} (${lowShown}–${high})`;
}

const isWithin = (value: number, target: number, digits: number, isStrict: boolean) => {
  const shown = rounded(value, digits);
  return isStrict ? shown < target : shown <= target;
};

/** "met" when the figure, rounded as printed, is at most the target. */
export const verdict = (value: number, target: number, digits = 0): string =>
  isWithin(value, target, digits, false) ? 'met' : 'NOT met';

/** As `verdict`, for a target the figure must stay under. */
export const verdictUnder = (value: number, target: number, digits = 0): string =>
  isWithin(value, target, digits, true) ? 'met' : 'NOT met';

export const isMet = (value: number, target: number, digits = 0): boolean =>
  isWithin(value, target, digits, false);

/** The machine's one-minute load beside its cores; past one task a core, other work shares them. */
export function machineLoad(): { text: string; isLoaded: boolean } {
  const [oneMinute] = os.loadavg();
  const cores = os.availableParallelism();
  return {
    text: `load average ${oneMinute.toFixed(1)} on ${cores} cores`,
    isLoaded: oneMinute > cores,
  };
}

const LOADED = 'a loaded machine, where times run long';

/** "measured with load average 2.1 on 8 cores", naming a loaded machine as one. */
export function loadNote(): string {
  const load = machineLoad();
  return `measured with ${load.text}${load.isLoaded ? `: ${LOADED}` : ''}`;
}

/**
 * "within budget" or "OVER budget", with the load it was measured under: the budget stays where
 * it is, and a figure over it from a loaded machine says so rather than passing for a regression.
 */
export function againstBudget(value: number, budget: number, digits: number, word = 'budget') {
  const load = machineLoad();
  if (isMet(value, budget, digits)) return `within ${word} (${load.text})`;
  return load.isLoaded
    ? `OVER ${word}, on ${LOADED} (${load.text}); run it again on a quiet one before taking it for a regression`
    : `OVER ${word} (${load.text})`;
}
