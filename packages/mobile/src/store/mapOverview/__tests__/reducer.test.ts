/*
 * Checks how the map reducer stores a requested radius: with a fraction from an injected source
 * added, so that asking for the same radius twice still gives a new value. Each test builds its
 * own reducer and passes fixed fractions where the exact sum matters.
 */
import { SearchRadius } from '@orvi/shared';

import { updateLookingAt, updateLookingAtRadius } from '../actions';
import { createMapOverviewReducer, initialState } from '../reducer';

const point = { latitude: 51.5, longitude: -0.12 };

// A source that hands out the given fractions in turn.
const fractions = (...values: number[]) => {
  // A copy, since `shift` empties it; once the values run out the source gives 0.
  const queue = [...values];
  return () => queue.shift() ?? 0;
};

describe('the stored radius', () => {
  it.each([
    ['moving with a radius', updateLookingAt(point, 200)],
    ['changing the radius alone', updateLookingAtRadius(200)],
  ])('carries a fresh fraction each time when %s', (_case, action) => {
    // The same 200 is asked for twice: 200 + 0.25 gives 200.25, then 200 + 0.75 gives 200.75. The
    // fraction goes onto the request, not onto the stored radius.
    const reducer = createMapOverviewReducer(fractions(0.25, 0.75));
    const first = reducer(initialState, action);
    const second = reducer(first, action);

    expect(first.radius).toBe(200.25);
    expect(second.radius).toBe(200.75);
  });

  it.each([
    ['no radius', undefined],
    ['a radius of 0', 0],
  ])('stays when the map moves with %s, and draws no fraction', (_case, radius) => {
    const random = jest.fn(() => 0.5);
    const state = createMapOverviewReducer(random)(initialState, updateLookingAt(point, radius));

    expect(state.lookingAt).toEqual(point);
    // Still the starting radius, with no fraction added.
    expect(state.radius).toBe(SearchRadius.SafeMaxPolygonsRadius);
    expect(random).not.toHaveBeenCalled();
  });

  it('stays within one metre above the request with the default source', () => {
    const reducer = createMapOverviewReducer();
    const first = reducer(initialState, updateLookingAtRadius(200)).radius;
    const second = reducer(initialState, updateLookingAtRadius(200)).radius;

    for (const radius of [first, second]) {
      expect(radius).toBeGreaterThanOrEqual(200);
      expect(radius).toBeLessThan(201);
    }
    expect(first).not.toBe(second);
  });
});
