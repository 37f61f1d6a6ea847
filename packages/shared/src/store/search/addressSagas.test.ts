/*
 * Tests address autocomplete and place details against canned replies with the real reducer.
 * Failures differ between the two: a failed autocomplete just empties the list, while failed place
 * details also show an error card. The case about overlapping requests runs through the search
 * listener, since one worker alone cannot show which answer survives.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { silenceConsole } from '../../../test/support/replies';
import {
  searchSetAutocompleteResults,
  triggerSearchReadAutocomplete,
  triggerSearchReadPlaceDetails,
} from './actions';
import { executeSearchReadAutocomplete, executeSearchReadPlaceDetails } from './addressSagas';
import { listenForSearchActions } from './sagas';
import { initialShared, reducer, routeFetch } from './testSupport';

/**
 * An address result that already has coordinates, unlike the place below, which gains its own from
 * the details reply.
 */
const strand = { fullAddress: '1 Strand, London WC2N 5HR', uprn: 100020001, lat: 51.5, lon: -0.12 };
const place = {
  fullAddress: 'Covent Garden, London',
  place_id: 'place-area-1',
  addressTypes: ['neighborhood'],
};
const cardsOf = (state: ReturnType<typeof initialShared>) =>
  state.globalActionCard.queue.map(({ type, text }) => [type, text]);

beforeEach(() => silenceConsole());
afterEach(() => jest.restoreAllMocks());

describe('the address autocomplete', () => {
  it('keeps only the answer of the latest request when an older one would arrive last', async () => {
    // The route answers by query text: 'str' takes 40 ms and 'strand' has no delay, so the older
    // reply would land last and overwrite the newer one if it were still accepted.
    const fetch = routeFetch({
      'GET addresses': (request) =>
        request.query.query === 'str'
          ? { body: { entities: {}, data: [place] }, delayMs: 40 }
          : { body: { entities: {}, data: [strand] } },
    });
    // The listener does not finish by itself, so the run is ended by a timeout well past the slow
    // reply.
    const { storeState } = await expectSaga(listenForSearchActions)
      .withReducer(reducer, initialShared())
      .dispatch(
        triggerSearchReadAutocomplete({
          query: 'str',
          googleResults: 7,
          ordnanceSurveyResults: 50,
        }),
      )
      .dispatch(
        triggerSearchReadAutocomplete({
          query: 'strand',
          googleResults: 7,
          ordnanceSurveyResults: 50,
        }),
      )
      .run({ timeout: 120, silenceTimeout: true });

    // The counts were given as numbers but are compared as strings, because query values travel as
    // text.
    expect(fetch.sent[1].query).toEqual({
      query: 'strand',
      googleResults: '7',
      ordnanceSurveyResults: '50',
    });
    expect(storeState.search.autocompleteResults).toEqual([strand]);
  });

  it('empties the results without a card when the autocomplete fails', async () => {
    routeFetch({
      'GET addresses': {
        status: 500,
        body: { entities: {}, error: { message: 'Down', code: 'INTERNAL_ERROR' } },
      },
    });
    // Starting with a held result makes the emptying visible; from an empty slice the check would
    // pass even if the worker did nothing.
    const state = reducer(initialShared(), searchSetAutocompleteResults([strand]));
    const { storeState } = await expectSaga(
      executeSearchReadAutocomplete,
      triggerSearchReadAutocomplete({ query: 'str', googleResults: 0, ordnanceSurveyResults: 20 }),
    )
      .withReducer(reducer, state)
      .run();

    expect(storeState.search.autocompleteResults).toEqual([]);
    expect(cardsOf(storeState)).toEqual([]);
  });
});

describe('the place details', () => {
  // Each row gives the reply body, the place held afterwards and the cards. The successful reply
  // is stored with its added coordinates, and the error leaves null.
  it.each([
    [
      'an answer',
      { entities: {}, data: { ...place, lat: 51.51, lon: -0.12 } },
      { ...place, lat: 51.51, lon: -0.12 },
      [],
    ],
    [
      'an error',
      { entities: {}, error: { message: 'Unknown place', code: 'NOT_FOUND' } },
      null,
      [['error', 'Problems loading place details.']],
    ],
  ])('with %s', async (_case, body, held, cards) => {
    const fetch = routeFetch({ 'GET geocoding/placeDetails': { body } });
    const { storeState } = await expectSaga(
      executeSearchReadPlaceDetails,
      triggerSearchReadPlaceDetails('place-area-1'),
    )
      .withReducer(reducer, initialShared())
      .run();

    // Checked in both rows, so the request is the same whether the reply succeeds or fails.
    expect(fetch.sent[0].query).toEqual({ placeId: 'place-area-1' });
    expect(storeState.search.autocompletePlace).toEqual(held);
    expect(cardsOf(storeState)).toEqual(cards);
  });
});
