import type { IPropertyValuationRequestType } from '@orvi/shared';

export type ValuationOption = IPropertyValuationRequestType;

export type ValuationPressOutcome =
  { kind: 'go'; propertyId: number } | { kind: 'list' } | { kind: 'claim' };

// Where a signed-in user's press on an option leads: the home the flow was opened for, the
// choice among several homes, the only home, or a claim when there is none.
export function valuationPressOutcome(
  propertyId: number | undefined,
  userPropertyIds: readonly number[],
): ValuationPressOutcome {
  if (propertyId !== undefined) return { kind: 'go', propertyId };
  if (userPropertyIds.length > 1) return { kind: 'list' };
  if (userPropertyIds.length === 1) return { kind: 'go', propertyId: userPropertyIds[0]! };
  return { kind: 'claim' };
}
