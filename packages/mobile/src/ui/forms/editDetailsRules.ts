import { FeatureOptionIds, entities, requestKeys } from '@orvi/shared';
import type { AddressRecord, FeatureOptionRecord, UserRecord } from '@orvi/shared';

export type Budget = { min: number; max: number };
export type BudgetBounds = { lowerBound: number; upperBound: number };

// The request key every save of the account's own details is recorded under.
export const userUpdateKey = (userId: number | null | undefined): string =>
  requestKeys.updateUser(userId);

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

export type CompletionTicks = {
  personalInformation: boolean;
  about: boolean;
  highlights: boolean;
  instagram: boolean;
  movingSituation: boolean;
};

export function completionTicks(
  user: UserRecord,
  address: AddressRecord | undefined,
): CompletionTicks {
  return {
    personalInformation:
      isSet(user.name) && isSet(user.surname) && isSet(user.phoneNumber) && address !== undefined,
    about: isSet(user.description),
    highlights: isSet(user.shortDescription),
    instagram: isSet(user.instagramConnectionId),
    movingSituation:
      isSet(user.moveInTime) &&
      isSet(user.financingType) &&
      isSet(user.budgetMin) &&
      isSet(user.budgetMax),
  };
}

type StateWithEntities = Parameters<typeof entities.selectFeatureOption>[0];

// The slider's ends come from the price filter; any other kind of filter gives no range.
export function selectBudgetBounds(state: StateWithEntities): BudgetBounds {
  const option = entities.selectFeatureOption(state, FeatureOptionIds.Price);
  const filter =
    typeof option === 'object' && option ? (option as FeatureOptionRecord).filter : null;
  if (filter?.inputType !== 'multislider') return { lowerBound: 0, upperBound: 0 };
  return { lowerBound: filter.lowerBound ?? 0, upperBound: filter.upperBound ?? 0 };
}

export function initialBudget(user: UserRecord, { lowerBound, upperBound }: BudgetBounds): Budget {
  return { min: user.budgetMin ?? lowerBound, max: user.budgetMax ?? upperBound };
}

export type MovingSituationBody = {
  moveInTime: string | null;
  financingType: string | null;
  budgetMin?: number | null;
  budgetMax?: number | null;
};

// A handle at its end of the slider means "no limit". Left out, a bound the
// record already held could never be cleared, so then it is sent as null.
// Without a range (the price filter not loaded) the slider shows nothing the
// user chose, and the stored budget is left alone.
export function movingSituationBody(
  user: UserRecord,
  choices: { moveInTime?: string | null; financingType?: string | null },
  budget: Budget,
  { lowerBound, upperBound }: BudgetBounds,
): MovingSituationBody {
  const body: MovingSituationBody = {
    moveInTime: choices.moveInTime ?? null,
    financingType: choices.financingType ?? null,
  };
  if (upperBound <= lowerBound) return body;
  if (budget.max < upperBound) body.budgetMax = budget.max === 0 ? null : budget.max;
  else if (isSet(user.budgetMax)) body.budgetMax = null;
  if (budget.min > lowerBound) body.budgetMin = budget.min === 0 ? null : budget.min;
  else if (isSet(user.budgetMin)) body.budgetMin = null;
  return body;
}

// Every line-break form goes, with nothing in its place.
export const withoutLineBreaks = (text: string): string => text.replace(/\r\n|\n|\r/g, '');

export const textOrNull = (text: string | null | undefined): string | null => (text ? text : null);
