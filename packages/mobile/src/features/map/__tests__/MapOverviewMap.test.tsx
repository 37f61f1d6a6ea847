/*
 * Tests the map component against a stubbed map library and a real Redux store. The mount helper
 * renders it, optionally fires a layout event, and returns functions that settle the camera at a
 * longitude or render again with changed props. Tests then look at the camera mock, the pins found
 * by test id and the mocked handlers. Fake timers are on throughout, so anything delayed moves
 * only when a test advances the clock.
 */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { analytics } from '@orvi/shared';
import type { PropertyRecord } from '@orvi/shared';

import { initialRootState, rootReducer } from '../../../../test/shellSupport';
import { MapOverviewMap } from '../MapOverviewMap';
import type { MapOverviewMapProps } from '../MapOverviewMap';

// The setup's map stub, plus the camera method the map view calls.
jest.mock('react-native-maps', () => {
  // Jest lifts this mock above the imports, so the factory loads React and the native View itself
  // instead of using imported bindings.
  const React = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  // One mock is shared by each map instance and also exported from the stubbed module, which is
  // how the tests get hold of it.
  const animateToRegion = jest.fn();
  const stub = (name: string) => {
    // A marker keeps the test id it is given and falls back to the stub's name, so pins can be
    // found one by one.
    const Component = (props: Record<string, unknown>) =>
      React.createElement(View, { ...(props as object), testID: (props.testID as string) ?? name });
    return Component;
  };
  const MapView = ({ ref, ...props }: { ref?: ReactModule.Ref<unknown>; testID?: string }) => {
    // Gives the ref an object with just the camera method, in place of a native map instance.
    React.useImperativeHandle(ref, () => ({ animateToRegion }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'MapView' });
  };
  return {
    __esModule: true,
    default: MapView,
    Marker: stub('Marker'),
    Polygon: stub('Polygon'),
    animateToRegion,
  };
});

const { animateToRegion } = jest.requireMock('react-native-maps') as { animateToRegion: jest.Mock };

/**
 * Takes longitude before latitude, the order of GeoJSON coordinates, and the cast lets a record
 * carry just the fields these tests need.
 */
const home = (id: number, longitude: number, latitude: number, userId: number | null = null) =>
  ({ id, userId, lonLat: { type: 'Point', coordinates: [longitude, latitude] } }) as PropertyRecord;

/**
 * Homes 1 and 2 share one point and so form a cluster, home 3 lies 0.001 degrees east of them, and
 * home 4 is 0.05 degrees away.
 */
const results = [
  home(1, -0.1, 51.5, 7),
  home(2, -0.1, 51.5, 7),
  home(3, -0.099, 51.5),
  home(4, -0.05, 51.5, 1),
];

/**
 * The region is 0.006 degrees wide, so around -0.1 it runs from -0.103 to -0.097: home 3 at -0.099
 * is inside and home 4 at -0.05 is outside.
 */
const settledAround = (longitude: number) => ({
  latitude: 51.5,
  longitude,
  latitudeDelta: 0.004,
  longitudeDelta: 0.006,
});

async function mountMap(overrides: Partial<MapOverviewMapProps> = {}, isLaidOut = true) {
  const store = createStore(rootReducer, initialRootState());
  const props: MapOverviewMapProps = {
    propertiesList: results,
    location: { latitude: 51.5, longitude: -0.1 },
    radius: 160,
    mapType: 'hybrid',
    onRegionChange: jest.fn(),
    onRegionMoving: jest.fn(),
    onPropertyPress: jest.fn(),
    onMapPress: jest.fn(),
    ...overrides,
  };
  const view = await render(
    <Provider store={store}>
      <MapOverviewMap {...props} />
    </Provider>,
  );
  const map = () => screen.getByTestId('map-overview-map');
  // The layout event gives the map a size; passing false leaves it out, for the case where a
  // region settles first.
  if (isLaidOut) {
    await fireEvent(map(), 'layout', { nativeEvent: { layout: { width: 375, height: 700 } } });
  }
  const settle = (longitude: number) =>
    fireEvent(map(), 'regionChangeComplete', settledAround(longitude), { isGesture: true });
  // New props are laid over the initial ones, not over those of the previous call, so a test must
  // repeat a value it wants to keep.
  const rerender = (next: Partial<MapOverviewMapProps>) =>
    view.rerender(
      <Provider store={store}>
        <MapOverviewMap {...props} {...next} />
      </Provider>,
    );
  return { props, map, settle, rerender, store };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The camera mock outlives each test, so its calls are cleared here to keep the counts separate.
  animateToRegion.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the map of the map tab', () => {
  it('moves the camera for every new radius value, even of the same whole metres', async () => {
    const { rerender } = await mountMap();
    expect(animateToRegion).not.toHaveBeenCalled();

    await rerender({ radius: 160.25 });
    await rerender({ radius: 160.25, onMapPress: jest.fn() });
    await rerender({ radius: 160.75 });
    await rerender({ radius: 160.75, location: { latitude: 51.51, longitude: -0.1 } });
    // Four renders give three moves: 160.25, 160.75 and the new latitude each move the camera,
    // while the render that changes only a handler does not.
    expect(animateToRegion).toHaveBeenCalledTimes(3);
    const [region] = animateToRegion.mock.calls[1];
    expect(region.latitude).toBe(51.5);
    // Turns the latitude span back into metres: at 111000 metres a degree, a radius of 160.75
    // needs a span of about 0.0029 degrees.
    expect((111000 * region.latitudeDelta) / 2).toBeCloseTo(160.75, 6);
    expect(animateToRegion.mock.calls[2][0].latitude).toBe(51.51);
  });

  it('reports movement and the settled region, and clusters the results it settled on', async () => {
    const { props, map, settle } = await mountMap();
    // No pin is drawn before the first settled region, since there are no bounds to cluster in.
    expect(screen.queryByTestId('map-pin-property-3')).toBeNull();

    await fireEvent(map(), 'regionChange', settledAround(-0.1), { isGesture: true });
    expect(props.onRegionMoving).toHaveBeenCalledTimes(1);

    await settle(-0.1);
    expect(props.onRegionChange).toHaveBeenCalledWith(settledAround(-0.1));
    expect(screen.getByTestId('map-pin-cluster-1-2')).toHaveTextContent('2');
    expect(screen.getByTestId('map-pin-property-3')).toBeTruthy();
    // Off to the east, outside the settled box.
    expect(screen.queryByTestId('map-pin-property-4')).toBeNull();

    // The region now runs from -0.053 to -0.047, so home 4 comes in and home 3 drops out.
    await settle(-0.05);
    expect(screen.getByTestId('map-pin-property-4')).toBeTruthy();
    expect(screen.queryByTestId('map-pin-property-3')).toBeNull();
  });

  it('clusters a region settled before the first layout at its own zoom, not the widest', async () => {
    const { settle } = await mountMap({}, false);
    await settle(-0.1);
    expect(screen.getByTestId('map-pin-cluster-1-2')).toBeTruthy();
    expect(screen.getByTestId('map-pin-property-3')).toBeTruthy();
  });

  it('re-clusters a new result list where the map stands, without a move', async () => {
    const { settle, rerender } = await mountMap();
    await settle(-0.1);
    // Nothing settles after this render, so the new pin can come only from clustering again with
    // the stored region.
    await rerender({ propertiesList: [home(9, -0.1, 51.5)] });
    expect(screen.getByTestId('map-pin-property-9')).toBeTruthy();
    expect(screen.queryByTestId('map-pin-cluster-1-2')).toBeNull();
  });

  it('stacks every layer by one z-order', async () => {
    const { settle } = await mountMap();
    await settle(-0.1);
    // The cluster of homes 1 and 2, which have an owner, sits above the pin of home 3.
    expect(screen.getByTestId('map-pin-cluster-1-2').props.zIndex).toBe(8);
    // Home 3 has no owner.
    expect(screen.getByTestId('map-pin-property-3').props.zIndex).toBe(5);
  });

  it('keeps pin presses apart from map presses', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { props, map, settle } = await mountMap();
    await settle(-0.1);

    await fireEvent.press(screen.getByTestId('map-pin-property-3'));
    // iOS reports the same touch to the map view as well.
    await fireEvent.press(map(), {
      nativeEvent: { coordinate: { latitude: 51.5, longitude: -0.099 }, action: 'press' },
    });
    await fireEvent.press(screen.getByTestId('map-pin-cluster-1-2'));
    // Lets a second of fake time pass, so a map press waiting on a timer would have fired before
    // the check that none was reported.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(props.onPropertyPress).toHaveBeenCalledWith(3);
    expect(props.onPropertyPress).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('map_pin_property_offmarket_press');
    expect(props.onMapPress).not.toHaveBeenCalled();

    // A press away from the pins, with no pin press beside it, must still reach the map handler.
    await fireEvent.press(map(), {
      nativeEvent: { coordinate: { latitude: 51.501, longitude: -0.1 }, action: 'press' },
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(props.onMapPress).toHaveBeenCalledWith({ latitude: 51.501, longitude: -0.1 });
  });
});
