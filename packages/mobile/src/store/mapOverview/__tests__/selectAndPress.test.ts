/*
 * Runs the map's press and selection sagas, with a root reducer where the resulting state matters,
 * and checks the effects they put and the state they leave. A press goes through reverse geocoding
 * to a selected property or a choice of addresses; selecting a property goes through a
 * create-or-get call whose answers each test supplies. The seeded state sets who owns a home, what
 * is already picked and the selection mode, and these decide what happens to the selection and
 * which card opens.
 */
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import type { StaticProvider } from 'redux-saga-test-plan/providers';
import { api, search } from '@orvi/shared';

import { rootReducer, silenceConsole } from '../../../../test/shellSupport';
import type { RootState } from '../../getStore';
import { IModalTypes } from '../../modals/modalTypes';
import { polygonsSetVisiblePolygonIds, triggerPolygonsReadPolygon } from '../../polygons/actions';
import {
  onMapPress,
  onPolygonIdPress,
  onPropertySelect,
  onUserPressOSSearchResult,
  setCurrentLocationReverseGeocodingUprns,
} from '../actions';
import { executeAddressResultPress, executeMapPress, executePolygonPress } from '../pressSagas';
import { executePropertySelect } from '../selectSaga';
import { createOrGet, entry, home, outcome, seededState } from '../../../../test/mapSupport';

beforeEach(silenceConsole);
afterEach(() => jest.restoreAllMocks());

const point = { latitude: 51.5, longitude: -0.12 };

/**
 * Answers the reverse geocode call whatever point it is given. An undefined `uprns` leaves the key
 * out while an empty list keeps it, so both forms of "no address" can be tried.
 */
const reverseGeocodeGives = (uprns: number[] | undefined, polygons?: number[]): StaticProvider => [
  matchers.call.fn(search.executeSearchReadReverseGeocode),
  outcome({ ...(uprns ? { reverseGeocodes: uprns } : {}), ...(polygons ? { polygons } : {}) }),
];

describe('a press on a roof top', () => {
  it.each([
    ['no address', undefined],
    ['an empty list', []],
  ])('with %s leaves the waiting pin and selects nothing', async (_name, uprns) => {
    // The unwanted action is matched by its type alone, so `onPropertySelect({})` stands for the
    // selection of any property.
    const result = await expectSaga(executeMapPress, onMapPress(point))
      .withReducer(rootReducer, seededState({}))
      .provide([reverseGeocodeGives(uprns)])
      .not.put.like({ action: { type: onPropertySelect({}).type } })
      .run();
    // The pin was put before the request, and an answer without addresses doesn't take it away.
    expect(
      (result.storeState as RootState).mapOverview.onUserPressIndicator.pinCoordinates,
    ).toEqual(point);
  });

  it('with one address shows its boundaries, then selects that UPRN', async () => {
    // One answer carries both address 700 and boundary 4. The select action is put but no saga
    // takes it in this run, so the empty selection at the end comes from the clean-up at the
    // press, not from a new pick.
    const { storeState } = await expectSaga(executeMapPress, onMapPress(point))
      .withReducer(rootReducer, seededState({ selection: [entry(1)] }))
      .provide([reverseGeocodeGives([700], [4])])
      .put(polygonsSetVisiblePolygonIds([4]))
      .put(onPropertySelect({ uprn: 700 }))
      .run();
    // Mode "individual": the earlier pick goes as soon as the map is pressed.
    expect((storeState as RootState).mapOverview.propertySelection).toEqual([]);
  });

  // The answer names no boundaries, which becomes an empty list, so the visible polygons are set
  // to none.
  it('with three addresses offers all three and selects none', () =>
    expectSaga(executeMapPress, onMapPress(point))
      .withReducer(rootReducer, seededState({}))
      .provide([reverseGeocodeGives([1, 2, 3])])
      .put(polygonsSetVisiblePolygonIds([]))
      .put(setCurrentLocationReverseGeocodingUprns([1, 2, 3]))
      .not.put.like({ action: { type: onPropertySelect({}).type } })
      .run());

  // An undefined outcome makes `reverseGeocode` throw, and the catch in `executeMapPress` turns
  // that into the card. An answer with an empty list is logged without a card.
  it('says the point was not recognised when the request layer gave no answer', () =>
    expectSaga(executeMapPress, onMapPress(point))
      .withReducer(rootReducer, seededState({}))
      .provide([[matchers.call.fn(search.executeSearchReadReverseGeocode), undefined]])
      .put.like({ action: { payload: { type: 'error', text: 'Location not recognised.' } } })
      .run());
});

describe('picking a property', () => {
  // `ids` maps a UPRN to the property id that the stubbed create-or-get call answers with; a UPRN
  // left out of it counts as refused.
  const selectUprn = (uprn: number, state: RootState, ids: Record<number, number>) =>
    expectSaga(executePropertySelect, { uprn })
      .withReducer(rootReducer, state)
      .provide({ call: createOrGet(ids) });

  it.each([
    ['individual', [entry(1), entry(9)]],
    ['multi', [entry(1), entry(9)]],
  ] as const)('an unowned one in mode "%s"', async (mode, before) => {
    // Both modes start with entry 1 alone, as `slice` drops the second one. Picking home 9 then
    // replaces it in mode "individual", giving [9], and joins it in mode "multi", giving [1, 9].
    const state = seededState({ properties: [home(9, 900)], selection: before.slice(0, 1), mode });
    const { storeState, returnValue } = await selectUprn(900, state, { 900: 9 }).run();
    const map = (storeState as RootState).mapOverview;
    expect(returnValue).toEqual({ propertyId: 9 });
    expect(map.propertySelection.map((item) => item.propertyId)).toEqual(
      mode === 'multi' ? [1, 9] : [9],
    );
    expect(map.focusedPropertyPin).toBe(9);
    // The waiting pin has to go once the picked property has the focused pin.
    expect(map.onUserPressIndicator.pinCoordinates).toBeNull();
    expect((storeState as RootState).modals.currentlyOpenModal).toBe(IModalTypes.PropertyActions);
  });

  // Home 9 is already in the selection with UPRN 900, so the second pick works as a toggle and
  // leaves entry 1 alone.
  it('the same UPRN again takes it out of the selection with a notice', async () => {
    const state = seededState({
      properties: [home(9, 900)],
      selection: [entry(1), entry(9, 900)],
      mode: 'multi',
    });
    const { storeState, returnValue } = await selectUprn(900, state, { 900: 9 }).run();
    // Undefined means that a pick was taken back, while `{}` means that no property was found.
    // `executeAddressResultPress` stops quietly on the first and logs an error on the second.
    expect(returnValue).toBeUndefined();
    expect((storeState as RootState).mapOverview.propertySelection).toEqual([entry(1)]);
    expect((storeState as RootState).globalActionCard.queue[0]?.text).toBe(
      'Property seems to be selected already.',
    );
  });

  it('an owned one not among the results joins them, bumps the count and opens the carousel', async () => {
    // The `userId` is what makes home 9 an owned one. It opens in the carousel, which shows the
    // results, so it has to be among them first.
    const state = seededState({ properties: [home(9, 900, { userId: 3 })] });
    const { storeState } = await selectUprn(900, state, { 900: 9 }).run();
    const root = storeState as RootState;
    expect(search.selectPropertyResultIds(root)).toContain(9);
    expect(search.selectAllPropertiesCount(root)).toBe(1);
    expect(root.modals.currentlyOpenModal).toBe(IModalTypes.PropertiesCarousel);
    expect(root.mapOverview.propertySelection).toEqual([]);
  });

  it('a UPRN the server refuses ends with no property', async () => {
    const { returnValue } = await selectUprn(5, seededState({}), {}).run();
    // `toEqual` ignores undefined keys, so `{ propertyId: undefined }` would pass here as well.
    expect(returnValue).toEqual({});
  });
});

describe('a press on a boundary', () => {
  // One ring in longitude, latitude order, closed by repeating its first point. Longitude runs
  // from 0 to 2 and latitude from 50 to 52, so the centre is at latitude 51, longitude 1.
  const square = [
    [
      [
        [0, 50],
        [2, 50],
        [2, 52],
        [0, 52],
        [0, 50],
      ],
    ],
  ];

  // With fewer than two addresses the boundary's own UPRN is selected, even when the geocoder
  // finds none. From two on, the addresses are offered for a choice.
  it.each([
    ['one address', [700], onPropertySelect({ uprn: 700 })],
    ['no address', [], onPropertySelect({ uprn: 700 })],
    ['two addresses', [700, 701], setCurrentLocationReverseGeocodingUprns([700, 701])],
  ])('with %s', async (_name, uprns, expected) => {
    const { storeState } = await expectSaga(executePolygonPress, onPolygonIdPress(4))
      .withReducer(
        rootReducer,
        seededState({ polygons: [{ id: 4, uprn: 700, coordinates: square }] }),
      )
      .provide([reverseGeocodeGives(uprns)])
      .put(expected)
      .run();
    const map = (storeState as RootState).mapOverview;
    // The centroid is computed in floating point, so closeness is checked instead of equality.
    expect(map.lookingAt.latitude).toBeCloseTo(51);
    expect(map.lookingAt.longitude).toBeCloseTo(1);
    expect(map.onUserPressIndicator.polygonUprn).toBe(700);
  });

  // The provider has an answer ready, but the saga has to stop before it asks, since the boundary
  // has no UPRN to select.
  it('without a UPRN does nothing', () =>
    expectSaga(executePolygonPress, onPolygonIdPress(4))
      .withReducer(
        rootReducer,
        seededState({ polygons: [{ id: 4, uprn: null, coordinates: square }] }),
      )
      .provide([reverseGeocodeGives([700])])
      .not.call.fn(search.executeSearchReadReverseGeocode)
      .run());
});

describe('a pressed address result', () => {
  // The result carries its UPRN as the string '900', and the boundary has to be asked for with the
  // number 900.
  it('reads the boundary of an unowned property', () =>
    expectSaga(
      executeAddressResultPress,
      onUserPressOSSearchResult({ fullAddress: 'x', uprn: '900' }),
    )
      .withReducer(rootReducer, seededState({ properties: [home(9, 900)] }))
      .provide({ call: createOrGet({ 900: 9 }) })
      .put(triggerPolygonsReadPolygon(900))
      .run());

  // The owned home gets as far as the `userId` check after its selection; the result without a
  // UPRN stops before anything is selected.
  it.each([
    ['an owned property', { fullAddress: 'x', uprn: 900 }],
    ['a result without a UPRN', { fullAddress: 'x' }],
  ])('reads no boundary for %s', (_name, result) =>
    expectSaga(executeAddressResultPress, onUserPressOSSearchResult(result))
      .withReducer(rootReducer, seededState({ properties: [home(9, 900, { userId: 2 })] }))
      .provide({ call: createOrGet({ 900: 9 }) })
      .not.put.like({ action: { type: triggerPolygonsReadPolygon(1).type } })
      .run(),
  );

  // The pick starts a results search too; an owned home appended before it lands was dropped.
  it('keeps an owned home among the results that the pick’s own search sets', async () => {
    const seeded = seededState({ properties: [home(9, 900, { userId: 2 }), home(5, 500)] });
    // Marks the results request as running, which makes the saga wait before it selects the home.
    const searching = { ...seeded, api: { GET_properties: { loading: true } } } as RootState;
    // Setting the results to [5] ends that wait, and 9 is appended afterwards, which gives [5, 9].
    const { storeState } = await expectSaga(
      executeAddressResultPress,
      onUserPressOSSearchResult({ fullAddress: 'x', uprn: '900' }),
    )
      .withReducer(rootReducer, searching)
      .provide({ call: createOrGet({ 900: 9 }) })
      .dispatch(search.searchSetSearchResults([5]))
      .run();
    expect(search.selectPropertyResultIds(storeState as RootState).map(Number)).toEqual([5, 9]);
  });

  // While the pick's search and home run, a card left open would be another home's: the
  // nearest listing of the new results, or the home picked before, to press and write to.
  it.each([
    ['the carousel', IModalTypes.PropertiesCarousel],
    ['the list', IModalTypes.PropertiesList],
    ['the earlier pick’s actions', IModalTypes.PropertyActions],
  ])('closes %s and lets the earlier pick go before its home is known', async (_name, open) => {
    const seeded = seededState({ properties: [home(5, 500)], selection: [entry(1)] });
    const waiting = {
      ...seeded,
      api: { GET_properties: { loading: true } },
      modals: { ...seeded.modals, currentlyOpenModal: open },
    } as RootState;
    // No search result is dispatched, so the saga stays blocked in its `take`. The run ends by
    // timeout after 50 ms, silenced because that is expected, and the state shows what was done
    // before the wait.
    const { storeState } = await expectSaga(
      executeAddressResultPress,
      onUserPressOSSearchResult({ fullAddress: 'x', uprn: '900' }),
    )
      .withReducer(rootReducer, waiting)
      .provide({ call: createOrGet({ 900: 9 }) })
      .run({ timeout: 50, silenceTimeout: true });
    const state = storeState as RootState;
    expect(state.modals.currentlyOpenModal).toBe(IModalTypes.Properties);
    expect(state.mapOverview.propertySelection).toEqual([]);
  });

  // No reducer or state is needed, as the saga returns before its first effect. If it did go on,
  // the provider would answer in place of a real request.
  it('never asks the request layer without a UPRN', () =>
    expectSaga(executeAddressResultPress, onUserPressOSSearchResult({ fullAddress: 'x' }))
      .provide([[matchers.call.fn(api.callTypedRequest), outcome({})]])
      .not.call.fn(api.callTypedRequest)
      .run());
});
