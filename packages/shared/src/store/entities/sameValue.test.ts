/*
 * Checks the comparison that decides whether a merged field counts as changed: lists and plain
 * objects by content, other objects by identity.
 */
import { isSameValue } from './sameValue';

describe('isSameValue', () => {
  // With b and c both undefined the key counts match, so only the own-key check tells the two
  // objects apart. Two equal dates are different because they are neither lists nor plain objects.
  it.each([
    [1, 1, true],
    ['a', 'a', true],
    [null, null, true],
    [NaN, NaN, true],
    [null, undefined, false],
    [0, '0', false],
    [[1, [2, 3]], [1, [2, 3]], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [{ type: 'Point', coordinates: [1, 2] }, { type: 'Point', coordinates: [1, 2] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, b: undefined }, { a: 1, c: undefined }, false],
    [{ a: [1] }, { a: [2] }, false],
    [[1], { 0: 1, length: 1 }, false],
    [new Date(0), new Date(0), false],
  ])('isSameValue(%j, %j) is %p', (a, b, expected) => {
    expect(isSameValue(a, b)).toBe(expected);
  });
});
