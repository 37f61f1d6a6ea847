import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, delay, put, race, select, take } from 'redux-saga/effects';
import { globalActionCard, user } from '@orvi/shared';
import type { ActionCard, VerificationOutcome } from '@orvi/shared';

import { initialLoadRetryVerification } from './actions';
import { IInitialLoadActions } from './actionTypes';
import { foregroundChannel } from './appStateChannel';

export const CONTACT_PROBLEM_TEXT =
  'Problem contacting Tolv services.\nDo you have internet connnection?';
export const VERIFICATION_RETRY_MS = 30000;
export const RETRY_BUTTON_TEST_ID = 'retry-verification';

function* isCardShown(cardId: number | undefined): SagaIterator<boolean> {
  const queue: ActionCard[] = yield select(globalActionCard.selectQueue);
  return cardId !== undefined && queue[0]?.id === cardId;
}

// Verifies the stored account, and while the server can't be reached keeps the
// account, says so over the splash and asks again: on the card's button, when
// the app comes back to the foreground, and every 30 s. Only a verified account
// or a refusal (whose sign-out the check itself starts) ends it.
export function* verifyStoredAccount(): SagaIterator<VerificationOutcome> {
  let outcome: VerificationOutcome = yield call(user.executeUserReadUser);
  if (outcome !== 'failed') return outcome;

  const foreground: EventChannel<true> = yield call(foregroundChannel);
  let cardId: number | undefined;
  // The Retry button closes the card as it is pressed, so a retry that fails
  // again must bring the card back even while the closing one is still there.
  let isCardClosing = false;
  try {
    while (outcome === 'failed') {
      const isShown: boolean = yield call(isCardShown, cardId);
      if (isCardClosing || !isShown) {
        const card = globalActionCard.globalActionCardSetGlobalError(
          CONTACT_PROBLEM_TEXT,
          [
            {
              text: 'Retry',
              dispatchAction: initialLoadRetryVerification(),
              testID: RETRY_BUTTON_TEST_ID,
            },
          ],
          'never',
        );
        cardId = card.payload.id;
        yield put(card);
      }
      const trigger: { retry?: unknown } = yield race({
        retry: take(IInitialLoadActions.INITIAL_LOAD_RETRY_VERIFICATION),
        foreground: take(foreground),
        timer: delay(VERIFICATION_RETRY_MS),
      });
      isCardClosing = trigger.retry !== undefined;
      outcome = yield call(user.executeUserReadUser);
    }
  } finally {
    foreground.close();
  }
  const isStillShown: boolean = yield call(isCardShown, cardId);
  if (isStillShown) yield put(globalActionCard.globalActionCardRemoveFromQueue(0));
  return outcome;
}
