/*
 * Checks the list of slider values walked from a lower to an upper bound, with steps that widen as
 * values grow.
 */
import { getOptionsArray } from './sliderOptions';

describe('getOptionsArray', () => {
  // From 0, steps of 40 give 40 and 80; 80 is past the first threshold of 50, so steps of 50
  // follow. The last value may pass the upper bound, as 230 does, and a lower bound at or above
  // the upper is returned alone.
  test.each([
    [0, 200, [0, 40, 80, 130, 180, 230]],
    [45, 60, [45, 85]],
    [500, 500, [500]],
    [900, 100, [900]],
  ])('from %d to %d', (lower, upper, expected) => {
    expect(getOptionsArray(lower, upper)).toEqual(expected);
  });

  test('from 10,000 to 10,000,000 walks every band and ends exactly on the bound', () => {
    const values = getOptionsArray(10000, 10000000);
    expect(values).toHaveLength(80);
    expect(values[values.length - 1]).toBe(10000000);
    const stepAfter = (value: number) => values[values.indexOf(value) + 1] - value;
    expect([10000, 20000, 300000, 500000, 700000, 1000000, 5000000].map(stepAfter)).toEqual([
      1000, 10000, 25000, 50000, 100000, 250000, 500000,
    ]);
  });

  test('past 10,000,000 the step grows with the value, so the list stays short', () => {
    const values = getOptionsArray(10000000, 1e12);
    expect(values.length).toBeLessThan(200);
    expect(values[values.length - 1]).toBeGreaterThanOrEqual(1e12);
    expect(values.slice(0, 3)).toEqual([10000000, 11000000, 12000000]);
  });

  test.each([
    [0, Infinity],
    [-Infinity, 100],
    [Number.NaN, 100],
  ])('ends for the bounds %d and %d', (lower, upper) => {
    expect(getOptionsArray(lower, upper)).toEqual([lower]);
  });
});
