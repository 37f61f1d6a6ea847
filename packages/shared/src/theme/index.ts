export { colors } from './colors';
export type { Colors } from './colors';
export { colorsNew } from './colorsNew';
export type { ColorsNew } from './colorsNew';
export { drawableColor } from './drawableColor';
export { fonts } from './fonts';
export type { FontFamily, FontName } from './fonts';
export { cardBorderRadius, iconHitBox, spaceFromEdge } from './layout';
export {
  MINIMIZED_MAX_CHARS,
  PostTypeConfigs,
  SMALL_TEXT_MAX,
  postTypeOrder,
} from './postTypeStyles';
export type { PostType, PostTypeBackgroundName, PostTypeConfig } from './postTypeStyles';
export { shadows } from './shadows';
export type { ShadowName } from './shadows';
export { surfacePalettes } from './surfacePalettes';
export type { SurfacePalette } from './surfacePalettes';
export type { EdgeInsetsRecord, ShadowStyleRecord, TextStyleRecord } from './types';
export { FontStyles, typography } from './typography';
export type { Typography } from './typography';
export { typographyNew } from './typographyNew';
export type { TypographyNewKey, TypographyNewStyle } from './typographyNew';
