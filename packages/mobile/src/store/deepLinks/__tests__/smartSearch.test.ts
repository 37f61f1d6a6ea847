/*
 * Covers smart-search links in two layers. The parser is called directly with one good set of
 * texts and small changes to it, to pin down the accepted ranges. The saga is then run over the
 * root reducer with a signed-in user or a guest, and the resulting state, the toggles sent and the
 * navigation calls are compared. A refused link must leave the state as it was.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { FeatureOptionIds, Navigation } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { initialRootState, rootReducer, silenceConsole } from '../../../../test/shellSupport';
import type { RootState } from '../../getStore';
import { modalsToggle } from '../../modals/actions';
import { IModalTypes } from '../../modals/modalTypes';
import { triggerDeepLinksNavigateToMapOverviewScreenAndOpenSmartSearchModal as smartSearch } from '../actions';
import type { SmartSearchLinkParams } from '../actions';
import { parseSmartSearch } from '../smartSearch';
import { listenForDeepLinksActions } from '../sagas';

/**
 * Passes every test, so a case that changes one text shows the effect of that text alone.
 */
const GOOD: Required<SmartSearchLinkParams> = {
  includeOffMarket: '1',
  priceRange: '100000,500000',
  bedrooms: '2,3',
  propertyTypes: `${FeatureOptionIds.DetachedHouse},${FeatureOptionIds.Apartments}`,
  lonLat: '51.5,-0.12',
  radius: '500',
};

describe('the smart-search texts', () => {
  // The two prices become min and max, and 51.5,-0.12 becomes latitude 51.5 and longitude -0.12.
  it('are read as a search: latitude first, prices as a range', () => {
    expect(parseSmartSearch(GOOD)).toEqual({
      includeOffMarket: true,
      price: { min: 100000, max: 500000 },
      bedrooms: [2, 3],
      propertyTypes: [FeatureOptionIds.DetachedHouse, FeatureOptionIds.Apartments],
      point: { latitude: 51.5, longitude: -0.12 },
      radius: 500,
    });
  });

  // Both ends of each range belong to it: 10000 and 10000000 for the prices, 50 and 200000 for the
  // radius. The two prices are not compared with each other, so 900000,200000 is accepted.
  it.each<[string, Partial<SmartSearchLinkParams>]>([
    [
      'the lowest price and radius, the highest price',
      { priceRange: '10000,10000000', radius: '50' },
    ],
    ['the largest radius', { radius: '200000' }],
    ['the edges of the map', { lonLat: '-90,180' }],
    ['no bedroom or type filter', { bedrooms: '', propertyTypes: '' }],
    ['a lower price above the upper one', { priceRange: '900000,200000' }],
    ['off-market homes left out', { includeOffMarket: '0' }],
  ])('accept %s', (_case, change) => {
    expect(parseSmartSearch({ ...GOOD, ...change })).toBeDefined();
  });

  // Zero is refused even where the range spans it, as for latitude and longitude. One bad entry
  // spoils a whole list: 2,9 is refused although 2 is allowed.
  it.each<[string, Partial<SmartSearchLinkParams>]>([
    ['a radius of 40', { radius: '40' }],
    ['a radius above 200000', { radius: '200001' }],
    ['a lower price under 10000', { priceRange: '9999,500000' }],
    ['an upper price above 10000000', { priceRange: '100000,10000001' }],
    ['an upper price of 0', { priceRange: '100000,0' }],
    ['one price only', { priceRange: '100000' }],
    ['a latitude of 0', { lonLat: '0,-0.12' }],
    ['a latitude past 90', { lonLat: '91,-0.12' }],
    ['a longitude past 180', { lonLat: '51.5,181' }],
    ['a longitude of 0', { lonLat: '51.5,0' }],
    ['nine bedrooms', { bedrooms: '2,9' }],
    ['a bedroom count that is not a number', { bedrooms: '2,x' }],
    ['a type that is not a property type', { propertyTypes: String(FeatureOptionIds.Bedrooms) }],
    ['an off-market flag other than 0 or 1', { includeOffMarket: 'true' }],
    ['a missing radius', { radius: undefined }],
    ['a missing point', { lonLat: undefined }],
  ])('refuse %s', (_case, change) => {
    expect(parseSmartSearch({ ...GOOD, ...change })).toBeUndefined();
  });
});

/**
 * With no latest search of its own, this user's new one is laid over the default.
 */
const me: UserRecord = { id: 5, name: 'Sam', latestSearch: null };

/**
 * The id in the user state and the key under entities.users must agree, or the current user would
 * not be found and the link would be refused as a guest's.
 */
const signedIn = (isFiltersOpen = false): RootState => {
  const state = initialRootState();
  return {
    ...state,
    user: { ...state.user, id: 5, token: 'tok-5' },
    entities: { ...state.entities, users: { '5': me } },
    modals: {
      ...state.modals,
      currentlyOpenModal: isFiltersOpen ? IModalTypes.Filters : state.modals.currentlyOpenModal,
    },
  };
};

/**
 * Spreads the named texts into the creator's positional order; a swap here would still compile, as
 * all six are optional strings.
 */
const link = (params: SmartSearchLinkParams = GOOD) =>
  smartSearch(
    params.includeOffMarket,
    params.priceRange,
    params.bedrooms,
    params.propertyTypes,
    params.lonLat,
    params.radius,
  );

let navigate: jest.SpyInstance;
beforeEach(() => {
  silenceConsole();
  navigate = jest.spyOn(Navigation, 'rootNavigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Actions given before the run are queued and delivered once the listener has started. A timeout
 * is an expected end here, so its warning is silenced.
 */
const run = (state: RootState, ...actions: ReturnType<typeof link>[]) => {
  let saga = expectSaga(listenForDeepLinksActions).withReducer(rootReducer, state);
  for (const action of actions) saga = saga.dispatch(action);
  return saga.run({ silenceTimeout: true });
};

describe('an accepted smart-search link', () => {
  // The stored point has its coordinates longitude first, [-0.12, 51.5], the reverse of the link's
  // order. Each property type becomes a toggle of its own, while the bedrooms share one filter.
  it('centres the map, lays the search over the user’s latest and opens the filters', async () => {
    const { storeState } = await run(signedIn(), link());
    const state = storeState as RootState;

    expect(state.mapOverview.lookingAt).toMatchObject({ latitude: 51.5, longitude: -0.12 });
    expect(state.entities.users['5'].latestSearch).toMatchObject({
      location: { type: 'Point', coordinates: [-0.12, 51.5] },
      radius: 500,
      includeOffMarket: true,
      featureValueFilters: [
        {
          featureOptionId: FeatureOptionIds.Price,
          inputType: 'multislider',
          value: { min: 100000, max: 500000 },
        },
        { featureOptionId: FeatureOptionIds.Bedrooms, inputType: 'multioption', value: [2, 3] },
        { featureOptionId: FeatureOptionIds.DetachedHouse, inputType: 'toggle', value: true },
        { featureOptionId: FeatureOptionIds.Apartments, inputType: 'toggle', value: true },
      ],
    });
    expect(state.modals.currentlyOpenModal).toBe(IModalTypes.Filters);
    expect(navigate).toHaveBeenCalledWith('MapOverviewScreen');
  });

  it('leaves the filters open when they already are, for a second link too', async () => {
    const { effects, storeState } = await run(signedIn(true), link(), link());
    // Compares the action type only, so a toggle of another modal would be caught as well.
    const toggles = (effects.put ?? []).filter(
      (effect) => effect.payload.action.type === modalsToggle(IModalTypes.Filters).type,
    );
    expect(toggles).toEqual([]);
    expect((storeState as RootState).modals.currentlyOpenModal).toBe(IModalTypes.Filters);
    // Both links still lead to the map, though neither sends a toggle.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('a refused smart-search link', () => {
  // The guest's texts are all good, so only the missing account can refuse them.
  it.each([
    ['a guest', initialRootState(), GOOD],
    ['a radius of 40', signedIn(), { ...GOOD, radius: '40' }],
  ])('for %s warns with the six texts and changes nothing', async (_case, state, params) => {
    const { storeState } = await run(state, link(params));

    // The message is matched whole, its trailing space included, anywhere among the arguments of a
    // warning.
    const warning = (console.warn as jest.Mock).mock.calls.find((call: unknown[]) =>
      call.includes('Deep linking to smart_search_modal failed because of incorrect params '),
    );
    // The texts come last in the call, in the warning's own order, which differs from the link's.
    // The literal 1 is the off-market flag that both cases keep from the good set.
    expect(warning?.at(-1)).toEqual([
      params.lonLat,
      params.bedrooms,
      params.propertyTypes,
      params.priceRange,
      '1',
      params.radius,
    ]);
    // Compares the whole state, so a moved map or a changed user record would fail here too.
    expect(storeState).toEqual(state);
    expect(navigate).not.toHaveBeenCalled();
  });
});
