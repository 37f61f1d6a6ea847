/*
 * Checks that whole positive numbers, or digit texts with outer spaces or leading zeros, are read,
 * and others give null.
 */
import { parseTolvIdParam } from '../tolvIdParam';

describe('a letter id from a route', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['007', 7],
    [' 12 ', 12],
    ['7a', null],
    ['', null],
    [0, null],
    [-3, null],
    [1.5, null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    expect(parseTolvIdParam(value)).toBe(expected);
  });
});
