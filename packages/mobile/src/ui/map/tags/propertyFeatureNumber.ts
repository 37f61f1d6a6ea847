import { featureValue } from '@orvi/shared';
import type { EntitiesState, EntityId } from '@orvi/shared';

type StateWithEntities = { entities: EntitiesState };

// The tags show a number only: a value stored as text ("3") still counts,
// anything that is not a finite number reads as no value.
export function selectPropertyFeatureNumber(
  state: StateWithEntities,
  propertyId: EntityId | null | undefined,
  featureOptionId: number,
): number | undefined {
  const [first] = featureValue.selectPropertyFeatureValues(state, propertyId, [featureOptionId]);
  const raw = first?.value;
  if (raw === null || raw === undefined || typeof raw === 'boolean' || raw === '') return undefined;
  const value = Number(raw);
  return Number.isFinite(value) ? value : undefined;
}
