import { abbreviateNumber } from '@orvi/shared';

export const POUND_UNIT = '£';

export function formatRangeLabel(value: number, unit?: string): string {
  if (unit === POUND_UNIT) return abbreviateNumber({ value });
  return unit ? `${value} ${unit}` : String(value);
}
