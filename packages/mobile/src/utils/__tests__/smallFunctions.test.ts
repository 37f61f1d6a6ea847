/*
 * Table tests for three small helpers: the colour of a disabled control, the check for a list
 * scrolled to its end, and the file name in a path.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { handleDisabledColor } from '../handleDisabledColor';
import { handleInfinityScroll } from '../handleInfinityScroll';
import { handleImageName } from '../pickedFile';

test.each([
  ['#FC0A5C', true, colorsNew.LightGrey],
  ['#FC0A5C', false, '#FC0A5C'],
  ['#FC0A5C', undefined, '#FC0A5C'],
])('handleDisabledColor(%s, disabled %s) is %s', (color, disabled, expected) => {
  expect(handleDisabledColor(color, disabled)).toBe(expected);
});

describe('handleInfinityScroll', () => {
  // The handler reads only the y offset and the two heights; the cast covers the event fields left
  // out.
  const scrolled = (offset: number, visible: number, content: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: visible },
        contentSize: { width: 390, height: content },
      },
    }) as NativeSyntheticEvent<NativeScrollEvent>;

  // The visible height plus the offset is rounded up and compared with the content height: 700 +
  // 499.4 becomes 1200 and passes, 700 + 499 stays 1199 and fails.
  test.each([
    ['not before the first scroll, even when the content is shorter', 0, 700, 300, false],
    ['not while content is left below', 100, 700, 1200, false],
    ['at the very end', 500, 700, 1200, true],
    ['a fraction short of the end counts as the end', 499.4, 700, 1200, true],
    ['a whole point short does not', 499, 700, 1200, false],
    ['past the end (overscroll)', 560, 700, 1200, true],
  ])('%s', (_case, offset, visible, content, expected) => {
    expect(handleInfinityScroll(scrolled(offset, visible, content))).toBe(expected);
  });
});

// The name is whatever follows the last slash, so a path without one comes back whole.
test.each([
  ['a/b/photo.jpg', 'photo.jpg'],
  ['file:///var/mobile/tmp/IMG_0001.HEIC', 'IMG_0001.HEIC'],
  ['photo.jpg', 'photo.jpg'],
  ['folder/', ''],
])('handleImageName(%s) is %s', (path, expected) => {
  expect(handleImageName(path)).toBe(expected);
});
