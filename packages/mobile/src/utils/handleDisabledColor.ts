/*
 * Swaps a colour for light grey when disabled; undefined counts as enabled.
 */
import { colorsNew } from '@orvi/shared';

export function handleDisabledColor(color: string, disabled: boolean | undefined): string {
  return disabled ? colorsNew.LightGrey : color;
}
