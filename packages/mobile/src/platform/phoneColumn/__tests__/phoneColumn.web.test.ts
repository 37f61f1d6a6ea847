/*
 * Checks the width cap through Dimensions itself, by faking the root element's client size and
 * firing resize events.
 */
import { Dimensions } from 'react-native';

import { phoneColumn } from '../index.web';

let windowWidth = 1280;
Object.defineProperty(document.documentElement, 'clientWidth', {
  configurable: true,
  get: () => windowWidth,
});
Object.defineProperty(document.documentElement, 'clientHeight', {
  configurable: true,
  get: () => 800,
});

const resizeTo = (width: number) => {
  windowWidth = width;
  window.dispatchEvent(new Event('resize'));
};

// Installed before the first read and subscription, so both go through the replaced functions.
phoneColumn.install();

test('a wide window is read as the 480 column, a narrow one as itself, and changes follow', () => {
  expect(Dimensions.get('window')).toMatchObject({ width: 480, height: 800 });
  const seen: number[] = [];
  const handler = ({ window }: { window: { width: number } }) => seen.push(window.width);
  const subscription = Dimensions.addEventListener('change', handler);
  resizeTo(390);
  expect(Dimensions.get('window').width).toBe(390);
  resizeTo(1440);
  // 390 passes unchanged and 1440 arrives as 480; once removed, the handler misses the resize to
  // 1000.
  expect(seen).toEqual([390, 480]);
  subscription.remove();
  resizeTo(1000);
  expect(seen).toEqual([390, 480]);
});
