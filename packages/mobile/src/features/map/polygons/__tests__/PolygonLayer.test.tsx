/*
 * Mounts the layer inside MapView over the root reducer and checks what it draws, how it styles it
 * and what a press dispatches. `mountLayer` seeds the boundaries, puts a recording middleware in
 * front of the reducer and hands back small helpers, so a test shows ids, moves the fake clock and
 * then reads the rendered polygons. Showing ids alone draws nothing; the clock has to move before
 * the batches appear. Fake timers must therefore be on before the mount, which `beforeEach` sees
 * to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, UnknownAction } from 'redux';
import { colors } from '@orvi/shared';

import { seededState } from '../../../../../test/mapSupport';
import { rootReducer } from '../../../../../test/shellSupport';
import { MapView, MapZIndex } from '../../../../platform/map';
import { setOnUserPressIndicatorPolygonUprn } from '../../../../store/mapOverview/actions';
import { IModalTypes } from '../../../../store/modals/modalTypes';
import { polygonsSetVisiblePolygonIds } from '../../../../store/polygons/actions';
import { PolygonLayer } from '../PolygonLayer';
import { POLYGON_BATCH_INTERVAL_MS } from '../RenderEmitter';

/**
 * One polygon with an outer ring and one hole, as [longitude, latitude] pairs. Each step of n
 * moves it 0.001 degrees west, ten times its 0.0001 width, so no two overlap; n = 24 starts at
 * -0.124.
 */
const ring = (n: number) => [
  [
    [
      [-0.1 - n / 1000, 51.5],
      [-0.1 - n / 1000, 51.5001],
      [-0.1001 - n / 1000, 51.5001],
      [-0.1 - n / 1000, 51.5],
    ],
    [
      [-0.10001 - n / 1000, 51.50001],
      [-0.10001 - n / 1000, 51.50002],
      [-0.10002 - n / 1000, 51.50001],
    ],
  ],
];

/**
 * Ids run from 1 to 25 while uprn is 1000 + i, so id 2 carries 1001. Id 1 has a null uprn, which
 * the look test expects to be drawn as not selectable.
 */
const boundaries = Array.from({ length: 25 }, (_, i) => ({
  id: i + 1,
  uprn: i === 0 ? null : 1000 + i,
  coordinates: ring(i),
}));

async function mountLayer() {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so the list keeps dispatch order even when handling one
    // action dispatches another.
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const state = seededState({ polygons: boundaries, selection: [] });
  const store = createStore(rootReducer, state, applyMiddleware(record));
  await render(
    <Provider store={store}>
      <MapView center={{ latitude: 51.5, longitude: -0.1 }} radius={160}>
        <PolygonLayer />
      </MapView>
    </Provider>,
  );
  const show = (ids: number[]) =>
    act(async () => {
      store.dispatch(polygonsSetVisiblePolygonIds(ids));
    });
  const drawn = () => screen.queryAllByTestId(/^map-polygon-/).length;
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const pressed = () => dispatched.filter((a) => a.type === '@@mapOverview/ON_POLYGON_ID_PRESS');
  return { store, show, drawn, tick, pressed };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the boundary layer', () => {
  it('draws 25 boundaries ten at a time, one batch per thirtieth of a second', async () => {
    const { show, drawn, tick } = await mountLayer();
    await show(boundaries.map((b) => b.id));
    expect(drawn()).toBe(0);
    // The first animation frame, then tick 0.
    await tick(16 + POLYGON_BATCH_INTERVAL_MS);
    expect(drawn()).toBe(10);
    await tick(POLYGON_BATCH_INTERVAL_MS);
    expect(drawn()).toBe(20);
    await tick(POLYGON_BATCH_INTERVAL_MS);
    expect(drawn()).toBe(25);

    // A second read replaces the first.
    await show([24, 25]);
    await tick(16 + POLYGON_BATCH_INTERVAL_MS);
    expect(screen.queryByTestId('map-polygon-1')).toBeNull();
    expect(drawn()).toBe(2);
  });

  it('draws each boundary in the look of its state, with its holes', async () => {
    const { store, show, tick } = await mountLayer();
    await show([1, 2, 3]);
    // 100 ms covers the first frame and the first interval, and three ids fit in one batch of ten.
    await tick(100);
    const hybrid = colors.Polygons.hybrid;
    const look = (id: number) => {
      const { zIndex, strokeColor, fillColor, tappable, strokeWidth } = screen.getByTestId(
        `map-polygon-${id}`,
      ).props;
      return { zIndex, strokeColor, fillColor, tappable, strokeWidth };
    };
    expect(look(1)).toEqual({
      zIndex: MapZIndex.PolygonNotSelectable,
      strokeColor: hybrid.unselectableOutlineColor,
      fillColor: hybrid.unselectableFillColor,
      tappable: false,
      strokeWidth: 2,
    });
    expect(look(2)).toEqual({
      zIndex: MapZIndex.PolygonNotSelected,
      strokeColor: hybrid.outlineColor,
      fillColor: hybrid.fillColor,
      tappable: true,
      strokeWidth: 2,
    });
    expect(screen.getByTestId('map-polygon-2').props.holes).toHaveLength(1);

    // Boundary 2 is the one with uprn 1001; boundary 3 has 1002 and has to keep its unselected
    // look.
    await act(async () => {
      store.dispatch(setOnUserPressIndicatorPolygonUprn(1001));
    });
    expect(look(2)).toMatchObject({
      zIndex: MapZIndex.PolygonSelected,
      strokeColor: hybrid.selectedOutlineColor,
      fillColor: hybrid.selectedFillColor,
    });
    expect(look(3).zIndex).toBe(MapZIndex.PolygonNotSelected);
  });

  it('turns a press into the boundary-press action, five times for a guest', async () => {
    const { show, tick, pressed, store } = await mountLayer();
    await show([1, 2]);
    await tick(100);
    // Six presses, one more than a guest gets through: five are recorded as actions, and the
    // sign-up modal is open at the end.
    for (let i = 0; i < 6; i += 1) {
      await fireEvent.press(screen.getByTestId('map-polygon-2'));
      await tick(400);
    }
    expect(pressed()).toHaveLength(5);
    // The payload is the boundary's id, 2, and not its uprn, 1001.
    expect(pressed()[0]).toMatchObject({ payload: 2 });
    expect(store.getState().modals.currentlyOpenModal).toBe(IModalTypes.SignUpLoginModal);
  });
});
