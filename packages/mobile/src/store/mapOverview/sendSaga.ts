/*
 * Sends Tolvs for the selected properties and records the outcome. A first pass covers the whole
 * selection; if some were already Tolved, a warning card asks whether to send those again, and a
 * yes starts a second pass for them alone. The answers of both passes are then merged to update
 * the sent Tolvs and the user's Tolved properties, and a real failure is shown last.
 */
import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import { analytics, globalActionCard, logger, tolv, user } from '@orvi/shared';
import type { ActionCard, EntityId, TolvSendAnswer } from '@orvi/shared';

import { triggerMapOverviewConfirmTolvAgain, triggerMapOverviewSkipTolvAgain } from './actions';
import { IMapOverviewActions as T } from './actionTypes';
import { selectPropertySelection } from './selectors';
import type { PropertySelectionItem } from './types';

const REPEAT_ADVICE =
  "People usually Tolv the same property up to 3 times and we recommend leaving at least 14 days between Tolv's";

/**
 * A count of 1 gives the singular text and 3 gives "already Tolved 3 of these properties". The
 * caller asks only when there is at least one repeat.
 */
export const sendAgainText = (count: number): string =>
  `${
    count === 1
      ? 'You have already Tolved this property. Would you like to Tolv it again?'
      : `You have already Tolved ${count} of these properties. Would you like to Tolv it again?`
  }\n\n${REPEAT_ADVICE}`;

type AnswerAction = { type: string; payload?: { cardId?: number } };

/**
 * Matching on the card id as well as the type keeps a button on an older card from answering the
 * current question.
 */
const isAnswerTo =
  (cardId: number) =>
  (action: Action): boolean =>
    (action.type === T.TRIGGER_MAPOVERVIEW_SKIP_TOLV_AGAIN ||
      action.type === T.TRIGGER_MAPOVERVIEW_CONFIRM_TOLV_AGAIN) &&
    (action as AnswerAction).payload?.cardId === cardId;

// The card view dispatches a button's action before it lets the card go, so an
// answer always arrives while its card is still queued.
function* waitForCardGone(cardId: number): SagaIterator<void> {
  // Queue actions can concern other cards, so the queue is read again after each one and the wait
  // goes on while this card is still in it.
  for (;;) {
    yield take([
      globalActionCard.GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE,
      globalActionCard.GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_REMOVE_FROM_QUEUE,
    ]);
    const queue: ActionCard[] = yield select(globalActionCard.selectQueue);
    if (!queue.some((card) => card.id === cardId)) return;
  }
}

// True when the user asks to send again. A card that goes unanswered (replaced
// by another card, or dismissed) counts as a skip.
function* askToSendAgain(count: number): SagaIterator<boolean> {
  // The card is created without buttons first, because the buttons' actions must carry the id that
  // the creator assigns.
  const asking = globalActionCard.globalActionCardSetGlobalWarning(
    sendAgainText(count),
    [],
    'never',
  );
  const cardId = asking.payload.id;
  // Copies the action with its id intact and adds the buttons, so card, answers and queue check
  // all refer to the same id.
  yield put({
    ...asking,
    payload: {
      ...asking.payload,
      buttons: [
        { text: 'Skip', dispatchAction: triggerMapOverviewSkipTolvAgain(cardId) },
        {
          text: count === 1 ? 'Send Tolv' : 'Send Tolvs',
          dispatchAction: triggerMapOverviewConfirmTolvAgain(cardId),
        },
      ],
    },
  });
  // The race cancels whichever side loses. If the card goes first, answer is undefined and the
  // comparison below gives false.
  const { answer }: { answer?: UnknownAction } = yield race({
    answer: take(isAnswerTo(cardId)),
    gone: call(waitForCardGone, cardId),
  });
  return answer?.type === T.TRIGGER_MAPOVERVIEW_CONFIRM_TOLV_AGAIN;
}

export function* executeConfirmPropertySelectionTolv(): SagaIterator<void> {
  logger('info', 'Executing confirming property selection tolvs');
  const selection: PropertySelectionItem[] = yield select(selectPropertySelection);
  const propertyIds = selection.map((item) => item.propertyId);
  // The last argument is false on this pass and true only for repeats the user has agreed to.
  const first: TolvSendAnswer[] = yield call(tolv.executeTolvSendTolvs, propertyIds, false);
  let answers = first;
  const repeats = first.filter((answer) => answer.isAlreadyTolved);
  if (repeats.length > 0) {
    const sendAgain: boolean = yield call(askToSendAgain, repeats.length);
    if (sendAgain) {
      const again: TolvSendAnswer[] = yield call(
        tolv.executeTolvSendTolvs,
        repeats.map((answer) => answer.propertyId),
        true,
      );
      // Adds to the first answers instead of replacing them, so a repeated property can appear
      // twice in the list.
      answers = [...first, ...again];
    }
  }
  // Answers without a Tolv id contribute nothing, and one with an id contributes exactly that id.
  const newTolvIds: EntityId[] = answers.flatMap((answer) =>
    answer.tolvId === undefined ? [] : [answer.tolvId],
  );
  // An already-Tolved error is expected and was dealt with by the question above. Of the remaining
  // errors, the first is the one reported.
  const failure = answers.find(
    (answer) => answer.error !== undefined && !tolv.isAlreadyTolvedError(answer.error),
  );
  // Only homes that now hold a letter from this user, new or earlier, count as
  // sent; a skipped repeat already had one, a failed send has none.
  const tolvedIds = new Set(
    answers
      .filter((answer) => answer.tolvId !== undefined || answer.isAlreadyTolved)
      .map((answer) => answer.propertyId),
  );
  yield put(tolv.tolvAddUserSentTolvs(newTolvIds));
  // Filtering the selection, not the answers, keeps its order and avoids doubles from the second
  // pass. Say 1 is sent, 2 is a skipped repeat and 3 fails without an id: the result is [1, 2].
  yield put(user.userAddTolvedProperties(propertyIds.filter((id) => tolvedIds.has(id))));
  logger('info', `${newTolvIds.length} Tolv was executed successfully!`);
  // Counts the whole selection, including skipped and failed properties.
  analytics.logEvent('tolved_properties', {
    num_properties: selection.length,
    tolv_type: 'property_selection',
    property_ids: propertyIds.join(','),
  });
  // Comes after the store updates, so a partial failure does not lose the sends that worked. An
  // empty message also falls back to the general text.
  if (failure !== undefined) {
    yield put(
      globalActionCard.globalActionCardSetGlobalError(
        failure.error?.message || 'Something went wrong while Tolving.',
      ),
    );
  }
}
