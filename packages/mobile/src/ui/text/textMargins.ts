import type { TypographyNewKey } from '@orvi/shared';

const MARGIN_BY_PREFIX: ReadonlyArray<readonly [RegExp, number]> = [
  [/^(HB|H0|H1)(\.|$)/, 24],
  [/^H2(\.|$)/, 16],
  [/^H3(\.|$)/, 12],
  [/^H4(\.|$)/, 8],
  [/^(H5|P1)(\.|$)/, 4],
  [/^P[2-7](\.|$)/, 2],
];

// The vertical space a text of this type takes above and below when it flows
// with its neighbours; button labels sit inside their buttons and take none.
export function getAutoFlowMargin(type: TypographyNewKey): number {
  const entry = MARGIN_BY_PREFIX.find(([pattern]) => pattern.test(type));
  return entry ? entry[1] : 0;
}
