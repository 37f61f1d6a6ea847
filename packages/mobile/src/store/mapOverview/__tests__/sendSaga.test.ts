/*
 * Tests the worker that sends letters for the selected homes. Each run seeds a selection, stubs
 * the send call and follows the answers: new letters are filed, failures share one error card, and
 * homes that already had a letter lead to a question card. The worker then waits for confirm, skip
 * or another card in its place, so a run that reaches the question dispatches one of these or ends
 * by timeout.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { alreadyTolved, globalActionCard, tolv, user } from '@orvi/shared';
import type { TolvSendAnswer } from '@orvi/shared';

import { entry, seededState } from '../../../../test/mapSupport';
import { rootReducer, silenceConsole } from '../../../../test/shellSupport';
import type { RootState } from '../../getStore';
import { triggerMapOverviewConfirmTolvAgain, triggerMapOverviewSkipTolvAgain } from '../actions';
import { executeConfirmPropertySelectionTolv, sendAgainText } from '../sendSaga';

beforeEach(silenceConsole);

const sent = (propertyId: number, tolvId: number): TolvSendAnswer => ({
  propertyId,
  tolvId,
  isAlreadyTolved: false,
});
/**
 * This answer carries an error as well, yet it has to lead to the question and not to the error
 * card.
 */
const repeat = (propertyId: number): TolvSendAnswer => ({
  propertyId,
  error: { message: alreadyTolved },
  isAlreadyTolved: true,
});
const failed = (propertyId: number, message = 'Server down'): TolvSendAnswer => ({
  propertyId,
  error: { message },
  isAlreadyTolved: false,
});

// First round as given; a forced round gives each home the id 100 + its id.
const sendStub =
  (first: TolvSendAnswer[]) =>
  ({ fn, args }: { fn: unknown; args: unknown[] }, next: () => unknown) => {
    // Other calls go on to their real functions.
    if (fn !== tolv.executeTolvSendTolvs) return next();
    const [ids, forceCreate] = args as [number[], boolean];
    return forceCreate ? ids.map((id) => sent(id, 100 + id)) : first;
  };

const run = (selection: number[], first: TolvSendAnswer[]) =>
  expectSaga(executeConfirmPropertySelectionTolv)
    .withReducer(rootReducer, seededState({ selection: selection.map((id) => entry(id)) }))
    .provide({ call: sendStub(first) });

const askedCard = (state: RootState) => state.globalActionCard.queue[0];

describe('sending the selection', () => {
  it('files new letters and marks only homes that now hold one', async () => {
    // Home 2 failed, so it adds nothing to the filed letters [11, 13] or the marked homes [1, 3].
    const { storeState } = await run([1, 2, 3], [sent(1, 11), failed(2), sent(3, 13)])
      .put(tolv.tolvAddUserSentTolvs([11, 13]))
      .put(user.userAddTolvedProperties([1, 3]))
      .put.like({ action: { payload: { type: 'error', text: 'Server down' } } })
      .run();
    expect(askedCard(storeState as RootState)?.text).toBe('Server down');
  });

  it('shows one error card however many homes failed, with the fallback text when it has none', async () => {
    // The empty message stays empty, since a default argument steps in for undefined alone. It
    // belongs to the first failure, so the fallback text is shown and 'Server down' from home 2
    // isn't.
    const { effects } = await run([1, 2], [failed(1, ''), failed(2)]).run();
    const cards = (effects.put ?? []).filter(
      (effect) => effect.payload.action.payload?.type === 'error',
    );
    expect(cards.map((effect) => effect.payload.action.payload.text)).toEqual([
      'Something went wrong while Tolving.',
    ]);
  });

  it.each([
    [1, 'You have already Tolved this property.', 'Send Tolv'],
    [2, 'You have already Tolved 2 of these properties.', 'Send Tolvs'],
  ])('asks about %i earlier letter(s) in the right number', async (count, opening, button) => {
    // Count 1 selects [1, 2] with a repeat for 2; count 2 selects [1, 2, 3] with repeats for 2 and
    // 3. Home 1 is new in both.
    const first = [sent(1, 11), ...[2, 3].slice(0, count).map(repeat)];
    // Nobody answers the question, so the worker is still waiting after 10 ms; `silentRun` ends it
    // without a timeout warning.
    const { storeState } = await run([1, 2, 3].slice(0, count + 1), first).silentRun(10);
    const card = askedCard(storeState as RootState);
    expect(card?.text.startsWith(opening)).toBe(true);
    expect(card?.text).toBe(sendAgainText(count));
    expect(card?.dismissAfter).toBe('never');
    expect(card?.buttons?.map((b) => b.text)).toEqual(['Skip', button]);
  });
});

describe('the send-again answer belongs to its card', () => {
  const answers = [repeat(1), repeat(2), sent(3, 13)];
  // Card ids come from one counter: the worker's card takes the next one.
  const nextCardId = () => globalActionCard.globalActionCardSetGlobalInfo('probe').payload.id + 1;
  const forced = [matchers.call.fn(tolv.executeTolvSendTolvs), [1, 2], true] as const;

  it('confirm on its own card resends with forceCreate and files those ids too', () => {
    // Read just before the run: a card created in between would take this number, and the answer
    // would then miss the worker's card.
    const cardId = nextCardId();
    // The short delay lets the worker put its card and start waiting before the answer comes.
    // Letter 13 from the first round is filed together with 101 and 102 from the forced one.
    return run([1, 2, 3], answers)
      .delay(5)
      .dispatch(triggerMapOverviewConfirmTolvAgain(cardId))
      .call(tolv.executeTolvSendTolvs, forced[1], forced[2])
      .put(tolv.tolvAddUserSentTolvs([13, 101, 102]))
      .put(user.userAddTolvedProperties([1, 2, 3]))
      .run();
  });

  it('skip on its own card sends nothing more and still marks the earlier-sent homes', () => {
    const cardId = nextCardId();
    // Homes 1 and 2 hold letters from before, so they are marked although this run files letter 13
    // alone.
    return run([1, 2, 3], answers)
      .delay(5)
      .dispatch(triggerMapOverviewSkipTolvAgain(cardId))
      .not.call(tolv.executeTolvSendTolvs, forced[1], forced[2])
      .put(tolv.tolvAddUserSentTolvs([13]))
      .put(user.userAddTolvedProperties([1, 2, 3]))
      .run();
  });

  it('ignores an answer given to another card, and ends as a skip when its card is replaced', () => {
    const cardId = nextCardId();
    // Neither a foreign id nor a missing one counts as an answer, so the worker is still waiting
    // when the new card comes. Letter 13 is filed even though the question was never answered.
    return run([1, 2, 3], answers)
      .delay(5)
      .dispatch(triggerMapOverviewConfirmTolvAgain(cardId + 7))
      .dispatch(triggerMapOverviewConfirmTolvAgain(undefined))
      .delay(5)
      .dispatch(globalActionCard.globalActionCardSetGlobalInfo('Something else'))
      .not.call(tolv.executeTolvSendTolvs, forced[1], forced[2])
      .put(tolv.tolvAddUserSentTolvs([13]))
      .run();
  });
});
