import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import { featureCatalogue } from './catalogue';
import { FeatureCategoryIds as C } from './ids';

export type FeatureValueEntry = {
  featureOptionId: number;
  value: boolean | number | string;
  inputType: 'toggle' | 'stepper' | 'text';
};

const INPUT_TYPES = new Set(['toggle', 'stepper', 'text']);
const TEXT_VALUE_MAX_LENGTH = 500;
export const FEATURE_VALUES_MAX = 200;

// The categories the property forms edit. A form sends its whole list, which replaces these;
// the others (floor area, the last sale) come from elsewhere and stay.
export const FORM_EDITED_CATEGORY_IDS: readonly number[] = [
  C.Price,
  C.House,
  C.Apartment,
  C.Spaces,
  C.Attributes,
  C.Amenities,
];

// What is known of the building whoever owns it (its floor area, its last sale): the options
// outside the forms' categories. Anything else on a home was entered by an owner.
const BUILDING_FACT_OPTION_IDS: ReadonlySet<number> = new Set(
  featureCatalogue
    .filter((category) => !FORM_EDITED_CATEGORY_IDS.includes(category.id))
    .flatMap((category) => category.options.map((option) => option.id)),
);

export const isBuildingFact = (featureOptionId: number): boolean =>
  BUILDING_FACT_OPTION_IDS.has(featureOptionId);

export const buildingFactOptionIds = (): number[] => [...BUILDING_FACT_OPTION_IDS];

const isWholeAmount = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

function fitsInput(entry: FeatureValueEntry): boolean {
  switch (entry.inputType) {
    case 'toggle':
      return typeof entry.value === 'boolean';
    case 'stepper':
      return typeof entry.value === 'number' && Number.isFinite(entry.value) && entry.value >= 0;
    case 'text':
      // The forms' counts and price are typed as numbers; an emptied text field arrives as 0.
      return (
        (typeof entry.value === 'string' && entry.value.length <= TEXT_VALUE_MAX_LENGTH) ||
        isWholeAmount(entry.value)
      );
    default:
      return false;
  }
}

const isEntryShape = (entry: unknown): entry is FeatureValueEntry => {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const { featureOptionId, inputType } = entry as Record<string, unknown>;
  return (
    Number.isSafeInteger(featureOptionId) &&
    (featureOptionId as number) > 0 &&
    typeof inputType === 'string' &&
    INPUT_TYPES.has(inputType) &&
    'value' in entry
  );
};

/**
 * What is wrong with a list of feature value inputs, or nothing: each entry must name a
 * known option with that option's input type and a value that fits it, once.
 */
export function featureValueInputsProblem(db: Db, entries: unknown): string | undefined {
  if (!Array.isArray(entries)) return 'This field must be a list.';
  if (entries.length > FEATURE_VALUES_MAX)
    return `At most ${FEATURE_VALUES_MAX} features can be given.`;
  if (!entries.every(isEntryShape)) return 'One of the features has a value we cannot use.';
  const ids = entries.map((entry) => entry.featureOptionId);
  const inputTypes = new Map(
    db
      .prepare<[string], { id: number; input: string }>(
        'SELECT id, input FROM feature_options WHERE id IN (SELECT value FROM json_each(?))',
      )
      .all(JSON.stringify(ids))
      .map((option) => [option.id, readJson<{ inputType?: string }>(option.input, {}).inputType]),
  );
  const seen = new Set<number>();
  for (const entry of entries) {
    const inputType = inputTypes.get(entry.featureOptionId);
    if (inputType === undefined || inputType !== entry.inputType || !fitsInput(entry))
      return 'One of the features has a value we cannot use.';
    if (seen.has(entry.featureOptionId)) return 'Each feature can have one value only.';
    seen.add(entry.featureOptionId);
  }
  return undefined;
}
