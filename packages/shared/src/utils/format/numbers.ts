export type AbbreviateNumberOptions = {
  value: number;
  // "£" when absent; an empty text leaves the sign out.
  unitPrefix?: string;
  unitSuffix?: string;
};

const MAGNITUDES: ReadonlyArray<readonly [number, string]> = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

// Halves go up, and String() writes the shortest form: 2, not 2.0.
function toOneDecimal(value: number): string {
  return String(Math.round(value * 10) / 10);
}

// The magnitude is chosen before rounding, so 999,999 reads £1000k rather than
// £1M: the label keeps the magnitude of the value itself.
export function abbreviateNumber({
  value,
  unitPrefix = '£',
  unitSuffix = '',
}: AbbreviateNumberOptions): string {
  const magnitude = MAGNITUDES.find(([size]) => value >= size);
  const numberPart = magnitude
    ? `${toOneDecimal(value / magnitude[0])}${magnitude[1]}`
    : toOneDecimal(value);
  return `${unitPrefix}${numberPart}${unitSuffix}`;
}

// Written by hand rather than with Intl: the engines on devices differ in their
// locale data, and a minus zero must not show as "-£0".
export function numberPoundsFormat(amount: number): string {
  const pounds = Math.round(Math.abs(amount));
  const digits = String(pounds).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${amount < 0 && pounds !== 0 ? '-' : ''}£${digits}`;
}
