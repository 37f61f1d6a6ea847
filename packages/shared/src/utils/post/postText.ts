import { colorsNew } from '../../theme/colorsNew';
import { fonts } from '../../theme/fonts';
import type { PostType, PostTypeConfig } from '../../theme/postTypeStyles';
import { PostTypeConfigs, SMALL_TEXT_MAX } from '../../theme/postTypeStyles';

// Plain records the UI toolkit takes as text and view styles.
export type PostTextStyle = {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly color: string;
  readonly textAlign?: 'center';
  readonly textAlignVertical?: 'center';
  readonly textDecorationLine?: 'none';
};

export type PostTextHolderStyle = {
  readonly paddingHorizontal: number;
  readonly height?: number;
  readonly justifyContent?: 'center';
  readonly backgroundColor?: string;
};

export type PostPlaceholderStyle = { readonly height: number };

// The large short-text box; the Android placeholder needs the same height.
const SHORT_TEXT_BOX_HEIGHT = 260;

// Posts come from the server, so a type this build does not know is drawn as a
// plain post rather than failing the whole feed.
function postTypeConfig(postType: PostType | string | null | undefined): PostTypeConfig {
  return postType != null && Object.hasOwn(PostTypeConfigs, postType)
    ? PostTypeConfigs[postType as PostType]
    : PostTypeConfigs.default;
}

// Counted in UTF-16 units, as the editor's length limit counts.
export function isPostTextShort(text: string): boolean {
  return text.length < SMALL_TEXT_MAX;
}

export function getTextStyle(
  isShortText: boolean,
  postType: PostType | string | null | undefined,
): PostTextStyle {
  if (isShortText) {
    return {
      textAlign: 'center',
      textAlignVertical: 'center',
      fontSize: 20,
      lineHeight: 32,
      color: postTypeConfig(postType).color,
      fontFamily: fonts.MontserratSemiBold,
    };
  }
  return {
    fontFamily: fonts.MontserratRegular,
    color: colorsNew.DarkGrey,
    fontSize: 13,
    lineHeight: 14,
    textDecorationLine: 'none',
  };
}

export function getTextHolderStyle(
  isShortText: boolean,
  postType: PostType | string | null | undefined,
): PostTextHolderStyle {
  if (isShortText) {
    return {
      height: SHORT_TEXT_BOX_HEIGHT,
      justifyContent: 'center',
      backgroundColor: postTypeConfig(postType).backgroundColor,
      paddingHorizontal: 58,
    };
  }
  return { paddingHorizontal: 16 };
}

// An empty multiline input on Android does not centre its placeholder
// vertically unless it is given the box's height itself.
export function handleAndroidPlaceholderText(
  isTextEmpty: boolean,
  isAndroid: boolean,
): PostPlaceholderStyle | undefined {
  return isTextEmpty && isAndroid ? { height: SHORT_TEXT_BOX_HEIGHT } : undefined;
}
