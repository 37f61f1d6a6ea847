/*
 * Drives the reducer and the selectors together: ids go in through the real action, records come
 * from the seeded entities, and the joined records or overlays are checked.
 */
import { seededState } from '../../../../test/mapSupport';
import type { RootState } from '../../getStore';
import { selectOverlays, selectVisiblePolygons } from '../selectors';
import { polygonsReducer, initialState } from '../reducer';
import { polygonsSetVisiblePolygonIds } from '../actions';

/**
 * Points are longitude first, and the ring is closed by repeating its first point at the end.
 */
const outer: [number, number][] = [
  [-0.1, 51.5],
  [-0.1, 51.6],
  [-0.2, 51.6],
  [-0.1, 51.5],
];
const hole: [number, number][] = [
  [-0.12, 51.52],
  [-0.12, 51.53],
  [-0.13, 51.53],
  [-0.12, 51.52],
];
/**
 * One record has a hole and a UPRN; the other has neither, to cover the empty and null cases.
 */
const records = [
  { id: 1, uprn: 10, coordinates: [[outer, hole]] },
  { id: 2, uprn: null, coordinates: [[outer]] },
];

const withVisible = (ids: number[], state = seededState({ polygons: records })): RootState => ({
  ...state,
  polygons: polygonsReducer(state.polygons, polygonsSetVisiblePolygonIds(ids)),
});

it('a new list of visible ids replaces the one before', () => {
  const once = polygonsReducer(initialState, polygonsSetVisiblePolygonIds([1, 2]));
  expect(polygonsReducer(once, polygonsSetVisiblePolygonIds([3])).visiblePolygonIds).toEqual([3]);
});

it('gives the visible records in order, passing over ids not loaded, memoised', () => {
  // Id 9 has no record and is skipped; the order follows the id list, giving 2 then 1.
  const state = withVisible([2, 9, 1]);

  expect(selectVisiblePolygons(state).map((record) => record.id)).toEqual([2, 1]);
  // The spread makes a new root object but keeps both selector inputs by reference, so the same
  // array has to come back.
  expect(selectVisiblePolygons({ ...state })).toBe(selectVisiblePolygons(state));
});

it('turns each record into an overlay of latitude/longitude points with its holes', () => {
  const [overlay, unlinked] = selectOverlays(withVisible([1, 2]));

  expect(overlay).toEqual({
    id: 1,
    uprn: 10,
    coordinates: outer.map(([longitude, latitude]) => ({ latitude, longitude })),
    holes: [hole.map(([longitude, latitude]) => ({ latitude, longitude }))],
  });
  expect(unlinked).toEqual(expect.objectContaining({ id: 2, uprn: null, holes: [] }));
});
