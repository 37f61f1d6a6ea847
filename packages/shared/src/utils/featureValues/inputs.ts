import { PropertyTypeCreateFeatureOptionIds } from '../../constants/featureIdLists';
import type { FeatureValueFilter, FeatureValueInput } from '../../types/featureValues';
import { dependentOptionIds } from './dependents';
import type { FeatureOptionFields, FeatureOptionsById, StoredFeatureValue } from './types';

const PROPERTY_TYPE_IDS: ReadonlySet<number> = new Set(PropertyTypeCreateFeatureOptionIds);

export function valueToInput(
  stored: StoredFeatureValue,
  optionsById: FeatureOptionsById,
): FeatureValueInput | undefined {
  const inputType = optionsById[stored.featureOptionId]?.input?.inputType;
  const { featureOptionId } = stored;
  if (inputType === 'stepper' || inputType === 'text') {
    // The server takes 0, not an empty text, for a value that was never filled in.
    const value = stored.value === '' || stored.value == null ? 0 : stored.value;
    return { featureOptionId, value, inputType };
  }
  if (inputType === 'toggle') return { featureOptionId, value: true, inputType };
  return undefined;
}

export function toFeatureValueInputs(
  storedValues: ReadonlyArray<StoredFeatureValue>,
  optionsById: FeatureOptionsById,
): FeatureValueInput[] {
  return storedValues.flatMap((stored) => valueToInput(stored, optionsById) ?? []);
}

export function getFeatureValueInputIfExists(entries: ReadonlyArray<FeatureValueInput>) {
  return (option: Pick<FeatureOptionFields, 'id'>) =>
    entries.find((entry) => entry.featureOptionId === option.id);
}

export function getFeatureValue(
  featureOptionId: number,
  filters?: ReadonlyArray<FeatureValueFilter> | null,
): FeatureValueFilter | undefined {
  return filters?.find((filter) => filter.featureOptionId === featureOptionId);
}

export function getFeatureValueFilterIfExists(filters?: ReadonlyArray<FeatureValueFilter> | null) {
  return (option: Pick<FeatureOptionFields, 'id'>) => getFeatureValue(option.id, filters);
}

// A test that keeps the entries of options that do not depend, directly or
// through a chain, on the changed entry's option.
export function isChildOf(
  changed: { featureOptionId: number },
  options: ReadonlyArray<FeatureOptionFields>,
) {
  const dependents = dependentOptionIds(changed.featureOptionId, options);
  return (entry: { featureOptionId: number }) => !dependents.has(entry.featureOptionId);
}

export function handleFeatureValueInputChange(
  entries: ReadonlyArray<FeatureValueInput>,
  options: ReadonlyArray<FeatureOptionFields>,
  setEntries: (next: FeatureValueInput[]) => void,
) {
  return (changed: FeatureValueInput) => {
    let next = entries.filter((entry) => entry.featureOptionId !== changed.featureOptionId);
    // A profile has one property type: choosing one clears the others.
    if (PROPERTY_TYPE_IDS.has(changed.featureOptionId) && changed.value === true) {
      next = next.filter((entry) => !PROPERTY_TYPE_IDS.has(entry.featureOptionId));
    }
    next = changed.value === false ? next.filter(isChildOf(changed, options)) : [...next, changed];
    setEntries(next);
  };
}

export function getChangedFeatureValueFilters(
  filters: ReadonlyArray<FeatureValueFilter>,
  options: ReadonlyArray<FeatureOptionFields>,
  changed: FeatureValueFilter,
): FeatureValueFilter[] {
  const rest = filters.filter((filter) => filter.featureOptionId !== changed.featureOptionId);
  // Dependent options are offered only while their parent is set, so switching
  // the parent off takes their filters with it; clearing a list does not.
  if (changed.value === false) return rest.filter(isChildOf(changed, options));
  if (Array.isArray(changed.value) && changed.value.length === 0) return rest;
  return [...rest, changed];
}
