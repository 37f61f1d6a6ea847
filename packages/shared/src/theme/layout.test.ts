/*
 * Pins the shared spacing numbers and checks that the icon touch margin is frozen.
 */
import { cardBorderRadius, iconHitBox, spaceFromEdge } from './layout';

test('layout constants', () => {
  expect(spaceFromEdge).toBe(16);
  expect(cardBorderRadius).toBe(10);
  expect(iconHitBox).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
  expect(Object.isFrozen(iconHitBox)).toBe(true);
});
