import { abbreviateNumber } from '@orvi/shared';

export const POUND_UNIT = '£';

export function formatRangeLabel(value: number, unit?: string): string {
  if (unit === POUND_UNIT) return abbreviateNumber({ value });
  return unit ? `${value} ${unit}` : String(value);
}

// The amount a pound label reads: "£10k" is 10,000, whatever finer value it was drawn from.
export function shownAmount(value: number): number {
  const magnitude = [1e18, 1e15, 1e12, 1e9, 1e6, 1e3].find((size) => value >= size) ?? 1;
  const tenth = magnitude / 10;
  return Math.round(value / tenth) * tenth;
}

// A pound slider stops only at amounts its label reads exactly, so what is sent is what was
// shown; values that read alike become one stop.
export function shownStops(values: readonly number[], unit?: string): readonly number[] {
  if (unit !== POUND_UNIT) return values;
  return [...new Set(values.map(shownAmount))];
}
