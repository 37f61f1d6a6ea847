import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { requestOutcome } from '../../api/outcome';
import type { EntityId } from '../../api/schema/collections';
import type { ApiError, ApiRequestResult } from '../../api/types';
import { alreadyTolved } from '../../constants/tolv';

// One home's answer of a selection send, in the order the homes were given.
export type TolvSendAnswer = {
  propertyId: number;
  // The new letter, when the server made one.
  tolvId?: EntityId;
  error?: ApiError;
  // The home had a letter from this user before; sending again needs `forceCreate`.
  isAlreadyTolved: boolean;
};

export const isAlreadyTolvedError = (error: ApiError | undefined): boolean =>
  error?.message === alreadyTolved;

function* sendOne(propertyId: number, forceCreate: boolean): SagaIterator<TolvSendAnswer> {
  const { response, result }: ApiRequestResult = yield call(
    requestOutcome,
    'POST',
    `properties/${propertyId}/tolv`,
    forceCreate ? { forceCreate: true } : {},
    '1',
  );
  const failed = response.error !== undefined || response.errors !== undefined;
  const tolvId = failed ? undefined : result.tolvs?.[0];
  return {
    propertyId,
    ...(tolvId === undefined ? {} : { tolvId }),
    ...(response.error === undefined ? {} : { error: response.error }),
    isAlreadyTolved: isAlreadyTolvedError(response.error),
  };
}

// Sends one letter per home, all at once, and waits for every answer. The
// caller (the map's selection send) asks about the repeats, sends those again
// with `forceCreate`, and files the new ids itself, so nothing is filed here.
export function* executeTolvSendTolvs(
  propertyIds: readonly number[],
  forceCreate = false,
): SagaIterator<TolvSendAnswer[]> {
  const answers: TolvSendAnswer[] = yield all(
    propertyIds.map((propertyId) => call(sendOne, propertyId, forceCreate)),
  );
  return answers;
}
