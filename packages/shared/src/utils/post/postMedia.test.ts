/*
 * Checks which media count as an uploaded video and how a list of media gets one aspect ratio. The
 * ratio is height over width, the largest in the list wins, and the result is held between 0.5 and
 * 1.25.
 */
import type { PostMedia } from './postMedia';
import { getMediaAspectRatio, isUploadedVideo } from './postMedia';

const sized = (width: number, height: number): PostMedia => ({
  mime: 'image/jpeg',
  size: { width, height },
});

test.each([
  ['video/mp4', true],
  ['image/jpeg', false],
  ['image/gif', false],
  ['video/webm', false],
])('isUploadedVideo of %s is %s', (mime, expected) => {
  expect(isUploadedVideo({ mime })).toBe(expected);
});

describe('getMediaAspectRatio', () => {
  // A missing list gives 1, but a list without usable sizes gives the lower bound 0.5. In the case
  // of several, 900/1600 is 0.5625, 1100/1000 is 1.1 and 900/900 is 1, so 1.1 is expected.
  test.each<[string, PostMedia[] | null | undefined, number]>([
    ['no list', undefined, 1],
    ['a null list', null, 1],
    ['an empty list', [], 0.5],
    ['a tall picture is capped at 1.25', [sized(1000, 2000)], 1.25],
    ['a wide picture is floored at 0.5', [sized(2000, 500)], 0.5],
    ['a square picture', [sized(800, 800)], 1],
    ['the tallest of several wins', [sized(1600, 900), sized(1000, 1100), sized(900, 900)], 1.1],
    [
      'items without a usable size are passed over',
      [
        { mime: 'video/mp4' },
        { mime: 'video/mp4', size: null },
        sized(0, 900),
        sized(900, 0),
        sized(-100, 900),
        { mime: 'image/png', size: { width: 400, height: null } },
        sized(1000, 750),
      ],
      0.75,
    ],
    ['a list without any sized item', [{ mime: 'image/png' }, sized(0, 0)], 0.5],
  ])('%s', (_case, media, expected) => {
    expect(getMediaAspectRatio(media)).toBeCloseTo(expected, 10);
  });
});
