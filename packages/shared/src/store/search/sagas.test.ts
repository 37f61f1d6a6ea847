/*
 * Runs the search workers against the real reducer with fetch replaced by routed answers, so each
 * case can check both ends: the query that was sent and the state that results. Most cases call
 * the search worker directly through `run`; the superseding case goes through the listener
 * instead, because cancelling is the listener's work. Signed-in and guest states are both used,
 * since the latest search is saved in a different place for each. The last block covers reverse
 * geocoding, which returns its outcome to the caller.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { silenceConsole } from '../../../test/support/replies';
import config from '../../config';
import type { FeatureValueFilter, PointRecord } from '../../types';
import { analytics } from '../../utils/analytics';
import { triggerUserUpdateUser } from '../user/actions';
import type { LatestSearch } from '../user/latestSearch';
import { searchSetSearchResults, triggerSearchReadResults, triggerSearchTooClose } from './actions';
import { SearchActionTypes } from './actionTypes';
import {
  executeSearchReadResults,
  executeSearchReadReverseGeocode,
  listenForSearchActions,
} from './sagas';
import { initialShared, reducer, routeFetch, signedIn, SIGNED_IN_ID } from './testSupport';

/**
 * Taken from the config so that the paging cases hold for whatever page size is set.
 */
const { pageSize } = config.search;
/**
 * Longitude comes first, as GeoJSON has it; swapping the two would put the point in another part
 * of the world.
 */
const point = (longitude: number, latitude: number): PointRecord => ({
  type: 'Point',
  coordinates: [longitude, latitude],
});
const SOHO = point(-0.1337, 51.5136);
const STRAND = point(-0.1221, 51.5107);
const price: FeatureValueFilter = {
  featureOptionId: 7,
  inputType: 'multislider',
  value: { min: 200000, max: 900000 },
};
const garden: FeatureValueFilter = { featureOptionId: 85, inputType: 'toggle', value: true };
/**
 * Differs from the guest cases in place and radius, so a query shows which latest search was read.
 */
const accountLatest: LatestSearch = {
  location: STRAND,
  radius: 500,
  featureValueFilters: [price],
  includeOffMarket: false,
};

/**
 * Builds a successful reply for the given ids. `allPropertiesCount` is separate from the number of
 * ids, because the total may be larger than the page: the first case below sends 2 ids and a count
 * of 25.
 */
const found = (ids: number[], allPropertiesCount: number, extra: Record<string, unknown> = {}) => ({
  body: {
    entities: { properties: ids.map((id) => ({ id, uprn: 100_000 + id })) },
    allPropertiesCount,
    ...extra,
  },
});
const noSchools = { body: { entities: {}, schools: [] } };

/**
 * Puts the ids 1 to `count` into the results through the reducer, so `withHeld(state, 3)` holds 1,
 * 2, 3.
 */
const withHeld = (state: ReturnType<typeof initialShared>, count: number) =>
  reducer(state, searchSetSearchResults(Array.from({ length: count }, (_, i) => i + 1)));

/**
 * The default action has no arguments, which makes the worker search with the stored latest search
 * alone.
 */
const run = (state: ReturnType<typeof initialShared>, action = triggerSearchReadResults({})) =>
  expectSaga(executeSearchReadResults, action).withReducer(reducer, state);

let events: jest.SpyInstance;
beforeEach(() => {
  silenceConsole();
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the search worker', () => {
  it('lays the arguments over the latest search, sends the fixed fields and keeps a guest search in the user slice', async () => {
    const fetch = routeFetch({
      'GET properties': found([11, 12], 25, { propertyMatch: { offMarket: 3 } }),
      'GET schools': { body: { entities: {}, schools: [{ id: 100, coordinates: {} }] } },
    });
    // One range filter and one toggle, since the two are flattened differently for analytics
    // further down.
    const filters = [price, garden];
    const { storeState } = await run(
      initialShared(),
      triggerSearchReadResults({
        location: SOHO,
        radius: 200,
        featureValueFilters: filters,
        includeOffMarket: true,
        sellingIntents: ['Ready to sell'],
        added: 7,
      }),
    ).run();

    // Numbers and booleans are expected as text here. `includeOffMarket` goes out as false
    // although the action asked for true, and `page`, `pageSize` and `featureOptionIds` are added
    // by the worker.
    expect(fetch.to('GET', 'properties')[0].query).toEqual({
      location: { type: 'Point', coordinates: ['-0.1337', '51.5136'] },
      radius: '200',
      featureValueFilters: [
        { featureOptionId: '7', inputType: 'multislider', value: { min: '200000', max: '900000' } },
        { featureOptionId: '85', inputType: 'toggle', value: 'true' },
      ],
      includeOffMarket: 'false',
      sellingIntents: ['Ready to sell'],
      added: '7',
      pageSize: String(pageSize),
      page: '1',
      featureOptionIds: ['15', '7'],
    });
    expect(storeState.search).toMatchObject({
      propertyResultIds: [11, 12],
      allPropertiesCount: 25,
      propertyMatch: { offMarket: 3 },
    });
    // `toStrictEqual` refuses extra keys, which proves that `added`, `page` and `pageSize` are
    // sent but not remembered. The school filters are stored along with the search although the
    // properties query left them out.
    expect(storeState.user.guestModeLatestSearch).toStrictEqual({
      location: SOHO,
      radius: 200,
      featureValueFilters: filters,
      includeOffMarket: false,
      sellingIntents: ['Ready to sell'],
      schools: { ofstedRatings: [1, 2, 3, 4], types: ['Primary', 'Secondary'] },
    });
    // A guest has no account to save to, so no profile update may go out.
    expect(fetch.to('PUT', `users/${SIGNED_IN_ID}`)).toHaveLength(0);
    // The schools are read for the same point and radius as the properties.
    expect(fetch.to('GET', 'schools')[0].query).toMatchObject({
      radius: '200',
      location: { coordinates: ['-0.1337', '51.5136'] },
      ofstedRatings: ['1', '2', '3', '4'],
      types: ['Primary', 'Secondary'],
    });
    expect(storeState.schoolCatchment.schools).toHaveProperty('100');
    // The range filter becomes a `_min` and a `_max` entry and the toggle a single one.
    // `num_results` is the total of 25, not the 2 ids received.
    expect(events).toHaveBeenCalledWith('search_succeeded', {
      num_results: 25,
      radius: 200,
      latitude: 51.5136,
      longitude: -0.1337,
      fo_7_min: 200000,
      fo_7_max: 900000,
      fo_85: true,
    });
  });

  it("saves an account's latest search through the profile update, reading its own latest search", async () => {
    const fetch = routeFetch({ 'GET properties': found([5], 1), 'GET schools': noSchools });
    // The account's own latest search must win over the guest one in the same store.
    const state = signedIn({ latestSearch: accountLatest });
    // Only the radius is given, so the expected update takes 300 from the action and all else from
    // `accountLatest`. It has no `sellingIntents` key because the account search has none.
    const { storeState } = await run(state, triggerSearchReadResults({ radius: 300 }))
      .put(
        triggerUserUpdateUser(SIGNED_IN_ID, {
          latestSearch: {
            location: STRAND,
            radius: 300,
            featureValueFilters: [price],
            includeOffMarket: false,
            schools: { ofstedRatings: [1, 2, 3, 4], types: ['Primary', 'Secondary'] },
          },
        }),
      )
      .run();

    expect(fetch.to('GET', 'properties')[0].query.location).toEqual({
      type: 'Point',
      coordinates: ['-0.1221', '51.5107'],
    });
    // `toBe` compares identity: the guest search was not even rewritten with equal contents.
    expect(storeState.user.guestModeLatestSearch).toBe(state.user.guestModeLatestSearch);
  });

  // Columns are the radius asked for, the off-market flag, the radius sent, and the flag carried
  // by the announcement, or 'nothing' when none is due. 4000 is cut to 3000 only with the flag on,
  // 60000 is cut to 50000 without it, and exactly 3000 passes because the limit itself is allowed.
  it.each([
    [4000, true, '3000', true],
    [4000, false, '4000', 'nothing'],
    [60000, false, '50000', false],
    [3000, true, '3000', 'nothing'],
  ])(
    'sends %i m (off market %s) as %s and announces the clamp with %s',
    async (radius, includeOffMarket, sent, announced) => {
      const fetch = routeFetch({ 'GET properties': found([], 0), 'GET schools': noSchools });
      const saga = run(initialShared(), triggerSearchReadResults({ radius, includeOffMarket }));
      // The expectation is set before `run()`, as expectSaga checks it when the saga ends.
      if (announced === 'nothing')
        saga.not.put.actionType(SearchActionTypes.TRIGGER_SEARCH_TOO_CLOSE);
      else saga.put(triggerSearchTooClose(announced === true));
      const { storeState } = await saga.run();

      expect(fetch.to('GET', 'properties')[0].query.radius).toBe(sent);
      // The clamped radius is also the one remembered, so the next search starts from it.
      expect(storeState.user.guestModeLatestSearch.radius).toBe(Number(sent));
    },
  );

  it('asks for the page after the held ids, in the area already searched, and appends each id once', async () => {
    // Two full pages are held, so the worker asks for page 2 + 1 = 3.
    const held = 2 * pageSize;
    // The reply repeats the last held id, followed by two new ones, as an overlap between pages
    // would.
    const fetch = routeFetch({ 'GET properties': found([held, 900, 901], 80) });
    const state = withHeld(signedIn({ latestSearch: accountLatest }), held);
    // The second argument asks for the next page. The new place and radius of 50 must then lose to
    // the stored 500 around the account's point.
    const { storeState } = await run(
      state,
      triggerSearchReadResults({ location: SOHO, radius: 50 }, true),
    ).run();

    expect(fetch.to('GET', 'properties')[0].query).toMatchObject({
      page: '3',
      location: { coordinates: ['-0.1221', '51.5107'] },
      radius: '500',
    });
    // Three ids arrived but the list grows by two, as the repeated one keeps its old place.
    expect(storeState.search.propertyResultIds).toHaveLength(held + 2);
    expect(storeState.search.propertyResultIds.slice(-2)).toEqual([900, 901]);
    expect(storeState.search.allPropertiesCount).toBe(80);
  });

  it('keeps the count at the ids shown when a later page counts nothing', async () => {
    routeFetch({ 'GET properties': found([], 0), 'GET schools': noSchools });
    // One full page is held, so the request is for page 2 and its zero count must not reach the
    // store.
    const state = withHeld(signedIn({ latestSearch: { ...accountLatest, radius: 200 } }), pageSize);
    const { storeState } = await run(state, triggerSearchReadResults({}, true)).run();

    expect(storeState.search.allPropertiesCount).toBe(pageSize);
    // The event still reports the server's own count of 0, while the store keeps the number of ids
    // shown.
    expect(events).toHaveBeenCalledWith(
      'search_succeeded',
      expect.objectContaining({ num_results: 0 }),
    );
  });

  // The third column is the card text. Input errors alone expect no card, but both kinds count as
  // a failed search.
  it.each([
    [
      'an error',
      { error: { message: 'Down', code: 'INTERNAL_ERROR' } },
      'Problem searching properties.',
    ],
    ['input errors alone', { errors: { radius: { message: 'Too big.' } } }, undefined],
  ])(
    'on %s keeps the results and the latest search, and still reads the schools',
    async (_case, failure, card) => {
      const fetch = routeFetch({
        'GET properties': { body: { entities: {}, ...failure }, status: 422 },
        'GET schools': noSchools,
      });
      const state = withHeld(initialShared(), 3);
      const { storeState } = await run(state, triggerSearchReadResults({ radius: 150 })).run();

      expect(storeState.search.propertyResultIds).toEqual([1, 2, 3]);
      // Identity again: a failed search must not save its radius of 150 as the latest search.
      expect(storeState.user.guestModeLatestSearch).toBe(state.user.guestModeLatestSearch);
      expect(storeState.globalActionCard.queue.map((each: { text: string }) => each.text)).toEqual(
        card ? [card] : [],
      );
      // The school request still uses the radius of the failed search, which proves it runs after
      // the failure and not from stored values.
      expect(fetch.to('GET', 'schools')[0].query.radius).toBe('150');
      expect(events).not.toHaveBeenCalled();
    },
  );
});

describe('the search listener', () => {
  it('lets a newer search supersede an older one whose answer would arrive last', async () => {
    // The older search, known by its radius of 100, answers after 40 ms and the newer one without
    // that delay, so the answers would arrive in the wrong order.
    routeFetch({
      'GET properties': (request) =>
        request.query.radius === '100' ? { ...found([1, 2], 2), delayMs: 40 } : found([7], 1),
      'GET schools': noSchools,
    });
    // The 120 ms limit leaves room for the late answer, so a worker left running would have
    // overwritten the results. `silenceTimeout` stops the library from warning when the limit is
    // reached.
    const { storeState } = await expectSaga(listenForSearchActions)
      .withReducer(reducer, initialShared())
      .dispatch(triggerSearchReadResults({ location: SOHO, radius: 100 }))
      .dispatch(triggerSearchReadResults({ location: STRAND, radius: 200 }))
      .run({ timeout: 120, silenceTimeout: true });

    expect(storeState.search.propertyResultIds).toEqual([7]);
    expect(storeState.search.allPropertiesCount).toBe(1);
    expect(storeState.user.guestModeLatestSearch.location).toEqual(STRAND);
  });
});

describe('executeSearchReadReverseGeocode', () => {
  it('sends the point and hands back the UPRNs and boundary ids without a card', async () => {
    const fetch = routeFetch({
      'GET properties/reverse-geocode': {
        body: {
          entities: {
            reverseGeocodes: [{ uprn: 100020001, fullAddress: '1 Strand' }],
            polygons: [{ id: 3, uprn: 100020001 }],
          },
        },
      },
    });
    // The worker takes the bare query, not an action, because another saga calls it and uses its
    // return value.
    const { returnValue, storeState } = await expectSaga(executeSearchReadReverseGeocode, {
      latitude: 51.5107,
      longitude: -0.1221,
    })
      .withReducer(reducer, initialShared())
      .run();

    expect(fetch.sent[0]).toMatchObject({
      path: 'properties/reverse-geocode',
      query: { latitude: '51.5107', longitude: '-0.1221' },
    });
    expect(fetch.spy.mock.calls[0][1]?.headers).toMatchObject({ 'X-Api-Version': '1' });
    // The result lists reverse geocodes by their UPRN but polygons by `id`, even though the
    // polygon has a `uprn` too.
    expect(returnValue?.result).toMatchObject({ reverseGeocodes: [100020001], polygons: [3] });
    // The full record lands in the entities under the same UPRN, so the caller can look it up from
    // the result.
    expect(storeState.entities.reverseGeocodes['100020001']).toMatchObject({
      fullAddress: '1 Strand',
    });
    expect(storeState.globalActionCard.queue).toEqual([]);
  });
});
