/*
 * Tests two string helpers by table: one cleans a stored colour text for drawing, the other joins
 * a six-digit hex colour and an opacity into an rgba text.
 */
import { alphaColor } from './alphaColor';
import { drawableColor } from './drawableColor';

describe('drawableColor', () => {
  // '#fff;color: red' loses everything from the semicolon on, and '##69E2B7' keeps a single '#'.
  // The last four rows must come back unchanged.
  test.each([
    ['rgba(3, 18, 46, 0.77);', 'rgba(3, 18, 46, 0.77)'],
    ['rgba(0, 0, 0, 0.5);', 'rgba(0, 0, 0, 0.5)'],
    ['rgba(0, 0, 0, 0.5) ; ', 'rgba(0, 0, 0, 0.5)'],
    ['#fff;color: red', '#fff'],
    ['##69E2B7', '#69E2B7'],
    ['#fc0a5c', '#fc0a5c'],
    ['#ffffff00', '#ffffff00'],
    ['rgba(252,10,92, 0.35)', 'rgba(252,10,92, 0.35)'],
    ['transparent', 'transparent'],
  ])('%p is drawn as %p', (text, expected) => {
    expect(drawableColor(text)).toBe(expected);
  });
});

describe('alphaColor', () => {
  test.each([
    ['#fc0a5c', 0.3, 'rgba(252, 10, 92, 0.3)'],
    ['#829ea8', 0.1, 'rgba(130, 158, 168, 0.1)'],
    ['#000000', 0.38, 'rgba(0, 0, 0, 0.38)'],
    ['#69DE76', undefined, 'rgba(105, 222, 118, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0)'],
  ])('%s at %p is %s', (hex, alpha, expected) => {
    expect(alphaColor(hex, alpha)).toBe(expected);
  });
});
