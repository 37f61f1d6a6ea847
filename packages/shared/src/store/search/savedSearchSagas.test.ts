/*
 * Runs the three saved-search workers against the real reducer as a signed-in user, with fetch
 * answered by route. Each case looks at the outcome cards, and where it matters at the request
 * body, the stored record or the field errors. The main distinction is between a reply with
 * `error` and one with `errors` alone: creating shows a card only for the first, updating for
 * both.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { silenceConsole } from '../../../test/support/replies';
import {
  triggerSearchCreateSearch,
  triggerSearchReadSearches,
  triggerSearchUpdateSearch,
} from './actions';
import {
  executeSearchCreateSearch,
  executeSearchReadSearches,
  executeSearchUpdateSearch,
} from './savedSearchSagas';
import { reducer, routeFetch, signedIn, SIGNED_IN_ID } from './testSupport';
import type { SavedSearchValue } from './types';

/**
 * Used both as the body to send and inside the record the server returns, so one constant serves
 * both checks.
 */
const value: SavedSearchValue = {
  name: 'Near the river',
  latest: {
    location: { type: 'Point', coordinates: [-0.12, 51.5] },
    radius: 500,
    featureValueFilters: [],
    includeOffMarket: false,
  },
};
/**
 * The record as the server returns it; its id 9 is the key looked up in the entities below.
 */
const saved = { id: 9, userId: SIGNED_IN_ID, value };
/**
 * Reduces the cards to type and text, so other card fields cannot break a comparison. An empty
 * list means no card was shown.
 */
const cardsOf = (state: ReturnType<typeof signedIn>) =>
  state.globalActionCard.queue.map(({ type, text }) => [type, text]);

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('saving a search', () => {
  it('posts the name and search for the signed-in user and keeps the new record', async () => {
    // The route holds the signed-in user's id, which the worker has to take from the store, since
    // the action carries only the search.
    const fetch = routeFetch({
      [`POST users/${SIGNED_IN_ID}/searches`]: { body: { entities: { searches: [saved] } } },
    });
    const { storeState } = await expectSaga(
      executeSearchCreateSearch,
      triggerSearchCreateSearch(value),
    )
      .withReducer(reducer, signedIn())
      .run();

    // The value is posted as it stands, without a wrapper or the user's id.
    expect(fetch.sent[0].body).toEqual(value);
    // The worker puts no record itself; it appears here through the merge of the reply's entities.
    expect(storeState.entities.searches['9']).toEqual(saved);
    expect(cardsOf(storeState)).toEqual([['success', 'Search was saved successfully.']]);
  });

  it('shows the error card when the server fails the save', async () => {
    routeFetch({
      [`POST users/${SIGNED_IN_ID}/searches`]: {
        status: 500,
        body: { entities: {}, error: { message: 'Down.', code: 'INTERNAL' } },
      },
    });
    const { storeState } = await expectSaga(
      executeSearchCreateSearch,
      triggerSearchCreateSearch(value),
    )
      .withReducer(reducer, signedIn())
      .run();

    // Exactly one card: the error must not be followed by the success message.
    expect(cardsOf(storeState)).toEqual([['error', 'Problem saving a search.']]);
  });

  it('leaves a refused name to its field error on the request key, with no card', async () => {
    // The reply has `errors` but no `error`, which is how a refused field is told from a failed
    // save.
    routeFetch({
      [`POST users/${SIGNED_IN_ID}/searches`]: {
        status: 422,
        body: { entities: {}, errors: { name: { message: 'Please name the search.' } } },
      },
    });
    const { storeState } = await expectSaga(
      executeSearchCreateSearch,
      triggerSearchCreateSearch({ ...value, name: '' }),
    )
      .withReducer(reducer, signedIn())
      .run();

    expect(cardsOf(storeState)).toEqual([]);
    // The request key joins method and path with an underscore, and the field's message stays
    // there for the form to show.
    expect(storeState.api[`POST_users/${SIGNED_IN_ID}/searches`].errors).toEqual({
      name: { message: 'Please name the search.' },
    });
  });
});

describe('loading saved searches', () => {
  // Each row gives a reply body and the cards it must lead to. The last row is a reply without any
  // error that still fails, because the list itself is missing.
  it.each([
    ['a list of searches', { entities: { searches: [saved] } }, []],
    [
      'an error',
      { entities: {}, error: { message: 'No.', code: 'FORBIDDEN' } },
      [['error', 'Problem loading searches.']],
    ],
    ['no list of searches', { entities: {} }, [['error', 'Problem loading searches.']]],
  ])('with %s', async (_case, body, cards) => {
    // No status is set in any row, so the outcome rests on the body alone.
    routeFetch({ [`GET users/${SIGNED_IN_ID}/searches`]: { body } });
    const { storeState } = await expectSaga(
      executeSearchReadSearches,
      triggerSearchReadSearches(SIGNED_IN_ID),
    )
      .withReducer(reducer, signedIn())
      .run();

    expect(cardsOf(storeState)).toEqual(cards);
    // Only the row without cards returns a record, so the entity check is limited to it.
    if (cards.length === 0) expect(storeState.entities.searches['9']).toEqual(saved);
  });
});

describe('updating a saved search', () => {
  // Unlike creating, a refusal with input errors alone also ends in an error card here. Each row
  // expects a single card, so success and error cannot both show.
  it.each([
    [
      'saved',
      200,
      { entities: { searches: [saved] } },
      ['success', 'Saved search was updated successfully.'],
    ],
    [
      'refused with an error',
      404,
      { entities: {}, error: { message: 'Not found', code: 'NOT_FOUND' } },
      ['error', 'Problems updating search.'],
    ],
    [
      'refused with input errors alone',
      422,
      { entities: {}, errors: { name: { message: 'Too long.' } } },
      ['error', 'Problems updating search.'],
    ],
  ])('shows success only when it was %s', async (_case, status, body, card) => {
    // The search's id is the last part of the path and the user's id comes from the store.
    const fetch = routeFetch({ [`PUT users/${SIGNED_IN_ID}/searches/9`]: { status, body } });
    const { storeState } = await expectSaga(
      executeSearchUpdateSearch,
      triggerSearchUpdateSearch({ id: 9, value }),
    )
      .withReducer(reducer, signedIn())
      .run();

    // Only `value` is sent; the id must not appear in the body.
    expect(fetch.sent[0].body).toEqual(value);
    expect(cardsOf(storeState)).toEqual([card]);
  });
});
