/*
 * Runs the geolocation sagas against the real root reducer with the location service mocked. A
 * case sets a permission style, a permission answer and, where one is read, a position, then
 * checks the put effects, the calls to the service and the final state. The cases run
 * `executeGetLocation` directly except the last, which goes through `geoLocationSaga` because the
 * cancelling of an earlier request comes from its `takeLatest`.
 */
import { expectSaga } from 'redux-saga-test-plan';
import { SearchRadius, config, search, toPoint } from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import { rootReducer, silenceConsole } from '../../../../test/shellSupport';
import { seededState } from '../../../../test/mapSupport';
import { locationService } from '../../../platform/location';
import type { LocationPermission, LocationService } from '../../../platform/location';
import type { RootState } from '../../getStore';
import { updateLookingAt } from '../../mapOverview/actions';
import { storeGeoLocation, tryGetGeoLocation } from '../actions';
import { initialState } from '../reducer';
import { executeGetLocation, geoLocationSaga } from '../sagas';

// Jest hoists this call above the imports, so the sagas load this object in place of the real
// service. `permissionStyle` is a plain property that the saga reads on each run, which lets a
// test switch platform by assigning to it.
jest.mock('../../../platform/location', () => ({
  locationService: {
    permissionStyle: 'rationale',
    requestPermission: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

const service = locationService as jest.Mocked<LocationService> & {
  permissionStyle: LocationService['permissionStyle'];
};

beforeEach(() => {
  silenceConsole();
  // Clears the recorded calls but keeps the answers set with `mockResolvedValue`, so a test has to
  // set the answers it depends on itself.
  jest.clearAllMocks();
  // Not a mock function, so clearing the mocks does not undo what an earlier test assigned here.
  service.permissionStyle = 'rationale';
});

const device: MapCoordinates = { latitude: 51.52, longitude: -0.1 };
const start = config.initialMapsRegion;

/**
 * Copies the seeded state with only `lookingAt` replaced, since that is what decides whether a
 * found position may move the map.
 */
const stateLookingAt = (lookingAt: MapCoordinates): RootState => {
  const state = seededState({});
  return { ...state, mapOverview: { ...state.mapOverview, lookingAt } };
};

const grantAndFind = (position: MapCoordinates = device) => {
  service.requestPermission.mockResolvedValue('granted');
  service.getCurrentPosition.mockResolvedValue(position);
};

describe('a location request that is granted', () => {
  it.each(['rationale', 'reasoned'] as const)(
    'on a %s platform stores the position and moves a map still on its start there',
    async (style) => {
      service.permissionStyle = style;
      grantAndFind();
      // A latitude 0.001 degrees further north is about 111 m away, under the 128 m limit, so the
      // map still counts as standing on its start. The `put` assertions check that the effects
      // happen, not their order.
      const { storeState } = await expectSaga(executeGetLocation)
        .withReducer(
          rootReducer,
          stateLookingAt({ latitude: start.latitude + 0.001, longitude: start.longitude }),
        )
        .put(storeGeoLocation(device))
        .put(updateLookingAt(device, SearchRadius.SafeMaxPolygonsRadius))
        .put(
          search.triggerSearchReadResults({
            location: toPoint(device),
            radius: SearchRadius.SafeMaxPolygonsRadius,
          }),
        )
        .run();

      expect(service.getCurrentPosition).toHaveBeenCalledWith({
        timeout: 30000,
        enableHighAccuracy: false,
      });
      const { geoLocation, mapOverview } = storeState as RootState;
      // `attemptedFetch` stays false here: the saga is run directly, so no GET_LOCATION action
      // reaches the reducer.
      expect(geoLocation).toEqual({ ...initialState, available: true, ...device });
      expect(mapOverview.lookingAt).toEqual(device);
    },
  );

  it('only stores the position once the user has moved the map away', async () => {
    grantAndFind();
    // About 200 m north of the start.
    const elsewhere = { latitude: start.latitude + 0.0018, longitude: start.longitude };
    // The negative checks match on the action type alone, so a map move or search with any payload
    // fails them. The action creators are called here just to read their types.
    const { storeState } = await expectSaga(executeGetLocation)
      .withReducer(rootReducer, stateLookingAt(elsewhere))
      .put(storeGeoLocation(device))
      .not.put.like({ action: { type: updateLookingAt(device).type } })
      .not.put.like({ action: { type: search.triggerSearchReadResults({}).type } })
      .run();

    expect((storeState as RootState).mapOverview.lookingAt).toEqual(elsewhere);
  });
});

describe('a location request that is refused', () => {
  it('on a rationale platform shows nothing and reads no position', async () => {
    service.requestPermission.mockResolvedValue('denied');
    const { storeState } = await expectSaga(executeGetLocation)
      .withReducer(rootReducer, seededState({}))
      .run();

    expect(service.getCurrentPosition).not.toHaveBeenCalled();
    // This style only logs a refusal, so the card queue stays empty whatever the reason.
    expect((storeState as RootState).globalActionCard.queue).toEqual([]);
    expect((storeState as RootState).geoLocation.available).toBe(false);
  });

  // These are the answers that have a text of their own in the saga. `alreadyDenied` has none and
  // is tested separately.
  it.each([
    ['disabled', 'Location is disabled.'],
    ['denied', 'Location permissions denied. Go to your phone settings to update.'],
    ['restricted', 'Location data is restricted.'],
  ] as const)(
    'as %s on a reasoned platform says why in an info card',
    async (answer: LocationPermission, text) => {
      service.permissionStyle = 'reasoned';
      service.requestPermission.mockResolvedValue(answer);
      const { storeState } = await expectSaga(executeGetLocation)
        .withReducer(rootReducer, seededState({}))
        .run();

      expect(service.getCurrentPosition).not.toHaveBeenCalled();
      // Compares the type and text only, so the other fields of a card may change without breaking
      // this test.
      expect((storeState as RootState).globalActionCard.queue).toEqual([
        expect.objectContaining({ type: 'info', text }),
      ]);
    },
  );
});

it('a refusal of which the user has been told already shows nothing and reads no position', async () => {
  service.permissionStyle = 'reasoned';
  service.requestPermission.mockResolvedValue('alreadyDenied');
  const { storeState } = await expectSaga(executeGetLocation)
    .withReducer(rootReducer, seededState({}))
    .run();

  expect(service.getCurrentPosition).not.toHaveBeenCalled();
  expect((storeState as RootState).globalActionCard.queue).toEqual([]);
});

it.each(['rationale', 'reasoned'] as const)(
  'a position that does not come in time on a %s platform keeps the last one and the map',
  async (style) => {
    service.permissionStyle = style;
    service.requestPermission.mockResolvedValue('granted');
    // The rejection is caught before the position is stored, so neither the location slice nor the
    // map changes.
    service.getCurrentPosition.mockRejectedValue(new Error('No position within 30000 ms'));
    // The map stands on its start, where a found position would move it, so an unchanged map here
    // is due to the failure and not to the distance.
    const before = stateLookingAt(start);
    const { storeState } = await expectSaga(executeGetLocation)
      .withReducer(rootReducer, before)
      .run();

    const after = storeState as RootState;
    expect(after.geoLocation).toEqual(before.geoLocation);
    expect(after.mapOverview).toEqual(before.mapOverview);
    expect(after.globalActionCard.queue).toEqual([]);
  },
);

it('a second request cancels one still waiting for its answer', async () => {
  // The rationale style waits 100 ms before it asks, so there the second request would cancel the
  // first before any permission call. This style asks at once, which leaves the first request
  // waiting for its answer as the test needs.
  service.permissionStyle = 'reasoned';
  // The first answer takes 30 ms and later ones come at once, so the second request overtakes the
  // first.
  service.requestPermission
    .mockImplementationOnce(
      () => new Promise((resolve) => setTimeout(() => resolve('granted'), 30)),
    )
    .mockResolvedValue('granted');
  service.getCurrentPosition.mockResolvedValue(device);
  // The watcher never ends by itself, so `silentRun` stops it after 100 ms without a warning. The
  // 60 ms delay outlasts the first answer's 30 ms, so a first request that was not cancelled would
  // show up as a second stored position.
  const { effects, storeState } = await expectSaga(geoLocationSaga)
    .withReducer(rootReducer, seededState({}))
    .dispatch(tryGetGeoLocation())
    .dispatch(tryGetGeoLocation())
    .delay(60)
    .silentRun(100);

  const stores = (effects.put ?? []).filter(
    (effect) => effect.payload.action.type === storeGeoLocation(device).type,
  );
  expect(stores).toHaveLength(1);
  expect(service.getCurrentPosition).toHaveBeenCalledTimes(1);
  // Set by the dispatched GET_LOCATION action passing through the reducer, not by the saga.
  expect((storeState as RootState).geoLocation.attemptedFetch).toBe(true);
});
