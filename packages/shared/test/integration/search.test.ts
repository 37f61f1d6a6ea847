/*
 * Runs the shared search actions, sagas and reducers in live stores against one local API that
 * serves the whole file. Each test dispatches a trigger, waits for the store to show the outcome,
 * then checks the request state, the id lists and the entity records they point to. Expected homes
 * and schools are read straight from the API's database, so the tests follow the seed instead of
 * naming ids. The API and its data are shared between tests, while each test starts its own store
 * and cancels its root task at the end.
 */
import { START_POINT } from '@orvi/local-api';

import config from '../../src/config';
import { FeatureOptionIds } from '../../src/constants/featureOptionIds';
import { triggerReadSetSelectedSchool } from '../../src/store/schoolCatchment/actions';
import {
  triggerSearchCreateSearch,
  triggerSearchReadAutocomplete,
  triggerSearchReadPlaceDetails,
  triggerSearchReadResults,
  triggerSearchReadSearches,
  triggerSearchUpdateSearch,
} from '../../src/store/search/actions';
import { executeSearchReadReverseGeocode } from '../../src/store/search/sagas';
import type { ApiRequestResult } from '../../src/api/types';
import { startLiveStore } from './liveStore';
import { startLocalApi, type LocalApi } from './localApi';

// Jest hoists this call above the imports, and its factory may not use imported names, so the copy
// is loaded with requireActual inside it. The page size set in beforeAll then lands on the copy.
jest.mock('../../src/config', () => jest.requireActual('./configCopy').configCopy());

const PAGE_SIZE = 1;
const centre = {
  type: 'Point' as const,
  coordinates: [START_POINT.longitude, START_POINT.latitude] as [number, number],
};

let api: LocalApi;
// The assignment replaces the whole `search` section, leaving `pageSize` as its only key. Code
// that reads the size from the config object when it searches gets 1.
beforeAll(async () => {
  api = await startLocalApi();
  // Small pages, so the small seed takes several of them.
  (config as { search: { pageSize: number } }).search = { pageSize: PAGE_SIZE };
});
afterAll(() => api.stop());
beforeEach(() => {
  api.pointAtApi();
  for (const level of ['error', 'info', 'log', 'warn'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function startStore(signedInAs?: string) {
  const live = signedInAs === undefined ? startLiveStore(api) : startLiveStore(api, signedInAs);
  const { store, root, userId, until, sagaMiddleware } = live;
  // Waits for the request to start and then end, so an earlier end of the same key does not count.
  // A search ends with its school read, so a search is waited for by GET_schools.
  const ran = async (stateKey: string, dispatch: () => void) => {
    let started = false;
    // The wait is set up before the dispatch so that it can see the loading state. If the key
    // still holds `loading: false` from page 1, `started` is false and the wait goes on; page 2
    // sets loading to true, and only the false after that ends it.
    const seen = until((state) => {
      if (state.api[stateKey]?.loading) started = true;
      return started && state.api[stateKey]?.loading === false;
    });
    dispatch();
    await seen;
    // The worker puts its setters after the request has ended.
    await new Promise((resolve) => setImmediate(resolve));
    // Read afresh, because the state that ended the wait predates the setters let through by
    // setImmediate.
    return store.getState();
  };
  // Runs the saga directly in the store's middleware, with no trigger action. The promise gives
  // the saga's return value, while the records it puts still reach the store.
  const run = (...args: Parameters<typeof executeSearchReadReverseGeocode>) =>
    sagaMiddleware
      .run(executeSearchReadReverseGeocode, ...args)
      .toPromise() as Promise<ApiRequestResult>;
  return { store, root, userId, until, ran, run };
}

describe('the map search against the local API', () => {
  it('searches a seeded area and pages through every listed home once', async () => {
    const { store, root, ran } = startStore();
    let state = await ran('GET_schools', () =>
      store.dispatch(triggerSearchReadResults({ location: centre, radius: 1500 })),
    );
    // The count covers the whole area, not the page. It must exceed one page, or the paging loop
    // below would not run at all.
    const count = state.search.allPropertiesCount;
    expect(count).toBeGreaterThan(PAGE_SIZE);
    expect(state.search.propertyResultIds).toHaveLength(PAGE_SIZE);
    expect(state.user.guestModeLatestSearch).toMatchObject({
      location: centre,
      radius: 1500,
      includeOffMarket: false,
    });
    expect(Object.keys(state.schoolCatchment.schools).length).toBeGreaterThan(0);

    // Starts at 2 because the first search brought page 1. With a page size of 1 and a count of 3,
    // the expected lengths are 2 and then 3; `Math.min` matters when the last page is only partly
    // filled.
    for (let page = 2; state.search.propertyResultIds.length < count; page += 1) {
      // The empty criteria keep the area of the first search, and the second argument adds the
      // next page to the ids already held.
      state = await ran('GET_schools', () => store.dispatch(triggerSearchReadResults({}, true)));
      expect(state.search.propertyResultIds).toHaveLength(Math.min(page * PAGE_SIZE, count));
    }
    const ids = state.search.propertyResultIds;
    // The length already equals the count, so an equal set size proves that no home came twice
    // across pages.
    expect(new Set(ids).size).toBe(count);
    for (const id of ids) {
      const property = state.entities.properties[String(id)];
      expect(property).toMatchObject({ isPublished: true, addressId: expect.any(Number) });
      // Follows the normalised records from property to feature value to option. A home without
      // feature values gives an empty list, which passes the `every` check below.
      const optionIds = (property.featureValueIds ?? []).map(
        (valueId) => state.entities.featureValues[String(valueId)].featureOptionId,
      );
      expect(
        optionIds.every((optionId) =>
          [FeatureOptionIds.Bedrooms, FeatureOptionIds.Price].includes(optionId as 7 | 15),
        ),
      ).toBe(true);
    }
    // One page more finds nothing, and the count stays at the homes shown.
    state = await ran('GET_schools', () => store.dispatch(triggerSearchReadResults({}, true)));
    expect(state.search).toMatchObject({ propertyResultIds: ids, allPropertiesCount: count });
    // Stops this store's sagas before the next test starts another store on the same API.
    root.cancel();
  });

  it('reverse-geocodes a listed home, finds it by address and draws a school catchment', async () => {
    const { store, root, until, ran, run } = startStore();
    // Ordering by id picks the same published home on every run of the same seed.
    const home = api.app.db
      .prepare(
        `SELECT p.uprn, p.latitude, p.longitude, a.address_line1 AS line FROM properties AS p
         JOIN addresses AS a ON a.id = p.address_id WHERE p.is_published = 1 ORDER BY p.id LIMIT 1`,
      )
      .get() as { uprn: number; latitude: number; longitude: number; line: string };

    const pressed = await run({ latitude: home.latitude, longitude: home.longitude });
    process.stdout.write(JSON.stringify(pressed) + '\n');
    expect(pressed.result.reverseGeocodes).toContain(home.uprn);
    expect(pressed.result.polygons).toHaveLength(1);
    expect(store.getState().entities.reverseGeocodes[String(home.uprn)]).toMatchObject({
      uprn: home.uprn,
    });

    // Drops a leading number, with or without "Flat": "12 High Street" and "Flat 12 High Street"
    // both become "High Street". A line such as "12A High Street" stays whole, since the digits
    // must be followed by a space.
    const street = home.line.replace(/^(Flat )?\d+ /, '');
    store.dispatch(
      triggerSearchReadAutocomplete({ query: street, googleResults: 7, ordnanceSurveyResults: 50 }),
    );
    let state = await until((current) => current.search.autocompleteResults.length > 0);
    // The suggestions mix two kinds: places carry a `place_id` and addresses a `uprn`. The test
    // needs one of each, and only a place can be passed to the details read.
    const place = state.search.autocompleteResults.find((result) => result.place_id !== undefined);
    expect(place).toBeDefined();
    expect(state.search.autocompleteResults.some((result) => result.uprn !== undefined)).toBe(true);
    store.dispatch(triggerSearchReadPlaceDetails(String(place?.place_id)));
    state = await until((current) => current.search.autocompletePlace !== null);
    expect(state.search.autocompletePlace).toMatchObject({
      lat: expect.any(Number),
      lon: expect.any(Number),
    });

    // Takes the lowest school id that has heatmap points, as a school without them would leave the
    // last wait of this test unfinished.
    const [withCatchment] = api.app.db
      .prepare('SELECT DISTINCT school_id AS id FROM school_heatmap_points ORDER BY school_id')
      .all() as { id: number }[];
    await ran('GET_schools', () =>
      store.dispatch(triggerSearchReadResults({ location: centre, radius: 3000 })),
    );
    // The selection below needs the school in the store, so this wait ends only if the 3000 radius
    // reached it.
    await until((current) =>
      Object.prototype.hasOwnProperty.call(current.schoolCatchment.schools, withCatchment.id),
    );
    store.dispatch(triggerReadSetSelectedSchool(withCatchment.id));
    state = await until(
      (current) => (current.schoolCatchment.schoolHeatmapPoints?.length ?? 0) > 0,
    );
    expect(state.schoolCatchment.selectedSchoolId).toBe(withCatchment.id);
    root.cancel();
  });

  it('saves, loads and updates a named search of a signed-in account', async () => {
    const { store, root, userId, until, ran } = startStore('buyer@example.com');
    const latest = {
      location: centre,
      radius: 800,
      featureValueFilters: [],
      includeOffMarket: false,
    };
    let state = await ran(`POST_users/${userId}/searches`, () =>
      store.dispatch(triggerSearchCreateSearch({ name: 'Near the square', latest })),
    );
    // The request state is kept under method and path. Its result lists only ids, and the record
    // itself is looked up in `entities`.
    const [searchId] = state.api[`POST_users/${userId}/searches`].result?.searches ?? [];
    expect(state.entities.searches[String(searchId)]).toMatchObject({
      value: { name: 'Near the square', latest },
    });

    state = await ran(`GET_users/${userId}/searches`, () =>
      store.dispatch(triggerSearchReadSearches(Number(userId))),
    );
    // An exact match: the account may own no other saved search, so a seeded one or one left by
    // another test would fail here.
    expect(state.api[`GET_users/${userId}/searches`].result?.searches).toEqual([searchId]);

    store.dispatch(triggerSearchUpdateSearch({ id: searchId, value: { name: 'Renamed', latest } }));
    // The card follows the end of the request.
    state = await until((current) =>
      current.globalActionCard.queue.some(
        (card) => card.text === 'Saved search was updated successfully.',
      ),
    );
    expect(state.entities.searches[String(searchId)]).toMatchObject({ value: { name: 'Renamed' } });
    root.cancel();
  });
});
