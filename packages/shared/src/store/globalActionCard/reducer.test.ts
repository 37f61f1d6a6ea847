/*
 * Checks the card queue through real creators, reducer and selector, and the closing delay on its
 * own. Each queue test folds its actions over initialState, so no queue carries over between
 * tests, though the id counter does.
 */
import {
  globalActionCardAddToQueue,
  globalActionCardAddToQueueGlobalSuccess,
  globalActionCardRemoveFromQueue,
  globalActionCardSetGlobalError,
  globalActionCardSetGlobalInfo,
  globalActionCardSetGlobalWarning,
} from './actions';
import { cardDismissDelay } from './dismissDelay';
import { globalActionCardReducer, initialState } from './reducer';
import { selectQueue } from './selectors';
import type { GlobalActionCardState } from './types';

/**
 * Array.reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const reduce = (...actions: Parameters<typeof globalActionCardReducer>[1][]) =>
  actions.reduce(globalActionCardReducer, initialState);

const texts = (state: GlobalActionCardState) =>
  selectQueue({ globalActionCard: state }).map((card) => card.text);

describe('the message-card queue', () => {
  it('replaces the whole queue with each set-global card', () => {
    const state = reduce(
      globalActionCardAddToQueue({ type: 'info', text: 'waiting' }),
      globalActionCardSetGlobalError('A'),
      globalActionCardSetGlobalWarning('B'),
    );
    expect(texts(state)).toEqual(['B']);
  });

  it('appends an added card behind the shown one, and removes by index', () => {
    const state = reduce(
      globalActionCardSetGlobalError('A'),
      globalActionCardAddToQueueGlobalSuccess('B'),
    );
    expect(texts(state)).toEqual(['A', 'B']);
    // Position 0 is the shown card, so removing it moves B to the front.
    expect(texts(globalActionCardReducer(state, globalActionCardRemoveFromQueue(0)))).toEqual([
      'B',
    ]);
  });

  it.each([0, 3, -1])('removing index %p from an empty queue leaves it empty', (index) => {
    expect(reduce(globalActionCardRemoveFromQueue(index)).queue).toEqual([]);
  });

  it('gives every card the next id, so the same text shows afresh, unless the caller names one', () => {
    const first = globalActionCardSetGlobalInfo('Saved').payload;
    const second = globalActionCardSetGlobalInfo('Saved').payload;
    // Compares ids only with each other, because earlier tests in this file have already advanced
    // the shared counter.
    expect(second.id).toBeGreaterThan(first.id);
    expect(globalActionCardAddToQueue({ id: 77, text: 'mine' }).payload.id).toBe(77);
  });

  it('shapes set-global and add-to-queue cards differently', () => {
    // toEqual treats an absent key and an undefined one alike, so this does not prove that
    // dismissAfter is left out.
    expect(globalActionCardSetGlobalError('A').payload).toEqual({
      id: expect.any(Number),
      type: 'error',
      text: 'A',
      buttons: [],
    });
    expect(globalActionCardSetGlobalWarning('B', [], 'never').payload).toMatchObject({
      dismissAfter: 'never',
    });
    // The add-to-queue shorthand sets no default, unlike the set-global creators with their empty
    // buttons array.
    expect(globalActionCardAddToQueueGlobalSuccess('C').payload).not.toHaveProperty('buttons');
  });
});

describe('cardDismissDelay', () => {
  it.each([
    [undefined, 10000],
    [0, 10000],
    [2000, 2000],
    ['never' as const, null],
  ])('dismissAfter %p closes after %p', (dismissAfter, expected) => {
    // Zero counts as unset and gives 10000, while null stands for no timed closing at all.
    expect(cardDismissDelay({ dismissAfter })).toBe(expected);
  });
});
