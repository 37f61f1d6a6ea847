/*
 * Builds the actions that globalActionCardReducer turns into queue changes. Cards for both the set
 * and the add action pass through withId, which settles the id, while removal carries a bare
 * position. The setGlobal family is a shorthand over globalActionCardSetQueue, so each of those
 * four replaces whatever is queued.
 */
import { GlobalActionCardActionTypes } from './actionTypes';
import type {
  ActionCard,
  ActionCardButton,
  ActionCardInput,
  ActionCardType,
  DismissAfter,
} from './types';

export type GlobalActionCardSetQueueAction = {
  type: typeof GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE;
  payload: ActionCard;
};

export type GlobalActionCardAddToQueueAction = {
  type: typeof GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_ADD_TO_QUEUE;
  payload: ActionCard;
};

/**
 * The payload is a position in the queue, not a card id, so it must fit the queue as it stands
 * when the action is reduced.
 */
export type GlobalActionCardRemoveFromQueueAction = {
  type: typeof GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_REMOVE_FROM_QUEUE;
  payload: number;
};

export type GlobalActionCardAction =
  | GlobalActionCardSetQueueAction
  | GlobalActionCardAddToQueueAction
  | GlobalActionCardRemoveFromQueueAction;

// One counter per process: the card view tells a new card from the shown one by
// its id alone, so the same text put twice still shows afresh with a new timer.
let nextCardId = 0;

const withId = (card: ActionCardInput): ActionCard => {
  // The counter moves on even when the caller names an id: at 5, a card with id 77 keeps 77 and
  // the next card gets 6. A named id of 0 is kept too, since ?? falls back only on null or
  // undefined.
  const id = nextCardId++;
  return { ...card, id: card.id ?? id };
};

export const globalActionCardSetQueue = (
  card: ActionCardInput,
): GlobalActionCardSetQueueAction => ({
  type: GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_SET_QUEUE,
  payload: withId(card),
});

export const globalActionCardAddToQueue = (
  card: ActionCardInput,
): GlobalActionCardAddToQueueAction => ({
  type: GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_ADD_TO_QUEUE,
  payload: withId(card),
});

export const globalActionCardRemoveFromQueue = (
  index: number,
): GlobalActionCardRemoveFromQueueAction => ({
  type: GlobalActionCardActionTypes.GLOBAL_ACTION_CARD_REMOVE_FROM_QUEUE,
  payload: index,
});

/**
 * Leaves the dismissAfter key out altogether when no value is given.
 */
const setGlobal =
  (type: ActionCardType) =>
  (
    text: string,
    buttons: ActionCardButton[] = [],
    dismissAfter?: DismissAfter,
  ): GlobalActionCardSetQueueAction =>
    globalActionCardSetQueue(
      dismissAfter === undefined ? { type, text, buttons } : { type, text, buttons, dismissAfter },
    );

export const globalActionCardSetGlobalError = setGlobal('error');
export const globalActionCardSetGlobalSuccess = setGlobal('success');
export const globalActionCardSetGlobalWarning = setGlobal('warning');
export const globalActionCardSetGlobalInfo = setGlobal('info');

export const globalActionCardAddToQueueGlobalSuccess = (
  text: string,
): GlobalActionCardAddToQueueAction => globalActionCardAddToQueue({ type: 'success', text });
