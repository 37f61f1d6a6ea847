/*
 * Pins the length limit that makes a text short and the exact styles on each side of it. The style
 * tests pass the short flag in directly, so they don't depend on the limit. Type colours are read
 * from `PostTypeConfigs`, while sizes and fonts are literals, so changing a size means changing it
 * here as well.
 */
import { colorsNew } from '../../theme/colorsNew';
import { PostTypeConfigs } from '../../theme/postTypeStyles';
import {
  getTextHolderStyle,
  getTextStyle,
  handleAndroidPlaceholderText,
  isPostTextShort,
} from './postText';

describe('isPostTextShort', () => {
  test.each([
    ['empty', '', true],
    ['99 characters', 'a'.repeat(99), true],
    ['100 characters', 'a'.repeat(100), false],
    // Each emoji is two UTF-16 units, so 50 of them reach the limit.
    ['49 emoji', '🏠'.repeat(49), true],
    ['50 emoji', '🏠'.repeat(50), false],
  ])('%s: %s', (_case, text, expected) => {
    expect(isPostTextShort(text)).toBe(expected);
  });
});

describe('post text styles', () => {
  test.each(['default', 'colorDark', 'colorPink', 'findAPro', 'question', 'idea'] as const)(
    'a short %s post is large and centred in its type colours',
    (postType) => {
      const { color, backgroundColor } = PostTypeConfigs[postType];
      expect(getTextStyle(true, postType)).toStrictEqual({
        textAlign: 'center',
        textAlignVertical: 'center',
        fontSize: 20,
        lineHeight: 32,
        color,
        fontFamily: 'Montserrat-SemiBold',
      });
      expect(getTextHolderStyle(true, postType)).toStrictEqual({
        height: 260,
        justifyContent: 'center',
        backgroundColor,
        paddingHorizontal: 58,
      });
    },
  );

  // A long text never looks its type up, so a known, an unknown and an absent type must give the
  // same result.
  test.each(['colorPink', 'unknownType', undefined])(
    'a long text is body text whatever the type (%s)',
    (postType) => {
      expect(getTextStyle(false, postType)).toStrictEqual({
        fontFamily: 'Montserrat-Regular',
        color: colorsNew.DarkGrey,
        fontSize: 13,
        lineHeight: 14,
        textDecorationLine: 'none',
      });
      expect(getTextHolderStyle(false, postType)).toStrictEqual({ paddingHorizontal: 16 });
    },
  );

  // `toString` is inherited by plain objects, so a bare lookup would find a function instead of a
  // config; only an own key may count.
  test.each(['newTypeFromServer', 'toString', null, undefined])(
    'a short post of a type this build does not know (%s) is drawn as a default post',
    (postType) => {
      expect(getTextStyle(true, postType).color).toBe(PostTypeConfigs.default.color);
      expect(getTextHolderStyle(true, postType).backgroundColor).toBe(
        PostTypeConfigs.default.backgroundColor,
      );
    },
  );
});

test.each([
  [true, true, { height: 260 }],
  [true, false, undefined],
  [false, true, undefined],
  [false, false, undefined],
])('handleAndroidPlaceholderText(empty %s, android %s)', (isEmpty, isAndroid, expected) => {
  // Only an empty input on Android gets the height, the same 260 as the short-text holder above;
  // the rest get undefined.
  expect(handleAndroidPlaceholderText(isEmpty, isAndroid)).toStrictEqual(expected);
});
