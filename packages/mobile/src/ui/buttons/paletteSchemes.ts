/*
 * Holds two lookup tables for palette buttons: one gives the body style and label colour by type,
 * the other the body box and label text style by size. Both are records over their unions, so a
 * new type or size does not compile until it has an entry. The tables are independent, and a
 * button's look comes from combining one entry of each.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, shadows, spaceFromEdge, typography, FontStyles } from '@orvi/shared';

export type PaletteButtonType =
  | 'primary'
  | 'secondary'
  | 'secondaryDark'
  | 'secondaryArticle'
  | 'secondaryHome'
  | 'success'
  | 'secondarySuccess'
  | 'error'
  | 'secondaryError'
  | 'warning'
  | 'secondaryWarning'
  | 'info'
  | 'secondaryInfo'
  | 'plain'
  | 'link';

export type PaletteButtonSize = 'small' | 'normal' | 'big' | 'text';

/**
 * `label` is a bare colour here, while in `paletteSizes` the label is a whole text style.
 */
type Scheme = { body: ViewStyle; label: string };

const fill = colors.ButtonBackground;
const text = colors.ButtonText;
const framed = (borderColor: string): ViewStyle => ({ borderWidth: 1, borderColor });
/**
 * The shadow is spread last, so it wins over the frame on a key they share.
 */
const framedWithShadow = (borderColor: string): ViewStyle => ({
  ...framed(borderColor),
  ...shadows.default5,
});

/**
 * Solid types pair a coloured fill with the light label. The outlined status types sit on the
 * secondary fill and borrow their solid partner's fill for the frame: `secondaryError` is framed
 * in `fill.danger`, the background of `error`. `plain` and `link` bring no background or frame and
 * differ in label colour only.
 */
export const paletteSchemes: Readonly<Record<PaletteButtonType, Scheme>> = {
  primary: { body: { backgroundColor: fill.primary }, label: text.light },
  secondary: {
    body: { backgroundColor: fill.secondary, ...framed(colors.mainColors.tolvGrey) },
    label: text.dark,
  },
  secondaryDark: {
    body: { backgroundColor: fill.gray, ...framed(colors.mainColors.tolvWhite) },
    label: text.light,
  },
  secondaryArticle: {
    body: { backgroundColor: fill.secondary, ...framed(colors.primaryColor) },
    label: text.primary,
  },
  secondaryHome: {
    body: { backgroundColor: fill.secondary, ...framed(colors.mainColors.tolvWhite) },
    label: text.primary,
  },
  success: { body: { backgroundColor: fill.success }, label: text.light },
  secondarySuccess: {
    body: { backgroundColor: fill.secondary, ...framedWithShadow(fill.success) },
    label: text.success,
  },
  error: { body: { backgroundColor: fill.danger }, label: text.light },
  secondaryError: {
    body: { backgroundColor: fill.secondary, ...framedWithShadow(fill.danger) },
    label: text.danger,
  },
  warning: { body: { backgroundColor: fill.warning }, label: text.light },
  secondaryWarning: {
    body: { backgroundColor: fill.secondary, ...framedWithShadow(fill.warning) },
    label: text.warning,
  },
  info: { body: { backgroundColor: fill.info }, label: text.light },
  secondaryInfo: {
    body: { backgroundColor: fill.secondary, ...framedWithShadow(fill.info) },
    label: text.info,
  },
  plain: { body: {}, label: text.dark },
  link: { body: {}, label: text.primary },
};

/**
 * The boxed sizes share this very object, so a change here reaches all of them, and `text` too
 * through its spread.
 */
const labelBase: TextStyle = {
  ...typography[FontStyles.PropertyActionsMedium],
  textAlign: 'center',
};

/**
 * `box(46, 30, 18)` gives a height and minimum height of 46, a radius of 30 and side padding of
 * 18. The radius passed is more than half the height for each size, which rounds the ends fully.
 */
const box = (height: number, borderRadius: number, paddingHorizontal: number): ViewStyle => ({
  // The height is also the minimum: a stretching parent must not squeeze the body.
  height,
  minHeight: height,
  borderRadius,
  paddingHorizontal,
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The `text` size has no box, so its height comes from the text itself. It also sets its own label
 * colour, which a scheme's label colour replaces only if applied after it.
 */
export const paletteSizes: Readonly<
  Record<PaletteButtonSize, { body: ViewStyle; label: TextStyle }>
> = {
  small: { body: box(26, 24, 10), label: labelBase },
  normal: { body: box(46, 30, 18), label: labelBase },
  big: { body: box(56, 36, 24), label: labelBase },
  text: {
    body: {},
    label: {
      ...labelBase,
      textAlign: 'left',
      textDecorationLine: 'underline',
      color: colors.Text.primary,
      marginTop: spaceFromEdge / 3,
    },
  },
};
